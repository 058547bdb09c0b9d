/*
 * Pins down the outcomes of parseUrl: an app link split into parts, a service link replaced by the
 * app link it carries, undefined for a link that is not followed, and an exception for one that
 * cannot be read. The tests share one piece of state, the configured service host, which is set
 * before them all and changed for a while by the table that needs a second host.
 */
import { setDeepLinkHostForTests } from './deepLinkHost';
import { UrlParser } from './UrlParser';

const SERVICE = 'links.example.app';

beforeAll(() => setDeepLinkHostForTests(SERVICE));

describe('UrlParser.parseUrl', () => {
  // In the last row "a" comes twice and the later value wins, so 1 becomes 3; "%20two" stays
  // encoded, and "flag" has no "=", so its value is undefined.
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
    // toEqual ignores prototypes, so the query, which has none, still matches a plain object
    // literal.
    expect(UrlParser.parseUrl(url)).toEqual(expected);
  });

  // The outer query, pid included, is dropped. Encoding turns "%2B" into "%252B" and the parser
  // decodes once, so the note comes out as "a%2Bb", just as it stood in the carried link.
  it('replaces a deep-link service link by the app link in its af_dp', () => {
    const carried = encodeURIComponent('rudiradivere://deeplink/certificate?cert_id=9&note=a%2Bb');
    expect(UrlParser.parseUrl(`https://${SERVICE}/abc?pid=1&af_dp=${carried}`)).toEqual({
      schema: 'rudiradivere:',
      routes: ['deeplink', 'certificate'],
      query: { cert_id: '9', note: 'a%2Bb' },
    });
  });

  // The scheme is matched without regard to case and then replaced by the constant, which lets
  // linkToDeepLinkData compare it strictly.
  it('gives an app link in capitals with its scheme in lower case', () => {
    expect(UrlParser.parseUrl('RudiRadiVere://deeplink/cards')?.schema).toBe('rudiradivere:');
  });

  // Encoding keeps the "?", "&" and "=" of the inner link from being split as part of the outer
  // one.
  const carried = (link: string) => encodeURIComponent(link);
  // The host is everything up to the first "/", so a longer name or a user part stays in routes[0]
  // and does not match the service. The carried service link is split once, its "https:" scheme is
  // not the app's, and its own af_dp is never read.
  it.each([
    ['another app\'s scheme', 'otherapp://deeplink/program/emission?program_id=5'],
    ['an Android intent', 'intent://deeplink/cards#Intent;scheme=rudiradivere;package=app.zelk;end'],
    ['a plain web link', 'http://example.com/a?b=1'],
    ['an insecure link of the service', `http://${SERVICE}/abc?af_dp=${carried('rudiradivere://deeplink/cards')}`],
    ['a web link on another host', `https://evil.example/abc?af_dp=${carried('rudiradivere://deeplink/cards')}`],
    ['a look-alike host', `https://${SERVICE}.evil.example/?af_dp=${carried('rudiradivere://deeplink/cards')}`],
    ['the service host with a user part', `https://${SERVICE}@evil.example/?af_dp=${carried('rudiradivere://deeplink/cards')}`],
    ['a carried link of another scheme', `https://${SERVICE}/?af_dp=${carried('javascript://deeplink/x')}`],
    ['a carried link of another app', `https://${SERVICE}/?af_dp=${carried('otherapp://deeplink/cards')}`],
    ['a carried service link (one level only)', `https://${SERVICE}/?af_dp=${carried(`https://${SERVICE}/?af_dp=x`)}`],
    ['a file link', 'file:///data/user/0/app.zelk/files/a.jpg'],
  ])('gives nothing for %s', (_case, url) => {
    expect(UrlParser.parseUrl(url)).toBeUndefined();
  });

  // "%E0%A4%A" ends in an incomplete escape, so decodeURIComponent throws, and parseUrl lets that
  // error pass to the caller.
  it.each([
    ['no "//"', 'rudiradivere:deeplink/cards'],
    ['a service link without af_dp', `https://${SERVICE}/abc?pid=1`],
    ['a service link whose af_dp cannot be decoded', `https://${SERVICE}/abc?af_dp=%E0%A4%A`],
  ])('cannot parse %s', (_case, url) => {
    expect(() => UrlParser.parseUrl(url)).toThrow();
  });
});

