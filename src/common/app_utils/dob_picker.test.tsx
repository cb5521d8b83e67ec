/*
 * Drives the date-of-birth picker along its three routes: the sheet drawn by DobPickerHost,
 * Android's calendar dialog and the web date field. The sheet tests render the host first, open a
 * request through selectDob and then press or turn what is on screen. The Android tests need no
 * host, because they call the dialog's callbacks themselves. The web field is imported by its full
 * ".web" name, since the host's own import resolves to the native wheel here.
 */
import {
  type AndroidNativeProps,
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { selectDob } from './dob_picker';
import { DobPickerHost } from './dob_picker_host';
import { DobWheel as WebDobField, parseDateField } from './dob_wheel.web';

/**
 * 10 June 2024, 15:30 local time; months count from 0. The afternoon hour matters for the web
 * field: a typed "2024-06-10" becomes midnight of that day, which is still before this limit,
 * while "2024-06-11" is past it.
 */
const now = new Date(2024, 5, 10, 15, 30);

beforeEach(() => {
  // With the clock held still, the new Date() inside selectDob equals `now`, so the starting date
  // and upper limit can be compared exactly.
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Needs a rendered DobPickerHost: with no subscriber selectDob finishes at once without a date.
 * act applies the re-render that the new request causes, so the sheet can be queried as soon as
 * this returns.
 */
function openSheet() {
  const onSelected = jest.fn();
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = selectDob(onSelected);
  });
  // `done` settles only when the sheet closes, so it is handed back unawaited; a test presses
  // first and awaits afterwards.
  return { onSelected, done };
}

describe('selectDob sheet (iOS and web)', () => {
  it('CONFIRM without turning the wheel gives the starting date', async () => {
    render(<DobPickerHost />);
    const { onSelected, done } = openSheet();
    expect(screen.getByText('Date of Birth')).toBeTruthy();

    fireEvent.press(screen.getByText('CONFIRM'));
    await done;

    expect(onSelected).toHaveBeenCalledWith(now);
    expect(screen.queryByText('Date of Birth')).toBeNull();
  });

  it('CONFIRM gives the date the wheel shows, limited to 1920 up to today', async () => {
    render(<DobPickerHost />);
    const { onSelected, done } = openSheet();
    const wheel = screen.getByTestId('dob.wheel');
    // The native wheel takes its limits as timestamps.
    expect(wheel.props.minimumDate).toBe(new Date(1920, 0, 1).getTime());
    expect(wheel.props.maximumDate).toBe(now.getTime());

    const picked = new Date(1998, 7, 21);
    // The event reaches the native wheel as a timestamp. The picker turns it into the Date that
    // DobSheet keeps as its shown date, and CONFIRM then passes that on.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: picked.getTime() } });
    fireEvent.press(screen.getByText('CONFIRM'));
    await done;

    expect(onSelected).toHaveBeenCalledWith(picked);
  });

  it('a dismissed sheet calls nothing', async () => {
    render(<DobPickerHost />);
    const { onSelected, done } = openSheet();
    fireEvent.press(screen.getByLabelText('Close'));
    await done;
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('selectDob on Android', () => {
  function openDialog() {
    // Makes selectDob take its Android branch. The mocked open shows no dialog, so the tests end
    // the request through the captured callbacks.
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onSelected = jest.fn();
    const done = selectDob(onSelected);
    // selectDob calls open before it returns its promise, so the props can be read without
    // waiting.
    const props = open.mock.calls[0]![0] as AndroidNativeProps;
    return { onSelected, done, props };
  }
  // Puts Platform.OS and the real open back, so that later tests do not run as Android.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('opens the calendar from 1950 up to today and hands on the pick', async () => {
    const { onSelected, done, props } = openDialog();
    expect(props).toMatchObject({
      mode: 'date',
      value: now,
      minimumDate: new Date(1950, 0, 1),
      maximumDate: now,
    });
    const picked = new Date(2000, 0, 15);
    props.onValueChange!({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    await done;
    expect(onSelected).toHaveBeenCalledWith(picked);
  });

  it('calls nothing when the calendar is dismissed', async () => {
    const { onSelected, done, props } = openDialog();
    props.onDismiss!();
    await done;
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('web date field', () => {
  // "2021-02-31" has the right shape, but Date rolls it over to 3 March, and formatting that gives
  // a different text. "2021-2-3" already fails on the two-digit month and day.
  it.each([
    ['2001-02-03', new Date(2001, 1, 3)],
    ['2021-02-31', undefined],
    ['2021-2-3', undefined],
    ['', undefined],
  ])('parses %j', (text, expected) => {
    expect(parseDateField(text)).toEqual(expected);
  });

  it("shows its date day first, as the form does, not in the browser's order", () => {
    render(
      <WebDobField
        value={new Date(1998, 2, 5)}
        minimumDate={new Date(1920, 0, 1)}
        maximumDate={now}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('dob.shown')).toHaveTextContent('05 Mar 1998');
  });

  it.each([
    ['1990-04-01', new Date(1990, 3, 1)],
    ['2024-06-10', new Date(2024, 5, 10)],
    // Past today, or before the first year, the typed date is not taken.
    ['2024-06-11', undefined],
    ['1919-12-31', undefined],
  ])('takes %j within the limits', (text, expected) => {
    const onChange = jest.fn();
    render(
      <WebDobField
        value={now}
        minimumDate={new Date(1920, 0, 1)}
        maximumDate={now}
        onChange={onChange}
      />,
    );
    const field = screen.getByLabelText('Date of Birth');
    expect(field.props).toMatchObject({ type: 'date', max: '2024-06-10', min: '1920-01-01' });
    // A fired event ignores the min and max attributes, so what refuses a date outside the limits
    // here is the handler's own comparison.
    fireEvent(field, 'change', { target: { value: text } });
    if (expected) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });
});
