/*
 * Drives two fields that share one form key through a small host component and checks when the
 * error text under a field appears. Typed text goes into the host's state and comes back as the
 * field's value, which the validator then judges. Pressing Submit appends the form's answer to a
 * shared list, so a test can compare that answer with the message on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFormKey } from '../../../../widgets/form_key';
import { TextFormFieldEditProfile } from './text_form_field_edit_profile';

/**
 * Trims first, so text made only of spaces counts as missing; undefined means valid.
 */
const required = (name: string) => (text: string) =>
  text.trim() === '' ? `Please enter your ${name} here` : undefined;

let outcome: boolean[] = [];

/**
 * City starts filled and stays so, which leaves Name alone to decide what validation answers.
 */
function Form({ validateOnInput = false }: { validateOnInput?: boolean }) {
  const form = useFormKey();
  const [name, setName] = useState('');
  const [city, setCity] = useState('Pune');
  return (
    <>
      <TextFormFieldEditProfile
        label="Name *"
        hint="e.g. Asha"
        value={name}
        onChangeText={setName}
        validator={required('name')}
        keyboardType="default"
        textCapitalization="words"
        enabled
        form={form}
        validateOnInput={validateOnInput}
      />
      <TextFormFieldEditProfile
        label="City *"
        value={city}
        onChangeText={setCity}
        validator={required('city')}
        keyboardType="default"
        textCapitalization="none"
        enabled={false}
        form={form}
      />
      <Pressable onPress={() => outcome.push(form.validate())}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  outcome = [];
});

describe('TextFormFieldEditProfile in a form', () => {
  it('shows no message until the form is validated, then follows the text', () => {
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Name *'), 'A');
    // Ends on empty text after a change: being touched must not reveal the error while
    // validateOnInput is off.
    fireEvent.changeText(screen.getByLabelText('Name *'), '');
    expect(screen.queryByText('Please enter your name here')).toBeNull();

    act(() => fireEvent.press(screen.getByText('Submit')));
    expect(outcome).toEqual([false]);
    expect(screen.getByText('Please enter your name here')).toBeTruthy();

    // No second Submit is needed here: once the form has been validated, the message is worked out
    // from the current value on each render.
    fireEvent.changeText(screen.getByLabelText('Name *'), 'Asha');
    expect(screen.queryByText('Please enter your name here')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Submit')));
    expect(outcome).toEqual([false, true]);
  });

  it('checks while typing once changed when asked to', () => {
    render(<Form validateOnInput />);
    expect(screen.queryByText('Please enter your name here')).toBeNull();
    // A single space marks the field as touched and still trims to nothing, so the message shows
    // without Submit.
    fireEvent.changeText(screen.getByLabelText('Name *'), ' ');
    expect(screen.getByText('Please enter your name here')).toBeTruthy();
  });

  it('shows its hint and keeps a field that is not enabled read-only', () => {
    render(<Form />);
    expect(screen.getByLabelText('Name *').props.placeholder).toBe('e.g. Asha');
    expect(screen.getByLabelText('City *').props.editable).toBe(false);
    expect(screen.getByLabelText('Name *').props.autoCapitalize).toBe('words');
  });
});
