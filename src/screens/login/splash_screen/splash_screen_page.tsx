/*
 * Shows the onboarding slides in a horizontal pager above a fixed sheet with the controls.
 * Scrolling is the single source of the page shown: the listener turns the scroll offset into an
 * index, and the dots, the progress label and the "Done" button follow from that index. In the
 * browser, keys and mouse drags move the same scroll view, so they reach the index by the same
 * path. Leaving is left to the caller through onDone.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { POPPINS } from '../../../_utils/app_fonts';
import { pageInView } from '../../../_utils/pager';
import { useScreenSize } from '../../../_utils/screen_size';
import { lightTheme } from '../../../theme';
import { AppText } from '../../../widgets/app_text';
import { onboardingPictures } from './onboarding_pictures';
import { usePagerKeysAndDrag } from './use_pager_keys_and_drag';

/** One onboarding slide. */
export class CustomWelcome {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly text: string,
  ) {}
}

/**
 * The order here is the page order, and the page count is taken from the length. Each title is
 * also the React key of its slide and of its dot, so titles must stay unique, and each image must
 * match a key of onboardingPictures for a picture to appear.
 */
export const welcomeSlides: readonly CustomWelcome[] = [
  new CustomWelcome(
    'assets/onboarding/onboard_1.svg',
    'Join & Explore',
    'Join the community and be the best storyteller of the brands',
  ),
  new CustomWelcome(
    'assets/onboarding/onboard_2.svg',
    'Pitch & Earn',
    'Apply on multiple campaigns, pitch your creativity to brands, post the content, and get paid in 24 hours',
  ),
  new CustomWelcome(
    'assets/onboarding/onboard_3.svg',
    'Choose & Get Reminders',
    'Select your favorite brands whom you wish to work with and Tavrino will notify you automatically when they post any campaign',
  ),
];

const DOT_COLOR = '#CFCED9';
/**
 * Colours the "Done" label as well as the current dot.
 */
const CURRENT_DOT_COLOR = '#393262';

/** The slide in view: the scroll position in slides, rounded, so it flips past the middle. */
export const currentSlide = pageInView;

/**
 * Exactly one screen wide, because both the pager's snapping and the offset arithmetic take a
 * slide to be one page. Vertical gaps are shares of the screen height, so the layout shrinks and
 * grows with the device.
 */
function Slide({ slide }: { slide: CustomWelcome }) {
  const size = useScreenSize();
  // The image path serves only as a lookup key; with no entry for it, the space stays reserved but
  // empty. The entry found is called as a plain function, not rendered as an element.
  const Picture = onboardingPictures[slide.image];
  // Shared by the box and the picture so they agree: a screen 800 high gives 280.
  const pictureHeight = 0.35 * size.height;
  return (
    <View style={[styles.slide, { width: size.width }]}>
      <View style={{ height: 0.1 * size.height }} />
      <AppText style={styles.title} accessibilityRole="header">
        {slide.title}
      </AppText>
      <View style={{ height: 0.03 * size.height }} />
      <View style={{ height: pictureHeight, width: size.width }} accessibilityElementsHidden>
        {Picture ? Picture({ width: size.width, height: pictureHeight }) : null}
      </View>
      <View style={{ height: 24 }} />
      <AppText style={[styles.text, { paddingHorizontal: 0.1 * size.width }]}>{slide.text}</AppText>
    </View>
  );
}

/** The three onboarding slides, with "Skip", the dots and, on the last slide, "Done". */
export function SplashScreenPage({ onDone }: { onDone: () => void }) {
  const size = useScreenSize();
  const [index, setIndex] = useState(0);
  const slides = welcomeSlides;
  const pager = useRef<ScrollView>(null);
  // Takes the same width and count as the scroll listener below, so both agree on where each page
  // starts.
  usePagerKeysAndDrag(pager, size.width, slides.length);
  // With three slides this is true at index 2 only.
  const isLast = index === slides.length - 1;

  const listenerToScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On a 390 wide screen an offset of 190 is 0.49 slides and stays on 0, while 200 is 0.51 and
    // gives 1.
    const next = currentSlide(event.nativeEvent.contentOffset.x, size.width, slides.length);
    // One swipe sends many scroll events; only the one that crosses into another slide causes a
    // render.
    if (next !== index) setIndex(next);
  };

  // "Skip" and "Done" both call onDone. "Done" is positioned absolutely within the sheet, so its
  // arrival on the last slide does not shift "Skip" or the dots.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={listenerToScroll}
        scrollEventThrottle={16}
        style={styles.pages}
        testID="onboarding.slides"
      >
        {slides.map((slide) => (
          <Slide key={slide.title} slide={slide} />
        ))}
      </ScrollView>
      <View style={[styles.sheet, { height: 0.18 * size.height }]}>
        <Pressable onPress={onDone} accessibilityRole="button" hitSlop={12}>
          <AppText style={styles.skip}>Skip</AppText>
        </Pressable>
        {size.space1}
        <View
          style={styles.dots}
          accessibilityRole="progressbar"
          accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}
        >
          {slides.map((slide, i) => (
            <View key={slide.title} style={styles.dotRow}>
              {i > 0 ? size.spacew0 : null}
              <View
                style={[
                  styles.dot,
                  { backgroundColor: i === index ? CURRENT_DOT_COLOR : DOT_COLOR },
                ]}
              />
            </View>
          ))}
        </View>
        {isLast ? (
          <Pressable
            onPress={onDone}
            accessibilityRole="button"
            hitSlop={12}
            style={[styles.done, { right: 0.08 * size.width }]}
          >
            <AppText style={styles.doneText}>Done</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
  slide: { alignItems: 'center' },
  title: { fontFamily: POPPINS.bold, fontSize: 22, color: '#000000', textAlign: 'center' },
  text: {
    fontFamily: POPPINS.semiBold,
    fontSize: 14,
    lineHeight: 22,
    color: '#3B3950',
    textAlign: 'center',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { fontFamily: POPPINS.bold, fontSize: 16, color: lightTheme.primaryColor },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotRow: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  done: { position: 'absolute', bottom: 24 },
  doneText: { fontFamily: POPPINS.semiBold, fontSize: 16, color: CURRENT_DOT_COLOR },
});
