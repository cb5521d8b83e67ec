/*
 * Lays out the app's shared widgets on one scrolling page, grouped under titled sections and fed
 * with fixed sample data. Photos and long texts are module constants, while what a visitor can
 * change sits in five `useState` values that go back into the widgets as props, arguments or text.
 * Callbacks whose result the page has no use for are empty functions. The photo picker and the
 * navigator are the two places where a tap reaches beyond the page's own state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import photo1 from '../../../assets/gallery/photo_1.jpg';
import photo2 from '../../../assets/gallery/photo_2.jpg';
import photo3 from '../../../assets/gallery/photo_3.jpg';
import { AppColors } from '../../common/app_colors';
import { appGlobals } from '../../common/variable';
import { AppNavigator } from '../../navigation/app_navigator';
import { VAppBar } from '../app_bar_custom';
import { AppText } from '../app_text';
import { AppTextInput } from '../app_text_input';
import { BPOutlineButton, BPRButton, StatusButton } from '../bp_button';
import { ClapFAB } from '../clap_button';
import { DropDownView } from '../dropDownFeild';
import { emptyData } from '../empty_widget';
import { picker } from '../imageUtil';
import { DismissibleKeyboard } from '../keyboard_dismiss_widget';
import { PhotoGrid } from '../photo_grid';
import { PhotoShaderImage } from '../photo_shader_image';
import { ReadMoreText, TrimMode } from '../read_more_text';
import { StyledDivider } from '../styled_divider';
import { FloatingInfoBanner } from '../styled_floating_info_banner';
import {
  ButtonLoadingIndicator,
  LoadingIndicator,
  SmallLoadingIndicator,
  StyledLoadingIndicator,
} from '../styled_loading_indicator';
import { TavrinoLogo } from '../tavrino_logo';
import { WidgetColors, WidgetText } from '../text_styles';
import {
  NewsLetter,
  SeeAllBtn,
  ShadowContainer,
  SingleDot,
  cacheImage,
  circleProgressInBetween,
  circularCheckBox2,
  rupeePrefix,
  squareCheckBox,
} from '../widget';

/**
 * Resolved once, when the module loads, to plain address strings, which is the form `PhotoGrid`
 * and `cacheImage` are given. The order matters: the Photos section takes index 1 for its normal
 * thumbnail and builds an altered address from index 0, so shortening the list would leave those
 * lookups undefined.
 */
const PHOTOS = [photo1, photo2, photo3].map((p) => Asset.fromModule(p).uri);

/**
 * Has to stay longer than the `trimLength` of 250 it is shown with, or there is nothing to cut and
 * the read-more and read-less captions go unused. The first two pieces make 192 characters, so the
 * cut falls in the third. The closing emoji lie past it and belong to the expanded text.
 */
const PITCH =
  'Hi! I create short travel and lifestyle reels for an audience of 48k, mostly 18 to 30 year olds ' +
  'in Bengaluru, Pune and Mumbai. For this campaign I would film a sunrise trek with the bottle in ' +
  'my day pack, cut into a 30-second reel with a voice-over, plus three stories with a swipe-up ' +
  'link. My last two brand reels reached 1.2 lakh accounts each. 🌄✨';

/**
 * Shown with `TrimMode.Line` and neither a length nor captions, so this sample runs on the
 * defaults of `ReadMoreText`, while the pitch above sets its own.
 */
const QUESTION =
  'How do you price a reel when a brand also wants the raw footage? I usually quote my Instagram ' +
  'rate, but the footage can be reused for months in their own ads.';

/**
 * The children are placed straight into the section's view, not in a wrapper, so its `gap` of 12
 * separates the title from the first child and the children from one another. A row of widgets
 * that should count as one child needs its own `View`.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/** Every shared component on one page: a check of their look in development and browser tests. */
