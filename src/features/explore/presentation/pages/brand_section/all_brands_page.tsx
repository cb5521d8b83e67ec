/*
 * Shows a list of brands as a scrolling grid under a "Brands" bar. `AllBrandsScreen` finds the
 * list for the route and hands it to `AllBrandsPage`, which only draws what it is given and
 * requests nothing itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Brand } from '../../../../../core/model/explore/brands/brands_model';
import { RouteArgs } from '../../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../../navigation/routes';
import { useRead } from '../../../../../providers/provider_scope';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { ShadowContainer } from '../../../../../widgets/widget';
import { exploreStateProvider } from '../../provider/explore_provider';
import { BrandGrid } from './brand_grid';

/** Every loaded brand, four to a row; it scrolls when they fill more than the screen. */
export function AllBrandsPage({ brands }: { brands: readonly Brand[] }) {
  return (
    <View style={styles.page} testID="allBrands">
      <VAppBar title="Brands" />
      <ShadowContainer style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <BrandGrid brands={brands} testID="allBrands.grid" />
        </ScrollView>
      </ShadowContainer>
    </View>
  );
}

/** The route: the list comes through `RouteArgs`, else the directory the explore state holds. */
export function AllBrandsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllBrandsPage'>>();
  const explore = useRead(exploreStateProvider);
  // The initializer runs once per mount, so the page keeps the list it opened with even if the
  // explore state later holds another. `??` passes over only null and undefined: an empty list
  // handed to the route is shown as empty, not replaced by the directory's brands, and with no
  // source at all the grid gets an empty list.
  const [brands] = useState(
    () =>
      RouteArgs.get<readonly Brand[]>(params?.brandsKey) ??
      explore.brandsModel?.result?.brands ??
      [],
  );
  return <AllBrandsPage brands={brands} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  content: { paddingHorizontal: 12, paddingVertical: 18 },
});
