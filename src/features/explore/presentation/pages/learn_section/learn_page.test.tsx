import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../../../navigation/app_navigator';
import { FirebaseAnalyticsService } from '../../../../../services/firebase_analytics_service';
import { analyticsStandIn, type AnalyticsPort } from '../../../../../services/platform/analytics';
import { LearnPage } from './learn_page';

const LEARN_SCREEN = { screenName: 'Explore', screenClass: 'Explore - Learn Section' };

beforeEach(() => {
  analyticsStandIn.reset();
  jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
});
afterEach(() => {
  // The field is set by plain assignment, which `restoreAllMocks` does not undo. Left out, a
  // failing port would stay in place for the tests that follow.
  FirebaseAnalyticsService.analytics = analyticsStandIn;
  jest.restoreAllMocks();
});

describe('LearnPage', () => {
  it('shows the three tiles in order and reports the Explore screen once per section', async () => {
    const { rerender } = render(<LearnPage />);
    // A rerender keeps the section mounted, so its report must not go out a second time.
    rerender(<LearnPage />);
    expect(screen.getByRole('header', { name: 'Learn' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Discussion',
      'Article',
      'Video',
    ]);
    await Promise.resolve();
    expect(analyticsStandIn.screens).toEqual([LEARN_SCREEN]);
  });

  it.each([
    ['Discussion', 'DiscussionPage'],
    ['Article', 'ArticlePage'],
    ['Video', 'VideoPage'],
  ])('"%s" opens a fresh %s at each tap', (label, route) => {
    render(<LearnPage />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(jest.mocked(AppNavigator.goTo).mock.calls).toEqual([[route], [route]]);
  });

  const failing = (logScreenView: AnalyticsPort['logScreenView']): AnalyticsPort => ({
    logEvent: async () => undefined,
    setUserId: async () => undefined,
    logScreenView,
  });
  // The two cases fail at different moments: one hands back a promise that rejects, the other
  // throws before there is a promise to await.
  it.each<[string, () => AnalyticsPort]>([
    ['a failing report', () => failing(() => Promise.reject(new Error('down')))],
    [
      'a report that throws at once',
      () =>
        failing(() => {
          throw new Error('not set up');
        }),
    ],
  ])('shows the section all the same after %s', async (_, port) => {
    FirebaseAnalyticsService.analytics = port();
    render(<LearnPage />);
    await Promise.resolve();
    expect(screen.getByRole('button', { name: 'Video' })).toBeOnTheScreen();
  });
});
