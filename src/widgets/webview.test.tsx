/*
 * Checks the in-app web page at two levels: the screen as a user meets it, and the two address
 * checks on their own. The screen tests read the props given to the web view, and call its
 * navigation check directly to see which addresses it would let through. The tables below pair an
 * address with the expected answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isWebAddress, mayLoadInWebView } from './web_address';
import { AppWebView, NOT_A_WEB_PAGE_TEXT } from './webview';

describe('AppWebView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens an https page with scripts on and drops the spinner once it has loaded', () => {
    render(<AppWebView url="https://tavrino.test/faq" title="FAQ" />);
    expect(screen.getByRole('header', { name: 'FAQ' })).toBeOnTheScreen();
    const frame = screen.getByTestId('appWebView.frame');
    expect(frame.props.source).toEqual({ uri: 'https://tavrino.test/faq' });
    expect(frame.props.javaScriptEnabled).toBe(true);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The web view's load event is fired by hand; the spinner goes only through `onLoadEnd`.
    act(() => fireEvent(frame, 'loadEnd', { nativeEvent: { url: 'https://tavrino.test/faq' } }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the page to web addresses, with no bridge into the app', () => {
    render(<AppWebView url="https://tavrino.test/faq" title="FAQ" />);
    const frame = screen.getByTestId('appWebView.frame');
    // Nothing goes past the check to the system for opening.
    expect(frame.props.originWhitelist).toEqual(['*']);
    expect(frame.props.onMessage).toBeUndefined();
    const mayStart = (url: string): boolean => frame.props.onShouldStartLoadWithRequest({ url });
    expect(mayStart('https://tavrino.test/next')).toBe(true);
    expect(mayStart('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
  });

  // Refused before a frame exists, so no spinner appears either. An address starting with "//"
  // fails for want of a scheme of its own.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/secrets.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    '//tavrino.test/faq',
    '',
  ])('refuses %j and shows the empty view instead', (url) => {
    render(<AppWebView url={url} title="Terms" />);
    expect(screen.getByText(NOT_A_WEB_PAGE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('appWebView.frame')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('mayLoadInWebView', () => {
  // Blank frames are matched as whole strings, which is why "about:config" is refused although
  // "about:blank" passes.
  it.each([
    ['https://tavrino.test/page', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['tel:+919800000001', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['about:config', false],
  ])('%j may load: %p', (url, expected) => {
    expect(mayLoadInWebView(url)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://tavrino.test', true],
    ['HTTP://tavrino.test/a?b=c#d', true],
    ['https://tavrino.test/a b', false],
    ['https://tavrino.test/\u0000', false],
    [' https://tavrino.test', false],
    ['https://', false],
    ['ftp://tavrino.test', false],
    [null, false],
  ])('%j is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
