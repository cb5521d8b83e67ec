/*
 * Shows either a form's button or a spinner, depending on the caller's isRunning flag. It keeps no
 * state: while the flag is true the button is not rendered at all, so onPressed cannot fire again
 * until the caller clears it.
 */
import { StyleSheet, View } from 'react-native';

import { BPRButton } from '../../../../widgets/bp_button';
import { ButtonLoadingIndicator } from '../../../../widgets/styled_loading_indicator';

/** A form's sending button, and the spinner in its place while the request runs. */
export function SubmitButton({
  text,
  isRunning,
  onPressed,
  testID,
}: {
  text: string;
  isRunning: boolean;
  onPressed: () => void;
  testID?: string;
}) {
  if (isRunning) {
    return (
      <View style={styles.running} accessibilityRole="progressbar" accessibilityLabel="Sending">
        <ButtonLoadingIndicator />
      </View>
    );
  }
  return <BPRButton text={text} onPressed={onPressed} testID={testID} />;
}

const styles = StyleSheet.create({
  running: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
