/*
 * Shows the native date picker as a spinner and passes on only the picked date; the light theme
 * keeps its text readable on the white sheet in dark mode.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DobWheelProps } from './dob_wheel_types';

export function DobWheel({ value, minimumDate, maximumDate, onChange }: DobWheelProps) {
  return (
    <DateTimePicker
      testID="dob.wheel"
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
