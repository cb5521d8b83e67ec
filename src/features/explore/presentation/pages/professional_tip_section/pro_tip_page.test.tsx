/*
 * Tests the tip card against a stubbed backend: the order of its loads, a failed load with its
 * retry, and what a release of the clap button shows and sends. The clap button is replaced by a
 * mock that hands its callback to `mockRelease`, so a test can report whatever running total it
 * needs. The checks read the screen and the requests the stub recorded, while entries pushed to
 * `scripted` make a chosen path fail.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../../../../../common/preferences';
import { appGlobals } from '../../../../../common/variable';
import { DomainList } from '../../../../../core/model/categoriesList';
import { ProviderContainer, ProviderScope } from '../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../repositories/stub_session';
import { ExploreRepository } from '../../../domain/repositories/explore_repo';
import { ExploreNotifer, exploreStateProvider } from '../../provider/explore_provider';
import { SECTION_FAILED_TEXT } from '../../widgets/section_failure';
import { ProTipPage } from './pro_tip_page';

// The button's own counting is tested with the button; here the card hears the button's
// running total at each release, as the button reports it.
let mockRelease: (total: number) => void = () => {};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", so `mockRelease` has to keep its prefix. It is assigned when ClapFAB
// renders, well after the variable exists.
jest.mock('../../../../../widgets/clap_button', () => ({
  ClapFAB: ({ onClap }: { onClap: (total: number) => void }) => {
    // Renewed at each render, so a release goes to the callback the card passed last.
    mockRelease = onClap;
    return null;
  },
}));

const session = withAppStub();
const requests = () => session.stub.state.requests;
/**
 * The count travels as a string, which is why the tests compare with '5' and not 5.
 */
const claps = () =>
  requests()
    .filter((r) => r.path === 'influencer/tip/claps')
    .map((r) => (r.body as { claps: string }).claps);

const TIP = 'Post when your audience is online';

// The category list is app-wide, so a fresh one keeps a load in one test from showing in the next.
beforeEach(async () => {
  await Preferences.saveToken('demo-token-asha');
  appGlobals.globalAllCategories = new DomainList();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each render gets its own container; a notifier passed in takes the place of the one the provider
 * would give.
 */
function renderTip(explore?: ExploreNotifer) {
  const container = new ProviderContainer();
  if (explore) container.override(exploreStateProvider, explore);
  render(
    <ProviderScope container={container}>
      <ProTipPage />
    </ProviderScope>,
  );
}

/** A release of the clap button with `total` claps counted since it was made. */
const release = (total: number) => act(() => mockRelease(total));

const shownClaps = () => screen.getByTestId('proTip.claps');

describe('the professional tip', () => {
  it('shows the tip and its claps, once the categories are in', async () => {
    renderTip();
    expect(await screen.findByText(new RegExp(TIP))).toBeOnTheScreen();
    expect(shownClaps()).toHaveTextContent('120');
    expect(requests().map((r) => r.path)).toEqual(['influencer/categories', 'influencer/tip']);
    expect(appGlobals.globalAllCategories.result?.length).toBeGreaterThan(0);
  });

  // The gate holds the categories back before their request is even sent, so a tip request that
  // did not wait for them would be the only one recorded.
  it('asks for the tip only after the categories have answered', async () => {
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    class GatedRepository extends ExploreRepository {
      override async getAllCategories() {
        await gate;
        return super.getAllCategories();
      }
    }
    renderTip(new ExploreNotifer(new GatedRepository()));
    // Real time passes here to give an early tip request the chance to show up; checking at once
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests()).toEqual([]);
    openGate();
    expect(await screen.findByText(new RegExp(TIP))).toBeOnTheScreen();
  });

  it('still shows the tip when the categories fail', async () => {
    session.stub.state.scripted.push({ path: 'influencer/categories', status: 500, body: 'x' });
    renderTip();
    expect(await screen.findByText(new RegExp(TIP))).toBeOnTheScreen();
  });

  // The first attempt got the categories and failed on the tip, so the retry skips the former:
  // three requests in all.
  it('tells a failed load and loads again on a tap, without asking for the categories twice', async () => {
    session.stub.state.scripted.push({ path: 'influencer/tip', status: 500, body: 'x' });
    renderTip();
    fireEvent.press(await screen.findByText(SECTION_FAILED_TEXT));
    expect(await screen.findByText(new RegExp(TIP))).toBeOnTheScreen();
    expect(requests().map((r) => r.path)).toEqual([
      'influencer/categories',
      'influencer/tip',
      'influencer/tip',
    ]);
  });
});

describe('claps', () => {
  it('one tap sends one clap and the shown total rises at once', async () => {
    renderTip();
    await screen.findByText(new RegExp(TIP));
    release(1);
    // The tip comes with 120 claps, and 120 + 1 is on screen before the test waits for the
    // request.
    expect(shownClaps()).toHaveTextContent('121');
    await waitFor(() => expect(claps()).toEqual(['1']));
    expect(requests().at(-1)?.body).toEqual({ tip: 'tip_1', claps: '1' });
  });

  // The button reports a running total, so the second release carries 7 - 5 = 2 new claps, and the
  // shown total goes 120, 125, 127.
  it('a hold of five sends five, a later press of two sends two', async () => {
    renderTip();
    await screen.findByText(new RegExp(TIP));
    release(5);
    // The button's total is now 7; 5 were sent.
    release(7);
    await waitFor(() => expect(claps()).toEqual(['5', '2']));
    expect(shownClaps()).toHaveTextContent('127');
    // The stub counted them all.
    expect(session.stub.state.table<{ tip: { claps: number } }>('explore').tip.claps).toBe(127);
  });

  // The release at 2 finds no tip and leaves the reported count at 0. The release at 3 after the
  // retry therefore sends 3 - 0 = 3, and 120 becomes 123.
  it('claps before the tip is loaded go with the first release after it', async () => {
    session.stub.state.scripted.push({ path: 'influencer/tip', status: 500, body: 'x' });
    renderTip();
    await screen.findByText(SECTION_FAILED_TEXT);
    release(2);
    expect(shownClaps()).toHaveTextContent('');
    expect(claps()).toEqual([]);
    fireEvent.press(screen.getByText(SECTION_FAILED_TEXT));
    await screen.findByText(new RegExp(TIP));
    release(3);
    await waitFor(() => expect(claps()).toEqual(['3']));
    expect(shownClaps()).toHaveTextContent('123');
  });
});
