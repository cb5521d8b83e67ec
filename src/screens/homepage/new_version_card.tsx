import * as Linking from 'expo-linking';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { rootLogger } from '../../_utils/logger';
import { openOutside } from '../../common/app_utils/open_outside';
import { AppText } from '../../widgets/app_text';
import { BPRButton } from '../../widgets/bp_button';
import { WidgetText } from '../../widgets/text_styles';
import { UpdateAnimation } from './update_animation';

/**
 * Opens the store page when the platform can (the store app on phones, a new tab in the browser);
 * otherwise the button does nothing.
 */
export async function openStoreLink(storeLink: string | undefined): Promise<void> {
  const link = storeLink ?? '';
  if (await Linking.canOpenURL(link)) await openOutside(link);
}

/**
 * The card that asks for the new version; it has no close control. It is 0.8 W wide and centred,
 * so it stays centred on every width while its content (0.65 W and 0.7 W) keeps its margins.
 */
export function NewVersionCard({ storeLink }: { storeLink: string | undefined }) {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.card,
        { width: 0.8 * width, height: 0.6 * height, left: 0.1 * width, bottom: 0.2 * height },
      ]}
      accessibilityViewIsModal
      testID="newVersion.card"
    >
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <UpdateAnimation size={0.65 * width} />
      </View>
      <AppText style={[WidgetText.title, styles.title]}>New update available</AppText>
      <View style={{ flex: 1 }} />
      <View style={[styles.message, { width: 0.7 * width, height: 0.1 * height }]}>
        <AppText style={styles.messageText}>
          Update the app and hop on for a happy, glitch-free creator journey with us.
        </AppText>
      </View>
      <View style={styles.button}>
        <BPRButton
          text="Update"
          width={0.7 * width}
          testID="newVersion.update"
          onPressed={() => {
            openStoreLink(storeLink).catch((error: unknown) =>
              rootLogger.warning('store link not opened', error),
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    boxShadow: '0px 0px 10px 2px rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { marginVertical: 50, textAlign: 'center' },
  message: { alignItems: 'center', justifyContent: 'center' },
  messageText: { ...WidgetText.body2, textAlign: 'center' },
  button: { marginBottom: 20, marginTop: 8 },
});
