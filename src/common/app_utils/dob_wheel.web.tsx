import { formattedDate } from '../date_util';
import type { DobWheelProps } from './dob_wheel_types';

/** "yyyy-MM-dd" from a date field → local midnight of that day, or nothing for a partial entry. */
export function parseDateField(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Reject impossible days such as 2021-02-31, which Date would roll over.
  return formattedDate(date) === text ? date : undefined;
}

export function DobWheel({ value, minimumDate, maximumDate, onChange }: DobWheelProps) {
  return (
    <input
      type="date"
      data-testid="dob.wheel"
      aria-label="Date of Birth"
      value={formattedDate(value)}
      min={formattedDate(minimumDate)}
      max={formattedDate(maximumDate)}
      style={{
        fontSize: 18,
        padding: 12,
        margin: 24,
        border: '1px solid #707070',
        borderRadius: 6,
      }}
      onChange={(event) => {
        const date = parseDateField(event.target.value);
        // Browsers let a date be typed past the limits; such a date is not taken.
        if (date && date >= startOfDay(minimumDate) && date <= maximumDate) onChange(date);
      }}
    />
  );
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
