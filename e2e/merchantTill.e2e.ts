import type { Page } from 'playwright-core';

import { CAFE_PROGRAM_ID, merchantData, REFUSED_DEBIT_TEXT, STAFF_USER_ID } from '../standin/routes/merchant';
import { fakeCameraFilming } from './fakeCamera';
import { byTestId, openApp, shown, waitForRoute, waitForRouteEnding, waitUntil, type AppSession } from './harness';


/**
 * Used both as a number, to find the account in merchantData, and as text, since the client's
 * screen shows it as the card.
 */
const CLIENT_ACCOUNT = 501;
/**
 * The fake camera films this code, and searching by it has to lead to CLIENT_ACCOUNT.
 */
const CLIENT_BARCODE = '2000000005013';
/**
 * The unit's number is part of the balance row's test id, so this one opens client.balance.1.
 */
const BONUS_UNIT = 1;
/**
 * Operation numbers are the ids in the operations list. This one takes roubles and posts two
 * requests, a sale and then a credit, both in kopecks.
 */
const PURCHASE_CREDIT = 1;
/**
 * A debit posts a single request with the value as typed: 100 goes out as 100, where a purchase of
 * 100 would go out as 10000.
 */
const PLAIN_DEBIT = 3;

/** From the More tab to the client search, choosing the café among the staff member's two programs. */
async function openClientSearch(page: Page): Promise<void> {
  // The tabs have to be up before the first tap. The same wait lets the helper be called again
  // after a page reload, as the segments test does.
  await waitForRoute(page, 'Cards__Главная');
  await byTestId(page, 'more.tab').click();
  await shown(page, 'more.admin.row').click();
  await waitForRouteEnding(page, 'SelectAdminProgramScreen');
  // The row is picked by program id and not by position; the registration test later expects the
  // new account under this same id.
  await shown(page, `merchant.programs.row.${CAFE_PROGRAM_ID}`).click();
  await waitForRouteEnding(page, 'AdminMenuScreen');
  await shown(page, 'merchant.menu.search').click();
  await waitForRouteEnding(page, 'CardInfoScanScreen');
}

/** Searches by the national digits of a phone (the field puts +7 in front). */
async function searchByPhone(page: Page, digits: string): Promise<void> {
  // Takes ten digits without the country code: 9031112233 here is stored on the server as
  // 79031112233.
  await shown(page, 'merchant.search.phone.input').fill(digits);
  // No wait for a route here, because the search can end on the client's screen or on the
  // not-found screen; the caller waits for the one it expects.
  await shown(page, 'merchant.search.next').click();
}

/**
 * Expects the operations list to be on screen and returns once the form can be typed into.
 */
async function openOperation(page: Page, operationId: number): Promise<void> {
  await shown(page, `merchant.operations.row.${operationId}`).click();
  await waitForRouteEnding(page, 'FormStepScreen');
  // A changed route name does not prove that the field is drawn, so the field is awaited as well.
  await shown(page, 'form.field.value').waitFor();
}

/**
 * Keeps just the three fields that the exact comparisons name, so other fields of a body do not
 * break them. It reads the list at the moment of the call, so it has to be called after the result
 * screen has appeared.
 */
const posted = () => merchantData.operationsPosted.map(({ base, path, body }) => ({ base, path, value: body.value }));

