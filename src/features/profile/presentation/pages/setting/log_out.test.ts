/*
 * Checks the order of the log-out steps and where a failure stops them. parts builds a full set of
 * fakes that write their names into one shared list, so the list shows exactly which steps ran and
 * when.
 */
import type { FacebookLoginPort } from '../../../../../services/platform/facebook_login';
import { logOut, type LogOutParts } from './log_out';

/** Parts that note each step, and fail the steps named in `failing`. */
function parts(failing: string[] = []) {
  const steps: string[] = [];
  // The name is noted before the throw, so a failing step still appears as the last entry.
  const step = (name: string) => () => {
    steps.push(name);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  // Calling the step inside an async function turns its throw into a rejected promise, as a real
  // asynchronous part would fail.
  const asyncStep = (name: string) => async () => step(name)();
  const facebook = { logOut: asyncStep('facebook') } as unknown as FacebookLoginPort;
  const value: LogOutParts = {
    facebook,
    clearPreference: asyncStep('preferences'),
    auth: { logout: step('sign-in state') },
    campaign: { reset: step('campaign') },
    profile: { reset: step('profile') },
    wallet: { reset: step('wallet') },
    favorite: { reset: step('favourites') },
    explore: { reset: step('explore') },
    restart: step('root page'),
  };
  return { steps, value };
}

const ALL = [
  'facebook',
  'preferences',
  'sign-in state',
  'campaign',
  'profile',
  'wallet',
  'favourites',
  'explore',
  'root page',
];

describe('logOut', () => {
  it('runs every step, one after the other, ending at the root page', async () => {
    const { steps, value } = parts();
    await logOut(value);
    expect(steps).toEqual(ALL);
  });

  it.each([
    ['facebook', ['facebook']],
    ['preferences', ['facebook', 'preferences']],
  ])('stops when %s fails, still signed in', async (failing, expected) => {
    const { steps, value } = parts([failing]);
    await expect(logOut(value)).rejects.toThrow(`${failing} failed`);
    // The list ends at the failing step, so neither the sign-in state nor any later state was
    // touched.
    expect(steps).toEqual(expected);
  });
});
