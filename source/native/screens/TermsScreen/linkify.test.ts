/*
 * Pins how a text is cut into runs and which addresses count as web pages. Comparing whole run
 * lists also checks that no character is lost between the runs.
 */
import { linkify, webAddress } from './linkify';

describe('linkify', () => {
  it('makes only the address in the middle of a sentence a link, without the full stop after it', () => {
    expect(linkify('Read https://zelk.app/rules?x=1. Then agree')).toEqual([
      { text: 'Read ' },
      { text: 'https://zelk.app/rules?x=1', url: 'https://zelk.app/rules?x=1' },
      { text: '. Then agree' },
    ]);
  });

  it('keeps markup as characters and stops an address at a tag', () => {
    expect(linkify('<p>See <a href="http://a.ru">www.a.ru</a></p>')).toEqual([
      { text: '<p>See <a href="' },
      { text: 'http://a.ru', url: 'http://a.ru' },
      { text: '">' },
      { text: 'www.a.ru', url: 'https://www.a.ru' },
      { text: '</a></p>' },
    ]);
  });

  it.each(['javascript:alert(1)', 'tel:+79990000000', 'file:///etc/passwd', 'intent://scan#Intent;end', 'mailto:a@b.ru'])(
    'leaves %s a plain text',
    (text) => {
      // One plain run must come back, which shows that the text is not even split around such an
      // address.
      expect(linkify(`go ${text} now`)).toEqual([{ text: `go ${text} now` }]);
      expect(webAddress(text)).toBeUndefined();
    },
  );

  it('gives a text without addresses as one run, and an empty text as none', () => {
    expect(linkify('plain')).toEqual([{ text: 'plain' }]);
    expect(linkify('')).toEqual([]);
  });
});
