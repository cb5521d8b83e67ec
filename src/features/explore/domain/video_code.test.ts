/*
 * Runs `thumbnailUrl` over plain ids, which must appear unchanged in the address, and over codes
 * that must give undefined.
 */
import { thumbnailUrl } from './video_code';

describe('thumbnailUrl', () => {
  it.each<[string | null, string | undefined]>([
    ['dQw4w9WgXcQ', 'https://thumbs.example/vi/dQw4w9WgXcQ/0.jpg'],
    ['a-b_C9', 'https://thumbs.example/vi/a-b_C9/0.jpg'],
    // Anything else would change the address it goes into.
    ['../../evil', undefined],
    ['id?x=1', undefined],
    ['id/0.jpg#', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (code, url) => {
    // The host is passed in, so the expected addresses don't depend on the build's setting.
    expect(thumbnailUrl(code, 'https://thumbs.example')).toBe(url);
  });
});