export function WidgetGallery() {
  // Undefined means nothing chosen yet, and it is the value for which the validator in the Profile
  // section returns its message. `DropDownView` gets the state as `value` and the setter as
  // `onChanged`, so a choice such as "Female" comes back to it on the next render.
  const [gender, setGender] = useState<string | undefined>();
  // The same 128 stands in the `onClap` handler, and the two must change together. The handler
  // sets 128 plus the number it is given and does not add to the previous count: a call with 3
  // shows 131, and a following call with 5 shows 133, not 136.
  const [claps, setClaps] = useState(128);
  // One flag feeds both the square and the round check box, so a single press on the account row
  // shows the two in the same state. The row flips it through an updater function, so presses
  // handled before the next render still count one by one.
  const [isTicked, setTicked] = useState(true);
  // Holds the address of the picked photo. While it is undefined no `Image` is rendered, so the
  // row holds just the button.
  const [picked, setPicked] = useState<string | undefined>();
  // Chooses between the Send button and the spinner that takes its place in the row, which shows
  // how the two compare in size.
  const [isSending, setSending] = useState(false);

  // The app bar stands outside the `ScrollView`, so it stays in place while the sections move. The
  // thumbnails in the Photos section cover three inputs of `cacheImage`: a bundled photo, a null
  // url, and an address that is not one of `PHOTOS`. In the first, the shader comes after the
  // image and the caption after the shader, because later siblings are painted on top.
  return (
    <View style={styles.page}>
      <VAppBar
        title="Components"
        actions={[
          <Pressable key="info" accessibilityRole="button" accessibilityLabel="About" hitSlop={8}>
            <MaterialIcons name="info-outline" size={22} color="#000000" />
          </Pressable>,
        ]}
      />
      <ShadowContainer>
        <DismissibleKeyboard>
          <ScrollView contentContainerStyle={styles.scroll} testID="gallery.scroll">
            <View style={styles.logoRow}>
              <TavrinoLogo />
              <SeeAllBtn onTap={() => undefined} />
            </View>

            <Section title="Work samples">
              <PhotoGrid images={PHOTOS} />
            </Section>

            <Section title="Pitch">
              <ReadMoreText
                text={PITCH}
                trimLength={250}
                trimMode={TrimMode.Length}
                trimCollapsedText=" ...read more"
                trimExpandedText=" read less"
                style={WidgetText.body1}
              />
              <View style={styles.metaRow}>
                <AppText style={styles.meta}>Travel</AppText>
                <SingleDot />
                <AppText style={styles.meta}>Lifestyle</AppText>
                <SingleDot />
                <AppText style={styles.meta}>Reels</AppText>
              </View>
            </Section>

            <Section title="Forum question">
              <ReadMoreText text={QUESTION} trimMode={TrimMode.Line} style={WidgetText.body1} />
            </Section>

            <StyledDivider />

            <Section title="Buttons">
              <BPRButton
                text="Apply now"
                onPressed={() =>
                  AppNavigator.push('AppWebView', {
                    url: 'javascript:alert(1)',
                    title: 'Campaign brief',
                  })
                }
                testID="gallery.apply"
              />
              <View style={styles.row}>
                <BPOutlineButton text="View brief" onPressed={() => undefined} />
                <StatusButton text="Approved" />
                {isSending ? (
                  <ButtonLoadingIndicator />
                ) : (
                  <BPOutlineButton text="Send" onPressed={() => setSending(true)} />
                )}
              </View>
            </Section>

            <Section title="Loading">
              <View style={styles.spinners}>
                <View style={styles.spinnerCell}>
                  <LoadingIndicator />
                </View>
                <View style={styles.spinnerCell}>
                  <SmallLoadingIndicator color={WidgetColors.primary} />
                </View>
                <View style={styles.spinnerCell}>
                  <ButtonLoadingIndicator />
                </View>
                <View style={styles.spinnerCell}>
                  <StyledLoadingIndicator />
                </View>
                <View style={styles.spinnerCell}>{circleProgressInBetween()}</View>
              </View>
            </Section>

            <Section title="Photos">
              <View style={styles.row}>
                <View style={styles.thumb}>
                  {cacheImage({ url: PHOTOS[1], fit: 'cover' })}
                  <PhotoShaderImage />
                  <AppText style={styles.onPhoto}>Goa diaries</AppText>
                </View>
                <View style={styles.thumb}>{cacheImage({ url: null, fit: 'contain' })}</View>
                <View style={[styles.thumb, styles.thumbEmpty]}>
                  {cacheImage({ url: `${PHOTOS[0]}.missing`, fit: 'cover' })}
                </View>
              </View>
            </Section>

            <Section title="Profile">
              <View style={styles.row}>
                <DropDownView
                  items={appGlobals.genderList}
                  value={gender}
                  enabled
                  onChanged={setGender}
                  validator={(v) => (v === undefined ? 'Please select your gender' : undefined)}
                />
              </View>
              <View style={styles.amountRow}>
                {rupeePrefix}
                <AppTextInput
                  style={styles.amount}
                  placeholder="Your bid"
                  placeholderTextColor={WidgetColors.labelGrey}
                  keyboardType="number-pad"
                  defaultValue="4500"
                  accessibilityLabel="Bid amount"
                />
              </View>
              <NewsLetter onChanged={() => undefined} />
              <Pressable
                style={styles.row}
                onPress={() => setTicked((t) => !t)}
                accessibilityRole="button"
                accessibilityLabel="Instagram account"
              >
                {squareCheckBox(isTicked)}
                <AppText style={WidgetText.body1}>Instagram</AppText>
                <View style={styles.chip}>
                  {circularCheckBox2(isTicked)}
                  <AppText style={styles.chipText}>@travelwithmeera</AppText>
                </View>
              </Pressable>
              <FloatingInfoBanner text="Payouts reach your bank account within 3 working days once your KYC is verified." />
            </Section>

            <Section title="Pro tip">
              <View style={styles.tip}>
                <AppText style={[WidgetText.body1, styles.tipText]}>
                  Post reels between 7 and 9 pm: your audience is most active then.
                </AppText>
                <View style={styles.clapRow}>
                  <ClapFAB onClap={(total) => setClaps(128 + total)} />
                  <AppText style={styles.claps} testID="gallery.claps">{`${claps} claps`}</AppText>
                </View>
              </View>
            </Section>

            <Section title="Photo picker">
              <View style={styles.row}>
                <BPOutlineButton
                  text="Choose a photo"
                  onPressed={() => {
                    // `pickImage` resolves to null when the user backs out, and `image?.uri` turns
                    // that into undefined, so a cancelled second pick also clears the photo shown
                    // from the first. A rejection ends in the same empty state through `catch`,
                    // which keeps it from becoming an unhandled rejection. `void` marks the
                    // promise as deliberately not awaited, since the press handler returns
                    // nothing.
                    void picker
                      .pickImage('gallery')
                      .then((image) => setPicked(image?.uri))
                      .catch(() => setPicked(undefined));
                  }}
                />
                {picked ? <Image source={{ uri: picked }} style={styles.picked} /> : null}
              </View>
            </Section>

            <View style={styles.empty}>{emptyData('No saved campaigns yet')}</View>
          </ScrollView>
        </DismissibleKeyboard>
      </ShadowContainer>
    </View>
  );
}

