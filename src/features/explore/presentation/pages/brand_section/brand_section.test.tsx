/*
 * Runs the brand grid helpers, the "Brands" section, the full list and the brand page against a
 * stubbed backend. Each test starts with a saved token and with toasts and navigation replaced by
 * mocks, so results are read from the screen, the toast list, the mocked route calls and the
 * requests the stub recorded. Failures are staged by pushing a scripted reply before the render
 * that triggers the request. Pages that receive their data through the router are checked by
 * looking up the route key and, for the full list, by rendering the page with what it yields.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ToastMessage, ToastType } from '../../../../../_utils/toast_message';
import { Preferences } from '../../../../../common/preferences';
import { Brand } from '../../../../../core/model/explore/brands/brands_model';
import { AppNavigator } from '../../../../../navigation/app_navigator';
import { RouteArgs } from '../../../../../navigation/route_args';
import { ProviderScope, useRead } from '../../../../../providers/provider_scope';
import { withAppStub } from '../../../../../repositories/stub_session';
import { SAVE_FAILED_TEXT } from '../../../domain/optimistic_flip';
import { exploreStateProvider } from '../../provider/explore_provider';
import { SECTION_FAILED_TEXT } from '../../widgets/section_failure';
import { AllBrandsPage } from './all_brands_page';
import { BrandHome } from './brand';
import { brandGridHeight, brandsOnExplore } from './brand_grid';
import {
  BELL_NOT_SUBSCRIBED,
  BELL_SUBSCRIBED,
  BrandDetailScreen,
} from './brand_detail/brand_detail';

/**
 * The stub is reached through this object inside the tests and helpers, not copied out here while
 * the file loads.
 */
const session = withAppStub();
/**
 * Text and type of each toast in the order shown; a new list per test, so whole-list comparisons
 * hold.
 */
let toasts: [string, ToastType | undefined][];
/**
 * Matches the exact path, so 'influencer/bookmark-brand' and 'influencer/bookmarked-brand' are
 * counted apart.
 */
const requests = (path: string) => session.stub.state.requests.filter((r) => r.path === path);

beforeEach(async () => {
  // Saved before any render, because the token decides whose subscriptions the stub answers with.
  await Preferences.saveToken('demo-token-asha');
  toasts = [];
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text, options) => {
    toasts.push([text, options?.type]);
  });
  // Navigation resolves without opening anything; the tests read the route name and its arguments
  // from the recorded calls.
  jest.spyOn(AppNavigator, 'goTo').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the spies, and beforeEach sets new ones, so calls[0] in a test is that test's own first
// navigation.
afterEach(() => jest.restoreAllMocks());

/**
 * The ids b0, b1, b2 and so on carry the position, so comparing ids checks both how many brands
 * were kept and in which order.
 */
const brands = (n: number) => Array.from({ length: n }, (_, i) => new Brand({ id: `b${i}` }));

it.each([
  [0, 0, 100],
  [4, 4, 100],
  [5, 5, 200],
  [8, 8, 200],
  [20, 8, 200],
])('with %i brands the Explore tab shows %i in a box %i high', (count, shown, height) => {
  // With 20 brands the slice keeps b0 to b7; 8 is more than one row of 4, so the box is 200 high.
  // With 4 the list is untouched and the box stays at 100.
  const onExplore = brandsOnExplore(brands(count));
  expect(onExplore.map((b) => b.id)).toEqual(brands(shown).map((b) => b.id));
  expect(brandGridHeight(onExplore.length)).toBe(height);
});

function renderHome() {
  render(
    <ProviderScope>
      <BrandHome />
    </ProviderScope>,
  );
}

