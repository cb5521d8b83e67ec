import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the controller needs of the scroll view it drives. */
export interface ScrollTarget {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/**
 * The Explore tab's scroll position, kept for the app's life: the tab's scroll view reports to
 * it, and the article and video lists read it and make it jump to pass their overscroll on.
 */
export class ExploreScrollController {
  private target: ScrollTarget | null = null;
  private position = 0;
  private contentHeight = 0;
  private viewportHeight = 0;

  /** How far the tab is scrolled down. */
  get offset(): number {
    return this.position;
  }

  /** The furthest the tab can scroll. */
  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /** Scrolls the tab to `offset` at once, kept within the scroll range. */
  jumpTo(offset: number): void {
    const y = Math.min(Math.max(0, offset), this.maxScrollExtent);
    this.position = y;
    this.target?.scrollTo({ y, animated: false });
  }

  /** The tab's scroll view, as its ref gives it; null when it goes. */
  attach = (target: ScrollTarget | null): void => {
    this.target = target;
    // A new view of the tab comes back to where the creator left it.
    if (target !== null && this.position > 0)
      target.scrollTo({ y: this.position, animated: false });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.position = event.nativeEvent.contentOffset.y;
  };

  onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
  };

  onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };
}

export const scrollController = new ExploreScrollController();
