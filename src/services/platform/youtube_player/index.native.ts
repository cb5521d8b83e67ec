import { AppSettings } from '../../../common/app_settings';
import { DeviceYoutubePlayer } from './device_youtube_player';
import type { YoutubePlayerPort } from './types';

export type * from './types';

const devicePlayer = new DeviceYoutubePlayer(AppSettings.webSiteUrl);

let current: YoutubePlayerPort = devicePlayer;

export const youtubePlayerPort = (): YoutubePlayerPort => current;

/** Another player, or the phone's own again. */
export function setYoutubePlayer(port: YoutubePlayerPort = devicePlayer): void {
  current = port;
}
