import { StyleSheet } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { formattedDate, showDateFormat } from '../date_util';
import type { DobWheelProps } from './dob_wheel_types';

/** "yyyy-MM-dd" from a date field → local midnight of that day, or nothing for a partial entry. */
export function parseDateField(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Reject impossible days such as 2021-02-31, which Date would roll over.
  return formattedDate(date) === text ? date : undefined;
}

/**
 * A browser's date field shows its date in the browser's own order ("03/05/1998" reads as 3 May
 * here), and cannot be told another. So the field lies invisible over a label in the form's own
 * "05 Mar 1998"; a click opens the browser's calendar, and typing still reaches the field.
 */
export function DobWheel({ value, minimumDate, maximumDate, onChange }: DobWheelProps) {
  return (
    <div style={{ position: 'relative', margin: 24 }}>
      <AppText style={styles.label} testID="dob.shown">
        {showDateFormat(value)}
      </AppText>
      <input
        type="date"
        data-testid="dob.wheel"
        aria-label="Date of Birth"
        value={formattedDate(value)}
        min={formattedDate(minimumDate)}
        max={formattedDate(maximumDate)}
        style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, cursor: 'pointer' }}
        onClick={(event) => openCalendar(event.currentTarget)}
        onChange={(event) => {
          const date = parseDateField(event.target.value);
          // Browsers let a date be typed past the limits; such a date is not taken.
          if (date && date >= startOfDay(minimumDate) && date <= maximumDate) onChange(date);
        }}
      />
    </div>
  );
}

/** Opens the browser's calendar where it can; elsewhere the click just focuses the field. */
function openCalendar(field: HTMLInputElement): void {
  try {
    field.showPicker();
  } catch {
    // Not offered by this browser, or not allowed in this frame.
  }
}

const styles = StyleSheet.create({
  label: {
    fontSize: 18,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#707070',
    borderRadius: 6,
    color: '#000000',
    textAlign: 'center',
  },
});

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
