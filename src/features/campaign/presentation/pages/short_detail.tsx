import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { AppText } from '../../../../widgets/app_text';

/** The campaign detail; until the full page arrives it shows the campaign's title. */
export function ShortDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ShortDetail'>>();
  const campaign = RouteArgs.get<Campaign>(params.campaignKey);
  return (
    <View style={styles.page} testID="shortDetail.page">
      <AppText accessibilityRole="header">
        {campaign?.brief?.title ?? campaign?.brandName ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
