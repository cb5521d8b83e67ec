import type { YoutubeMetaData, YoutubePlayerController, YoutubePlayerValue } from './types';

/** The made-up video a stand-in player loads for an id. */
export type StandInCatalogue = (videoId: string) => YoutubeMetaData;

export const defaultStandInCatalogue: StandInCatalogue = (videoId) => ({
  title: `Stand-in video ${videoId}`,
  duration: 12 * 60 + 34,
});

/**
 * A player controller without YouTube: once its player is shown it becomes ready and, a moment
 * later, reports the made-up video's title and length. Every command is kept in `calls`
 * ("play", "pause", "seekTo:90", "fullScreen:on", "dispose") for tests to read.
 */
export class StandInYoutubeController implements YoutubePlayerController {
  readonly calls: string[] = [];
  private current: YoutubePlayerValue = {
    isReady: false,
    isFullScreen: false,
    isPlaying: false,
    position: 0,
    metaData: { title: '', duration: 0 },
  };
  private readonly listeners = new Set<() => void>();
  private readyCallbacks = new Set<() => void>();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private isDisposed = false;
  private hasStarted = false;

  constructor(
    readonly initialVideoId: string,
    private readonly catalogue: StandInCatalogue,
    private readonly delays: { readyMs: number; metaDataMs: number } | null,
  ) {}

  get value(): YoutubePlayerValue {
    return this.current;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The player component is shown: it loads the video (after the delays, unless driven by hand). */
  attach(onReady: () => void): () => void {
    this.readyCallbacks.add(onReady);
    if (!this.hasStarted && this.delays !== null) {
      this.hasStarted = true;
      this.timers.push(setTimeout(() => this.reportReady(), this.delays.readyMs));
      this.timers.push(
        setTimeout(() => this.reportMetaData(), this.delays.readyMs + this.delays.metaDataMs),
      );
    }
    return () => {
      this.readyCallbacks.delete(onReady);
    };
  }

  /** As the real player does when it can take commands. */
  reportReady(): void {
    if (this.isDisposed || this.current.isReady) return;
    this.change({ isReady: true });
    for (const callback of [...this.readyCallbacks]) callback();
  }

  /** As the real player does once the video has loaded. */
  reportMetaData(): void {
    if (this.isDisposed) return;
    this.change({ metaData: this.catalogue(this.initialVideoId) });
  }

  play(): void {
    this.command('play', { isPlaying: true });
  }

  pause(): void {
    this.command('pause', { isPlaying: false });
  }

  seekTo(seconds: number): void {
    this.command(`seekTo:${seconds}`, { position: seconds });
  }

  toggleFullScreenMode(): void {
    const isFullScreen = !this.current.isFullScreen;
    this.command(`fullScreen:${isFullScreen ? 'on' : 'off'}`, { isFullScreen });
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.calls.push('dispose');
    this.isDisposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.listeners.clear();
    this.readyCallbacks.clear();
  }

  private command(call: string, change: Partial<YoutubePlayerValue>): void {
    if (this.isDisposed) return;
    this.calls.push(call);
    this.change(change);
  }

  private change(change: Partial<YoutubePlayerValue>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
