// The Certificates tab against the stand-in: the shop and its search, a certificate's page with its nominals
// and rules, a purchase through the stand-in's bank page that ends on the bought certificate's page (whose
// barcode a reader decodes to its number), the gift of it to a contact who finds it in their own list in a
// second browser, and the use mark and deletion of another certificate.
import type { Page } from 'playwright-core';

import { webLinkAddress } from '../source/native/linking/webLinkAddress';
import { certificatesData } from '../standin/routes/certificates';
import { profileData } from '../standin/routes/profile';
import { byTestId, openApp, openPeer, shown, waitForRoute, waitForRouteEnding, waitUntil, waitUntilOpaque, type AppSession } from './harness';
import { readBarcode, toLuminance } from './readBarcode';


/** The coffee shop's certificate and its cheapest nominal, chosen first. */
const COFFEE = 1;
const NOMINAL_500 = 12;
/** Ольга: in Anna's phone book, with an account. */
const OLGA = 7;
/** Anna's used certificate of a merchant that issues its own. */
const USED_KOFE = 304;

/**
 * Decodes a PNG in the browser itself: the bytes travel inside the script as base64, and a canvas
 * of the picture's natural size gives the pixels back. A data URL doesn't taint the canvas, so
 * `getImageData` may read it. The result holds four numbers per pixel, row by row: a 300 by 100
 * picture gives 120000. `Array.from` makes a plain array of the typed one, to be handed from the
 * page to the test.
 */
async function pixelsOf(page: Page, png: Buffer): Promise<{ rgba: number[]; width: number; height: number }> {
  // A text script: a transpiled async function would reference helpers that do not exist in the page.
  return page.evaluate(`(async () => {
    const picture = new Image();
    picture.src = 'data:image/png;base64,${png.toString('base64')}';
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    return { rgba: Array.from(data), width: canvas.width, height: canvas.height };
  })()`);
}

/**
 * The bank page lies in a frame of the app's page, so its elements are found only through this
 * locator. It resolves anew at each use and may be made before the frame has loaded.
 */
const bankPage = (page: Page) => page.frameLocator('[data-testid="payment.page"]');
const owned = (userId: number) =>
  certificatesData.userCertificates.filter((held) => Number((held.user as { id?: number } | undefined)?.id) === userId);

async function openMyCertificates(page: Page): Promise<void> {
  await byTestId(page, 'certificates.tab').click();
  await waitForRoute(page, 'Certificates__Сертификаты');
  await shown(page, 'certificates.tabs.1').click();
}

