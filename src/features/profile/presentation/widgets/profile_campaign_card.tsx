/*
 * Draws a campaign as a pressable card and hands the press to `onTap`, keeping no state of its
 * own. The two small helpers reduce the campaign to the tag word and the category line. Nearly
 * every field may be missing: texts then fall back to an empty string, so the card still draws.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppText } from '../../../../widgets/app_text';
import { PhotoShaderImage } from '../../../../widgets/photo_shader_image';
import { WidgetText } from '../../../../widgets/text_styles';
import { CacheImage } from '../../../../widgets/widget';
import { CampaignTag } from '../../../campaign/presentation/widgets/campaign_tag';
import { SocialMediaIcon } from '../../../campaign/presentation/widgets/social_media_icon';

/** The first word of the campaign's type, as its tag shows it ("Cash", "Product"). */
export const campaignTagOf = (campaign: Campaign) => (campaign.type ?? '').split(' ')[0] ?? '';

/** The first of the campaign's categories, or "" without any. */
export const firstCategoryOf = (campaign: Campaign) =>
  campaign.criteria?.categories?.[0]?.name ?? '';

/** One of the creator's campaigns as a card: cover, kind, brand, platform, title and category. */
export function CampaignCard({ campaign, onTap }: { campaign: Campaign; onTap: () => void }) {
  // "Cash Campaign" gives "Cash". A missing type gives "", and then no `CampaignTag` is drawn
  // inside its corner wrapper.
  const tag = campaignTagOf(campaign);
  // The spoken label drops empty parts before joining: "Hill Cart" and "A title" read "Hill Cart,
  // A title", while a card without a title reads just "Hill Cart", with no stray comma. In the
  // cover the order of children is the paint order, so the shader lies over the photo and the tag
  // over both.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={[campaign.brandName, campaign.brief?.title].filter(Boolean).join(', ')}
      style={styles.card}
      testID="profileCampaignCard"
    >
      <View style={styles.cover}>
        <CacheImage url={campaign.brief?.coverPhoto?.url} fit="cover" />
        <PhotoShaderImage />
        <View style={styles.tag}>{tag ? <CampaignTag text={tag} /> : null}</View>
      </View>
      <View style={styles.row}>
        <View style={styles.logo}>
          <CacheImage url={campaign.logo?.url} fit="contain" />
        </View>
        <View style={styles.lines}>
          <View style={styles.firstLine}>
            <AppText style={styles.brand} numberOfLines={1}>
              {campaign.brandName ?? ''}
            </AppText>
            <SocialMediaIcon socialType={campaign.socialType} madeFor={campaign.id ?? undefined} />
          </View>
          <AppText style={styles.subtitle} numberOfLines={1}>
            {campaign.brief?.title ?? ''}
          </AppText>
          <AppText style={styles.subtitle} numberOfLines={1}>
            {firstCategoryOf(campaign)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square cover to the rounded corners. Android takes
 * its shadow from `elevation`, other platforms from `boxShadow`. `flexShrink` on the brand lets a
 * long name be cut off instead of pushing the platform icon out of the line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 18,
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 8 },
      default: { boxShadow: '0px 4px 8px rgba(31, 84, 195, 0.15)' },
    }),
  },
  cover: { height: 170, width: '100%', overflow: 'hidden' },
  tag: { position: 'absolute', top: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { ...WidgetText.title, fontWeight: 'bold', flexShrink: 1, marginRight: 8 },
  subtitle: { ...WidgetText.body2, color: '#757575', marginTop: 2 },
});
