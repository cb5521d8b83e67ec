const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;
const CONTROL_CHARACTER = /\p{Cc}/u;

/**
 * Whether `url` is an http or https address. The in-app web view runs scripts, so addresses from the
 * backend with any other scheme (javascript:, file:, intent:, data:) are never opened in it.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url) && !CONTROL_CHARACTER.test(url);
}
