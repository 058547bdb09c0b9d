import { failure, refused, type StandinReply } from '../../../../standin/server';
import { CAFE_PROGRAM_ID, merchantData } from '../../../../standin/routes/merchant';
import { withStandin } from '../../../../standin/testing';
import type { BonusOperation } from '../../models/Merchant';
import type { FormDefinition } from '../../models/StepForm';
import { merchantOverStandin, type MerchantKit } from '../../testing/merchantOverStandin';
import { FormBuilder, type FormBuilderDeps } from './FormBuilder';
import { openBonusOperation, saleHook } from './openBonusOperation';

/**
 * The smallest form that can be submitted: onSubmit reads the endpoint, and open reads
 * initial_step_id. FormBuilder does not check `required` itself, so these tests may pass any
 * values straight to onSubmit.
 */
const SALE_FORM: FormDefinition = {
  id: 0,
  title: 'Продажа',
  submit_api_endpoint: 'program/sales/create',
  initial_step_id: 0,
  steps: [{ id: 0, elements: [{ type: 'text_filed', value_name: 'value', value_type: 'number', required: true }] }],
};

function fakes(kit: MerchantKit) {
  const calls: string[] = [];
  const deps: FormBuilderDeps = {
    submit: (path, body, options) => kit.store.submitForm(path, body, options),
    navigation: {
      navigate: (route) => calls.push(`navigate ${route}`),
      replace: (route) => calls.push(`replace ${route}`),
      goBack: () => calls.push('goBack'),
    },
    openSnackbar: (notice) => calls.push(`snackbar ${notice.title} ${notice.duration}`),
    closeSnackbar: () => calls.push('close snackbar'),
    // Returning the key itself keeps the expected notice independent of any translation.
    t: (key) => key,
  };
  return { calls, deps };
}

/** Whether the promise has settled, without waiting for it to. */
async function settledState(promise: Promise<unknown>): Promise<string> {
  // A fresh symbol cannot equal anything the promise side gives, so "open" is not confused with a
  // settled result.
  const marker = Symbol('pending');
  // An already settled promise wins the race, because its callbacks run as microtasks before
  // setImmediate fires. Mapping both outcomes to text also handles a rejection, so it cannot fail
  // the test from here.
  const result = await Promise.race([promise.then(() => 'resolved', () => 'rejected'), new Promise((resolve) => setImmediate(() => resolve(marker)))]);
  return result === marker ? 'open' : String(result);
}

