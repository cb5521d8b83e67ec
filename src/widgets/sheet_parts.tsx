import { Pressable, StyleSheet, View } from 'react-native';

/** The dimmed space around a sheet or dialog; a tap on it closes what it surrounds. */
export function SheetBackdrop({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    />
  );
}

/** The short bar at the top of a bottom sheet. */
export function DragBar() {
  return <View style={styles.dragBar} />;
}

const styles = StyleSheet.create({
  dragBar: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: '#C7C7CC',
  },
});
