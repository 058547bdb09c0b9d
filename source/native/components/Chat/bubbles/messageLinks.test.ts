/*
 * Checks how message texts are cut into links and which of those links a tap may open. The first
 * group calls the pure splitting functions directly. The second passes fake services to the opener
 * and reads a log of what was opened, so no system call is made.
 */
import { firstWebLink, openMessageLink, splitLinks, type MessageLinkServices } from './messageLinks';

const links = (text: string) => splitLinks(text).filter((piece) => piece.url !== undefined).map((piece) => piece.url);

describe('links in a message text', () => {
  it.each([
    ['Смотри https://zelk.example/page, там всё', ['https://zelk.example/page']],
    ['Карта: rudiradivere://deeplink/cards?account_id=5.', ['rudiradivere://deeplink/cards?account_id=5']],
    ['сайт www.zelk.example и всё', ['https://www.zelk.example']],
    ['(http://old.example/a)', ['http://old.example/a']],
    ['javascript:alert(1) and file:///etc/passwd', []],
    ['<a href="https://evil.example/x" onclick="steal()">', ['https://evil.example/x']],
    ['https:// and www. alone', []],
    ['Ничего нет', []],
  ])('%s gives %j', (text, found) => {
    expect(links(text)).toEqual(found);
  });

  it('keeps every character of the text, links included', () => {
    // The final "!" is matched with the second link and then cut off, so it has to come back as a
    // plain piece.
    const text = 'Раз https://a.example/1 два https://b.example/2!';
    expect(splitLinks(text).map((piece) => piece.text).join('')).toBe(text);
  });

  it('previews the first web address only; app links and texts without one give none', () => {
    expect(firstWebLink('rudiradivere://deeplink/cards https://a.example/1 https://b.example/2')).toBe('https://a.example/1');
    expect([firstWebLink('rudiradivere://deeplink/cards'), firstWebLink('просто текст'), firstWebLink(undefined)]).toEqual([undefined, undefined, undefined]);
  });
});

describe('opening a link from a message', () => {
  // Records which opener got which address; the flag is the system's answer for every address.
  function services(canOpen = true) {
    const opened: string[] = [];
    const fake: MessageLinkServices = {
      canOpen: async () => canOpen,
      openWebLink: async (url) => {
        opened.push(`web ${url}`);
        return true;
      },
      openAppLink: async (url) => void opened.push(`app ${url}`),
    };
    return { fake, opened };
  }

  // A refused request is caught in the path and in the "action" value alike. The value is decoded
  // first, so "%65mission" is read as "emission" and refused even though the path is the harmless
  // "cards".
  it.each([
    ['https://zelk.example/page', true, 'web https://zelk.example/page'],
    ['rudiradivere://deeplink/cards?account_id=5', true, 'app rudiradivere://deeplink/cards?account_id=5'],
    ['rudiradivere://deeplink/deep-link?type=file&value=/data/secret.db', false, undefined],
    ['rudiradivere://deeplink/program_emission?program_id=3', false, undefined],
    ['rudiradivere://deeplink/cards?action=deep-link&type=image&value=/sdcard/a.jpg', false, undefined],
    ['rudiradivere://deeplink/cards?action=%65mission&program_id=3', false, undefined],
    ['rudiradivere://elsewhere/cards', false, undefined],
    ['javascript:alert(1)', false, undefined],
    ['intent://scan#Intent;scheme=zxing;end', false, undefined],
  ])('%s opens: %s', async (url, result, expected) => {
    const { fake, opened } = services();
    expect(await openMessageLink(url, fake)).toBe(result);
    // A refusal must also leave the log empty, not just resolve to false.
    expect(opened).toEqual(expected ? [expected] : []);
  });

  it('opens nothing the system says it cannot open', async () => {
    const { fake, opened } = services(false);
    expect(await openMessageLink('https://zelk.example/page', fake)).toBe(false);
    expect(opened).toEqual([]);
  });
});
