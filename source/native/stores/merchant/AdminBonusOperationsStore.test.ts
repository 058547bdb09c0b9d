import { failure, ok } from '../../../../standin/server';
import { CAFE_PROGRAM_ID, merchantData } from '../../../../standin/routes/merchant';
import { withStandin } from '../../../../standin/testing';
import type { BonusOperation } from '../../models/Merchant';
import { merchantOverStandin } from '../../testing/merchantOverStandin';
import { PaymentMethod } from './AdminBonusOperationsStore';

/**
 * `as const` keeps `method` the literal 'PHONE' instead of widening it to string. This search
 * finds accounts 501 and 502.
 */
const PHONE = { method: 'PHONE', value: '79161234567' } as const;

describe('AdminBonusOperationsStore', () => {
  const standin = withStandin();
  // No separator is added before the query because `request.query` carries its own leading '?'.
  const requested = () => standin().requests.map((request) => `${request.method} ${request.path}${request.query}`);

  it('repeats the last search, and before any search finds nobody without touching the found accounts', async () => {
    const { store } = await merchantOverStandin(standin());
    // With no earlier search to repeat, the result is an empty list while `foundCards` stays
    // undefined, so "never searched" remains distinct from "searched and found nobody", which is
    // [].
    await expect(store.updateUserBonusInfo()).resolves.toEqual([]);
    expect(store.foundCards).toBeUndefined();

    const found = await store.getUserBonusesInfo(PHONE);
    expect(found.map((account) => account.id)).toEqual([501, 502]);
    // The server's data changes between the two searches, so an amount of 9 can only come from a
    // second request and not from the accounts already held.
    merchantData.accounts[0].loyalty = { type: 2, balances: [{ unit_id: 1, amount: 9, type: 1 }] };
    const again = await store.updateUserBonusInfo();
    expect(again[0].loyalty?.balances?.[0]?.amount).toBe(9);
    // Two entries for three calls: the repeat made before any search sent nothing.
    expect(requested()).toEqual([
      'GET /api/accounts/find?method=PHONE&value=79161234567',
      'GET /api/accounts/find?method=PHONE&value=79161234567',
    ]);
  });

  it('sends a barcode whole, and an answer that is no list finds nobody', async () => {
    const { store } = await merchantOverStandin(standin());
    standin().override('GET', '/api/accounts/find', () => ok({ id: 501 }));
    // The value holds characters that would split or cut a query: a raw '&' would start another
    // parameter and '#' would end the query. The expected string has them as %26 and %23, and the
    // space as %20, not '+'.
    await expect(store.getUserBonusesInfo({ method: 'BARCODE', value: 'A&B#1 ?=' })).resolves.toEqual([]);
    expect(store.foundCards).toEqual([]);
    expect(standin().requests[0].query).toBe('?method=BARCODE&value=A%26B%231%20%3F%3D');
  });

  it('keeps the found accounts when a search fails', async () => {
    const { store } = await merchantOverStandin(standin());
    await store.getUserBonusesInfo(PHONE);
    // Overridden only after the first search has succeeded, so there are found accounts to lose
    // when the second one fails.
    standin().override('GET', '/api/accounts/find', () => failure(500, { message: 'down' }));
    await expect(store.getUserBonusesInfo({ method: 'PHONE', value: '79165550011' })).rejects.toBeDefined();
    expect(store.foundCards?.map((account) => account.id)).toEqual([501, 502]);
  });

  it('has no operations while they load, then the account’s', async () => {
    const { store } = await merchantOverStandin(standin());
    // A completed load comes first, so the undefined checked below shows that a new load empties
    // the list, not merely that it was never filled.
    await store.getBonusOperations(501);
    let release: () => void = () => undefined;
    // The answer stays pending until `release` is called; `release` gets its real function only
    // when this handler runs.
    standin().override('GET', '/api/account/bonus/main/operations', () => new Promise((resolve) => (release = () => resolve(ok([{ id: 9 }])))));
    const loading = store.getBonusOperations(501);
    expect(store.bonusOperations).toBeUndefined();
    // Waits for the second request, the first being the completed load above. Releasing before the
    // handler has run would call the initial no-op, and `loading` would never settle.
    // `setImmediate` yields to the event loop so that the request can travel.
    while (standin().requests.length < 2) await new Promise((resolve) => setImmediate(resolve));
    release();
    await expect(loading).resolves.toEqual([{ id: 9 }]);
    expect(store.bonusOperations).toEqual([{ id: 9 }]);
  });

  it('calls the cabinet only for its own five paths', async () => {
    const { store } = await merchantOverStandin(standin());
    await store.getUserBonusesInfo(PHONE);
    await store.getBonusOperations(501);
    await store.getUserCertificates(501);
    await store.getProgramSegments(CAFE_PROGRAM_ID);
    await store.requestProgramInviteText(CAFE_PROGRAM_ID);
    // The uuid in this answer identifies the registration that the next call confirms, so these
    // two cannot be swapped.
    const emission = await store.createEmissionUser({ phone: '79031112233', program_id: CAFE_PROGRAM_ID });
    await store.executeEmissionRequest({ confirmed_request_uuid: String(emission?.uuid), client_name: 'Пётр Орлов' });
    await store.createAccountSale(501, 1250);
    await store.submitForm('program/sales/create', { program_id: CAFE_PROGRAM_ID, value: 700 }, { host_postfix: '/api-cabinet' });
    // A form that names the cabinet for an ordinary path still goes to the ordinary base.
    await store.submitForm('account/bonus/transactions/credit', { account_id: 501, score_source_id: 101, value: 5 }, { host_postfix: '/api-cabinet' });
    await store.closeCertificate('ZK-4821-1173');
    await store.closeCertificateSendSmsCode('ZK-4821-1173', '4471');
    await store.markCertificateAsPaid(9002, PaymentMethod.ZELK_CACHE, '118', undefined);
    // The arguments are positional: true becomes `consent_sms`, false `consent_advertising`, then
    // come the comment and the segment ids, as the last expected body shows.
    await store.updateClientInfo(501, 'Иван Соколов', 'm', '1988-03-05', true, false, '', [1]);
    expect(requested()).toEqual([
      'GET /api/accounts/find?method=PHONE&value=79161234567',
      'GET /api/account/bonus/main/operations?account_id=501',
      'GET /api-cabinet/program/account/certificate/list?account_id=501',
      'GET /api/merchant/program/account/segment/list?program_id=16',
      'GET /api/program/invite/sms?program_id=16',
      'POST /api-cabinet/program/account/emission/client/create',
      'POST /api-cabinet/program/account/emission/request/execute',
      'POST /api-cabinet/program/account/sales/create',
      'POST /api-cabinet/program/sales/create',
      'POST /api/account/bonus/transactions/credit',
      'POST /api/program/certificate/order/used/code',
      'POST /api/program/certificate/order/used',
      'POST /api/program/certificate/order/paid',
      'PUT /api/merchant/program/account/update',
    ]);
    // `filter(Boolean)` drops the requests without a body, leaving nine for the eight POSTs and
    // the PUT. `host_postfix` appears in none of them: it takes part in choosing the base and is
    // not sent.
    expect(standin().requests.map((request) => request.body).filter(Boolean)).toEqual([
      { phone: '79031112233', program_id: 16 },
      { uuid: String(emission?.uuid), client_name: 'Пётр Орлов' },
      { value: 1250, account_id: 501 },
      { program_id: 16, value: 700 },
      { account_id: 501, score_source_id: 101, value: 5 },
      { number: 'ZK-4821-1173' },
      { number: 'ZK-4821-1173', use_code: '4471' },
      { id: 9002, transaction_id: '118', type: 'ZELK_CASH' },
      { id: 501, client_name: 'Иван Соколов', gender: 'm', birthday: '1988-03-05', consent_sms: true, consent_advertising: false, comment: '', segment_ids: [1] },
    ]);
  });

  it('merges certificate answers into the matching order only', async () => {
    const { store, held } = await merchantOverStandin(standin());
    await store.getUserCertificates(501);
    await store.markCertificateAsPaid(9002, PaymentMethod.ZELK_OTHER);
    await store.closeCertificateSendSmsCode('ZK-4821-1173');
    // One order is matched by id and the other by number: 9002 becomes paid yet stays unused,
    // while 9001 becomes used.
    expect(store.foundCerts?.map(({ id, paid, used }) => ({ id, paid, used }))).toEqual([
      { id: 9001, paid: true, used: true },
      { id: 9002, paid: true, used: false },
    ]);
    expect(held.calls).toBe(1);

    standin().override('POST', '/api/program/certificate/order/paid', () => ok({ id: 4242, paid: true }));
    const before = store.foundCerts;
    await expect(store.markCertificateAsPaid(4242, PaymentMethod.ZELK_OTHER)).resolves.toEqual({ id: 4242, paid: true });
    // `toBe` compares identity, so even an equal copy of the list would fail: an answer about an
    // order not held must leave the array itself in place.
    expect(store.foundCerts).toBe(before);
  });

  it('redeems a protected order only with the code sent to the client, refusing a wrong one and leaving the order as it was', async () => {
    const { store } = await merchantOverStandin(standin());
    await store.getUserCertificates(503);
    // Refused with 110 since no code is given; a wrong code gets 111 below. `closeCertificate` has
    // to come between them, as it makes the server issue the code that is then read from
    // `protectiveCodes`.
    await expect(store.closeCertificateSendSmsCode('ZK-5530-0415')).rejects.toMatchObject({ message: { code: 110 } });
    await store.closeCertificate('ZK-5530-0415');
    const sent = merchantData.protectiveCodes.get('ZK-5530-0415');
    await expect(store.closeCertificateSendSmsCode('ZK-5530-0415', '0000')).rejects.toMatchObject({ message: { code: 111 } });
    expect(store.foundCerts?.[0]).toMatchObject({ id: 9011, used: false });
    await store.closeCertificateSendSmsCode('ZK-5530-0415', sent);
    expect(store.foundCerts?.[0]).toMatchObject({ id: 9011, used: true, status: 'used' });
  });

  it('clears found accounts and orders, keeping the chosen program', async () => {
    const { store } = await merchantOverStandin(standin());
    store.setProgram({ id: CAFE_PROGRAM_ID, name: 'Кофейня «Зерно»' });
    await store.getUserBonusesInfo(PHONE);
    await store.getUserCertificates(501);
    store.clearStore();
    expect([store.foundCards, store.foundCerts]).toEqual([undefined, undefined]);
    expect(store.selectedProgram?.id).toBe(CAFE_PROGRAM_ID);
  });

  // `toBe` keeps the last two outcomes apart: null when the answer has no text, undefined when the
  // request failed, which resolves here instead of rejecting.
  it.each([
    ['a text', () => ok({ invite_sms: 'Приходите' }), 'Приходите'],
    ['no text', () => ok({ invite_sms: '' }), null],
    ['a failed request', () => failure(500, { message: 'down' }), undefined],
  ])('the invitation text with %s', async (_, reply, expected) => {
    const { store } = await merchantOverStandin(standin());
    standin().override('GET', '/api/program/invite/sms', reply);
    await expect(store.requestProgramInviteText(CAFE_PROGRAM_ID)).resolves.toBe(expected);
  });

  it('reports and rejects a failed registration, client update and client creation once more', async () => {
    const { store, storeReports } = await merchantOverStandin(standin());
    // The field errors arrive as JSON text inside `message`, hence the `JSON.stringify` in the
    // expected value.
    await expect(store.executeEmissionRequest({ confirmed_request_uuid: 'gone' })).rejects.toEqual({
      message: JSON.stringify({ uuid: ['Регистрация не найдена'] }),
    });
    await expect(store.updateClientInfo(999)).rejects.toBeDefined();
    await expect(store.createEmissionUser({ phone: '7', program_id: 16 })).rejects.toBeDefined();
    // One report for each of the three failed calls, although each also rejects to its caller.
    expect(storeReports).toHaveLength(3);
  });

  it.each([
    ['TYPE_SOURCE', 'account/bonus/transactions/credit'],
    ['TYPE_TARGET', 'account/bonus/transactions/debit'],
  ])('gives the form of a %s operation', async (kind, endpoint) => {
    const { store } = await merchantOverStandin(standin());
    const operation = { id: 3, title: 't', resource_type_enum: kind, score_id: 101, bonus_score: { units_id: 1, unit_type: { name: 'бонусы' } } };
    await expect(store.getFormByOperation(operation as BonusOperation, 30)).resolves.toMatchObject({ submit_api_endpoint: endpoint });
    // An operation of any other kind has no form: the promise must reject, and with undefined as
    // its reason, so a caller gets no error object to read.
    await expect(store.getFormByOperation({ ...operation, resource_type_enum: 'TYPE_OTHER' } as BonusOperation)).rejects.toBeUndefined();
  });
});
