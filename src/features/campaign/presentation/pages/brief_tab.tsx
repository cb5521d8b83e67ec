/*
 * Lays out a campaign's brief as a vertical run of sections. BriefTabContent asks briefSectionsOf
 * which sections to show and in what order, and sectionView turns each section name into its view,
 * using the small heading, text, chip and line components in between. The campaign and its end
 * line arrive as props and are only read, so nothing here keeps state of its own. Two actions lead
 * outside: a copy icon writes a list to the clipboard, and the offer's link opens a web view.
 * Absent campaign data falls back to empty text, an empty list or "Any".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { Fragment, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage } from '../../../../_utils/toast_message';
import { AppColors } from '../../../../common/app_colors';
import { convertFollowers } from '../../../../common/app_utils/number_format';
import { Constants } from '../../../../common/constants';
import type { Age, Campaign } from '../../../../core/model/campaigns/campaign_model';
import { AppNavigator } from '../../../../navigation/app_navigator';
import { AppText } from '../../../../widgets/app_text';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';
import {
  briefSectionsOf,
  hashtagsCopyText,
  profilesCopyText,
  type BriefSection,
} from '../../domain/brief_sections';
import type { CampaignEndLine } from '../../domain/campaign_end_line';
import { SampleBoard } from '../widgets/sample_board';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A min-max range as "a - b"; a range the campaign does not give reads "Any". */
export function rangeText(range: Age | null | undefined, format: (n: number) => string): string {
  // Both ends must be numbers, so a range with only a minimum also reads "Any". Testing the type
  // rather than truthiness lets 0 through: { min: 0, max: 5 } with String gives "0 - 5".
  if (typeof range?.min !== 'number' || typeof range.max !== 'number') return 'Any';
  return `${format(range.min)} - ${format(range.max)}`;
}

function EachRequirementSection({
  label,
  icon,
  value,
}: {
  label: string;
  icon: IconName;
  value: string;
}) {
  // A cell is a fifth of the window, not of the row. At a width of 400 the three cells take 240 of
  // the 368 left inside the content padding, and space-evenly shares out the rest around the
  // dividers. The hook renders the cell again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.requirementCell, { width: width / 5 }]}>
      <MaterialCommunityIcons name={icon} size={19} color={AppColors.primaryPurpleColorl} />
      <AppText style={styles.requirementValue} numberOfLines={3}>
        {value}
      </AppText>
      <AppText style={styles.caption}>{label}</AppText>
    </View>
  );
}

/**
 * The age is compared with the exact fallback word of rangeText, so that the unit follows only a
 * real range: 18 to 24 reads "18 - 24 Yrs", while a missing range stays "Any". If that fallback
 * word changes, the comparison here must change with it.
 */
function RequirementContainer({ campaign }: { campaign: Campaign }) {
  const criteria = campaign.criteria;
  return (
    <View style={styles.requirementRow}>
      <EachRequirementSection
        label="Followers"
        icon="account-group"
        value={rangeText(criteria?.reachCount, convertFollowers)}
      />
      <View style={styles.verticalDivider} />
      <EachRequirementSection
        label="Age"
        icon="cake-variant"
        value={
          rangeText(criteria?.age, String) === 'Any'
            ? 'Any'
            : `${rangeText(criteria?.age, String)} Yrs`
        }
      />
      <View style={styles.verticalDivider} />
      <EachRequirementSection
        label="Gender"
        icon="gender-male-female"
        value={criteria?.gender ?? ''}
      />
    </View>
  );
}

/**
 * The web view gets the page URL and, as its title, the brand name. A missing one is sent as an
 * empty string, so both params are strings whatever the campaign holds.
 */
function openPage(campaign: Campaign): void {
  AppNavigator.push('AppWebView', {
    url: campaign.brief?.pageUrl ?? '',
    title: campaign.brandName ?? '',
  });
}

/**
 * The toast follows the awaited write, so "Copied" appears only once the clipboard has taken the
 * text. Failures end in the log instead of rejecting, which is why callers can drop the promise
 * with void.
 */
async function copy(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    await ToastMessage.simpleToast('Copied');
  } catch (error) {
    rootLogger.warning('copy failed', error);
  }
}

