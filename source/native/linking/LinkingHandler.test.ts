import { setDeepLinkHostForTests } from './deepLinkHost';
import { linkToDeepLinkData } from './LinkingHandler';

const SERVICE = 'links.example.app';

beforeAll(() => setDeepLinkHostForTests(SERVICE));

describe('linkToDeepLinkData', () => {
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

  it.each([
    ['rudiradivere://other/cards'],
    ['otherapp://deeplink/cards'],
    ['intent://deeplink/cards#Intent;scheme=rudiradivere;end'],
    [`https://elsewhere.example/x?af_dp=${encodeURIComponent('rudiradivere://deeplink/cards')}`],
  ])('does not route %s', (url) => {
    expect(linkToDeepLinkData(url, 'android')).toBeUndefined();
  });
});
