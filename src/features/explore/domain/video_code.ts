import { AppSettings } from '../../../common/app_settings';

// A YouTube video id is letters, digits, "-" and "_"; anything else would change the addresses
// it goes into.
const PLAIN_VIDEO_CODE = /^[A-Za-z0-9_-]{1,64}$/;

export const isPlainVideoCode = (code: string | null | undefined): code is string =>
  typeof code === 'string' && PLAIN_VIDEO_CODE.test(code);

/** The video's thumbnail on the build's thumbnail host; none for a code that is not a plain id. */
export function thumbnailUrl(
  code: string | null | undefined,
  host: string = AppSettings.youtubeThumbnailHost,
): string | undefined {
  return isPlainVideoCode(code) ? `${host}/vi/${code}/0.jpg` : undefined;
}
