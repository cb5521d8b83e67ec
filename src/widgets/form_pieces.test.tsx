/*
 * Renders four form pieces one at a time and drives them by role, accessible name and visible text
 * rather than by their internals. Callbacks are Jest mocks or stubs, so what a piece reports is
 * checked apart from what it shows. Where a piece takes its state from props, `rerender` plays the
 * parent that hands the new state back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../navigation/app_navigator';
import { VAppBar } from './app_bar_custom';
import { BPRButton } from './bp_button';
import { DropDownView } from './dropDownFeild';
import { NewsLetter } from './widget';

const GENDERS = ['Male', 'Female', 'Other'];

describe('NewsLetter', () => {
  it('starts unticked and reports true, then false, on two taps', () => {
    const onChanged = jest.fn();
    render(<NewsLetter onChanged={onChanged} />);
    const row = screen.getByRole('checkbox');
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(row).toBeChecked();
    fireEvent.press(row);
    // Comparing the whole call list also rules out a report on first render and a doubled one.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('DropDownView', () => {
  it('reports the chosen text and shows it as the value', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<DropDownView items={GENDERS} enabled onChanged={onChanged} />);
    expect(screen.getByText('Gender *')).toBeOnTheScreen();
    expect(screen.getByText('Select gender')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender *' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
    expect(onChanged).toHaveBeenCalledWith('Female');
    // The test hands the reported text back as `value`, as a parent holding the state would,
    // before it looks for it in the field.
    rerender(<DropDownView items={GENDERS} value="Female" enabled onChanged={onChanged} />);
    expect(screen.getByRole('combobox')).toHaveAccessibilityValue({ text: 'Female' });
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });

  it('when not enabled shows the value and cannot be opened', () => {
    const onChanged = jest.fn();
    render(<DropDownView items={GENDERS} value="Other" enabled={false} onChanged={onChanged} />);
    expect(screen.getByText('Other')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox'));
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shows the validator's message once the list was closed without a choice", () => {
    render(
      <DropDownView
        items={GENDERS}
        enabled
        onChanged={() => undefined}
        validator={(v) => (v === undefined ? 'Please select your gender' : undefined)}
      />,
    );
    // The validator already returns its message for the undefined value here, so this checks that
    // it is held back until the list has been opened and closed.
    expect(screen.queryByText('Please select your gender')).toBeNull();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByLabelText('Close list'));
    expect(screen.getByText('Please select your gender')).toBeOnTheScreen();
  });
});

describe('VAppBar', () => {
  it('without a title shows an empty one, and its back button closes the page', () => {
    // The real `pop` is replaced, so the press can be counted without a navigator being mounted.
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    render(<VAppBar />);
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});

describe('BPRButton', () => {
  it('runs its action on a press, and without one a press does nothing', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<BPRButton text="Apply" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(<BPRButton text="Apply" />);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toBeEnabled();
    // No callback is left to count, so the check is that this press throws nothing.
    fireEvent.press(button);
  });
});
