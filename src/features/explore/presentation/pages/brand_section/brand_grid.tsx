import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { Brand } from '../../../../../core/model/explore/brands/brands_model';
import { AppText } from '../../../../../widgets/app_text';
import { WidgetText } from '../../../../../widgets/text_styles';

export const BRANDS_PER_ROW = 4;
/** The Explore tab shows this many brands at most; "See all" shows the rest. */
export const BRANDS_ON_EXPLORE = 8;

/** The brands the Explore tab shows: the first eight, in the directory's order. */
export function brandsOnExplore(brands: readonly Brand[] | null | undefined): readonly Brand[] {
  return (brands ?? []).slice(0, BRANDS_ON_EXPLORE);
}

/** The Explore tab's grid box: one row's height for up to four brands, two rows' otherwise. */
export function brandGridHeight(count: number): number {
  return count <= BRANDS_PER_ROW ? 100 : 200;
}

export function openBrand(brand: Brand): void {
  void AppNavigator.goTo('BrandDetailPage', { brandKey: RouteArgs.put(brand) });
}

/** A brand's tile: its round logo above its name; a tap opens the brand page. */
function BrandTile({ brand, index }: { brand: Brand; index: number }) {
  const { width } = useWindowDimensions();
  const logo = brand.logo?.url;
  return (
    <Pressable
      onPress={() => openBrand(brand)}
      accessibilityRole="button"
      accessibilityLabel={brand.name ?? undefined}
      style={[styles.tile, { width: Math.min(0.22 * width, 120) }]}
      testID={`brand.tile.${index}`}
    >
      <View style={styles.logoSurface}>
        {logo ? (
          <Image source={{ uri: logo }} contentFit="contain" style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
      </View>
      <View style={styles.logoGap} />
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {brand.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/** Brands four to a row, square cells, 16 apart down and 4 across; it does not scroll itself. */
export function BrandGrid({ brands, testID }: { brands: readonly Brand[]; testID: string }) {
  const rows: Brand[][] = [];
  brands.forEach((brand, i) => {
    if (i % BRANDS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1]!.push(brand);
  });
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: BRANDS_PER_ROW }, (_, c) => {
            const brand = row[c];
            const index = r * BRANDS_PER_ROW + c;
            return (
              <View key={c} style={styles.cell}>
                {brand === undefined ? null : <BrandTile brand={brand} index={index} />}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 4 },
  cell: { flex: 1, aspectRatio: 1, maxHeight: 92, alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center' },
  logoSurface: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 1 },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
    }),
  },
  logo: { width: 50, height: 50, borderRadius: 25 },
  logoGap: { height: 4 },
  name: { ...WidgetText.body2, fontSize: 12, textAlign: 'center', alignSelf: 'stretch' },
});
