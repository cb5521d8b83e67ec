/** The date control inside the date-of-birth sheet: a wheel on phones, a date field on the web. */
export type DobWheelProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
};
