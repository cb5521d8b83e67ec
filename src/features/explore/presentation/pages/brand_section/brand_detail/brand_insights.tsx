/*
 * Draws what a brand says about itself inside a shadowed box: a heading, the about text, a
 * hairline and, if the brand has one, its web address as a link. Everything comes from the brand
 * passed in, so nothing is loaded or kept here. A tap on the link hands the address and the
 * brand's name to the in-app web view route.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../../../../../_utils/screen_size';
import type { Brand } from '../../../../../../core/model/explore/brands/brands_model';
import { AppNavigator } from '../../../../../../navigation/app_navigator';
import { AppText } from '../../../../../../widgets/app_text';
import { WidgetColors, WidgetText } from '../../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../../widgets/widget';

/** The "Insights" tab: what the brand says about itself, and its web page in the app. */
export function BrandInsightsPage({ brand }: { brand: Brand }) {
  const screen = useScreenSize();
  // Null and '' are folded into one case, so the single comparison below leaves the link out for
  // both.
  const pageUrl = brand.pageUrl ?? '';
  // The padding sits on the scrolled content rather than on the box, so it moves with the text.
  return (
    <ShadowContainer style={styles.body}>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: screen.horizontalPad,
          paddingVertical: screen.verticalPad,
        }}
        testID="brand.insights"
      >
        <AppText style={WidgetText.title} accessibilityRole="header">
          About brand
        </AppText>
        <AppText style={styles.about} numberOfLines={1000}>
          {brand.about ?? ''}
        </AppText>
        <View style={styles.divider} />
        {pageUrl === '' ? null : (
          <Pressable
            onPress={() =>
              void AppNavigator.goTo('AppWebView', { url: pageUrl, title: brand.name ?? '' })
            }
            accessibilityRole="link"
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            testID="brand.pageUrl"
          >
            <AppText style={styles.linkText}>{pageUrl}</AppText>
          </Pressable>
        )}
      </ScrollView>
    </ShadowContainer>
  );
}

/**
 * The body clips its children to the box while they scroll. The link's alignSelf keeps the pressed
 * tint as narrow as the address instead of the whole row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  about: { ...WidgetText.body1, textAlign: 'justify', marginTop: 13, marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: WidgetColors.divider },
  link: { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 4, alignSelf: 'flex-start' },
  pressed: { backgroundColor: '#2196F31A' },
  linkText: { ...WidgetText.button, color: WidgetColors.accent },
});
