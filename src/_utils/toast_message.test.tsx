/*
 * Checks how a toast's type and seconds turn into what the overlay draws and how long it is asked
 * to stay. The colour cases render the real overlay, while the duration cases look only at the
 * call made to the toast library.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastOverlay } from '../widgets/toast_overlay';
import { ToastMessage, ToastType } from './toast_message';

describe('ToastMessage.simpleToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, '#0AA84C'],
    [ToastType.SUCCESS, '#0AA84C'],
    [ToastType.ERROR, '#FF5252'],
    [ToastType.WARNING, '#F9C445'],
    [ToastType.LIKED, '#F42F4C'],
  ])('shows a %s toast in its colour', async (type, colour) => {
    render(<ToastOverlay />);
    // The overlay redraws in response to the call, so act lets that finish before the alert is
    // looked up.
    await act(() => ToastMessage.simpleToast('Saved', { type }));
    const toast = screen.getByRole('alert', { includeHiddenElements: true });
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(colour);
    // Without a type the toast falls back to SUCCESS, which gives `toast.success`.
    expect(toast.props.testID).toBe(`toast.${(type ?? ToastType.SUCCESS).toLowerCase()}`);
  });

  it.each([
    [undefined, 3000],
    [5, 5000],
  ])('with seconds %p asks the overlay to keep it %p ms', async (seconds, ms) => {
    const show = jest.spyOn(Toast, 'show');
    await ToastMessage.simpleToast('Hello', { seconds });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Hello', visibilityTime: ms }),
    );
    show.mockRestore();
  });
});
