/*
 * Runs the guided tour over a small host page and checks its step order, buttons, stored flag and
 * the geometry of the lit circle. startTour renders the host, takes the dialog context its effect
 * hands out, fakes the window positions of two targets and then asks for the tour. The tests read
 * the overlay from the screen and the flag straight from storage. Storage and the bell's mock
 * outlive a test, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { camapaignTab, notificationButton } from '../../_utils/global_variables';
import { Preferences } from '../../common/preferences';
import { useDialogHost, type DialogContext } from '../homepage/dialog_host';
import { AppTutorial, spotAround } from './tab_navigation_tutorial';

/**
 * Written out here instead of read from tutorialSteps, so a changed text or order there fails the
 * walk.
 */
const TEXTS = [
  'You can scroll through the brand campaigns and apply from here.',
  'Explore from 100+ articles, 50+ brands and start your creator journey.',
  'Earn Tav points by referring us to other influencers and redeem rewards.',
  "Get an overview of your campaign progress and connect your social account handles by clicking the '+' sign.",
  "Press the 'Bell-Shaped' icon to receive the latest news and updates happening at Tavrino.\nAnd you're all set.",
];

const bellPressed = jest.fn();

/** A page with the tour's first and last targets under its dialog slot. */
function Host({ onContext }: { onContext: (context: DialogContext) => void }) {
  const { context, dialog } = useDialogHost();
  // Runs after the commit; render flushes effects, so startTour has the context as soon as render
  // returns.
  useEffect(() => {
    onContext(context);
  }, [context, onContext]);
  return (
    <View>
      <View ref={camapaignTab} collapsable={false} style={{ width: 40, height: 40 }} />
      <Pressable
        ref={notificationButton}
        onPress={bellPressed}
        accessibilityLabel="Notifications"
        style={{ width: 36, height: 36 }}
      />
      {dialog}
    </View>
  );
}

/**
 * Must run after render, since the ref is null until its view is mounted. The fake calls back at
 * once with the given box in window coordinates.
 */
function place(view: View | null, [x, y, w, h]: readonly number[]) {
  jest.mocked(view!.measureInWindow).mockImplementation((callback) => callback(x!, y!, w!, h!));
}

async function startTour(): Promise<void> {
  let context: DialogContext | undefined;
  render(
    <Host
      onContext={(c) => {
        context = c;
      }}
    />,
  );
  // Laid out as on a 390-wide phone: the Campaign tab's icon at the bottom, the bell at the top.
  place(camapaignTab.current, [20, 770, 40, 40]);
  // Lights a circle centred at 334 + 18 = 352 and 8 + 18 = 26, with radius 18 + 10 = 28.
  place(notificationButton.current, [334, 8, 36, 36]);
  // showTutorial does not wait for the dialog to close, so this returns with the tour still open.
  await act(() => AppTutorial.showTutorial(context!));
}

/**
 * Reads the raw string, null when the key is absent, without going through Preferences.
 */
const stored = () => AsyncStorage.getItem('isAppTutorialComplete');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * queryByText gives null for a missing label where getByText would throw, so absent buttons just
 * drop out of the list.
 */
const buttonTexts = () =>
  ['Previous', 'Next', 'Finish'].filter((name) => screen.queryByText(name) !== null);

beforeEach(async () => {
  await AsyncStorage.clear();
  bellPressed.mockClear();
});

describe('the guided tour', () => {
  it('walks the five steps with Next and Previous; Finish stores that it is done', async () => {
    await startTour();
    const seen: [string, string[]][] = [];
    for (let i = 0; i < 5; i++) {
      const text = TEXTS[i]!;
      expect(await screen.findByText(text)).toBeOnTheScreen();
      seen.push([String(i + 1), buttonTexts()]);
      // The step was recorded above, so this detour adds no second entry to the list.
      if (i === 2) {
        // One step back and forth again.
        press('Previous');
        expect(await screen.findByText(TEXTS[1]!)).toBeOnTheScreen();
        press('Next');
        expect(await screen.findByText(text)).toBeOnTheScreen();
      }
      // No press on the fifth step: the tour must still be open for the check that nothing is
      // stored yet.
      if (i < 4) press('Next');
    }
    expect(seen).toEqual([
      ['1', ['Next']],
      ['2', ['Previous', 'Next']],
      ['3', ['Previous', 'Next']],
      ['4', ['Previous', 'Next']],
      ['5', ['Previous', 'Finish']],
    ]);
    expect(await stored()).toBeNull();
    press('Finish');
    // The overlay starts the write and closes without awaiting it, so the flag may arrive a little
    // later.
    await waitFor(async () => expect(await stored()).toBe('true'));
    expect(screen.queryByTestId('tour.overlay')).toBeNull();
  });

  it.each([
    ['finished before', true],
    // Another writer stored false: any stored value keeps the tour away.
    ['stored as false', false],
  ])('does not start when the flag is %s', async (_, value) => {
    // showTutorial goes on only when the preference is undefined, so a stored false blocks it just
    // as true does.
    await AsyncStorage.setItem('isAppTutorialComplete', JSON.stringify(value));
    await startTour();
    expect(screen.queryByTestId('tour.overlay')).toBeNull();
  });

  it('a tap on the lit target moves on, and on the bell ends the tour without pressing it', async () => {
    await startTour();
    fireEvent.press(await screen.findByTestId('tour.target'));
    expect(await screen.findByText(TEXTS[1]!)).toBeOnTheScreen();
    // Three presses lead from the second step to the fifth.
    for (let i = 1; i < 4; i++) press('Next');
    expect(await screen.findByText(TEXTS[4]!)).toBeOnTheScreen();
    // On the last step a tap on the target runs the same handler as Finish, so the flag is stored
    // here too.
    fireEvent.press(await screen.findByTestId('tour.target'));
    await waitFor(async () => expect(await stored()).toBe('true'));
    expect(bellPressed).not.toHaveBeenCalled();
  });

  it('leaves nothing stored when it ends without Finish, and shows again next time', async () => {
    await startTour();
    // Sent above the overlay to reach the Modal's onRequestClose, which closes the dialog and
    // stores nothing.
    fireEvent(screen.getByTestId('tour.overlay').parent!, 'requestClose');
    await startTour();
    expect(await screen.findByText(TEXTS[0]!)).toBeOnTheScreen();
    expect(await stored()).toBeNull();
    expect(await Preferences.getAppTutorial()).toBeUndefined();
  });
});

describe('the lit circle', () => {
  it.each([
    ['a tab icon', [20, 770, 40, 40], { x: 40, y: 790, radius: 30 }],
    ['a wide target takes its larger side', [300, 8, 60, 36], { x: 330, y: 26, radius: 40 }],
    ['a target not laid out yet', [0, 0, 0, 0], null],
  ] as const)('around %s', (_, [x, y, w, h], spot) => {
    // For the tab icon: 20 + 40 / 2 = 40, 770 + 40 / 2 = 790 and 40 / 2 + 10 = 30. The wide box
    // takes 60 / 2 + 10 = 40 from its width, and a box without size gives null.
    expect(spotAround(x, y, w, h)).toEqual(spot);
  });
});
