import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VAppBar } from '../../../../widgets/app_bar_custom';
import { DismissibleKeyboard } from '../../../../widgets/keyboard_dismiss_widget';

/**
 * The frame of the payout pages: the app bar over the body, a tap outside a field closes the
 * keyboard. It is held to the window's height, so a bottom bar stays in view and the body scrolls
 * inside it (in the browser the document would otherwise grow with the form).
 */
export function PayoutPageFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode[];
  children?: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={[styles.page, { maxHeight: height }]} edges={['top', 'bottom']}>
      <DismissibleKeyboard>
        <VAppBar title={title} actions={actions} />
        {children}
      </DismissibleKeyboard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