// These tests are one story and must run in order: each starts on the screen the one before left
// open, and the gift test needs the `bought` id set by the purchase. Run alone, a later test would
// look for elements on the wrong screen.
describe('certificates in the web build', () => {
  let anna: AppSession;
  let olga: AppSession | undefined;
  let bought: number | undefined;

  beforeAll(async () => {
    anna = await openApp({
      signedInAs: 1,
      localStorage: { lng: 'ru' },
      seed: () => {
        // The account the gift test signs in with in the second browser. Its name and surname are
        // what the gift confirmation is expected to show as "Ольга Петрова".
        profileData.users.set(OLGA, {
          id: OLGA,
          name: 'Ольга',
          lastname: 'Петрова',
          phone: '79161234507',
          email: 'olga@example.com',
          email_confirm: 1,
          avatar: 'https://img.example/u7.png',
          city: { id: 1, name: 'Москва' },
          notifications: 1,
          updated_at: '2026-01-01 10:00:00',
          program_chat_users_ids: [],
          tutorial: [],
          available_programs: [],
        });
      },
    });
    await waitForRouteEnding(anna.page, 'Главная');
  });

  // The optional calls matter when setup or an earlier test fails: `olga` is opened only in the
  // gift test, and `anna` is unset if `openApp` threw.
  afterAll(async () => {
    await olga?.close();
    await anna?.close();
  });

  it('shows the popular certificates and the categories, and the search finds the coffee shop', async () => {
    const { page } = anna;
    await byTestId(page, 'certificates.tab').click();
    await waitForRoute(page, 'Certificates__Сертификаты');
    await shown(page, 'certificates.popular.title').waitFor();
    await expect(shown(page, 'certificates.popular.title').textContent()).resolves.toBe('Популярные');
    await shown(page, 'certificates.popular.item.2').waitFor();
    // Categories by their order; one without certificates has no chip.
    const chips = await page.locator('[data-testid^="certificates.category.chip."]').evaluateAll((nodes) =>
      nodes.map((node) => node.textContent),
    );
    expect(chips).toEqual(['Еда и напитки', 'Подарки', 'Книги', 'Спорт']);

    await shown(page, 'certificates.search.input').fill('кофе');
    await shown(page, `certificates.category.item.${COFFEE}`).waitFor();
    // "кофе" is the coffee shop's tag; Kofe Mania matches by its transliterated name, in two categories.
    const chipTexts = () =>
      page.locator('[data-testid^="certificates.category.chip."]').evaluateAll((nodes) => nodes.map((node) => node.textContent).join(', '));
    // Read again until it fits, since the chips change some time after the typing. The texts are
    // joined into one string so that a plain comparison covers both the names and their order.
    await waitUntil(async () => (await chipTexts()) === 'Еда и напитки, Подарки', 'the matching categories');
    await shown(page, 'certificates.category.item.2').waitFor();
    // `count()` doesn't wait, so absence means something only once the filtered list is drawn. The
    // waits above for the chips and for item 2 see to that.
    await expect(byTestId(page, 'certificates.category.item.3').count()).resolves.toBe(0);
  });

  it('shows the certificate’s nominals and its rules, plain and HTML, without running the merchant’s script', async () => {
    const { page } = anna;
    await shown(page, `certificates.category.item.${COFFEE}`).click();
    await waitForRouteEnding(page, 'NewAboutCertifiacteScreen');
    await expect(shown(page, 'certificate.name').textContent()).resolves.toBe('Подарочный сертификат Кофейня «Зерно»');
    await expect(shown(page, 'certificate.nominal.title').textContent()).resolves.toBe('Сертификат на 500 ₽');
    // The prefix also matches each nominal's check mark and the title of the chosen one. The two
    // exclusions leave the price tiles, and the visibility filter drops matches that are hidden.
    const prices = await page
      .locator('[data-testid^="certificate.nominal."]:not([data-testid$=".check"]):not([data-testid="certificate.nominal.title"])')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(prices).toEqual(['500 ₽', '1000 ₽', '3000 ₽']);
    await expect(shown(page, 'certificate.validity').textContent()).resolves.toBe('12 мес.');

    await shown(page, 'certificate.rules.button').click();
    await waitForRouteEnding(page, 'NewRulesCertificateScreen');
    await expect(shown(page, 'rules.title').textContent()).resolves.toBe('Подарочный сертификат Кофейня «Зерно»');
    await expect(shown(page, 'rules.section.0.title').textContent()).resolves.toBe('Как активировать:');
    await expect(shown(page, 'rules.section.0.text.link').textContent()).resolves.toBe('https://zerno.example/shops');
    const html = page.frameLocator('[data-testid="rules.section.2.html"]');
    await expect(html.locator('a').textContent()).resolves.toBe('zerno.example/rules');
    // The merchant's script would leave `data-ran` on the body, so null means it did not run.
    // Reading the link's text first makes sure the frame's document is there; before that, a
    // missing attribute would prove little.
    await expect(html.locator('body').getAttribute('data-ran')).resolves.toBeNull();
    await expect(byTestId(page, 'rules.section.2.html').getAttribute('sandbox')).resolves.not.toContain('allow-scripts');
    await shown(page, 'rules.header.back').click();
    await waitForRouteEnding(page, 'NewAboutCertifiacteScreen');
  });

  it('buys it on the bank page and lands on the certificate, whose barcode reads back its number', async () => {
    const { page } = anna;
    const before = owned(1).length;
    await shown(page, 'certificate.pay.button').click();
    await waitForRouteEnding(page, 'UniversalPaymentWebView');
    await expect(bankPage(page).locator('[data-testid="bank.amount"]').textContent()).resolves.toBe('500 ₽');
    await bankPage(page).locator('[data-testid="bank.pay"]').click();

    await waitForRouteEnding(page, 'NewAboutUserCertifiacteScreen');
    expect(owned(1).length).toBe(before + 1);
    const held = owned(1)[0];
    // Kept as a number because the gift test compares it strictly with the gift's `certificate_id`
    // and builds test ids from it.
    bought = Number(held.id);
    expect(held).toMatchObject({ paid: true, issued: true, nominal_id: NOMINAL_500 });

    // Issued at once by the stand-in: the page shows the code, the number and the active status.
    await shown(page, 'usercertificate.barcode').waitFor();
    await expect(shown(page, 'usercertificate.status.text').textContent()).resolves.toBe('Активен');
    await expect(shown(page, 'usercertificate.number').textContent()).resolves.toBe(`№: ${held.number}`);
    // The screenshot has to catch the bars fully drawn; half-transparent ones would have too
    // little contrast to decode.
    await waitUntilOpaque(page, 'barcode.code128');
    const picture = await pixelsOf(page, await shown(page, 'usercertificate.barcode').screenshot());
    // The reader gets the size returned with the luminance, not the screenshot's: the two need not
    // be equal.
    const grey = toLuminance(picture.rgba, picture.width, picture.height, 24);
    expect(readBarcode(grey.luminance, grey.width, grey.height, 'CODE_128')).toBe(held.number);
  });

  it('gives it to a contact: it leaves Anna’s list and Ольга finds it in hers', async () => {
    const { page } = anna;
    olga = await openPeer(anna, { signedInAs: OLGA, localStorage: { lng: 'ru' } });
    await waitForRouteEnding(olga.page, 'Главная');
    // Ольга's list is opened before the gift is made and shown not to hold the certificate.
    // Nothing here reloads or navigates her page afterwards, so the wait at the end passes only if
    // the gift reaches a list already open.
    await openMyCertificates(olga.page);
    await shown(olga.page, 'certificates.user').waitFor();
    await expect(byTestId(olga.page, `certificates.user.item.${bought}`).count()).resolves.toBe(0);

    await shown(page, 'usercertificate.gift.button').click();
    await waitForRouteEnding(page, 'CertificateGiftScreen');
    await shown(page, 'gift.contacts.search.input').fill('ольга');
    await shown(page, 'gift.contact.fake-1').click();
    await expect(shown(page, 'confirm.title').textContent()).resolves.toBe('Подарить сертификат?');
    await expect(shown(page, 'gift.confirm.recipient.name').textContent()).resolves.toBe('Ольга Петрова');
    await shown(page, 'confirm.right.button').click();

    await waitForRoute(page, 'Certificates__Сертификаты');
    await waitUntil(() => certificatesData.gifts.some((gift) => gift.certificate_id === bought && gift.to === OLGA), 'the gift');
    await shown(page, 'certificates.tabs.1').click();
    await shown(page, 'certificates.user').waitFor();
    await expect(byTestId(page, `certificates.user.item.${bought}`).count()).resolves.toBe(0);

    await shown(olga.page, `certificates.user.item.${bought}`).waitFor();
  });

  it('marks a used certificate unused and used again, then deletes it after the confirmation', async () => {
    const { page } = anna;
    await shown(page, `certificates.user.item.${USED_KOFE}`).click();
    await waitForRouteEnding(page, 'NewAboutUserCertifiacteScreen');
    await expect(shown(page, 'usercertificate.status.text').textContent()).resolves.toBe('Использован 02 ноября, 2026');
    await shown(page, 'usercertificate.buynew.button').waitFor();

    await shown(page, 'certificate.options.button').click();
    await shown(page, 'usercertificate.menu.use').click();
    await waitUntil(async () => (await shown(page, 'usercertificate.status.text').textContent()) === 'Активен', 'the active status');
    expect(certificatesData.userCertificates.find((held) => held.id === USED_KOFE)?.used).toBe(false);

    await shown(page, 'certificate.options.button').click();
    await shown(page, 'usercertificate.menu.use').click();
    // The same menu entry switches both ways. This time the date is not the seeded one, so only
    // its form is checked: two digits, a lower-case Russian month, a comma and a four-digit year,
    // as in "Использован 02 ноября, 2026".
    await waitUntil(
      async () => /^Использован \d{2} [а-я]+, \d{4}$/.test((await shown(page, 'usercertificate.status.text').textContent()) ?? ''),
      'the used status',
    );
    expect(certificatesData.userCertificates.find((held) => held.id === USED_KOFE)?.used).toBe(true);

    await shown(page, 'certificate.options.button').click();
    await shown(page, 'usercertificate.menu.delete').click();
    await expect(shown(page, 'confirm.title').textContent()).resolves.toBe('Удалить сертификат?');
    await shown(page, 'confirm.right.button').click();
    await waitForRoute(page, 'Certificates__Сертификаты');
    await waitUntil(() => !certificatesData.userCertificates.some((held) => held.id === USED_KOFE), 'the deletion');
    await waitUntil(async () => (await byTestId(page, `certificates.user.item.${USED_KOFE}`).count()) === 0, 'the tile gone');
    expect(anna.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });

  it('opens a certificate’s document in a new tab', async () => {
    const { page } = anna;
    await shown(page, 'certificates.user.item.301').click();
    await waitForRouteEnding(page, 'NewAboutUserCertifiacteScreen');
    await expect(shown(page, 'usercertificate.file.button.title').textContent()).resolves.toBe('Открыть сертификат');
    // The wait for the new tab is set up before the click; started after it, it could miss a tab
    // that opens at once.
    const [tab] = await Promise.all([anna.context.waitForEvent('page'), shown(page, 'usercertificate.file.button').click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://files.zelk.example/certificates/301.pdf?sig=a1b2');
    await tab.close();
    // The app stays where it was.
    await shown(page, 'usercertificate.screen').waitFor();
  });
});

describe('a certificate page’s header in the web build', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    // Cleared so that, if the next `openApp` fails, this hook doesn't close the old session a
    // second time.
    session = undefined;
  });

  it.each([
    ['a catalogue certificate', 'certificate?cert_id=3', 'NewAboutCertifiacteScreen'],
    ['a certificate of the user’s', 'user_certificates?cert_id=301', 'NewAboutUserCertifiacteScreen'],
  ])('closes with its sheet edge on the page, leaving no band of the header’s colours: %s', async (_page, link, route) => {
    session = await openApp({ signedInAs: 1, noNavigate: true });
    const { page } = session;
    await session.goto(webLinkAddress(`rudiradivere://deeplink/${link}`));
    await waitForRouteEnding(page, route);
    // Rounded to whole pixels, so a fraction between two edges doesn't count: 211.6 and 212.3 both
    // give 212.
    const bottomOf = (testID: string) => shown(page, testID).evaluate((element) => Math.round(element.getBoundingClientRect().bottom));
    await shown(page, 'certificate.header.sheet').waitFor();
    // Equal bottoms mean the sheet reaches the header's end; a sheet ending higher would leave a
    // strip of the header showing beneath it.
    await expect(bottomOf('certificate.header.sheet')).resolves.toBe(await bottomOf('certificate.header'));
  });
});
