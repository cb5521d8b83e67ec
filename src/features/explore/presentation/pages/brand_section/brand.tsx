import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import brandsIcon from '../../../../../../assets/explore/brands.svg';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import { useWatch } from '../../../../../providers/provider_scope';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { SeeAllBtn } from '../../../../../widgets/widget';
import { exploreStateProvider } from '../../provider/explore_provider';
import { SectionFailure } from '../../widgets/section_failure';
import { SectionHeader } from '../../widgets/section_header';
import { useSectionLoad } from '../../widgets/use_section_load';
import { BrandGrid, brandGridHeight, brandsOnExplore } from './brand_grid';

/**
 * The Explore tab's "Brands": up to eight brand logos and "See all", which lists every loaded
 * brand. The directory loads once after the section's first frame; a failed load says so and
 * loads again on a tap.
 */
export function BrandHome() {
  const explore = useWatch(exploreStateProvider);
  const { hasFailed, retry } = useSectionLoad(useCallback(() => explore.getBrands(), [explore]));
  const brands = explore.brandsModel?.result?.brands;
  const shown = brandsOnExplore(brands);

  const seeAll = () => {
    // Nothing to list before the directory has loaded.
    if (brands === null || brands === undefined) return;
    void AppNavigator.goTo('AllBrandsPage', { brandsKey: RouteArgs.put(brands) });
  };

  let body;
  if (explore.isLoading) body = <LoadingIndicator />;
  else if (hasFailed) body = <SectionFailure onRetry={retry} testID="brands.retry" />;
  else {
    body = (
      <View style={{ height: brandGridHeight(shown.length) }} testID="brands.box">
        <BrandGrid brands={shown} testID="brands.grid" />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.header}>
        <SectionHeader icon={brandsIcon} iconSize={{ width: 18, height: 18 }} title="Brands" />
        <View style={styles.spring} />
        <SeeAllBtn onTap={seeAll} />
      </View>
      <View style={styles.gap} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  spring: { flex: 1 },
  gap: { height: 8 },
});