describe('the "Brands" section', () => {
  it('shows the first eight brands, and "See all" lists all twenty', async () => {
    renderHome();
    // Tile numbers start at 0: tile 7 is the eighth brand and must be there, tile 8 would be the
    // ninth and must not.
    expect(await screen.findByTestId('brand.tile.7')).toBeOnTheScreen();
    expect(screen.queryByTestId('brand.tile.8')).toBeNull();
    expect(screen.getByTestId('brands.box')).toHaveStyle({ height: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    // The route carries a key, not the brands themselves; RouteArgs.get turns the key back into
    // the list that "See all" put there.
    const [route, params] = jest.mocked(AppNavigator.goTo).mock.calls[0] as [
      string,
      { brandsKey: string },
    ];
    expect(route).toBe('AllBrandsPage');
    const all = RouteArgs.get<Brand[]>(params.brandsKey)!;
    expect(all).toHaveLength(20);
    // The section is taken down first, so only the full list is mounted when tile 19, the
    // twentieth brand, is looked for.
    screen.unmount();
    render(<AllBrandsPage brands={all} />);
    expect(screen.getByTestId('brand.tile.19')).toBeOnTheScreen();
  });

  it('"See all" does nothing while the directory loads, nor after it failed', async () => {
    // The cast lets a plain string stand where the stub's type expects a structured body.
    session.stub.state.scripted.push({
      path: 'influencer/brands',
      status: 500,
      body: 'x' as never,
    });
    renderHome();
    // There is no await between the render and this press, so the first tap lands while the
    // directory is still loading. The second comes after the failure text has appeared.
    expect(screen.queryByTestId('brands.box')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    await screen.findByText(SECTION_FAILED_TEXT);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(AppNavigator.goTo).not.toHaveBeenCalled();
  });

  it('a failed directory says so and loads again on a tap', async () => {
    session.stub.state.scripted.push({
      path: 'influencer/brands',
      status: 500,
      body: 'x' as never,
    });
    renderHome();
    // The scripted 500 is used up by the first load, so the load started by this tap gets the
    // stub's regular directory and the tiles appear.
    fireEvent.press(await screen.findByText(SECTION_FAILED_TEXT));
    expect(await screen.findByTestId('brand.tile.0')).toBeOnTheScreen();
  });

  it('a tile opens its brand', async () => {
    renderHome();
    // Found by its accessible label, which the tile takes from the brand's name.
    fireEvent.press(await screen.findByRole('button', { name: 'Glow Lab' }));
    const [route, params] = jest.mocked(AppNavigator.goTo).mock.calls[0] as [
      string,
      { brandKey: string },
    ];
    expect(route).toBe('BrandDetailPage');
    expect(RouteArgs.get<Brand>(params.brandKey)?.id).toBe('brand_2');
  });
});

describe('the brand page', () => {
  /** The brand page of one directory brand, as the directory opens it. */
  function BrandProbe({ id }: { id: string }) {
    // Loads the directory through the shared state and picks the brand out of it, so the page gets
    // the very object the state holds. A copy built here would not share its later changes.
    const explore = useRead(exploreStateProvider);
    const [brand, setBrand] = useState<Brand | undefined>();
    useEffect(() => {
      void explore
        .getBrands()
        .then(() => setBrand(explore.brandsModel?.result?.brands?.find((b) => b.id === id)));
    }, [explore, id]);
    // Nothing is drawn until the directory has answered, which is why the tests wait with a findBy
    // query first.
    return brand === undefined ? null : <BrandDetailScreen brand={brand} />;
  }

  const openBrand = (id: string) =>
    render(
      <ProviderScope>
        <BrandProbe id={id} />
      </ProviderScope>,
    );

  it('rings the bell: colour, toast and request each way', async () => {
    // Asha follows Glow Lab already.
    openBrand('brand_2');
    // Each tap is followed by a colour check and a wait for its request. Waiting for the first
    // request before the second tap keeps the two from overlapping, so the toast order below is
    // fixed.
    const circle = await screen.findByTestId('brand.bell.circle');
    expect(circle).toHaveStyle({ backgroundColor: BELL_SUBSCRIBED });
    fireEvent.press(screen.getByRole('switch', { name: 'Subscribe brand' }));
    // Checked straight after the tap with no wait: the colour has to change before the backend
    // answers.
    expect(screen.getByTestId('brand.bell.circle')).toHaveStyle({
      backgroundColor: BELL_NOT_SUBSCRIBED,
    });
    // Unsubscribing goes to 'bookmarked-brand', subscribing to 'bookmark-brand'; one request on
    // each path shows that both directions were sent.
    await waitFor(() => expect(requests('influencer/bookmarked-brand')).toHaveLength(1));
    fireEvent.press(screen.getByRole('switch', { name: 'Subscribe brand' }));
    await waitFor(() => expect(requests('influencer/bookmark-brand')).toHaveLength(1));
    expect(screen.getByTestId('brand.bell.circle')).toHaveStyle({
      backgroundColor: BELL_SUBSCRIBED,
    });
    // Both directions use the LIKED type; only the wording tells them apart.
    expect(toasts).toEqual([
      ['Unsubscribed Glow Lab', ToastType.LIKED],
      ['Subscribed Glow Lab', ToastType.LIKED],
    ]);
    expect(requests('influencer/bookmark-brand')[0]?.body).toEqual({ id: 'brand_2' });
  });

  it('the bell goes back when the subscription fails', async () => {
    session.stub.state.scripted.push({
      path: 'influencer/bookmark-brand',
      status: 500,
      body: 'x' as never,
    });
    // This brand starts out unsubscribed, so the tap tries to subscribe, and after the 500 the
    // bell must be back at the colour it had.
    openBrand('brand_1');
    fireEvent.press(await screen.findByRole('switch', { name: 'Subscribe brand' }));
    // Only looks for the failure text among the toasts, so others shown along the way don't
    // matter.
    await waitFor(() => expect(toasts.map(([t]) => t)).toContain(SAVE_FAILED_TEXT));
    expect(screen.getByTestId('brand.bell.circle')).toHaveStyle({
      backgroundColor: BELL_NOT_SUBSCRIBED,
    });
  });

  it('"Active" pages the campaigns to the end marker and keeps them across tabs', async () => {
    openBrand('brand_2');
    expect(await screen.findByText("You're all caught up")).toBeOnTheScreen();
    expect(screen.getByText('Glow Lab campaign 5')).toBeOnTheScreen();
    // Query values are recorded as arrays, so the first entry is the page number. It is a function
    // because the list is read twice, before and after switching tabs.
    const pages = () => requests('influencer/campaigns/brand').map((r) => r.query['page']?.[0]);
    expect(pages()).toEqual(['1', '2']);
    fireEvent.press(screen.getByRole('tab', { name: 'Insights' }));
    expect(screen.getByText('About brand')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    expect(screen.getByText('Glow Lab campaign 5')).toBeOnTheScreen();
    // Lets pending promises settle, so a request started by returning to "Active" would already be
    // counted below.
    await act(async () => {});
    expect(pages()).toEqual(['1', '2']);
  });

  it.each([
    ['no campaigns', 'brand_1', undefined, 'No campaign available'],
    ['a failed page', 'brand_2', 500, 'Something went wrong'],
  ])('"Active" with %s says so', async (_, id, status, text) => {
    // Without a status nothing is scripted, and the stub's own answer for brand_1, a brand with no
    // campaigns, is what gets shown.
    if (status !== undefined) {
      session.stub.state.scripted.push({
        path: 'influencer/campaigns/brand',
        status,
        body: 'x' as never,
      });
    }
    openBrand(id);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('"Insights" opens the brand\'s web page in the app, under its name', async () => {
    openBrand('brand_2');
    fireEvent.press(await screen.findByRole('tab', { name: 'Insights' }));
    expect(screen.getByText('Glow Lab makes things creators love to show.')).toBeOnTheScreen();
    // The link's accessible name is the address it displays, and that address starts with the
    // stub's own url, so the expected value is built at run time.
    fireEvent.press(screen.getByRole('link', { name: `${session.stub.url}/demo-pages/brand-2` }));
    expect(AppNavigator.goTo).toHaveBeenCalledWith('AppWebView', {
      url: `${session.stub.url}/demo-pages/brand-2`,
      title: 'Glow Lab',
    });
  });
});
