/*
 * Renders the payout card through its call form and checks which picture it shows and which parts
 * of it react to a tap. A shared helper builds the card with or without an icon and hands back the
 * tap mock together with the rendered view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppText } from '../../../../widgets/app_text';
import { showPrice, whiteContainerItem } from './widget';

function renderCard({ withIcon }: { withIcon: boolean }) {
  const onTap = jest.fn();
  const view = render(
    whiteContainerItem(
      'assets/bank.png',
      onTap,
      'Account No: ',
      <AppText>the account block</AppText>,
      'Bank account',
      withIcon ? { icon: <MaterialIcons name="account-balance" testID="card.icon" /> } : {},
    ),
  );
  return { onTap, view };
}

describe('whiteContainerItem', () => {
  // Columns are icon given, icons expected, pictures expected: a given icon replaces the picture,
  // so the two never show together.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('with an icon given (%p) shows %d icons and %d pictures', (withIcon, icons, pictures) => {
    const { view } = renderCard({ withIcon });
    expect(screen.queryAllByTestId('card.icon')).toHaveLength(icons);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    // The label is for the caller only.
    expect(screen.queryByText('Account No: ')).toBeNull();
    expect(screen.getByText('the account block')).toBeTruthy();
  });

  it('runs its action for a tap anywhere on the header row, not on the block below', () => {
    const { onTap } = renderCard({ withIcon: true });
    // The block sits outside the pressable header, so this press finds no handler above it.
    fireEvent.press(screen.getByText('the account block'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bank account'));
    fireEvent.press(screen.getByTestId('card.icon'));
    // The button's name is built from the title, "Add " plus "Bank account". Title, icon and
    // button all lead to the same pressable, hence three calls.
    fireEvent.press(screen.getByRole('button', { name: 'Add Bank account' }));
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

it('showPrice shows its one text in the given style', () => {
  render(showPrice('₹ 1,200', { fontSize: 20 }));
  expect(screen.getByText('₹ 1,200')).toHaveStyle({ fontSize: 20 });
});
