// Input checks shared by the forms. The patterns are kept character for character as the product
// defined them (ECMAScript, no `u` flag, case-sensitive), so every page accepts and refuses alike.

const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,3}))$`,
);

// The doubled caret is harmless and kept as is.
const phonePattern = new RegExp(String.raw`^^(\+\d{1,2}\s)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$`);

// Unanchored: a UPI id anywhere in the text passes; a handle followed by a dotted domain does not.
const upiPattern = new RegExp(String.raw`[\w.+-]+\@[\w-]+(?!\w*\.[\w]+)`);

// Post, IGTV and reel links, tried in that order; unanchored, so the link may stand anywhere.
const instagramPatterns = [
  new RegExp(String.raw`(https?:\/\/(?:www\.)?instagram\.com\/p\/([^/?#&]+)).*`),
  new RegExp(String.raw`(https?:\/\/(?:www\.)?instagram\.com\/tv\/([^/?#&]+)).*`),
  new RegExp(String.raw`(https?:\/\/(?:www\.)?instagram\.com\/reel\/([^/?#&]+)).*`),
];

// The web host needs its "www." prefix (the mobile host is refused); the short-link host is also
// accepted without the dot before its last two letters.
const youtubePattern = new RegExp(String.raw`^(https?:\/\/)?(www\.youtube\.com|youtu\.?be)\/.+$`);

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

export function isValidPhone(text: string): boolean {
  return phonePattern.test(text);
}

export function isValidUpi(text: string): boolean {
  return upiPattern.test(text);
}

export function isValidInstagramPostLink(text: string): boolean {
  return instagramPatterns.some((pattern) => pattern.test(text));
}

export function isValidYoutubePostLink(text: string): boolean {
  return youtubePattern.test(text);
}