/**
 * The copy button exists only when onCopy is given. The icon carries no text, so copyLabel is what
 * a screen reader has to announce; pass the two together.
 */
function Heading({
  text,
  onCopy,
  copyLabel,
}: {
  text: string;
  onCopy?: () => void;
  copyLabel?: string;
}) {
  return (
    <View style={styles.headingRow}>
      <AppText style={WidgetText.title} accessibilityRole="header">
        {text}
      </AppText>
      {onCopy ? (
        <Pressable
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={copyLabel}
          hitSlop={8}
          style={styles.copyButton}
        >
          <MaterialIcons name="content-copy" size={18} color={AppColors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The index in the key keeps repeated items apart: the same tag at positions 0 and 1 gets two
 * different keys, where the text alone would clash. The raised look is layered over the flat chip
 * and replaces just its corners and background.
 */
function Chips({ items, raised }: { items: readonly string[]; raised?: boolean }) {
  return (
    <View style={styles.chips}>
      {items.map((item, i) => (
        <View key={`${i}-${item}`} style={[styles.chip, raised && styles.raisedChip]}>
          <AppText style={styles.chipText}>{item}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * One flag drives the icon, its colour and its spoken label together, so a line's meaning does not
 * rest on colour alone.
 */
function ListLines({ items, isDo }: { items: readonly string[]; isDo: boolean }) {
  return (
    <View style={styles.lines}>
      {items.map((item, i) => (
        <View key={`${i}-${item}`} style={styles.line}>
          <MaterialIcons
            name={isDo ? 'check' : 'close'}
            size={18}
            color={isDo ? '#2E7D32' : '#D32F2F'}
            accessibilityLabel={isDo ? 'Do' : "Don't"}
          />
          <AppText style={[WidgetText.body1, styles.lineText]}>{item}</AppText>
        </View>
      ))}
    </View>
  );
}

function OfferSection({ campaign }: { campaign: Campaign }) {
  const product = campaign.brief?.product;
  // Tested by type further down, so a worth of 0 still gets its chip, while null or undefined
  // shows none.
  const worth = product?.worth;
  return (
    <View>
      <Heading text="What's included in this offer" />
      <AppText style={WidgetText.body1}>{product?.providedBy ?? ''}</AppText>
      <AppText style={WidgetText.body1}>{product?.optionalDetails ?? ''}</AppText>
      <View style={styles.offerRow}>
        <Pressable onPress={() => openPage(campaign)} accessibilityRole="link" hitSlop={8}>
          <AppText style={styles.link}>Find more</AppText>
        </Pressable>
        {typeof worth === 'number' ? (
          <View style={styles.worthChip}>
            <MaterialCommunityIcons name="tag-outline" size={14} color="#000000" />
            <AppText style={styles.worthText}>{`Worth ${Constants.rupeeSign}${worth}`}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A null text leaves the heading with an empty line below it. Whether the section appears at all
 * is settled earlier, by briefSectionsOf.
 */
function TextSection({ heading, text }: { heading: string; text: string | null }) {
  return (
    <View>
      <Heading text={heading} />
      <AppText style={WidgetText.body1}>{text ?? ''}</AppText>
    </View>
  );
}

/**
 * Maps one section name to its view. There is no default case, so a name added to BriefSection
 * shows nothing until it gets a case here.
 */
function sectionView(
  section: BriefSection,
  campaign: Campaign,
  endLine: CampaignEndLine,
): ReactNode {
  const { brief, criteria } = campaign;
  switch (section) {
    case 'requirement':
      return (
        <View>
          <Heading text="Influencer requirement" />
          <RequirementContainer campaign={campaign} />
        </View>
      );
    case 'offer':
      return <OfferSection campaign={campaign} />;
    // The chips are left out when there are no categories, because an empty chip row would still
    // add its top margin.
    case 'audience':
      return (
        <View>
          <Heading text="Target Audience" />
          <AppText style={WidgetText.body1}>{criteria?.city ?? ''}</AppText>
          {(criteria?.categories?.length ?? 0) > 0 ? (
            <Chips items={(criteria?.categories ?? []).map((c) => c.name ?? '')} raised />
          ) : null}
        </View>
      );
    case 'objective':
      return <TextSection heading="Campaign objective" text={brief?.objective ?? null} />;
    // The two "about" sections read different halves of the campaign: this one the brief, the next
    // one the criteria's description.
    case 'aboutBrand':
      return <TextSection heading="About brand" text={brief?.brief ?? null} />;
    case 'aboutCampaign':
      return <TextSection heading="About campaign" text={criteria?.description ?? null} />;
    case 'caption':
      return <TextSection heading="Caption" text={brief?.caption ?? null} />;
    case 'sampleBoard':
      return (
        <View>
          <Heading text="Sample Board" />
          <SampleBoard imageUrls={criteria?.moodboard?.texts ?? []} />
        </View>
      );
    // The clipboard text is built when the icon is pressed, from the same list the chips show. Its
    // format belongs to profilesCopyText, so it can differ from the chip labels.
    case 'taggedProfiles':
      return (
        <View>
          <Heading
            text="Tag these profiles"
            copyLabel="Copy profiles"
            onCopy={() => void copy(profilesCopyText(criteria?.taggedProfiles?.texts ?? []))}
          />
          <Chips items={criteria?.taggedProfiles?.texts ?? []} />
        </View>
      );
    case 'hashtags':
      return (
        <View>
          <Heading
            text="Instagram partnership tags"
            copyLabel="Copy tags"
            onCopy={() => void copy(hashtagsCopyText(criteria?.hashtags?.texts ?? []))}
          />
          <Chips items={criteria?.hashtags?.texts ?? []} />
        </View>
      );
    case 'dos':
      return (
        <View>
          <Heading text="Do's" />
          <ListLines items={criteria?.dos?.texts ?? []} isDo />
        </View>
      );
    case 'donts':
      return (
        <View>
          <Heading text="Dont's" />
          <ListLines items={criteria?.donts?.texts ?? []} isDo={false} />
        </View>
      );
    // Both lines come ready-made from the caller through endLine; nothing is worked out from the
    // campaign here.
    case 'endLine':
      return (
        <View>
          <AppText style={styles.endLine}>{endLine.text}</AppText>
          <AppText style={WidgetText.body1}>{endLine.budgetLine}</AppText>
        </View>
      );
  }
}

/** The brief's sections, a divider before each but the first. */
export function BriefTabContent({
  campaign,
  endLine,
}: {
  campaign: Campaign;
  endLine: CampaignEndLine;
}) {
  // Section names serve as React keys and as test ids, so briefSectionsOf must not give the same
  // name twice. The divider belongs to the section below it, which makes n - 1 dividers for n
  // sections. The two closing spacers leave 64 of free room at the end.
  return (
    <View style={styles.content}>
      {briefSectionsOf(campaign).map((section, i) => (
        <Fragment key={section}>
          {i > 0 ? <View style={styles.divider} testID="brief.divider" /> : null}
          <View testID={`brief.${section}`}>{sectionView(section, campaign, endLine)}</View>
        </Fragment>
      ))}
      <View style={styles.closingSpace} />
      <View style={styles.closingSpace} />
    </View>
  );
}

/**
 * Where an entry spreads a WidgetText style, the spread comes first so that the entry's own values
 * win: endLine keeps the title's look but has a font size of 24.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: WidgetColors.divider, marginVertical: 16 },
  closingSpace: { height: 32 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  copyButton: { marginLeft: 8, padding: 4 },
  requirementRow: {
    height: 85,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  requirementCell: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  requirementValue: { ...WidgetText.body1, textAlign: 'center', lineHeight: 18 },
  caption: { fontSize: 13, color: AppColors.grey },
  verticalDivider: { width: 1, height: 50, backgroundColor: '#F2F2F7' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#F2F2F7',
  },
  raisedChip: {
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.18)',
  },
  chipText: { fontSize: 13, color: '#000000' },
  lines: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineText: { flex: 1 },
  offerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  link: { color: WidgetColors.accent, fontSize: 14 },
  worthChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.primaryYellowColorl,
  },
  worthText: { fontSize: 13, color: '#000000' },
  endLine: { ...WidgetText.title, fontSize: 24 },
});
