/*
 * Checks how an upload's name, content type and URI are derived from a picked file, then that the
 * phone build joins the three into one form part.
 */
import { contentTypeOf, fileNameOf, toFileUri, type LocalFile } from './local_file';
import { appendNativeFilePart, nativeFilePart } from './native_file_part';

describe('file parts', () => {
  it.each<[LocalFile, string, string]>([
    [{ uri: 'file:///data/user/0/cache/ImagePicker/ab12.jpg' }, 'ab12.jpg', 'image/jpeg'],
    [{ uri: '/var/mobile/tmp/Passbook.PNG' }, 'Passbook.PNG', 'image/png'],
    [{ uri: 'file:///tmp/my%20cheque.pdf' }, 'my cheque.pdf', 'application/pdf'],
    [{ uri: 'file:///tmp/scan' }, 'scan', 'application/octet-stream'],
    // A picker asset's own name and type win over the path.
    [
      { uri: 'blob:http://localhost/5f1c', fileName: 'front.heic', mimeType: 'image/heic' },
      'front.heic',
      'image/heic',
    ],
    [{ uri: 'content://media/42', fileName: 'pan.webp', mimeType: null }, 'pan.webp', 'image/webp'],
  ])('%j is named %p with type %p', (file, name, type) => {
    expect(fileNameOf(file)).toBe(name);
    expect(contentTypeOf(file)).toBe(type);
  });

  it.each([
    ['/data/x.jpg', 'file:///data/x.jpg'],
    ['file:///data/x.jpg', 'file:///data/x.jpg'],
    ['content://media/42', 'content://media/42'],
  ])('%p is sent from %p', (uri, expected) => {
    expect(toFileUri(uri)).toBe(expected);
  });

  it('on phones appends one {uri, name, type} part per file under the field', async () => {
    const appended: [string, unknown][] = [];
    // A recording stub is enough, because the function under test calls nothing on the form but
    // `append`.
    const form = { append: (key: string, value: unknown) => appended.push([key, value]) };
    await appendNativeFilePart(form as unknown as FormData, 'images', { uri: '/tmp/a.png' });
    expect(appended).toEqual([
      ['images', { uri: 'file:///tmp/a.png', name: 'a.png', type: 'image/png' }],
    ]);
    expect(nativeFilePart({ uri: 'file:///tmp/b.jpeg' })).toEqual({
      uri: 'file:///tmp/b.jpeg',
      name: 'b.jpeg',
      type: 'image/jpeg',
    });
  });
});
