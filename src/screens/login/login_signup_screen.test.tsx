/*
 * Mounts the first-run screen inside the root navigator and checks both of its exits, then checks
 * the arithmetic that turns a scroll offset into a slide index. An exit test waits for the first
 * slide, presses a button, waits for the chooser's text and then reads the stored flag, the root
 * stack or the calls to replace. Storage is cleared before each test because an exit writes the
 * first-run flag, which the "Skip" test expects to be missing at its start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalVariable } from '../../_utils/global_variables';
import { Preferences } from '../../common/preferences';
import { AppNavigator } from '../../navigation/app_navigator';
import { RootNavigator } from '../../navigation/root_navigator';
import { LoginSignupScreen } from './login_signup_screen';
import { currentSlide } from './splash_screen/splash_screen_page';

const screens = {
  LoginSignupScreen,
  LoginFormPage: () => <Text>log-in chooser</Text>,
};

const stackNames = () => GlobalVariable.navState.getRootState()?.routes.map((r) => r.name);

async function renderOnboarding() {
  render(<RootNavigator screens={screens} initialRouteName="LoginSignupScreen" />);
  expect(await screen.findByText('Join & Explore')).toBeTruthy();
}

/** Swipes the slide view to `x` logical pixels (the test window is 750 wide). */
function scrollTo(x: number) {
  // The event carries its own sizes because the test lays nothing out: three pages of 750 make the
  // content 2250 wide.
  fireEvent.scroll(screen.getByTestId('onboarding.slides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2250, height: 500 },
      layoutMeasurement: { width: 750, height: 500 },
    },
  });
}

beforeEach(() => AsyncStorage.clear());

describe('LoginSignupScreen, the onboarding slides', () => {
  it('shows the three slides with their texts', async () => {
    await renderOnboarding();
    for (const title of ['Join & Explore', 'Pitch & Earn', 'Choose & Get Reminders']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(
      screen.getByText('Join the community and be the best storyteller of the brands'),
    ).toBeTruthy();
  });

  it('"Skip" stores onboarding as done and leaves the chooser as the only page', async () => {
    await renderOnboarding();
    expect(await Preferences.getFirstTime()).toBeUndefined();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('log-in chooser')).toBeTruthy();
    expect(await Preferences.getFirstTime()).toBe(false);
    expect(stackNames()).toEqual(['LoginFormPage']);
  });

  it('offers "Done" only once the last slide is more than half in view', async () => {
    await renderOnboarding();
    expect(screen.queryByText('Done')).toBeNull();
    // Offset 1050 is still nearer to the second slide, while 1200 in the next step is nearer to
    // the third.
    scrollTo(750 * 1.4);
    expect(screen.queryByText('Done')).toBeNull();
    scrollTo(750 * 1.6);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByLabelText('Slide 3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('log-in chooser')).toBeTruthy();
    expect(await Preferences.getFirstTime()).toBe(false);
  });

  it('leaves once when "Skip" and "Done" are both tapped', async () => {
    const replace = jest.spyOn(AppNavigator, 'replace');
    await renderOnboarding();
    scrollTo(1500);
    // Both presses share one act, so the second comes before the flag is stored and the page
    // replaced.
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
      fireEvent.press(screen.getByText('Done'));
    });
    await screen.findByText('log-in chooser');
    expect(replace).toHaveBeenCalledTimes(1);
    replace.mockRestore();
  });
});

describe('currentSlide', () => {
  // 1125 is exactly 1.5 pages, and the tie goes to the later slide.
  it.each([
    [0, 0],
    [374, 0],
    [376, 1], // just past the middle between the first two slides
    [1125, 2],
    [5000, 2], // an overscroll stays on the last slide
    [-40, 0],
  ])('at offset %p of 750-wide pages is slide %p', (x, slide) => {
    expect(currentSlide(x, 750, 3)).toBe(slide);
  });
});
