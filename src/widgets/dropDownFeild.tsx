/*
 * Shows a form field whose choices open in a modal list. The chosen value belongs to the owner: a
 * pick is passed up through the callback, and the field shows it only when it comes back as a
 * prop. The component itself remembers just whether the list is open and whether it has been
 * closed once, which decides if the validator's message may appear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../common/app_colors';
import { AppText } from './app_text';
import { WidgetColors, WidgetText } from './text_styles';

export interface DropDownViewProps {
  /**
   * Repeated texts are allowed because the row keys include the index, but every copy of the
   * chosen text gets the check mark.
   */
  items: string[];
  value?: string | null;
  /** The field's error message for a value, or nothing when it is fine. */
  validator?: (value: string | undefined) => string | undefined | null;
  onChanged: (value: string) => void;
  enabled: boolean;
  label?: string;
  /**
   * Stands in for a missing value and is also the title of the opened list.
   */
  hint?: string;
  testID?: string;
}

/**
 * A drop-down form field: a label over the chosen value on an underline; a tap opens the list. When
 * not enabled it shows the value and cannot be opened. Its error shows once the creator has used it.
 */
export function DropDownView({
  items,
  value,
  validator,
  onChanged,
  enabled,
  label = 'Gender *',
  hint = 'Select gender',
  testID = 'dropDown',
}: DropDownViewProps) {
  const [isOpen, setOpen] = useState(false);
  const [isTouched, setTouched] = useState(false);
  // Null and undefined both count as nothing chosen, and the validator then receives undefined. An
  // empty string is a value, so it is shown instead of the hint.
  const selected = value ?? undefined;
  // Worked out on every render from the current value, so the message goes away as soon as the
  // owner passes a value the validator accepts.
  const error = isTouched ? validator?.(selected) : undefined;
  // Every way of closing comes through here: a pick, a tap on the backdrop or the system's back
  // request. Dismissing the list without choosing therefore also lets the error show.
  const close = () => {
    setOpen(false);
    setTouched(true);
  };

  // The sheet lies inside the pressable backdrop, so it claims touches that start on it; otherwise
  // a tap on the title or padding would close the list.
  return (
    <View style={styles.field}>
      <Pressable
        disabled={!enabled}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: selected ?? hint }}
        accessibilityState={{ disabled: !enabled, expanded: isOpen }}
        testID={testID}
        style={[styles.box, error ? styles.boxError : null]}
      >
        <AppText style={[styles.label, error ? styles.labelError : null]}>{label}</AppText>
        <View style={styles.row}>
          <AppText
            style={[WidgetText.body1, styles.value, selected === undefined && styles.hint]}
            numberOfLines={1}
          >
            {selected ?? hint}
          </AppText>
          <MaterialIcons
            name="arrow-drop-down"
            size={24}
            color={enabled ? '#000000A0' : '#00000040'}
          />
        </View>
      </Pressable>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close list">
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <AppText style={[WidgetText.title, styles.sheetTitle]}>{hint}</AppText>
            <FlatList
              data={items}
              keyExtractor={(item, i) => `${i}:${item}`}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    // Runs for the already selected item too, so the owner can be told the same
                    // value again.
                    close();
                    onChanged(item);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item === selected }}
                  style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                >
                  <AppText style={[WidgetText.body1, styles.itemText]}>{item}</AppText>
                  {item === selected ? (
                    <MaterialIcons name="check" size={20} color={AppColors.primaryYellowColorD} />
                  ) : null}
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sheet takes at most 70% of the height available to it, and a longer list scrolls inside. The
 * error colour is set separately on the underline, the label and the message, so a change has to
 * touch all three.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  box: {
    borderBottomWidth: 1,
    borderBottomColor: '#0000006B',
    paddingTop: 6,
    paddingBottom: 4,
  },
  boxError: { borderBottomColor: '#D32F2F' },
  label: { fontFamily: WidgetText.body1.fontFamily, fontSize: 12, color: WidgetColors.labelGrey },
  labelError: { color: '#D32F2F' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  value: { flex: 1, color: '#000000' },
  hint: { color: WidgetColors.labelGrey },
  error: { marginTop: 4, fontSize: 12, color: '#D32F2F' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 32,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingVertical: 12,
    maxHeight: '70%',
  },
  sheetTitle: { paddingHorizontal: 20, paddingVertical: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  itemPressed: { backgroundColor: '#FFC3441F' },
  itemText: { flex: 1, textAlign: 'left' },
});
