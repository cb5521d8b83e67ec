/*
 * Lays out picked photos in a three-column grid behind an add cell, and offers a bottom sheet for
 * choosing where a new photo comes from. Both components hold no state: the photo list and the
 * sheet's visibility belong to the parent, and taps only go up through callbacks. A change is
 * therefore seen once the parent passes new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PickedImage } from '../../../../services/platform/image_picker';
import type { ImageSource } from '../../../../widgets/imageUtil';
import { AppText } from '../../../../widgets/app_text';
import { DragBar, SheetBackdrop } from '../../../../widgets/sheet_parts';
import { WidgetColors } from '../../../../widgets/text_styles';

const COLUMNS = 3;
/**
 * Used both in the side calculation and as the grid's `gap`; the two must stay equal or the
 * columns no longer fit the row.
 */
const GAP = 12;

/** The work samples: the add cell first, then each photo with its remove button. */
export function SamplePhotoGrid({
  photos,
  onAdd,
  onOpen,
  onRemove,
  horizontalPadding,
}: {
  photos: readonly PickedImage[];
  onAdd: () => void;
  onOpen: (photo: PickedImage) => void;
  /**
   * Gets the position in `photos` and not the uri, so the same picture picked twice can still be
   * removed one at a time.
   */
  onRemove: (index: number) => void;
  /**
   * The inset the parent already has on each side. The grid only subtracts it when sizing cells
   * and adds no padding itself, so a wrong value here makes cells too wide or too narrow.
   */
  horizontalPadding: number;
}) {
  const { width } = useWindowDimensions();
  // Three cells and two gaps share the inner width. With a window of 390 and padding of 16: 390 -
  // 32 - 24 = 334, and a third of that, rounded down, is 111. The row then takes 357 of the 358
  // available; rounding up to 112 would need 360 and wrap the third cell onto the next row.
  const side = Math.floor((width - 2 * horizontalPadding - GAP * (COLUMNS - 1)) / COLUMNS);
  const cell = { width: side, height: side };
  return (
    <View style={styles.grid}>
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        style={[styles.addCell, cell]}
        testID="bidding.addPhoto"
      >
        <MaterialIcons name="add" size={28} color={WidgetColors.labelGrey} />
        <AppText style={styles.addText}>Add photo</AppText>
      </Pressable>
      {photos.map((photo, index) => (
        <View key={`${index}-${photo.uri}`} style={[styles.photoCell, cell]}>
          <Pressable
            onPress={() => onOpen(photo)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Sample ${index + 1}`}
            style={StyleSheet.absoluteFill}
          >
            <Image source={{ uri: photo.uri }} contentFit="cover" style={styles.photo} />
          </Pressable>
          <Pressable
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`Remove sample ${index + 1}`}
            hitSlop={6}
            style={styles.remove}
          >
            <MaterialIcons name="close" size={14} color="#000000" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

function SourceRow({
  icon,
  label,
  onPress,
}: {
  icon: 'photo-camera' | 'photo';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.sourceRow}>
      <MaterialIcons name={icon} size={22} color="#000000" />
      <AppText style={styles.sourceText}>{label}</AppText>
    </Pressable>
  );
}

/** The photo-source sheet: "Camera" or "Gallery"; a choice closes it at once. */
export function PhotoSourceSheet({
  isVisible,
  onChoose,
  onDismiss,
}: {
  isVisible: boolean;
  /**
   * Only this is called for a choice, not `onDismiss`, so the parent's handler has to turn
   * `isVisible` off as well as act on the source.
   */
  onChoose: (source: ImageSource) => void;
  onDismiss: () => void;
}) {
  // `onRequestClose` answers Android's back button, so going back and tapping the backdrop end in
  // the same `onDismiss`.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.sheetScreen}>
        <SheetBackdrop onPress={onDismiss} />
        <View style={styles.sheet}>
          <DragBar />
          <SourceRow icon="photo-camera" label="Camera" onPress={() => onChoose('camera')} />
          <View style={styles.divider} />
          <SourceRow icon="photo" label="Gallery" onPress={() => onChoose('gallery')} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  addCell: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: WidgetColors.labelGrey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  addText: { fontSize: 13, color: WidgetColors.labelGrey },
  photoCell: { borderRadius: 6, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetScreen: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000055' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  sourceText: { fontSize: 16, color: '#000000' },
  divider: { height: 1, backgroundColor: WidgetColors.divider },
});
