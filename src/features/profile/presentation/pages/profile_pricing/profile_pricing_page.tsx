/*
 * Shows a creator's six Instagram prices as editable rupee amounts and saves them together.
 * ProfilePricePage watches the price list and draws a spinner, a failure text or the form, so the
 * form mounts only once there is a result to fill it from. From then on the typed text lives in
 * the form's own state, keyed by PriceKey, and PRICE_FIELDS drives both the starting values and
 * the rows. A save sends the whole set through the update provider and then reloads the profile,
 * in that order, so that the profile picks up the new prices.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import instaRed from '../../../../../../assets/myStuff/instaRed.svg';
import { rootLogger } from '../../../../../_utils/logger';
import type { Instagram } from '../../../../../core/model/users/account_user_pricing_model';
import { profileStateProvider } from '../../../../../providers/profile_provider/profile_notifier';
import { useRead, useWatch } from '../../../../../providers/provider_scope';
import { useSingleFlight } from '../../../../../screens/login/widgets/single_flight';
import { lightTheme } from '../../../../../theme';
import { AppText } from '../../../../../widgets/app_text';
import { AppTextInput } from '../../../../../widgets/app_text_input';
import { DismissibleKeyboard } from '../../../../../widgets/keyboard_dismiss_widget';
import { LoadingIndicator } from '../../../../../widgets/loading_indicator';
import { WidgetColors, WidgetText } from '../../../../../widgets/text_styles';
import { RUPEE_PREFIX } from '../../../../../widgets/widget';
import { SubmitButton } from '../../../../payment/presentation/pages/submit_button';
import {
  PRICING_FAILED,
  priceText,
  pricingBody,
  userPricingProvider,
  userPricingUpdateProvider,
  type PriceKey,
} from '../../provider/account_setting_provider';

/** The fields in the order shown, each with the key it reads and writes. */
export const PRICE_FIELDS: readonly { label: string; key: PriceKey }[] = [
  { label: 'Static post', key: 'staticPost' },
  { label: 'Video post', key: 'videoPost' },
  { label: 'Static story', key: 'staticStory' },
  { label: 'Video story', key: 'videoStory' },
  { label: 'Reels', key: 'reelVideo' },
  { label: 'Caraousel post', key: 'carouselPost' },
];

/**
 * Drops every character but 0 to 9, which also covers pasted text and hardware keyboards that the
 * number pad does not restrain. "1,500" becomes "1500", but "12.50" becomes "1250": the point is
 * removed, not rounded at. Text without a digit becomes an empty field.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The six Instagram prices and their "Save". */
export function InstagramPriceSection({ instagram }: { instagram: Instagram | null }) {
  const saver = useRead(userPricingUpdateProvider);
  const profile = useRead(profileStateProvider);
  // The function runs on the first render only, so a later change of the instagram prop does not
  // overwrite what is being typed. Without Instagram prices each field starts empty; the cast is
  // needed because Object.fromEntries loses the key type, and it holds as long as PRICE_FIELDS
  // lists every PriceKey.
  const [prices, setPrices] = useState<Record<PriceKey, string>>(
    () =>
      Object.fromEntries(
        PRICE_FIELDS.map(({ key }) => [key, instagram === null ? '' : priceText(instagram[key])]),
      ) as Record<PriceKey, string>,
  );
  // Only drives the button's running look. A state change shows up with the next render, so it is
  // the single-flight wrapper that has to stop a second tap arriving before that.
  const [isSaving, setSaving] = useState(false);
  const once = useSingleFlight();

  // Builds the body from the prices of the render in which the button was pressed; typing during
  // the request changes the fields but not what is being sent.
  const save = () =>
    void once(async () => {
      setSaving(true);
      try {
        // Awaited before the profile is reloaded, since a reload running alongside could fetch the
        // old prices. If this call rejects, the reload is skipped. A failed reload, by contrast,
        // is only logged, because the prices are stored by then.
        await saver.updatePricing(pricingBody(prices));
        // The profile carries the same prices, which the checklist reads.
        await profile
          .updateProfile()
          .catch((error: unknown) => rootLogger.warning('profile not reloaded', error));
      } finally {
        // Runs after success and failure alike; otherwise a rejected update would leave the button
        // running for good.
        setSaving(false);
      }
    });

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Image source={instaRed} style={styles.logo} contentFit="contain" />
        <AppText style={WidgetText.title}>{'  Instagram'}</AppText>
      </View>
      {PRICE_FIELDS.map(({ label, key }) => (
        <View key={key} style={styles.field}>
          <AppText style={styles.label}>{label}</AppText>
          <View style={styles.inputRow}>
            <AppText style={styles.prefix}>{RUPEE_PREFIX}</AppText>
            <AppTextInput
              value={prices[key]}
              onChangeText={(text) => setPrices((old) => ({ ...old, [key]: onlyDigits(text) }))}
              keyboardType="number-pad"
              accessibilityLabel={label}
              style={styles.input}
              testID={`pricing.${key}`}
            />
          </View>
        </View>
      ))}
      <View style={styles.save}>
        <SubmitButton text="Save" isRunning={isSaving} onPressed={save} testID="pricing.save" />
      </View>
    </View>
  );
}

/** The "Pricing" tab: the note, then the form once the price list is read. */
export function ProfilePricePage() {
  // The read result has three outcomes told apart by its kind. Anything but loading and failure
  // carries a value, whose result or instagram part may be absent; both cases reach the form as
  // null.
  const pricing = useWatch(userPricingProvider);
  // Watched for the subscription alone, as the form reads the same provider for itself.
  useWatch(userPricingUpdateProvider);
  const read = pricing.read;
  return (
    <DismissibleKeyboard>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={{ height: 24 }} />
        <AppText style={[WidgetText.body1, styles.note]}>
          There are a number of ways to collaborate with influencers on Instagram. Here we break
          down the main items and formats Instagram influencers charge for. We also highlight each
          of their unique benefits.
        </AppText>
        <View style={{ height: 12 }} />
        {read.kind === 'loading' ? (
          <LoadingIndicator />
        ) : read.kind === 'failure' ? (
          <AppText style={[WidgetText.body1, styles.failed]}>{PRICING_FAILED}</AppText>
        ) : (
          <InstagramPriceSection instagram={read.value.result?.instagram ?? null} />
        )}
      </ScrollView>
    </DismissibleKeyboard>
  );
}

/**
 * In the input style, outlineStyle 'none' removes the browser's focus ring; the cast to object
 * lets that web value past the style types. The line under the field belongs to inputRow, so it
 * runs beneath the rupee prefix as well.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  note: { marginHorizontal: 18 },
  failed: { textAlign: 'center', marginTop: 24 },
  section: { marginHorizontal: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 24, height: 24 },
  field: { marginTop: 12 },
  label: { fontSize: 13, color: WidgetColors.labelGrey },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#0000006B',
  },
  prefix: { fontSize: 16, color: '#000000' },
  input: {
    flex: 1,
    fontFamily: lightTheme.fontFamily,
    fontSize: 16,
    color: '#000000',
    paddingVertical: 8,
    outlineStyle: 'none',
  } as object,
  save: { marginTop: 24, alignItems: 'center' },
});
