/*
 * Runs the whole app on fake time with a scripted link source and checks that campaign links open
 * their pages. Links and preferences are reset, a token is saved and the app-state subscription is
 * captured before each test, ahead of the render that uses them. The rendering test then moves
 * time on in small steps, because a page shows only after both timers and a real reply.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Preferences } from '../common/preferences';
import { MyApp } from '../my_app';
import { ProviderScope } from '../providers/provider_scope';
import { withAppStub } from '../repositories/stub_session';
import { FirebaseDynamicLinkService } from './firebase_dynamic_link_service';
import { dynamicLinksStandIn as links } from './platform/dynamic_links';
import { rootLinkService } from './root_link_service';

const DOMAIN = 'https://www.tavrino.com/';

withAppStub();
let changeAppState: (state: AppStateStatus) => void;

beforeEach(async () => {
  links.reset();
  await Preferences.clearPreference();
  await Preferences.saveToken('demo-token-asha');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps the handler so a test can report a return to the foreground itself. A later subscription
  // replaces an earlier one, so only the newest is called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as (state: AppStateStatus) => void;
    return { remove: () => {} };
  });
  // `pass` awaits a `setImmediate` while the clock is fake; if that were faked too, the wait would
  // not end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pass(ms: number) {
  // Rounds up to whole steps: 1100 takes eleven, 250 would take three.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Moves fake time on in steps until `text` shows: the lookup's reply is real I/O with the stub,
 * which on a busy machine takes more steps than the delays alone.
 */
async function passUntilShown(text: string) {
  // Gives up after 100 steps, ten seconds of fake time; `getByText` then throws and fails the
  // test.
  for (let step = 0; step < 100 && screen.queryByText(text) === null; step += 1) await pass(100);
  expect(screen.getByText(text)).toBeTruthy();
}

describe('the root page with the link service', () => {
  it('is the service start-up and the root page use', () => {
    expect(rootLinkService()).toBe(FirebaseDynamicLinkService);
  });

  it('opens the campaign the app was started with, then later ones after a return to the foreground', async () => {
    links.initialLink = `${DOMAIN}?campaignType=Product%20Campaign&campaignId=cmp_prod_serum`;
    render(
      <ProviderScope>
        <MyApp />
      </ProviderScope>,
    );
    // 200 ms after the first frame, then the one-second wait, then the lookup.
    await pass(1100);
    // The two delays add up to 1200 ms and only 1100 have passed, so the page must not show yet.
    expect(screen.queryByText('Glow Serum Review')).toBeNull();
    await passUntilShown('Glow Serum Review');

    act(() => changeAppState('active'));
    // Not awaited, so the clock can move on while the link is handled.
    void links.deliver(`${DOMAIN}?campaignType=Cash%20Campaign&campaignId=cmp_cash_monsoon`);
    await passUntilShown('Monsoon Handloom Edit');
  });
});
