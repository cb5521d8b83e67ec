/*
 * Pins what the validators accept with tables of text and verdict. Some rows fix deliberate
 * leniency, such as words around a UPI id, so tightening a pattern can break a row just as
 * loosening it can. Test names print the text as JSON, which keeps a trailing newline or space
 * visible.
 */
import {
  isValidEmail,
  isValidInstagramPostLink,
  isValidPhone,
  isValidUpi,
  isValidYoutubePostLink,
} from './validation';

describe('isValidEmail', () => {
  // A quoted name and a bracketed IP address both count as valid. The last row requires the match
  // to reach the true end of the text: even one newline after a good address refuses it.
  it.each([
    ['creator@example.com', true],
    ['first.last@mail.example.in', true],
    ['"odd name"@example.com', true],
    ['creator@[192.168.0.1]', true],
    // The last label allows two or three letters only.
    ['creator@example.info', false],
    ['creator@example.c', false],
    ['creator.example.com', false],
    ['creator@@example.com', false],
    ['crea tor@example.com', false],
    ['.creator@example.com', false],
    // Case-sensitive pattern, but the classes cover both cases.
    ['Creator@Example.COM', true],
    ['creator@example.com\n', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidPhone', () => {
  // A country code must be set apart from the number: "+91 9876543210" passes, "+919876543210"
  // does not. Codes of one and two digits pass and the three-digit "+123" fails. The number itself
  // needs ten digits, so nine or eleven are refused.
  it.each([
    ['9876543210', true],
    ['+91 9876543210', true],
    ['987-654-3210', true],
    ['987.654.3210', true],
    ['(987) 654 3210', true],
    ['+1 987 654 3210', true],
    ['987654321', false],
    ['+919876543210', false],
    ['+123 9876543210', false],
    ['98765432100', false],
    ['98765 43210', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });
});

describe('isValidUpi', () => {
  it.each([
    ['creator@okaxis', true],
    ['first.last+1@ybl', true],
    ['creator@okaxis please pay here', true],
    ['my id is creator@paytm', true],
    ['creator@gmail.com', false],
    ['creator@mail.example', false],
    ['creator', false],
    ['@okaxis', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidUpi(text)).toBe(expected);
  });
});

describe('isValidInstagramPostLink', () => {
  // The link may sit in the middle of other text but needs its http or https scheme. Something
  // must follow "/p/" as the post's id, and a query such as "?x=1" does not count as one; a
  // profile address has no such part and fails.
  it.each([
    ['https://www.instagram.com/p/CxYz123/', true],
    ['http://instagram.com/p/CxYz123', true],
    ['https://www.instagram.com/tv/CxYz123/', true],
    ['https://www.instagram.com/reel/CxYz123/?utm_source=ig_web_copy_link', true],
    ['look at my post https://instagram.com/reel/CxYz123 thanks', true],
    ['https://www.instagram.com/creator_name/', false],
    ['https://www.instagram.com/p/', false],
    ['https://www.instagram.com/p/?x=1', false],
    ['www.instagram.com/p/CxYz123', false],
    ['https://m.instagram.com/p/CxYz123', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidInstagramPostLink(text)).toBe(expected);
  });
});

describe('isValidYoutubePostLink', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc123', true],
    ['www.youtube.com/shorts/abc123', true],
    ['https://youtu.be/abc123', true],
    ['youtu.be/abc123', true],
    ['youtube/abc123', true],
    ['https://m.youtube.com/watch?v=abc123', false],
    ['https://youtube.com/watch?v=abc123', false],
    ['https://youtu.be/', false],
    ['see https://youtu.be/abc123', false],
    ['ftp://youtu.be/abc123', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidYoutubePostLink(text)).toBe(expected);
  });
});
