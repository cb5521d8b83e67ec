/*
 * Draws a single timeline step as a tappable card and supplies the usual line of text beneath its
 * title. The caller describes the step as plain data; the card reduces its two flags to one of
 * three marks and looks up the picture and the spoken label for it. No state is kept, so a step
 * changes only when its caller passes new data.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import blankMark from '../../../../../../assets/explore/blank.svg';
import cancelMark from '../../../../../../assets/explore/cancel.svg';
import okMark from '../../../../../../assets/explore/ok-circle.svg';
import { AppColors } from '../../../../../common/app_colors';
import { useScreenSize } from '../../../../../_utils/screen_size';
import { AppText } from '../../../../../widgets/app_text';
import { WidgetText } from '../../../../../widgets/text_styles';

/** One step of a timeline. */
export interface TimelineField {
  /**
   * Also forms the card's test id, so two steps in the same timeline need different titles to be
   * told apart.
   */
  title: string;
  subtitle?: ReactElement | null;
  isDone: boolean;
  /**
   * Left out, it counts as false. It matters only while `isDone` is false, in which case true
   * gives the cross and false the blank mark.
   */
  isRejected?: boolean;
  /**
   * Required even for a step that does nothing; such a step passes an empty function.
   */
  onTap: () => void;
}

type Mark = 'done' | 'rejected' | 'open';

// Done wins over rejected.
const markOf = ({ isDone, isRejected = false }: TimelineField): Mark =>
  isDone ? 'done' : isRejected ? 'rejected' : 'open';

/**
 * The `Record` type makes the compiler demand an entry for each mark, so a new kind of mark cannot
 * be added without its picture and label.
 */
const MARKS: Record<Mark, { svg: number; label: string }> = {
  done: { svg: okMark, label: 'Done' },
  rejected: { svg: cancelMark, label: 'Rejected' },
  open: { svg: blankMark, label: 'Not done' },
};

/** A step as a card: its mark, the title and the one-line subtitle; a tap anywhere runs its action. */
export function EachProcess({ timelineField }: { timelineField: TimelineField }) {
  const screen = useScreenSize();
  const mark = MARKS[markOf(timelineField)];
  return (
    <Pressable
      onPress={timelineField.onTap}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`timeline.step.${timelineField.title}`}
    >
      <View
        accessible
        accessibilityLabel={mark.label}
        testID={`timeline.mark.${markOf(timelineField)}`}
      >
        <Image source={mark.svg} style={styles.mark} contentFit="contain" />
      </View>
      {screen.spacew1}
      <View style={styles.texts}>
        <AppText style={WidgetText.title}>{timelineField.title}</AppText>
        {timelineField.subtitle ?? null}
      </View>
    </Pressable>
  );
}

/** A step's subtitle line in its colour (grey unless told). */
export function StepSubtitle({ text, color = '#9E9E9E' }: { text: string; color?: string }) {
  // The colour comes last in the style array and therefore overrides any colour set by the text
  // styles before it.
  return <AppText style={[WidgetText.body2, styles.subtitle, { color }]}>{text}</AppText>;
}

/**
 * Android gets its shadow from `elevation`, the other platforms from `boxShadow`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 16,
    marginBottom: 14,
    ...Platform.select({
      android: { elevation: 3, shadowColor: AppColors.shadowBgColor },
      default: { boxShadow: `0px 2px 4px ${AppColors.shadowBgColor}` },
    }),
  },
  pressed: { backgroundColor: '#FAFAFA' },
  mark: { width: 30, height: 30 },
  texts: { flex: 1, gap: 4 },
  subtitle: { fontSize: 14 },
});
