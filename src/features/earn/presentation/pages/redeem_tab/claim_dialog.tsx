/*
 * Asks for confirmation before points are spent, in a centred box over a dimmed, full-window
 * modal. It keeps no state: the parent mounts it to show it, passes in the price and the running
 * flag, and takes it away when onClose is called. While isClaiming is true a spinner stands where
 * the button was, so there is nothing to press twice, yet the backdrop and the back action still
 * close it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../widgets/app_text';
import { BPRButton } from '../../../../../widgets/bp_button';
import { SheetBackdrop } from '../../../../../widgets/sheet_parts';
import { ButtonLoadingIndicator } from '../../../../../widgets/styled_loading_indicator';
import { WidgetText } from '../../../../../widgets/text_styles';

/** "Scratch Card": what the card costs and "Claim"; a tap outside or back closes it. */
export function ClaimDialog({
  points,
  isClaiming,
  onClaim,
  onClose,
}: {
  points: number;
  isClaiming: boolean;
  onClaim: () => void;
  onClose: () => void;
}) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <SheetBackdrop onPress={onClose} testID="claim.barrier" />
        <View style={styles.dialog} accessibilityRole="alert" testID="claim.dialog">
          <AppText style={WidgetText.title}>Scratch Card</AppText>
          <AppText style={[WidgetText.body1, styles.content]}>
            {`You will spend ${points} points to unlock this card.`}
          </AppText>
          <View style={styles.action}>
            {isClaiming ? (
              <ButtonLoadingIndicator />
            ) : (
              <BPRButton text="Claim" onPressed={onClaim} testID="claim.button" />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The action area stays at least 50 high whichever child it holds, so a smaller spinner does not
 * pull the box in below that.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
    padding: 24,
  },
  dialog: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24 },
  content: { marginTop: 16 },
  action: { marginTop: 30, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});
