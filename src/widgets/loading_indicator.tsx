import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../common/app_colors';
import { CircularSpinner } from './circular_spinner';

/**
 * The page-wide spinner: centred in the space it is given (it grows into a page body, and keeps its
 * own height in a column that does not stretch it), thin, in the heading pink.
 */
export function LoadingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.centre, style]}>
      <CircularSpinner size={36} strokeWidth={2.5} color={AppColors.headingPurpleColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flexGrow: 1,
    minHeight: 36,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
