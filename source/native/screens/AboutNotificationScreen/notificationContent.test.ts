/*
 * Checks the pure rules behind the notification detail page: which content wins, how dates read,
 * where links go, which height messages count, what policy the HTML page carries and how tall a
 * picture is. Nothing is rendered; each rule is called directly, mostly over tables of cases. Two
 * pieces of shared state matter: the global dayjs locale, put back after each date test, and the
 * deep-link host, set once before the link tests.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import 'dayjs/locale/en-gb';

import { setDeepLinkHostForTests } from '../../linking/deepLinkHost';
import type { UserNotification } from '../../models/UserNotification';
import { notificationDateLine, notificationRowTime } from './AboutNotificationScreenLogic';
import { looksLikeHtml, notificationContent } from './notificationContent';
import { notificationHtmlDocument, parseHeightMessage } from './notificationHtmlDocument';
import { linkDecision } from './notificationLinks';
import { imageBlockHeight } from './NotificationImageBlock';

/**
 * Fills only the fields each case needs. The empty attachments list matters, as a non-empty one
 * decides the content before the body is looked at.
 */
const note = (extra: Partial<UserNotification>): UserNotification => ({ uuid: 'u', attachments: [], ...extra });
const TEXT = { id: 1, type: 'TEXT', value: { text: 'Покажите купон' } };

describe('what the detail page shows', () => {
  it.each([
    ['a tag', '<p>Акция</p>', true],
    ['a tag with quoted attributes and a slash', '<img src="a.png" alt=\'x\' />', true],
    ['a heading with a digit', 'Итоги <h2>года</h2>', true],
    ['an escaped ampersand', 'Чай &amp; кофе', true],
    ['a numeric reference', 'Скидка 15&#37;', true],
    ['a "<" followed by a blank', 'Цена < 100 рублей', false],
    ['an upper-case tag', '<P>text</P>', false],
    ['a lone ampersand', 'Чай & кофе', false],
    ['nothing', '', false],
  ])('%s counts as HTML: %s', (_case, body, html) => {
    // The upper-case tag is plain text because the pattern takes lower-case names only, and "<
    // 100" fails because a letter must follow the "<" directly.
    expect(looksLikeHtml(body)).toBe(html);
  });

  it.each([
    ['attachments win over an HTML body and the description', note({ attachments: [TEXT], body: '<p>x</p>', description: 'd' }), { kind: 'attachments' }],
    ['an HTML body wins over the description', note({ body: '<p>Акция</p>', description: 'd' }), { kind: 'html', html: '<p>Акция</p>' }],
    ['the description wins over a plain body', note({ body: 'plain', description: 'd' }), { kind: 'text', text: 'd' }],
    ['a plain body without a description', note({ body: 'plain' }), { kind: 'text', text: 'plain' }],
    ['nothing at all', note({}), { kind: 'none' }],
  ])('%s', (_case, item, content) => {
    // Each case also fills in the losing fields where there are any, so a change in the order of
    // the checks shows up here.
    expect(notificationContent(item)).toEqual(content);
  });
});

describe('dates', () => {
  // The dayjs locale is global, so a case that switches it would otherwise leak into later tests.
  afterEach(() => dayjs.locale('ru'));

  it.each([
    ['ru', 'в', '05 марта в 14:30'],
    ['en-gb', 'at', '05 March at 14:30'],
  ])('in %s the word between date and time is shown as written', (locale, word, line) => {
    dayjs.locale(locale);
    expect(notificationDateLine('2026-03-05 14:30:00', word)).toBe(line);
  });

  // Read as a dayjs pattern, "MM" would turn into "03" and the brackets would vanish, so the word
  // has to reach the output untouched.
  it('a date pattern letter in the word stays literal, and a row shows the time first', () => {
    dayjs.locale('en-gb');
    expect(notificationDateLine('2026-03-05 14:30:00', 'MM [x]')).toBe('05 March MM [x] 14:30');
    expect(notificationRowTime('2026-03-05 14:30:00')).toBe('14:30, 05 Mar');
    expect(notificationDateLine(undefined, 'at')).toBe('');
  });
});

describe('the HTML view', () => {
  // The onelink case below gets "system" only because its host is the one set here; other https
  // hosts load in the view.
  beforeAll(() => setDeepLinkHostForTests('zelk.onelink.me'));

  it.each([
    ['https://zerno.example/promo', 'load'],
    ['http://zerno.example/promo', 'load'],
    ['about:blank', 'load'],
    ['https://zelk.onelink.me/zelk?af_dp=x', 'system'],
    ['rudiradivere://deeplink/cards?account_id=5', 'system'],
    ['tel:+79001234567', 'system'],
    ['mailto:help@zelk.example', 'system'],
    ['javascript:alert(1)', 'block'],
    [' JavaScript:alert(1)', 'block'],
    ['data:text/html,<script>1</script>', 'block'],
    ['file:///data/data/app/db.sqlite', 'block'],
    ['intent://scan#Intent;end', 'block'],
    ['about:srcdoc', 'block'],
    ['no scheme at all', 'block'],
  ])('a link to %s: %s', (url, decision) => {
    // Called without a page address, so the shortcut for the page itself plays no part. The script
    // link with a leading blank and capitals is still blocked, because the scheme is trimmed and
    // lower-cased before the lookup.
    expect(linkDecision(url)).toBe(decision);
  });

  it.each([
    ['1234', 1234],
    ['0', undefined],
    ['12.5', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['9999999', undefined],
    ['{"height":300}', undefined],
    [42, undefined],
  ])('a height message %p reads as %p', (message, height) => {
    // "1e3" would pass a bare Number() as 1000, but only digits are taken. "9999999" has an
    // allowed seven digits and then fails the upper limit of 100,000. The number 42 is refused for
    // not being a string.
    expect(parseHeightMessage(message)).toBe(height);
  });

  it("wraps the merchant's HTML in a page whose policy runs no script and loads only secure or backend pictures", () => {
    const page = notificationHtmlDocument('<p>Акция</p><script>alert(1)</script>', {
      baseUrl: 'https://api.zelk.example',
      textColor: '#333',
      linkColor: '#47e',
      sidePadding: 16,
    });
    // The match can stop at the first double quote because quotes inside the attribute are
    // escaped; the policy's own single quotes stay readable.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
    expect(policy).toContain("script-src 'none'");
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain('img-src https: data: https://api.zelk.example');
    expect(policy).not.toMatch(/http:(?!\/\/)/);
    // The policy comes before anything of the merchant's.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<p>Акция'));
    expect(page).toContain('<base href="https://api.zelk.example/">');
  });
});

describe('picture blocks', () => {
  it.each([
    ['a wide picture fits the frame', { width: 1200, height: 600 }, 150],
    ['a narrow picture keeps its own size', { width: 100, height: 50 }, 50],
    ['an unknown size gives a square', undefined, 300],
    ['a zero width gives a square', { width: 0, height: 50 }, 300],
  ])('%s', (_case, picture, height) => {
    // With a frame of 300 the wide picture is scaled to 600 / 1200 * 300 = 150, while the narrow
    // one keeps 50 / 100 * 100 = 50.
    expect(imageBlockHeight(300, picture)).toBe(height);
  });
});