/**
 * Where a text style is spread, the keys after it win, so `fontSize: 16` must follow
 * `...WidgetText.title`. `page` needs `flex: 1` to give the scrolling area a bounded height. `row`
 * wraps: three 100-wide thumbnails with two gaps of 12 need 324, and in a narrower row the third
 * moves down. `thumb` hides its overflow so that the photo is cut to the rounded corners. The last
 * two digits of `#0000006B` are the opacity, 107 of 255 or about 42 %. `marginLeft: 'auto'` pushes
 * the chip to the right end of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: 20, paddingBottom: 48, gap: 8 },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { gap: 12, paddingVertical: 10 },
  sectionTitle: { ...WidgetText.title, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  meta: { ...WidgetText.body2, color: '#8793B2' },
  spinners: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spinnerCell: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden' },
  thumbEmpty: { backgroundColor: '#F4F4F6' },
  onPhoto: {
    fontFamily: WidgetText.body1.fontFamily,
    position: 'absolute',
    left: 8,
    top: 8,
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 13,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#0000006B',
  },
  amount: {
    flex: 1,
    fontFamily: WidgetText.body1.fontFamily,
    fontSize: 20,
    paddingVertical: 6,
    color: '#000000',
  },
  chip: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.primaryPurpleColorl,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  chipText: { fontFamily: WidgetText.body1.fontFamily, color: '#FFFFFF', fontSize: 13 },
  tip: { backgroundColor: '#EAF4FE', borderRadius: 14, padding: 16, gap: 14 },
  tipText: { color: AppColors.primaryPurpleColorD },
  clapRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  claps: { ...WidgetText.body2, color: AppColors.primaryPurpleColorl },
  picked: { width: 48, height: 48, borderRadius: 8 },
  empty: { height: 420 },
});
