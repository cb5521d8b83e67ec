/*
 * Drives DeviceDynamicLinks over a mocked expo-linking that keeps its URL listeners in a set.
 * Tests deliver a link by calling those listeners, then look at what reached the handler or the
 * error handler.
 */
import { campaignShortLinkParameters } from '../../../features/campaign/domain/campaign_share_link';
import { DeviceDynamicLinks } from './device_dynamic_links';

/**
 * Jest lifts the mock factory above the other code and lets it use outer variables only when their
 * names start with "mock".
 */
const mockUrlListeners = new Set<(event: { url: string }) => void>();

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.add(listener);
    return { remove: () => mockUrlListeners.delete(listener) };
  }),
}));

const linking = jest.requireMock<Record<string, jest.Mock>>('expo-linking');
/**
 * Walks a copy of the set, so a listener added or removed during delivery does not change who is
 * called.
 */
const arrive = (url: string) => [...mockUrlListeners].forEach((listener) => listener({ url }));

const LINK = 'https://www.tavrino.com/?campaignType=Cash%20Campaign&campaignId=cmp_1';

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so addEventListener goes on filling the
  // set.
  jest.clearAllMocks();
  mockUrlListeners.clear();
});

it('reads the link that opened the app, or none', async () => {
  const links = new DeviceDynamicLinks();
  linking.getInitialURL.mockResolvedValueOnce(LINK).mockResolvedValueOnce(null);
  expect(await links.getInitialLink()).toEqual({ link: LINK });
  expect(await links.getInitialLink()).toBeNull();
});

it('holds one handler: a second one replaces the first', () => {
  const links = new DeviceDynamicLinks();
  const first: unknown[] = [];
  const second: unknown[] = [];
  links.onLink((data) => void first.push(data));
  links.onLink((data) => void second.push(data));
  arrive(LINK);
  expect(first).toEqual([]);
  expect(second).toEqual([{ link: LINK }]);
  // One listener is left because onLink removes its earlier subscription before adding the next.
  expect(mockUrlListeners.size).toBe(1);
});

it('reports a handler that fails, by throwing or by rejecting, to the error handler', async () => {
  const links = new DeviceDynamicLinks();
  const errors: string[] = [];
  links.onLink(
    () => {
      throw new Error('thrown');
    },
    (error) => errors.push(error.message),
  );
  arrive(LINK);
  links.onLink(
    () => Promise.reject(new Error('rejected')),
    (error) => errors.push(error.message),
  );
  arrive(LINK);
  // The thrown error is reported during the call, but the rejected one only in a microtask, so the
  // test yields once before reading the list.
  await Promise.resolve();
  expect(errors).toEqual(['thrown', 'rejected']);
});

it('shares the plain https link, with its query as it stands', async () => {
  const parameters = campaignShortLinkParameters('Cash Campaign', 'cmp_1', {
    dynamicLinkDomain: 'https://www.tavrino.com',
    webSiteUrl: 'https://www.tavrino.com',
    androidPackage: 'com.tavrino.android',
    iosBundleId: 'com.tavrino.ios',
    appStoreId: '',
  });
  const { shortUrl } = await new DeviceDynamicLinks().buildShortLink(parameters);
  expect(shortUrl).toBe(parameters.link);
  // The pattern has no end anchor: it fixes the start of the query, with the space as %20, and
  // allows more parameters after it.
  expect(shortUrl).toMatch(
    /^https:\/\/www\.tavrino\.com\/\?campaignType=Cash%20Campaign&campaignId=cmp_1/,
  );
});
