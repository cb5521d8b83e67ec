/*
 * Shows a modal sheet from which one string is picked out of a list. The caller holds whether it
 * is open, the entries and the current choice; the state kept here is the search text, and the
 * visible rows are derived from it on each render. A tap on a row closes the dialog first and then
 * hands over the string, while the backdrop and the system's close request close it without a
 * choice. A spinner takes the list's place during loading, so the empty text and its action can
 * show only after that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../common/app_colors';
import { lightTheme } from '../../../../theme';
import { AppText } from '../../../../widgets/app_text';
import { AppTextInput } from '../../../../widgets/app_text_input';
import { LoadingIndicator } from '../../../../widgets/loading_indicator';

export interface ChoiceDialogProps {
  /**
   * Nothing in the dialog hides it by itself: `onClose` has to turn this false, or the sheet stays
   * on screen.
   */
  isOpen: boolean;
  title: string;
  /**
   * Entries are told apart by their text alone, so two equal strings give two rows that are both
   * marked when selected.
   */
  items: readonly string[];
  /**
   * Compared exactly, case included; a text that is not among the entries marks no row.
   */
  selected?: string;
  /**
   * Runs after `onClose`, also when the tapped row is the one already selected.
   */
  onSelected: (item: string) => void;
  /**
   * Runs on every way out, a choice included, so it cannot be read as a cancellation.
   */
  onClose: () => void;
  /** With a hint, a search box filters the entries by the typed text. */
  searchHint?: string;
  /** While the entries are still being fetched. */
  isLoading?: boolean;
  /**
   * Also shown when the search matches nothing, not just when `items` is empty.
   */
  emptyText?: string;
  /** A way on shown under `emptyText` (another try of a failed load). */
  emptyAction?: { label: string; onPress: () => void };
}

/** Entries that contain the search text, ignoring case; all of them for an empty search. */
export function filterChoices(items: readonly string[], search: string): readonly string[] {
  // Only the ends are trimmed: " Del " finds "Delhi", but blanks inside the text must match.
  const wanted = search.trim().toLowerCase();
  // A blank search hands back the same array, not a copy.
  return wanted === '' ? items : items.filter((item) => item.toLowerCase().includes(wanted));
}

/** A list of choices opened as a dialog, at most half the screen high, optionally searchable. */
export function ChoiceDialog({
  isOpen,
  title,
  items,
  selected,
  onSelected,
  onClose,
  searchHint,
  isLoading = false,
  emptyText = 'Nothing to choose from',
  emptyAction,
}: ChoiceDialogProps) {
  // The hook follows the window, so the limit adapts to a rotation: 800 high allows a sheet of
  // 400.
  const { height } = useWindowDimensions();
  // Outlives a closed dialog as long as the component stays mounted, which is why closing has to
  // clear it.
  const [search, setSearch] = useState('');
  const shown = filterChoices(items, search);
  // Every way out taken inside the dialog comes through here, so it opens unfiltered the next
  // time. A caller that turns `isOpen` off directly skips this and keeps the old search.
  const close = () => {
    setSearch('');
    onClose();
  };

  // The closing Pressable comes before the sheet and so lies beneath it; the other way round it
  // would cover the rows and take their taps. Row keys carry the index because equal texts would
  // otherwise share a key.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
        <View style={[styles.sheet, { maxHeight: height / 2 }]} accessibilityViewIsModal>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          {searchHint !== undefined ? (
            <View style={styles.search}>
              <MaterialIcons name="search" size={20} color="#757575" />
              <AppTextInput
                value={search}
                onChangeText={setSearch}
                placeholder={searchHint}
                placeholderTextColor="#9E9E9E"
                accessibilityLabel={searchHint}
                autoCorrect={false}
                style={styles.searchInput}
              />
            </View>
          ) : null}
          {isLoading ? (
            <View style={styles.empty}>
              <LoadingIndicator />
            </View>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(item, i) => `${i}:${item}`}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={
                <View style={styles.emptyBox}>
                  <AppText style={styles.emptyText}>{emptyText}</AppText>
                  {emptyAction ? (
                    <Pressable
                      onPress={emptyAction.onPress}
                      accessibilityRole="button"
                      style={styles.emptyAction}
                    >
                      <AppText style={styles.emptyActionText}>{emptyAction.label}</AppText>
                    </Pressable>
                  ) : null}
                </View>
              }
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => {
                    // Closing comes first so that whatever `onSelected` sets is applied after the
                    // changes made by `onClose`.
                    close();
                    onSelected(item);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item === selected }}
                  style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                >
                  <AppText style={styles.itemText}>{item}</AppText>
                  {item === selected ? (
                    <MaterialIcons name="check" size={20} color={AppColors.primaryYellowColorD} />
                  ) : null}
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips rows and their pressed tint to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 28,
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingVertical: 12, overflow: 'hidden' },
  title: {
    fontFamily: lightTheme.fontFamily,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000000',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#F4F3F8',
  },
  searchInput: {
    flex: 1,
    fontFamily: lightTheme.fontFamily,
    fontSize: 15,
    paddingVertical: 10,
    paddingHorizontal: 8,
    outlineStyle: 'none',
  } as object,
  empty: { height: 96 },
  emptyBox: { alignItems: 'center', paddingBottom: 16 },
  emptyAction: { paddingHorizontal: 20, paddingVertical: 10 },
  emptyActionText: { color: AppColors.primaryYellowColor, fontSize: 15, fontWeight: 'bold' },
  emptyText: {
    fontFamily: lightTheme.fontFamily,
    color: '#757575',
    textAlign: 'center',
    paddingVertical: 24,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 13 },
  itemPressed: { backgroundColor: '#FFC3441F' },
  itemText: { flex: 1, fontFamily: lightTheme.fontFamily, fontSize: 15, color: '#000000' },
});
