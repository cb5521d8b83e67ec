/*
 * Runs tables of links through the source check and the query filter, passing fixed sources so the
 * expected results don't depend on the app's settings. The first group decides on scheme, host and
 * path alone; the second adds the rules for ids and campaign types and checks what gets logged.
 * One test instead compares the real build configuration with the app's scheme constant.
 */
import { rootLogger, type LogRecord } from '../_utils/logger';
import { APP_SCHEME } from '../common/app_settings';
import { checkedLinkQuery, isTrustedLink, type LinkSources } from './link_check';
import appConfig from '../../app.config';

/**
 * Neither web address has a path, so any path on those hosts is accepted, with or without a slash
 * before the query.
 */
const SOURCES: LinkSources = {
  dynamicLinkDomain: 'https://tavrino.page.link',
  webSiteUrl: 'https://www.tavrino.com',
  appScheme: 'tavrino',
};
const CAMPAIGN = '?campaignType=Cash%20Campaign&campaignId=cmp_cash_monsoon';

describe('isTrustedLink', () => {
  // The whole authority is compared after lower-casing, port included, so "tavrino.page.link:8443"
  // differs from "tavrino.page.link", as do hosts that merely begin or end alike. An "@" in the
  // authority is refused before any comparison. The app's own scheme needs no host at all.
  it.each<[string, string, boolean]>([
    ['the link domain', `https://tavrino.page.link/${CAMPAIGN}`, true],
    ['the link domain, no slash before the query', `https://tavrino.page.link${CAMPAIGN}`, true],
    ['the link domain in capitals', `HTTPS://Tavrino.Page.Link/${CAMPAIGN}`, true],
    ['the web site, a referral', 'https://www.tavrino.com/refer?uid=u_ravi', true],
    ['the app scheme', `tavrino://campaign${CAMPAIGN}`, true],
    ['the app scheme without a host', `tavrino:${CAMPAIGN}`, true],
    ['another host', `https://evil.example/${CAMPAIGN}`, false],
    ['a host that only ends like ours', `https://nottavrino.page.link/${CAMPAIGN}`, false],
    ['a host that starts like ours', `https://tavrino.page.link.evil.example/${CAMPAIGN}`, false],
    ['our host as the user part', `https://tavrino.page.link@evil.example/${CAMPAIGN}`, false],
    ['our host on another port', `https://tavrino.page.link:8443/${CAMPAIGN}`, false],
    ['plain http to the link domain', `http://tavrino.page.link/${CAMPAIGN}`, false],
    ['javascript:', `javascript:alert(1)//${CAMPAIGN}`, false],
    ['data:', `data:text/html,<a href="https://tavrino.page.link/${CAMPAIGN}">`, false],
    ['another app scheme', `otherapp://campaign${CAMPAIGN}`, false],
    ['no scheme', `tavrino.page.link/${CAMPAIGN}`, false],
    ['empty', '', false],
  ])('%s: %p is trusted %p', (_label, link, expected) => {
    expect(isTrustedLink(link, SOURCES)).toBe(expected);
  });

  it('keeps to the path of a link domain that has one', () => {
    // With the base path "/app", a link's path must be exactly "/app" or begin with "/app/". That
    // is why "/apple" fails although it starts with the same letters.
    const sources = { ...SOURCES, dynamicLinkDomain: 'https://links.example.in/app' };
    expect(isTrustedLink('https://links.example.in/app/x?uid=a', sources)).toBe(true);
    expect(isTrustedLink('https://links.example.in/app?uid=a', sources)).toBe(true);
    expect(isTrustedLink('https://links.example.in/apple?uid=a', sources)).toBe(false);
    expect(isTrustedLink('https://links.example.in/?uid=a', sources)).toBe(false);
  });

  it('uses the scheme the build registers', () => {
    // By default isTrustedLink compares with APP_SCHEME, so if the two differed, links opened
    // through the registered scheme would be ignored.
    expect(appConfig.scheme).toBe(APP_SCHEME);
  });
});

