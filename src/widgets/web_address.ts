const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;
const CONTROL_CHARACTER = /\p{Cc}/u;

/**
 * Whether `url` is an http or https address. The in-app web view runs scripts, so addresses from the
 * backend with any other scheme (javascript:, file:, intent:, data:) are never opened in it.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url) && !CONTROL_CHARACTER.test(url);
}

// Blank frames a page makes for itself; they hand nothing to the phone.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the in-app web view may go to `url` as its page or one of its frames navigates. The
 * phone's web view hands addresses it does not load to the system, which opens other apps for
 * schemes like intent:, tel: or market:, so only web pages and blank frames are let through.
 */
export function mayLoadInWebView(url: string): boolean {
  return isWebAddress(url) || BLANK_FRAMES.has(url);
}
