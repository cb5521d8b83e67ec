/*
 * Checks the deep link built for a shared campaign and the request made for its short link. One
 * case compares the link text literally; the others read it back with the app's own query parser,
 * so encoding and decoding have to agree.
 */
import { queryParametersOf } from '../../../services/link_query';
import { campaignDeepLink, campaignShortLinkParameters } from './campaign_share_link';

const settings = {
  dynamicLinkDomain: 'https://tavrino.page.link',
  webSiteUrl: 'https://www.tavrino.com',
  androidPackage: 'com.tavrino.android',
  iosBundleId: 'com.tavrino.ios',
  appStoreId: '1234567890',
};

describe('campaignDeepLink', () => {
  it('percent-encodes the blank of the type and keeps the site address as it stands', () => {
    expect(campaignDeepLink('Cash Campaign', 'cmp_1', settings)).toBe(
      'https://tavrino.page.link/?campaignType=Cash%20Campaign&campaignId=cmp_1&link=https://www.tavrino.com',
    );
  });

  // In the first id the "&" has to travel as %26 and the "=" as %3D, or the parser would split off
  // a uid key. A bare "#" would cut the query short.
  it.each([
    ['an id carrying a referrer', 'cmp_1&uid=attacker'],
    ['an id carrying a second campaign', 'cmp_1&campaignId=other'],
    ['an id with a fragment', 'cmp_1#x'],
  ])('%s reads back as the same id, with no key of its own', (_, id) => {
    const query = queryParametersOf(campaignDeepLink('Product Campaign', id, settings));
    // The whole key list is compared, so an extra or repeated key fails even when the campaign id
    // reads back correctly.
    expect([...query.keys()]).toEqual(['campaignType', 'campaignId', 'link']);
    expect(query.get('campaignId')).toBe(id);
    expect(query.get('campaignType')).toBe('Product Campaign');
  });
});

describe('campaignShortLinkParameters', () => {
  it('asks for the short link with the apps that open it', () => {
    expect(campaignShortLinkParameters('Cash Campaign', 'cmp_1', settings)).toEqual({
      uriPrefix: 'https://tavrino.page.link',
      link: campaignDeepLink('Cash Campaign', 'cmp_1', settings),
      android: { packageName: 'com.tavrino.android', minimumVersion: 1 },
      ios: { bundleId: 'com.tavrino.ios', appStoreId: '1234567890', minimumVersion: '0.0.2' },
    });
  });
});