describe('checkedLinkQuery', () => {
  const DOMAIN = 'https://tavrino.page.link/';
  // One character past the 64 that a plain id may have.
  const LONG = 'a'.repeat(65);

  // Values are decoded before they are checked: "..%2Fadmin" becomes "../admin" and "u+ravi"
  // becomes "u ravi", and both fail the id pattern. Campaign types must match exactly, case
  // included, and a campaign's id and type are kept or dropped together.
  it.each<[string, string, Record<string, string>]>([
    [
      'a cash campaign',
      `${DOMAIN}?campaignType=Cash+Campaign&campaignId=cmp_x`,
      { campaignType: 'Cash Campaign', campaignId: 'cmp_x' },
    ],
    [
      'a product campaign',
      `${DOMAIN}?campaignType=Product%20Campaign&campaignId=cmp-9_A`,
      { campaignType: 'Product Campaign', campaignId: 'cmp-9_A' },
    ],
    ['a referral', `${DOMAIN}?uid=u_ravi`, { uid: 'u_ravi' }],
    ['a uid of 64', `${DOMAIN}?uid=${'a'.repeat(64)}`, { uid: 'a'.repeat(64) }],
    ['a uid of 65', `${DOMAIN}?uid=${LONG}`, {}],
    ['an empty uid', `${DOMAIN}?uid=`, {}],
    ['a uid with a path in it', `${DOMAIN}?uid=..%2Fadmin`, {}],
    ['a uid with a blank', `${DOMAIN}?uid=u+ravi`, {}],
    ['an unknown type', `${DOMAIN}?campaignType=Barter%20Campaign&campaignId=cmp_x`, {}],
    ['a type in other case', `${DOMAIN}?campaignType=cash%20campaign&campaignId=cmp_x`, {}],
    ['no type', `${DOMAIN}?campaignId=cmp_x`, {}],
    ['a type without an id', `${DOMAIN}?campaignType=Cash+Campaign`, {}],
    ['an id with a slash', `${DOMAIN}?campaignType=Cash+Campaign&campaignId=a%2F..%2Fb`, {}],
    ['an id with a query', `${DOMAIN}?campaignType=Cash+Campaign&campaignId=a%3Fx%3D1`, {}],
    ['an id of 65', `${DOMAIN}?campaignType=Cash+Campaign&campaignId=${LONG}`, {}],
    // Each key stands on its own: a bad campaign does not cost a good referrer.
    ['a good uid beside a bad id', `${DOMAIN}?uid=u_1&campaignType=X&campaignId=c`, { uid: 'u_1' }],
    ['anything on another host', `https://evil.example/?uid=u_ravi&campaignId=cmp_x`, {}],
  ])('%s', (_label, link, expected) => {
    // Turned into a plain object so that a dropped key must be absent.
    expect(Object.fromEntries(checkedLinkQuery(link, SOURCES))).toEqual(expected);
  });

  it('logs what it ignores by name, never the values', () => {
    const records: LogRecord[] = [];
    const stop = rootLogger.onRecord((r) => records.push(r));
    checkedLinkQuery(`https://evil.example/?uid=u_secretive`, SOURCES);
    checkedLinkQuery(
      `${DOMAIN}?uid=${LONG}&campaignType=Cash+Campaign&campaignId=bad%20id`,
      SOURCES,
    );
    stop();
    // One record for the first link, whose parameters are never read, then one for the long uid
    // and one for the campaign id. A bad campaign id ends the campaign checks, so it adds a single
    // record.
    expect(records).toHaveLength(3);
    // "bad id" is the decoded form of "bad%20id", and "aaaa" would reveal any longer piece of the
    // uid.
    expect(records.map((r) => r.message).join(' ')).not.toMatch(/u_secretive|aaaa|bad id/);
  });
});
