/**
 * Where a text of `text.length` UTF-16 units is cut to show at most `trimLength` of them. A cut never
 * falls between the two halves of a surrogate pair (an emoji or another character beyond the basic
 * plane): it moves one unit back, so the shown text stays well-formed.
 */
export function lengthCut(text: string, trimLength: number): number {
  const cut = Math.max(0, Math.min(Math.floor(trimLength), text.length));
  if (cut > 0 && cut < text.length && isHighSurrogate(text.charCodeAt(cut - 1))) {
    if (isLowSurrogate(text.charCodeAt(cut))) return cut - 1;
  }
  return cut;
}

/** Whether the text is longer than the trim length, counted in UTF-16 units. */
export function isTrimmedByLength(text: string, trimLength: number): boolean {
  return text.length > trimLength;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}
