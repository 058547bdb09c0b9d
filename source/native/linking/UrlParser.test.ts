import { setDeepLinkHostForTests } from './deepLinkHost';
import { UrlParser } from './UrlParser';

const SERVICE = 'links.example.app';

beforeAll(() => setDeepLinkHostForTests(SERVICE));

describe('UrlParser.parseUrl', () => {
  it.each([
    [
      'rudiradivere://deeplink/program/emission?program_id=5',
      { schema: 'rudiradivere:', routes: ['deeplink', 'program', 'emission'], query: { program_id: '5' } },
    ],
    ['rudiradivere://deeplink/cards/', { schema: 'rudiradivere:', routes: ['deeplink', 'cards', ''], query: {} }],
    ['rudiradivere://deeplink', { schema: 'rudiradivere:', routes: ['deeplink'], query: {} }],
    [
      'rudiradivere://deeplink/x?a=1&b=%20two&a=3&flag',
      { schema: 'rudiradivere:', routes: ['deeplink', 'x'], query: { a: '3', b: '%20two', flag: undefined } },
    ],
  ])('splits %s', (url, expected) => {
    expect(UrlParser.parseUrl(url)).toEqual(expected);
  });

  it('replaces a deep-link service link by the app link in its af_dp', () => {
    const carried = encodeURIComponent('rudiradivere://deeplink/certificate?cert_id=9&note=a%2Bb');
    expect(UrlParser.parseUrl(`https://${SERVICE}/abc?pid=1&af_dp=${carried}`)).toEqual({
      schema: 'rudiradivere:',
      routes: ['deeplink', 'certificate'],
      query: { cert_id: '9', note: 'a%2Bb' },
    });
  });

  it.each([
    ['no "//"', 'rudiradivere:deeplink/cards'],
    ['a web link without af_dp', `https://${SERVICE}/abc?pid=1`],
    ['a web link on another host', `https://evil.example/abc?af_dp=${encodeURIComponent('rudiradivere://deeplink/cards')}`],
    ['a look-alike host', `https://${SERVICE}.evil.example/?af_dp=${encodeURIComponent('rudiradivere://deeplink/cards')}`],
    ['a carried link of another scheme', `https://${SERVICE}/?af_dp=${encodeURIComponent('javascript://deeplink/x')}`],
  ])('refuses %s', (_case, url) => {
    expect(() => UrlParser.parseUrl(url)).toThrow();
  });
});
