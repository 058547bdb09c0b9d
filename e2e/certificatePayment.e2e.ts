// Buying a gift certificate against the stand-in: a user without an e-mail passes the e-mail gate, pays on
// the stand-in's bank page and finds the certificate paid; a declined payment shows the failure and pays
// nothing. The purchase starts on the certificate's page, reached from the card page through the program's
// certificates.
import type { Page } from 'playwright-core';

import { cardsData } from '../standin/routes/cards';
import { certificatesData } from '../standin/routes/certificates';
import { profileData } from '../standin/routes/profile';
import { byTestId, openApp, shown, waitForRouteEnding, type AppSession } from './harness';


type Hooks = {
  userCertificates?: () => { id: number; paid: boolean }[];
};
type PageScope = { __zelk?: Hooks };

/** Certificate 1 of the stand-in's catalogue, of the coffee shop's program (the program of card 1). */
const COFFEE = 1;
const NOMINAL_500 = 12;

async function waitFor(check: () => boolean, what: string): Promise<void> {
  const until = Date.now() + 20000;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const appCertificates = (page: Page) => page.evaluate(() => (globalThis as PageScope).__zelk?.userCertificates?.() ?? []);
const bankPage = (page: Page) => page.frameLocator('[data-testid="payment.page"]');
const newCertificates = () => certificatesData.userCertificates.filter((held) => Number(held.id) > 600);

/**
 * Presses pay on the coffee shop's cheapest nominal, from the program's certificates or, after an earlier
 * purchase, from the bought certificate's page above them.
 */
async function buy(page: Page, from: 'list' | 'bought'): Promise<void> {
  if (from === 'bought') {
    await shown(page, 'usercertificate.name').waitFor();
    await shown(page, 'certificate.back.button').click();
    await waitForRouteEnding(page, 'CustomCertificateList');
  }
  await shown(page, `certificates.group.item.${COFFEE}`).click();
  await waitForRouteEnding(page, 'NewAboutCertifiacteScreen');
  // The first nominal is chosen just after the page is drawn: wait for its name, not the first frame's blank.
  await shown(page, 'certificate.nominal.title').filter({ hasText: /^Сертификат на 500 ₽$/ }).waitFor();
  await shown(page, 'certificate.pay.button').click();
}

describe('buying a certificate in the web build', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp({
      signedInAs: 1,
      localStorage: { lng: 'ru' },
      seed: () => {
        const anna = profileData.users.get(1);
        if (anna) Object.assign(anna, { email: '', email_confirm: 0 });
        // The coffee shop's card offers the program's certificates.
        cardsData.cards[0].certificates = [{ id: COFFEE, name: 'Кофейня «Зерно»', logo_thumb: 'https://img.zelk.example/c1.png' }];
      },
    });
    await waitForRouteEnding(session.page, 'Главная');
  });

  afterAll(async () => {
    await session?.close();
  });

  it('leads from the card page to the program’s certificates, cheapest price first', async () => {
    const { page } = session;
    await byTestId(page, 'cards.carousel.card.1').locator('[data-testid="card.face"]').first().click();
    await waitForRouteEnding(page, 'NewAboutCardScreen');
    await shown(page, 'card.certificates.choose').click();
    await waitForRouteEnding(page, 'CustomCertificateList');

    await expect(shown(page, 'certificates.group.header.title').textContent()).resolves.toBe('Сертификаты');
    const tile = shown(page, `certificates.group.item.${COFFEE}`);
    await expect(tile.locator('[data-testid$=".price"]').textContent()).resolves.toBe('от 500 ₽');
    // Only the program's certificates, each once; one listed in no category is in no catalogue list.
    const items = await page.locator('[data-testid^="certificates.group.item."][data-testid$=".face"]').count();
    expect(items).toBe(1);
  });

  it('asks for the e-mail, opens the bank page, and a paid payment marks the certificate paid', async () => {
    const { page } = session;
    await buy(page, 'list');

    await waitForRouteEnding(page, 'ConfirmEmailScreen');
    await shown(page, 'confirmemail.proceed.button').click();
    // An empty address goes nowhere.
    await expect(shown(page, 'confirmemail.screen').isVisible()).resolves.toBe(true);
    await shown(page, 'confirmemail.input').fill('anna.buyer@example.com');
    await shown(page, 'confirmemail.proceed.button').click();

    await waitForRouteEnding(page, 'UniversalPaymentWebView');
    expect(profileData.users.get(1)?.email).toBe('anna.buyer@example.com');
    await expect(shown(page, 'payment.header.title').textContent()).resolves.toBe('Оплата сертификата');
    await expect(bankPage(page).locator('[data-testid="bank.amount"]').textContent()).resolves.toBe('500 ₽');
    await bankPage(page).locator('[data-testid="bank.pay"]').click();

    await waitForRouteEnding(page, 'NewAboutUserCertifiacteScreen');
    const [bought] = newCertificates();
    expect(bought).toMatchObject({ paid: true, nominal_id: NOMINAL_500 });
    await expect(appCertificates(page)).resolves.toContainEqual({ id: bought.id, paid: true });
  });

  it('a declined payment shows the failure, pays nothing, and back leads to the unpaid certificate', async () => {
    const { page } = session;
    await buy(page, 'bought');

    // The e-mail is known now: straight to the bank.
    await waitForRouteEnding(page, 'UniversalPaymentWebView');
    await bankPage(page).locator('[data-testid="bank.decline"]').click();

    const toast = shown(page, 'error.toast.title');
    await toast.waitFor();
    await expect(toast.textContent()).resolves.toBe('В процессе оплаты произошел сбой. Попробуйте повторить оплату.');
    await waitFor(() => newCertificates().length === 2, 'the second certificate');
    const declined = newCertificates().find((held) => held.paid === false);
    expect(declined).toBeDefined();
    await expect(appCertificates(page)).resolves.toContainEqual({ id: declined?.id, paid: false });
    // The bank page stays until the user leaves it.
    await expect(shown(page, 'payment.screen').isVisible()).resolves.toBe(true);

    await shown(page, 'payment.header.back').click();
    await waitForRouteEnding(page, 'NewAboutUserCertifiacteScreen');
    expect(session.errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });
});