describe('FormBuilder submit', () => {
  const standin = withStandin();

  it('resolves with the posted body once the server confirms it, extra fields over typed ones, with the notice', async () => {
    const kit = await merchantOverStandin(standin());
    const { calls, deps } = fakes(kit);
    const builder = new FormBuilder(SALE_FORM, deps).setAdditionalRequestParams({ program_id: CAFE_PROGRAM_ID });
    // The builder ignores what the hook returns, so the hook has to act on the body or the builder
    // it was given. Here it turns the typed 7 into 700 before the request.
    builder.setOnBeforeSubmit(saleHook(builder));
    const opened = builder.open();
    // The typed program_id of 99 must lose: the extra fields are spread over the body again after
    // the hook, so 16 is posted.
    const outcome = await builder.onSubmit({ value: 7, program_id: 99 });
    expect(outcome).toMatchObject({ confirmed: true });
    await expect(opened).resolves.toEqual({ program_id: CAFE_PROGRAM_ID, value: 700 });
    expect(merchantData.operationsPosted).toEqual([{ path: 'program/sales/create', base: '/api-cabinet', body: { program_id: 16, value: 700 } }]);
    // The notice comes before goBack because onSubmit opens the snackbar first and then settles
    // the form, and settling is what leaves the screen.
    expect(calls).toEqual(['navigate FormStepScreen', 'snackbar operation_success Infinity', 'goBack']);
  });

  // Every way a submit can fail, with values whose expected bonus is 0 or not a number as well as one of
  // at least 1: none may settle the form as a success.
  const refusals: [string, () => StandinReply][] = [
    ['a refusal inside a successful answer', () => refused('not_enough', { message: 'Недостаточно бонусов' })],
    ['an error status', () => failure(422, { error: 'not_enough', message: 'Недостаточно бонусов' })],
    ['a dropped connection', () => ({ destroy: true })],
  ];
  // The names give value * percent / 10000, rounded: 5 * 0 gives 0, a missing percent gives NaN,
  // and 900 * 30 / 10000 = 2.7 gives 3.
  const bodies: [string, Record<string, number | undefined>][] = [
    ['expected bonus 0', { value: 5, percent: 0 }],
    ['expected bonus NaN', { value: 5 }],
    ['expected bonus 3', { value: 900, percent: 30 }],
  ];
  // Crosses the three refusals with the three bodies into nine cases. The two names come first in
  // each tuple because the title's %s marks are filled in order.
  it.each(refusals.flatMap(([refusal, reply]) => bodies.map(([values, body]) => [refusal, values, reply, body] as const)))(
    '%s with %s keeps the form open',
    async (_refusal, _values, reply, values) => {
      const kit = await merchantOverStandin(standin());
      // The override must be in place before onSubmit. Its path carries the /api base, which the
      // form's own endpoint leaves out.
      standin().override('POST', '/api/account/bonus/transactions/debit', reply);
      const { calls, deps } = fakes(kit);
      const form = { ...SALE_FORM, submit_api_endpoint: 'account/bonus/transactions/debit' };
      const builder = new FormBuilder(form, deps).setAdditionalRequestParams({ account_id: 501, score_target_id: 101 });
      const opened = builder.open();
      const outcome = await builder.onSubmit(values);
      expect(outcome.confirmed).toBe(false);
      expect(await settledState(opened)).toBe('open');
      // The opening navigation alone is expected: a success notice or a goBack here would mean the
      // failed submit was treated as done.
      expect(calls).toEqual(['navigate FormStepScreen']);
    },
  );

  it('tells the server’s reason of an error status, and keeps the form open after a failing hook with no request', async () => {
    const kit = await merchantOverStandin(standin());
    merchantData.refuseNext = { kind: 'status', message: 'Операция запрещена' };
    const { deps } = fakes(kit);
    const builder = new FormBuilder({ ...SALE_FORM, submit_api_endpoint: 'account/bonus/transactions/credit' }, deps);
    // The promise is dropped on purpose, since neither failure below settles it and awaiting it
    // would hang the test.
    void builder.open();
    await expect(builder.onSubmit({ value: 5 })).resolves.toEqual({ confirmed: false, reason: 'Операция запрещена' });

    // Rejects with a plain object instead of an Error, because failureReason just looks for a text
    // in `message`.
    builder.setOnBeforeSubmit(() => Promise.reject({ message: 'нет продажи' }));
    // The count is taken after the first submit, so an equal count afterwards proves the failing
    // hook returned before any request was sent.
    const before = standin().requests.length;
    await expect(builder.onSubmit({ value: 5 })).resolves.toEqual({ confirmed: false, reason: 'нет продажи' });
    expect(standin().requests).toHaveLength(before);
  });

  it('close rejects the open form once, and a later success cannot settle it again', async () => {
    const kit = await merchantOverStandin(standin());
    const { calls, deps } = fakes(kit);
    const builder = new FormBuilder(SALE_FORM, deps);
    const opened = builder.open({ replace: true });
    builder.close();
    // Closing rejects with no value, which lets a caller tell a closed form from an error that
    // carries a reason.
    await expect(opened).rejects.toBeUndefined();
    // The second close finds the settled flag set and returns early, so the list below holds a
    // single goBack.
    builder.close();
    expect(calls).toEqual(['replace FormStepScreen', 'goBack']);
  });
});

