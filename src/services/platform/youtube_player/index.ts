import {
  defaultStandInCatalogue,
  StandInYoutubeController,
  type StandInCatalogue,
} from './stand_in_controller';
import { StandInYoutubePlayerView } from './stand_in_player';
import type { YoutubePlayerPort } from './types';

export type * from './types';
export { StandInYoutubeController } from './stand_in_controller';

/**
 * The embedded player without YouTube, for the browser build and the tests: it reports a made-up
 * video after short delays and keeps every controller it made, with the commands each was given.
 */
export class StandInYoutubePlayer implements YoutubePlayerPort {
  readonly controllers: StandInYoutubeController[] = [];
  catalogue: StandInCatalogue = defaultStandInCatalogue;
  /** The delays before ready and before the video's title and length; null: tests report them. */
  delays: { readyMs: number; metaDataMs: number } | null = { readyMs: 300, metaDataMs: 700 };
  readonly Player = StandInYoutubePlayerView;

  createController(initialVideoId: string): StandInYoutubeController {
    const controller = new StandInYoutubeController(initialVideoId, this.catalogue, this.delays);
    this.controllers.push(controller);
    return controller;
  }

  /** The commands given to the latest controller, for the browser tests. */
  lastCalls(): string[] {
    return [...(this.controllers.at(-1)?.calls ?? [])];
  }

  reset(): void {
    this.controllers.length = 0;
    this.catalogue = defaultStandInCatalogue;
    this.delays = { readyMs: 300, metaDataMs: 700 };
  }
}

export const youtubePlayerStandIn = new StandInYoutubePlayer();

let current: YoutubePlayerPort = youtubePlayerStandIn;

export const youtubePlayerPort = (): YoutubePlayerPort => current;

/** For tests: another player, or the stand-in again. */
export function setYoutubePlayer(port: YoutubePlayerPort = youtubePlayerStandIn): void {
  current = port;
}