describe('hostile links', () => {
  // The parser sets no length limit: all 10,000 digits must come back unchanged.
  const LONG = `rudiradivere://deeplink/cards?program_id=${'9'.repeat(10_000)}`;
  // The scheme is all the text before the first "//", so the carried
  // "javascript:alert(1)//deeplink/cards" has the scheme "javascript:alert(1)" and is refused.
  // Splitting keeps only the first two pieces: "a=1=2" gives 1, and "?c=4" after the second "?" is
  // lost.
  it.each<[string, string, unknown]>([
    ['"javascript:" with a scheme', 'javascript://deeplink/cards?x=alert(1)', undefined],
    ['"javascript:" carried by the service', `https://${SERVICE}/?af_dp=${encodeURIComponent('javascript:alert(1)//deeplink/cards')}`, undefined],
    ['a file link', 'file:///deeplink/cards', undefined],
    ['a data link', 'data://deeplink/cards', undefined],
    [
      'encoded slashes, which stay one path part',
      'rudiradivere://deeplink/program%2Femission?program_id=5',
      { schema: 'rudiradivere:', routes: ['deeplink', 'program%2Femission'], query: { program_id: '5' } },
    ],
    [
      'a second "?" and further "="',
      'rudiradivere://deeplink/cards?a=1=2&b=3?c=4',
      { schema: 'rudiradivere:', routes: ['deeplink', 'cards'], query: { a: '1', b: '3' } },
    ],
    [
      'non-Latin text',
      'rudiradivere://deeplink/чаты?имя=Ольга',
      { schema: 'rudiradivere:', routes: ['deeplink', 'чаты'], query: { имя: 'Ольга' } },
    ],
    ['10,000 characters', LONG, { schema: 'rudiradivere:', routes: ['deeplink', 'cards'], query: { program_id: '9'.repeat(10_000) } }],
    [
      'the service\'s wrapped form on a second configured host',
      `https://go.example.app/zelk?af_dp=${encodeURIComponent('rudiradivere://deeplink/program/emission?program_id=5')}`,
      { schema: 'rudiradivere:', routes: ['deeplink', 'program', 'emission'], query: { program_id: '5' } },
    ],
  ])('%s', (_case, url, expected) => {
    // The setting takes several hosts separated by commas; the last row needs the second one.
    setDeepLinkHostForTests(`${SERVICE}, go.example.app`);
    expect(UrlParser.parseUrl(url)).toEqual(expected);
    // beforeAll runs only once, so the single host has to be put back here for the tests that
    // follow.
    setDeepLinkHostForTests(SERVICE);
  });

  // None of these contains "//", not even the Windows path with its backslashes, so the split
  // throws before any scheme is looked at.
  it.each([
    ['"javascript:" without "//"', 'javascript:alert(1)'],
    ['a file path', '/data/user/0/app.zelk/files/zelk.db'],
    ['a Windows path', 'C:\\Users\\anna\\link.txt'],
    ['nothing', ''],
  ])('cannot parse %s', (_case, url) => {
    expect(() => UrlParser.parseUrl(url)).toThrow();
  });

  // On an ordinary object, assigning the text "x" to "__proto__" would store nothing and the name
  // would be lost. Comparing entries as pairs shows that both names were kept as own keys, in link
  // order.
  it('a query name "__proto__" is only a name', () => {
    const parsed = UrlParser.parseUrl('rudiradivere://deeplink/cards?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(parsed!.query)).toBeNull();
    expect(Object.entries(parsed!.query)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });
});