describe('operation bodies', () => {
  const standin = withStandin();

  // Looks the operation up at call time, so a test that replaces the list in merchantData gets its
  // replacement. An unknown id would come back as undefined behind the cast.
  const operation = (id: number): BonusOperation =>
    (merchantData.operations.get(CAFE_PROGRAM_ID) ?? []).find((item) => item.id === id) as unknown as BonusOperation;

  // Plays one operation from start to end: finds the client by phone, opens the operation, submits
  // the typed values and returns what was posted and what the success screen received. Given
  // balances replace the client's loyalty before the operation opens, since any cap has to come
  // from them.
  async function run(operationId: number, typed: Record<string, number | string>, balances?: { unit_id: number; amount: number; type: number }[]) {
    const kit = await merchantOverStandin(standin());
    const [account] = await kit.store.getUserBonusesInfo({ method: 'PHONE', value: '79161234567' });
    if (balances) account.loyalty = { type: 2, balances };
    const { deps } = fakes(kit);
    let builder: FormBuilder | undefined;
    const opened: unknown[] = [];
    const done = openBonusOperation(operation(operationId), account, 501, 1, {
      merchant: kit.store,
      // Keeps the builder as it is created, because openBonusOperation returns just a promise and
      // the test needs the builder to submit.
      createBuilder: (form) => (builder = new FormBuilder(form, deps)),
      underHeader: () => null,
      openSuccess: (params) => opened.push(params),
    });
    // Yields to the event loop until createBuilder has been called. There is no limit of its own,
    // so an operation that creates no builder ends in the test runner's timeout.
    while (!builder) await new Promise((resolve) => setImmediate(resolve));
    const outcome = await builder.onSubmit(typed);
    // A form the server did not confirm stays open: its caller goes on waiting.
    if (outcome.confirmed) await done;
    // Each request becomes a [base, path, body] triple in posting order, so the tests can also
    // check that the sale precedes the credit.
    return { posted: merchantData.operationsPosted.map(({ path, base, body }) => [base, path, body]), opened };
  }

  it('posts an ordinary credit as the count typed', async () => {
    const { posted, opened } = await run(2, { value: 50 });
    expect(posted).toEqual([['/api', 'account/bonus/transactions/credit', { account_id: 501, score_source_id: 101, value: 50 }]]);
    expect(opened).toEqual([expect.objectContaining({ bonuses: 50, value: undefined })]);
  });

  it('records a purchase of 12.5 as 1250 kopecks, then credits 1250 kopecks with the sale', async () => {
    const { posted, opened } = await run(1, { value: 12.5, comment: '1200' });
    // The sale's id is known only at run time, so it is read from the second request's body.
    const saleId = (posted[1][2] as { sale_id: number }).sale_id;
    expect(posted).toEqual([
      ['/api-cabinet', 'program/account/sales/create', { value: 1250, account_id: 501 }],
      ['/api', 'account/bonus/transactions/credit', { account_id: 501, score_source_id: 101, value: 1250, comment: '1200', sale_id: saleId }],
    ]);
    // The success screen gets the purchase as typed, 12.5, while both requests carry 1250.
    expect(opened).toEqual([expect.objectContaining({ bonuses: 1, value: 12.5 })]);
  });

  it('debits the bonuses a purchase is worth, capped at the debit balance', async () => {
    // Copies operation 3 and gives it a purchase event with 10 percent, so the typed number is a
    // price and not a count of bonuses.
    const purchaseDebit = { ...operation(3), rules: { event: 'App\\Events\\AccountBuyEvent', percent: 10, expire_days: null } };
    merchantData.operations.set(CAFE_PROGRAM_ID, [purchaseDebit as never]);
    // A price of 1000 is 100000 kopecks, and 100000 * 10 / 10000 = 100 bonuses. The balance of 30
    // is lower, so 30 is debited.
    const { posted, opened } = await run(3, { value: 1000 }, [{ unit_id: 1, amount: 30, type: 1 }]);
    expect(posted[0]).toEqual(['/api-cabinet', 'program/account/sales/create', { value: 100000, account_id: 501 }]);
    expect(posted[1][2]).toMatchObject({ account_id: 501, score_target_id: 101, value: 30 });
    expect(opened).toEqual([expect.objectContaining({ bonuses: 30, value: 1000 })]);
  });

  it('sends no credit when the sale cannot be recorded', async () => {
    standin().override('POST', '/api-cabinet/program/account/sales/create', () => failure(500, { message: 'down' }));
    const first = await run(1, { value: 9 });
    // An empty list shows that the credit was not posted after the failed sale, so no bonuses are
    // given without a recorded purchase.
    expect(first.posted).toEqual([]);
    expect(first.opened).toEqual([]);
  });
});
