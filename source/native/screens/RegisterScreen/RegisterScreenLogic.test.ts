/*
 * Runs the registration logic through its callbacks, without a screen. makeFlow builds the logic
 * over a queue of scripted login answers and records what it sends, opens and reports. Each test
 * sets a phone, then mixes presses with token arrivals, since a request starts only once both a
 * press and a token exist. After a request, settle lets the promise chain finish before the state
 * is checked.
 */
import { MAX_CAPTCHA_RETRIES, RegisterScreenLogic, TOKEN_WAIT_MS, WRONG_CAPTCHA_TEXT } from './RegisterScreenLogic';

const wrongToken = { message: { error: 'recaptcha', message: WRONG_CAPTCHA_TEXT } };

/**
 * Each login call takes the next answer from the front of the queue; once it is empty, a call
 * succeeds with id 101. The answers are functions, so a rejected promise is created only when
 * login asks for it.
 */
function makeFlow(answers: (() => Promise<unknown>)[]) {
  const sent: { phone: string; recaptcha_token?: string }[] = [];
  const opened: unknown[] = [];
  let refreshes = 0;
  let failures = 0;
  const flow = new RegisterScreenLogic({
    login: (form) => {
      sent.push(form as { phone: string; recaptcha_token?: string });
      const next = answers.shift() ?? (() => Promise.resolve({ id: 101 }));
      return next() as never;
    },
    openCodeScreen: (params) => opened.push(params),
    refreshToken: () => {
      refreshes += 1;
    },
    onBotCheckFailed: () => {
      failures += 1;
    },
  });
  // The two counters are returned as functions because a plain number would be copied here and
  // stay 0.
  return { flow, sent, opened, refreshes: () => refreshes, failures: () => failures };
}

/**
 * An immediate runs after the pending promise callbacks, so one settle carries an answered login
 * through to its retry or its end.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The token wait uses setTimeout, which must be fake so the tests control it; setImmediate stays
// real because settle would otherwise never resolve.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('RegisterScreenLogic', () => {
  it.each([
    ['7999123456', false],
    ['79991234567', true],
    ['905321234567', true],
  ])('a phone of %p enables the button: %p', (phone, enabled) => {
    const { flow } = makeFlow([]);
    flow.setPhone(phone);
    expect(flow.canSubmit).toBe(enabled);
  });

  it('a press before the token arrives waits with the spinner and sends when the token comes', async () => {
    const { flow, sent, opened } = makeFlow([() => Promise.resolve({ id: 55, new_user: true })]);
    flow.setPhone('79991234567');
    flow.press();
    expect(flow.busy).toBe(true);
    expect(sent).toEqual([]);
    flow.receiveToken('t1');
    await settle();
    expect(sent).toEqual([{ phone: '79991234567', recaptcha_token: 't1' }]);
    expect(opened).toEqual([{ phoneID: 55, phone: '79991234567', new_user: true }]);
    expect(flow.busy).toBe(false);
  });

  it('a wrong-token answer fetches a new token and tries again by itself, keeping the spinner', async () => {
    const { flow, sent, opened, refreshes } = makeFlow([() => Promise.reject(wrongToken), () => Promise.resolve({ id: 56 })]);
    flow.setPhone('79991234567');
    flow.receiveToken('stale');
    flow.press();
    await settle();
    expect(refreshes()).toBe(1);
    expect(flow.busy).toBe(true);
    // The refused token is cleared, so it cannot be reused; the flow now waits for receiveToken to
    // start the second attempt.
    expect(flow.token).toBeUndefined();
    flow.receiveToken('fresh');
    await settle();
    expect(sent.map((form) => form.recaptcha_token)).toEqual(['stale', 'fresh']);
    expect(opened).toHaveLength(1);
  });

  it('stops retrying after a bound of wrong-token answers and frees the button', async () => {
    // One answer for the press itself and one per automatic retry: with 3 retries that is 4
    // refusals.
    const answers = Array.from({ length: MAX_CAPTCHA_RETRIES + 1 }, () => () => Promise.reject(wrongToken));
    const { flow, sent, failures } = makeFlow(answers);
    flow.setPhone('79991234567');
    flow.receiveToken('t0');
    flow.press();
    // Each round lets one refusal arrive, which puts the flow back to waiting, and only then
    // delivers a token. A token given before the settle would be stored without starting a
    // request.
    for (let i = 1; i <= MAX_CAPTCHA_RETRIES; i += 1) {
      await settle();
      flow.receiveToken(`t${i}`);
    }
    await settle();
    expect(sent).toHaveLength(MAX_CAPTCHA_RETRIES + 1);
    expect(flow.busy).toBe(false);
    expect(failures()).toBe(1);
  });

  it('gives up waiting for a token after the bound, so the user can press again', () => {
    const { flow, failures } = makeFlow([]);
    flow.setPhone('79991234567');
    flow.press();
    // Firing the wait timer ends both flags, and the 11-digit phone then makes the button usable
    // again.
    jest.advanceTimersByTime(TOKEN_WAIT_MS);
    expect(flow.busy).toBe(false);
    expect(flow.waiting).toBe(false);
    expect(failures()).toBe(1);
    expect(flow.canSubmit).toBe(true);
  });

  it('any other failure ends the spinner without a retry and keeps the token for the next press', async () => {
    const { flow, sent, refreshes } = makeFlow([() => Promise.reject({ message: { message: 'Неверный номер телефона' } })]);
    flow.setPhone('79991234567');
    flow.receiveToken('t1');
    flow.press();
    await settle();
    expect(flow.busy).toBe(false);
    expect(refreshes()).toBe(0);
    expect(flow.token).toBe('t1');
    expect(sent).toHaveLength(1);
  });

  it('a focus drops the token and fetches another without starting a request', () => {
    const { flow, sent, refreshes } = makeFlow([]);
    flow.setPhone('79991234567');
    flow.receiveToken('t1');
    flow.dropToken();
    expect(flow.token).toBeUndefined();
    expect(refreshes()).toBe(1);
    // No press is waiting, so this token is only stored.
    flow.receiveToken('t2');
    expect(sent).toEqual([]);
  });
});
