import { bytesBySource, partOf } from './chunks';

describe('a chunk’s make-up', () => {
  it.each([
    ['/node_modules/expo-image/src/Image.tsx', 'node_modules/expo-image'],
    ['/node_modules/@shopify/flash-list/dist/FlashList.js', 'node_modules/@shopify/flash-list'],
    // A package nested in another's node_modules counts as itself.
    ['/node_modules/expo/node_modules/@expo/vector-icons/x.js', 'node_modules/@expo/vector-icons'],
    ['/src/features/profile/presentation/pages/setting/setting.tsx', 'src/features/profile'],
    ['/src/screens/login/email/auth_email_widget.tsx', 'src/screens/login'],
    ['/src/widgets/paged_list/paged_list.tsx', 'src/widgets'],
    ['/assets/earn/ic_points.svg', 'assets/earn'],
    ['index.ts', 'index.ts'],
  ])('puts %s in %s', (source, part) => {
    expect(partOf(source)).toBe(partOf(source.replace(/\//g, '\\')));
    expect(partOf(source)).toBe(part);
  });

  it('counts each mapped piece up to the next mapping or the line’s end, skipping unmapped code', () => {
    // Line 1: "xxxx" from a.ts, "yy" from b.ts, then "ww" mapped to no source; line 2: "zzz" from a.ts.
    const map = {
      version: 3 as const,
      sources: ['/src/a.ts', '/src/b.ts'],
      names: [],
      mappings: 'AAAA,ICAA,E;ADAA',
    };
    expect(Object.fromEntries(bytesBySource('xxxxyyww\nzzz', map))).toEqual({
      '/src/a.ts': 7,
      '/src/b.ts': 2,
    });
  });
});
