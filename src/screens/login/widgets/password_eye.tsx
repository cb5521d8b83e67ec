import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

/** The show-password toggle: a crossed-out eye while hidden, an open eye while shown. */
export function PasswordEye({ isHidden, onToggle }: { isHidden: boolean; onToggle: () => void }) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
      hitSlop={10}
    >
      <MaterialCommunityIcons name={isHidden ? 'eye-off' : 'eye'} size={25} color="#9E9E9E" />
    </Pressable>
  );
}