describe('merchant mode at the till', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    // Forgetting the closed session keeps this hook from closing it a second time when the next
    // test fails inside openApp.
    session = undefined;
  });

  it('finds a client by phone, shows balances and certificate orders, credits a purchase of 12.5 as 1250 kopecks and keeps a refused debit open with the server’s reason', async () => {
    session = await openApp({ signedInAs: STAFF_USER_ID });
    const { page, standin } = session;
    await openClientSearch(page);
    await searchByPhone(page, '9161234567');

    // The client's screen: balances by unit, then the certificate orders.
    await waitForRouteEnding(page, 'BonusCurrencySelectScreen');
    // The route can change before the client's data has arrived, so the name is awaited before
    // anything is compared.
    await shown(page, 'client.name').waitFor();
    expect(await shown(page, 'client.name').textContent()).toBe('Иван Соколов');
    expect(await shown(page, 'client.balance.1.amount').textContent()).toBe('1 250');
    expect(await shown(page, 'client.balance.2.amount').textContent()).toBe('7');
    expect(await shown(page, 'client.balance.3.amount').textContent()).toBe('300');
    // Tabs count from zero: tab 0 holds the balances, tab 1 the certificate orders.
    await shown(page, 'client.tabs.tab.1').click();
    await shown(page, 'client.certificate.9001').waitFor();
    expect(await shown(page, 'client.certificate.9001').textContent()).toContain('Завтрак на двоих');
    expect(await shown(page, 'client.certificate.9002.price').textContent()).toBe('3000 ₽');
    await shown(page, 'client.tabs.tab.0').click();
    // Opening a balance also chooses the unit that the following operations work on.
    await shown(page, `client.balance.${BONUS_UNIT}`).click();
    await waitForRouteEnding(page, 'BonusOperationsScreen');

    // A purchase of 12.5 roubles: a third decimal is refused as typed, and the sale and the credit go in kopecks.
    await openOperation(page, PURCHASE_CREDIT);
    // Typed key by key, so the field handles each character as it would from a keyboard: after
    // 12.55 the last 5 has to be dropped.
    await shown(page, 'form.field.value').pressSequentially('12.555');
    expect(await shown(page, 'form.field.value').inputValue()).toBe('12.55');
    // fill replaces the whole content, so what is left of the typing above does not mix with the
    // new amount.
    await shown(page, 'form.field.value').fill('12.5');
    await shown(page, 'form.action.button').click();
    await waitForRouteEnding(page, 'OperationSuccessScreen');
    await shown(page, 'operation.success.title').waitFor();
    // 12.5 roubles × 100 = 1250 kopecks. The array comparison also fixes the order, the sale
    // before the credit, and the different base of each request.
    expect(posted()).toEqual([
      { base: '/api-cabinet', path: 'program/account/sales/create', value: 1250 },
      { base: '/api', path: 'account/bonus/transactions/credit', value: 1250 },
    ]);

    // The next operation is refused: the form stays with the server's reason, and no result screen opens.
    const control = await session.context.request.post(`${standin.url}/__standin/merchant/refuse-next`, {
      headers: standin.controlHeaders(),
      data: { kind: 'status', message: REFUSED_DEBIT_TEXT },
    });
    // The refusal must be in place before the debit is posted; otherwise the debit could succeed
    // and the form would give way to the result screen.
    expect(control.status()).toBe(200);
    // Back from the result leads to the list of operations, not to the form that was just sent.
    await shown(page, 'operation.success.header.back').click();
    await waitForRouteEnding(page, 'BonusOperationsScreen');
    await openOperation(page, PLAIN_DEBIT);
    await shown(page, 'form.field.value').fill('100');
    await shown(page, 'form.action.button').click();
    await shown(page, 'form.failure.text').waitFor();
    expect(await shown(page, 'form.failure.text').textContent()).toBe(REFUSED_DEBIT_TEXT);
    await waitUntil(() => merchantData.operationsPosted.length === 3, 'the refused debit');
    // Index 2 is that third entry, and its value is still 100, with no conversion to kopecks.
    expect(merchantData.operationsPosted[2]).toMatchObject({ path: 'account/bonus/transactions/debit', body: { value: 100 } });
    await waitForRouteEnding(page, 'FormStepScreen');
    // The amount survives the refusal, so it does not have to be typed again for another try.
    expect(await shown(page, 'form.field.value').inputValue()).toBe('100');
  });

  it('scans the client’s card with the camera and accrues the bonuses of a purchase of 1,000.50 as the server counts them', async () => {
    // The filmed barcode is a browser argument, so it has to be given when the browser starts,
    // together with the camera permission.
    session = await openApp({ signedInAs: STAFF_USER_ID, browserArgs: fakeCameraFilming(CLIENT_BARCODE), permissions: ['camera'] });
    const { page } = session;
    await openClientSearch(page);
    // A phone is typed first on purpose: the check after the scan shows that a scanned code clears
    // it, leaving one thing to search by.
    await shown(page, 'merchant.search.phone.input').fill('9165550011');
    await shown(page, 'merchant.search.scan').click();
    // The filmed code is read as soon as the preview plays, and the scanner closes itself.
    await waitForRouteEnding(page, 'CardInfoScanScreen');
    // The search form had this route name before the scan too, so the code appearing in the field
    // is the real sign that scanning is over.
    await waitUntil(async () => (await shown(page, 'merchant.search.barcode').inputValue()) === CLIENT_BARCODE, 'the scanned code');
    expect(await shown(page, 'merchant.search.phone.input').inputValue()).toBe('');
    await shown(page, 'merchant.search.next').click();
    await waitForRouteEnding(page, 'BonusCurrencySelectScreen');
    // The card is shown as text, hence the conversion of the account number.
    expect(await shown(page, 'client.card').textContent()).toBe(String(CLIENT_ACCOUNT));

    await shown(page, `client.balance.${BONUS_UNIT}`).click();
    await waitForRouteEnding(page, 'BonusOperationsScreen');
    await openOperation(page, PURCHASE_CREDIT);
    await shown(page, 'form.field.value').fill('1000.50');
    await shown(page, 'form.action.button').click();
    await waitForRouteEnding(page, 'OperationSuccessScreen');
    // 1000.50 roubles × 100 = 100050 kopecks, the same amount in the sale and in the credit; the
    // bonuses are not part of what is compared here.
    expect(posted()).toEqual([
      { base: '/api-cabinet', path: 'program/account/sales/create', value: 100050 },
      { base: '/api', path: 'account/bonus/transactions/credit', value: 100050 },
    ]);
    // 5 percent of 1,000.50 roubles, rounded: 50 bonuses; the header shows the balance the server keeps now.
    await waitUntil(async () => (await shown(page, 'client.balance').textContent()) === '1 300', 'the new balance');
    // The client starts from 1 250, as the phone search test shows, so 50 more gives the 1 300
    // awaited above.
    expect(await shown(page, 'operation.success.bonuses').textContent()).toContain('50');
  });

  it('registers a client nobody has under the phone, then records a sale without bonuses', async () => {
    session = await openApp({ signedInAs: STAFF_USER_ID });
    const { page } = session;
    await openClientSearch(page);
    await searchByPhone(page, '9031112233');
    await waitForRouteEnding(page, 'ClientNotFoundScreen');
    // The message shows the number grouped and with +7, though the bare digits 9031112233 were
    // typed.
    expect(await shown(page, 'merchant.notfound.message').textContent()).toContain('+7 903 111 22 33');
    await shown(page, 'merchant.notfound.create').click();
    await waitForRouteEnding(page, 'ClientRegisterScreen');
    await shown(page, 'merchant.register.name').fill('Орлов Пётр');
    // A wrong code has to keep the form open with an error instead of creating the client.
    await shown(page, 'merchant.register.code').fill('1234');
    await shown(page, 'merchant.register.create').click();
    await shown(page, 'merchant.register.code.invalid').waitFor();
    // An empty code is accepted where a wrong one was not, so registration also works without any
    // code.
    await shown(page, 'merchant.register.code').fill('');
    await shown(page, 'merchant.register.create').click();
    await waitForRouteEnding(page, 'BonusCurrencySelectScreen');
    // The name is polled because the client's screen can open before it shows the new client's
    // data.
    await waitUntil(async () => (await shown(page, 'client.name').textContent()) === 'Орлов Пётр', 'the new client');
    // The new account is appended, so it is the last one. Its phone is stored as eleven digits
    // with no plus sign.
    expect(merchantData.accounts.at(-1)).toMatchObject({ program: { id: CAFE_PROGRAM_ID }, user: { phone: '79031112233' }, client_name: 'Орлов Пётр' });

    // Back on the not-found screen (the registration made way for the client), a plain sale of 7 roubles.
    await shown(page, 'client.screen.header.back').click();
    await waitForRouteEnding(page, 'ClientNotFoundScreen');
    await shown(page, 'merchant.sale.button').click();
    await waitForRouteEnding(page, 'FormStepScreen');
    await shown(page, 'form.field.value').fill('7');
    await shown(page, 'form.action.button').click();
    await waitForRouteEnding(page, 'OperationSuccessScreen');
    await shown(page, 'operation.success.congrat').waitFor();
    // A sale for an unknown client is one request carrying the program and 7 × 100 = 700 kopecks.
    // toEqual on the whole entry also proves that no account is sent with it.
    expect(merchantData.operationsPosted.at(-1)).toEqual({ base: '/api-cabinet', path: 'program/sales/create', body: { program_id: CAFE_PROGRAM_ID, value: 700 } });
  });

  it('redeems a certificate order with the code the server sends the client', async () => {
    session = await openApp({ signedInAs: STAFF_USER_ID });
    const { page } = session;
    await openClientSearch(page);
    await searchByPhone(page, '9165550011');
    await waitForRouteEnding(page, 'BonusCurrencySelectScreen');
    await shown(page, 'client.tabs.tab.1').click();
    await shown(page, 'client.certificate.9011').click();
    await waitForRouteEnding(page, 'AdminCertificateScreen');
    expect(await shown(page, 'merchant.redeem.status').textContent()).toContain('Оплачен');
    await shown(page, 'merchant.redeem.button').click();
    // Redeeming asks for confirmation first; the code screen opens after the right-hand button.
    await shown(page, 'confirm.right.button').click();
    await waitForRouteEnding(page, 'AdminCertificateSmsCodeScreen');
    // Stands in for the client reading out the message: the code is taken from the server's own
    // map, keyed by the order's number. It is read after the code screen has opened, and a missing
    // code fails the pattern check below.
    const code = merchantData.protectiveCodes.get('ZK-5530-0415');
    expect(code).toMatch(/^\d{4}$/);
    // The spaces around the code check that the form still accepts it, as when it is pasted with
    // blanks.
    await shown(page, 'merchant.redeem.code.input').fill(` ${code} `);
    await shown(page, 'merchant.redeem.code.ok').click();
    await waitForRouteEnding(page, 'AdminCertificateScreen');
    // The time of use marks the screen as redrawn. The checks after it read the page once and do
    // not wait, so they need this step first.
    await shown(page, 'merchant.redeem.used.at').waitFor();
    expect(await shown(page, 'merchant.redeem.status').textContent()).toContain('Использован');
    // Counts the button in the whole page, hidden or not: a used order must not offer redemption
    // again.
    expect(await byTestId(page, 'merchant.redeem.button').count()).toBe(0);
    // The server has to agree with the screen, so the stored order is checked too.
    expect(merchantData.certificates.get(503)?.[0]).toMatchObject({ used: true });
  });

  it('edits the client’s segments, which the client’s data shows again after a reload', async () => {
    session = await openApp({ signedInAs: STAFF_USER_ID });
    const { page } = session;
    await openClientSearch(page);
    await searchByPhone(page, '9161234567');
    await waitForRouteEnding(page, 'BonusCurrencySelectScreen');
    await shown(page, 'client.edit.button').click();
    await waitForRouteEnding(page, 'ClientInfoEditScreen');
    // Tapped as 2 and then 1, while the server is expected to hold 1 and then 2: the stored order
    // does not follow the taps.
    await shown(page, 'merchant.client.edit.segment.2').click();
    await shown(page, 'merchant.client.edit.segment.1').click();
    await shown(page, 'merchant.client.edit.save').click();
    await waitForRouteEnding(page, 'BonusCurrencySelectScreen');
    expect((merchantData.accounts.find((item) => item.id === CLIENT_ACCOUNT)?.segments as { id: number }[]).map((item) => item.id)).toEqual([1, 2]);

    // A reload drops what the page held in memory, so the segments seen afterwards have to come
    // from the server. The sign-in survives it, as openClientSearch starts from the tabs again.
    await page.reload();
    await openClientSearch(page);
    await searchByPhone(page, '9161234567');
    await waitForRouteEnding(page, 'BonusCurrencySelectScreen');
    await shown(page, 'client.edit.button').click();
    await waitForRouteEnding(page, 'ClientInfoEditScreen');
    // The segments can appear later than the route, so one of them is awaited before the
    // attributes are read.
    await shown(page, 'merchant.client.edit.segment.1').waitFor();
    for (const id of [1, 2]) {
      expect(await shown(page, `merchant.client.edit.segment.${id}`).getAttribute('aria-checked')).toBe('true');
    }
  });
});
