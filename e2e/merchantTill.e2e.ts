import type { Page } from 'playwright-core';

import { CAFE_PROGRAM_ID, merchantData, REFUSED_DEBIT_TEXT, STAFF_USER_ID } from '../standin/routes/merchant';
import { byTestId, openApp, shown, waitForRoute, waitForRouteEnding, waitUntil, type AppSession } from './harness';

// The merchant menu, the client search and the operations list are not drawn yet: the browser-test
// build's hooks stand in for them (choose the program, search by phone, open one of the client's operations).
type MerchantHooks = {
  merchantSelectProgram?: (programId: number) => boolean;
  merchantFindClient?: (phone: string) => Promise<number | undefined>;
  merchantOpenOperation?: (accountId: number, unitId: number, operationId: number) => Promise<boolean>;
};

const CLIENT_PHONE = '79161234567';
const CLIENT_ACCOUNT = 501;
const BONUS_UNIT = 1;
const PURCHASE_CREDIT = 1;
const PLAIN_DEBIT = 3;

async function openOperation(page: Page, operationId: number): Promise<void> {
  // No destructuring inside the page: a transpiled one would call helpers the page does not have.
  const opened = await page.evaluate(
    (args) => (globalThis as { __zelk?: MerchantHooks }).__zelk?.merchantOpenOperation?.(args.account, args.unit, args.operation),
    { account: CLIENT_ACCOUNT, unit: BONUS_UNIT, operation: operationId },
  );
  expect(opened).toBe(true);
  await waitForRouteEnding(page, 'FormStepScreen');
  await shown(page, 'form.field.value').waitFor();
}

describe('merchant mode at the till', () => {
  let session: AppSession;

  beforeEach(async () => {
    session = await openApp({ signedInAs: STAFF_USER_ID });
    await waitForRoute(session.page, 'Cards__Главная');
  });

  afterEach(async () => {
    await session?.close();
  });

  it('finds a client by phone, shows balances and certificate orders, credits a purchase of 12.5 as 1250 kopecks and keeps a refused debit open with the server’s reason', async () => {
    const { page, standin } = session;

    // The staff account's More tab offers merchant mode.
    await byTestId(page, 'more.tab').click();
    await shown(page, 'more.admin.row').click();
    await waitForRouteEnding(page, 'SelectAdminProgramScreen');
    expect(await page.evaluate((id) => (globalThis as { __zelk?: MerchantHooks }).__zelk?.merchantSelectProgram?.(id), CAFE_PROGRAM_ID)).toBe(true);
    const found = await page.evaluate((phone) => (globalThis as { __zelk?: MerchantHooks }).__zelk?.merchantFindClient?.(phone), CLIENT_PHONE);
    expect(found).toBe(CLIENT_ACCOUNT);

    // The client's screen: balances by unit, then the certificate orders.
    await waitForRouteEnding(page, 'BonusCurrencySelectScreen');
    await shown(page, 'client.name').waitFor();
    expect(await shown(page, 'client.name').textContent()).toBe('Иван Соколов');
    expect(await shown(page, 'client.balance.1.amount').textContent()).toBe('1 250');
    expect(await shown(page, 'client.balance.2.amount').textContent()).toBe('7');
    expect(await shown(page, 'client.balance.3.amount').textContent()).toBe('300');
    await shown(page, 'client.tabs.tab.1').click();
    await shown(page, 'client.certificate.9001').waitFor();
    expect(await shown(page, 'client.certificate.9001').textContent()).toContain('Завтрак на двоих');
    expect(await shown(page, 'client.certificate.9002.price').textContent()).toBe('3000 ₽');

    // A purchase of 12.5 roubles: a third decimal is refused as typed, and the sale and the credit go in kopecks.
    await openOperation(page, PURCHASE_CREDIT);
    await shown(page, 'form.field.value').pressSequentially('12.555');
    expect(await shown(page, 'form.field.value').inputValue()).toBe('12.55');
    await shown(page, 'form.field.value').fill('12.5');
    await shown(page, 'form.action.button').click();
    await waitForRouteEnding(page, 'OperationSuccessScreen');
    await shown(page, 'operation.success.title').waitFor();
    const posted = merchantData.operationsPosted.map(({ base, path, body }) => ({ base, path, value: body.value }));
    expect(posted).toEqual([
      { base: '/api-cabinet', path: 'program/account/sales/create', value: 1250 },
      { base: '/api', path: 'account/bonus/transactions/credit', value: 1250 },
    ]);

    // The next operation is refused: the form stays with the server's reason, and no result screen opens.
    const control = await session.context.request.post(`${standin.url}/__standin/merchant/refuse-next`, {
      headers: standin.controlHeaders(),
      data: { kind: 'status', message: REFUSED_DEBIT_TEXT },
    });
    expect(control.status()).toBe(200);
    await openOperation(page, PLAIN_DEBIT);
    await shown(page, 'form.field.value').fill('100');
    await shown(page, 'form.action.button').click();
    await shown(page, 'form.failure.text').waitFor();
    expect(await shown(page, 'form.failure.text').textContent()).toBe(REFUSED_DEBIT_TEXT);
    await waitUntil(() => merchantData.operationsPosted.length === 3, 'the refused debit');
    expect(merchantData.operationsPosted[2]).toMatchObject({ path: 'account/bonus/transactions/debit', body: { value: 100 } });
    await waitForRouteEnding(page, 'FormStepScreen');
    expect(await shown(page, 'form.field.value').inputValue()).toBe('100');
  });
});
