import type { YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YoutubeMetaData, YoutubePlayerController, YoutubePlayerValue } from './types';

/** The video's title, looked up by id (the player itself reports only the length). */
export type TitleLookup = (videoId: string) => Promise<string>;

/** The player's states, as react-native-youtube-iframe names them. */
export type PlayerState = 'ended' | 'paused' | 'playing' | 'unstarted' | 'buffering' | 'video cued';

/**
 * A controller over one react-native-youtube-iframe player: its value follows what the player
 * reports, and the commands go to the player once it is shown (play and pause through its `play`
 * property, a seek through its handle).
 */
export class DeviceYoutubeController implements YoutubePlayerController {
  private current: YoutubePlayerValue = {
    isReady: false,
    isFullScreen: false,
    isPlaying: false,
    position: 0,
    metaData: { title: '', duration: 0 },
  };
  private readonly listeners = new Set<() => void>();
  private player: YoutubeIframeRef | null = null;
  private isDisposed = false;

  constructor(
    readonly initialVideoId: string,
    private readonly lookUpTitle: TitleLookup,
  ) {}

  get value(): YoutubePlayerValue {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The shown player's handle, or none once it is gone. */
  attach(player: YoutubeIframeRef | null): void {
    this.player = player;
  }

  /** The player can take commands: it reads the video's length, and the title is looked up. */
  async reportReady(): Promise<void> {
    if (this.isDisposed || this.current.isReady) return;
    this.change({ isReady: true });
    const [duration, title] = await Promise.all([
      this.player?.getDuration().catch(() => 0) ?? Promise.resolve(0),
      this.lookUpTitle(this.initialVideoId).catch(() => ''),
    ]);
    this.setMetaData({ title, duration: Math.round(duration) });
  }

  /** The player's own state; true when the video has ended. */
  reportState(state: PlayerState): boolean {
    if (state === 'playing') this.change({ isPlaying: true });
    if (state === 'paused' || state === 'ended') this.change({ isPlaying: false });
    if (state === 'paused') {
      void this.player?.getCurrentTime().then(
        (position) => this.change({ position }),
        () => undefined,
      );
    }
    return state === 'ended';
  }

  /** The player's own full-screen button was used. */
  reportFullScreen(isFullScreen: boolean): void {
    this.change({ isFullScreen });
  }

  play(): void {
    this.change({ isPlaying: true });
  }

  pause(): void {
    this.change({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    if (this.isDisposed) return;
    this.player?.seekTo(seconds, true);
    this.change({ position: seconds });
  }

  toggleFullScreenMode(): void {
    this.change({ isFullScreen: !this.current.isFullScreen });
  }

  dispose(): void {
    this.isDisposed = true;
    this.player = null;
    this.listeners.clear();
  }

  private setMetaData(metaData: YoutubeMetaData): void {
    this.change({ metaData });
  }

  private change(next: Partial<YoutubePlayerValue>): void {
    if (this.isDisposed) return;
    this.current = { ...this.current, ...next };
    [...this.listeners].forEach((listener) => listener());
  }
}
