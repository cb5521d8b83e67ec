import type { Page } from '@playwright/test';

export interface LoopReport {
  /** How many elements matched. */
  count: number;
  /** Per element: running CSS animations in it and its subtree. */
  running: number[];
  /** Per element: whether any inline style in its subtree changed over the frames watched. */
  isRestyled: boolean[];
}

/**
 * Watches the elements matching `selector` for `frames` animation frames. A loop that animates
 * off the React render path runs as CSS animations and leaves every inline style alone; one
 * driven from JavaScript rewrites an inline transform, opacity or colour on every frame.
 */
export function watchLoops(page: Page, selector: string, frames = 12): Promise<LoopReport> {
  return page.evaluate(
    async ({ selector, frames }) => {
      const elements = [...document.querySelectorAll(selector)];
      const styles = () =>
        elements.map((el) =>
          [el, ...el.querySelectorAll('*')].map((n) => n.getAttribute('style') ?? '').join('|'),
        );
      const before = styles();
      await new Promise<void>((resolve) => {
        let left = frames;
        const step = () => (--left > 0 ? requestAnimationFrame(step) : resolve());
        requestAnimationFrame(step);
      });
      const after = styles();
      return {
        count: elements.length,
        running: elements.map(
          (el) =>
            el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
        ),
        isRestyled: elements.map((_, i) => before[i] !== after[i]),
      };
    },
    { selector, frames },
  );
}
