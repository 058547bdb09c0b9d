/*
 * Checks how an incoming link becomes a router request, at two levels. linkToDeepLinkData is
 * called directly with a chosen platform and its result compared, while
 * LinkingHandler.handleOpenUrl runs with the router and the error reports replaced by spies, so
 * nothing is opened. The service host is set once before the tests, because a web link is followed
 * only on that host.
 */
import { setDeepLinkHostForTests } from './deepLinkHost';
import { DeepLinkRouter } from './DeepLinkRouter';
import { LinkingHandler, linkToDeepLinkData } from './LinkingHandler';
import { spyOnReports } from '../testing/spyOnReports';

const SERVICE = 'links.example.app';

beforeAll(() => setDeepLinkHostForTests(SERVICE));

describe('linkToDeepLinkData', () => {
  // The trailing slash in "cards/" leaves an empty last part, so joining "cards" and "" gives
  // "cards_", which is no key in the router's table. The two deep-link rows show the platform
  // split: iOS nests the query under route, Android keeps it flat.
  it.each([
    ['rudiradivere://deeplink/program/emission?program_id=5', 'android', { program_id: '5', pushtype: 'program_emission' }],
    [
      'rudiradivere://deeplink/cards?action=program_shops&program_id=7',
      'android',
      { action: 'program_shops', program_id: '7', pushtype: 'program_shops' },
    ],
    ['rudiradivere://deeplink/cards/', 'android', { pushtype: 'cards_' }],
    ['rudiradivere://deeplink', 'android', { pushtype: '' }],
    [
      'rudiradivere://deeplink/deep-link?type=image&value=%2Fa.jpg',
      'ios',
      { route: { type: 'image', value: '%2Fa.jpg' }, pushtype: 'deep-link' },
    ],
    ['rudiradivere://deeplink/deep-link?type=image&value=a', 'android', { type: 'image', value: 'a', pushtype: 'deep-link' }],
    [
      `https://${SERVICE}/x?af_dp=${encodeURIComponent('rudiradivere://deeplink/publication?publication_id=3')}`,
      'android',
      { publication_id: '3', pushtype: 'publication' },
    ],
  ])('%s on %s', (url, platform, expected) => {
    expect(linkToDeepLinkData(url, platform)).toEqual(expected);
  });

  // Only the first row gets through the parser and is stopped by the "deeplink" host check; for
  // the other three parseUrl itself gives undefined.
  it.each([
    ['rudiradivere://other/cards'],
    ['otherapp://deeplink/cards'],
    ['intent://deeplink/cards#Intent;scheme=rudiradivere;end'],
    [`https://elsewhere.example/x?af_dp=${encodeURIComponent('rudiradivere://deeplink/cards')}`],
  ])('does not route %s', (url) => {
    expect(linkToDeepLinkData(url, 'android')).toBeUndefined();
  });
});

describe('the request a link makes', () => {
  // The path's pushtype is written after the query is spread, so it replaces one from the query.
  // An empty action is falsy and falls through to the path.
  it.each([
    ['path parts joined by "_"', 'rudiradivere://deeplink/program/invite/link?link_id=4', { link_id: '4', pushtype: 'program_invite_link' }],
    ['a path written with "_" already', 'rudiradivere://deeplink/program_emission?program_id=5', { program_id: '5', pushtype: 'program_emission' }],
    ['an encoded slash, which joins nothing', 'rudiradivere://deeplink/program%2Femission?program_id=5', { program_id: '5', pushtype: 'program%2Femission' }],
    ['a percent-encoded value, still encoded', 'rudiradivere://deeplink/cards?account_id=5%26x%3D1', { account_id: '5%26x%3D1', pushtype: 'cards' }],
    ['a query "pushtype", which the path overrides', 'rudiradivere://deeplink/cards?pushtype=deep-link', { pushtype: 'cards' }],
    ['an empty "action", which the path overrides', 'rudiradivere://deeplink/cards?action=', { action: '', pushtype: 'cards' }],
  ])('%s', (_case, url, expected) => {
    expect({ ...linkToDeepLinkData(url, 'android') }).toEqual(expected);
  });

  // All three make parseUrl throw: the first two have no "//", the last has no af_dp. The catch in
  // handleOpenUrl turns each into one report.
  it.each([
    ['a file path', '/data/user/0/app.zelk/files/zelk.db'],
    ['"javascript:"', 'javascript:alert(document.cookie)'],
    ['a service link without af_dp', `https://${SERVICE}/zelk?pid=1`],
  ])('%s gives one report and opens nothing', (_case, url) => {
    const reports = spyOnReports().mockImplementation(() => undefined);
    // Without this stub a routed link would reach the real profile check and could start its
    // timer.
    const route = jest.spyOn(DeepLinkRouter, 'navigateToDeepLink').mockImplementation(() => undefined);
    LinkingHandler.handleOpenUrl({ url });
    expect(reports).toHaveBeenCalledTimes(1);
    expect(route).not.toHaveBeenCalled();
    route.mockRestore();
    reports.mockRestore();
  });

  // Here parseUrl returns undefined instead of throwing, so the catch that reports is never
  // reached.
  it('another app\'s link is not routed and not reported', () => {
    const reports = spyOnReports().mockImplementation(() => undefined);
    const route = jest.spyOn(DeepLinkRouter, 'navigateToDeepLink').mockImplementation(() => undefined);
    LinkingHandler.handleOpenUrl({ url: 'otherapp://deeplink/cards?account_id=5' });
    expect(reports).not.toHaveBeenCalled();
    expect(route).not.toHaveBeenCalled();
    route.mockRestore();
    reports.mockRestore();
  });
});
