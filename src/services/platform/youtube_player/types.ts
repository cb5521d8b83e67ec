import type { ComponentType, ReactNode } from 'react';

/** What the player knows of the loaded video. */
export interface YoutubeMetaData {
  /** Empty until the video has loaded. */
  title: string;
  /** Whole seconds; 0 until the video has loaded. */
  duration: number;
}

/** The player's current value, as the page reads it on every change. */
export interface YoutubePlayerValue {
  isReady: boolean;
  isFullScreen: boolean;
  isPlaying: boolean;
  /** Where the video stands, in seconds. */
  position: number;
  metaData: YoutubeMetaData;
}

/** One embedded player's controller, made with the video it opens with and owned by its page. */
export interface YoutubePlayerController {
  readonly initialVideoId: string;
  readonly value: YoutubePlayerValue;
  /** Told after every change of `value`; the result removes the listener. */
  addListener(listener: () => void): () => void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Enters or leaves full screen, as the player's own button does. */
  toggleFullScreenMode(): void;
  /** Releases the player; nothing works on the controller afterwards. */
  dispose(): void;
}

export interface YoutubePlayerProps {
  controller: YoutubePlayerController;
  /** Called once the player can take commands. */
  onReady: () => void;
  onEnded: () => void;
  /** Shown along the top while the controls show (the title). */
  topActions?: ReactNode;
  /** The colour of the progress indicator. */
  progressIndicatorColor: string;
  /** How long the controls stay after they were last shown. */
  controlsTimeOutMs: number;
}

/** The embedded YouTube player: a controller per video and the component that shows it. */
export interface YoutubePlayerPort {
  createController(initialVideoId: string): YoutubePlayerController;
  Player: ComponentType<YoutubePlayerProps>;
}
