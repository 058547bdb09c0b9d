/*
 * Checks the confirm and resend paths of the code screen's logic without drawing anything.
 * `makeFlow` supplies dependencies that write short entries to one `calls` list, so a test
 * compares both what was called and in which order. Each flow has its own list, and a test
 * overrides only the dependencies its case needs.
 */
import { SmsCodeEnterScreenLogic, type SmsCodeEnterScreenLogicDeps } from './SmsCodeEnterScreenLogic';

/**
 * Overrides are spread last and replace the defaults whole, so an overridden dependency writes to
 * `calls` only if the override itself does. The defaults describe an account with a name, login 41
 * and a resend that works.
 */
function makeFlow(overrides: Partial<SmsCodeEnterScreenLogicDeps> = {}) {
  const calls: string[] = [];
  const flow = new SmsCodeEnterScreenLogic({
    phoneID: 41,
    phone: '79991234567',
    sendCode: async (form) => calls.push(`send:${form.phoneID}:${form.code}`),
    getProfile: async () => ({ name: 'Анна' }),
    resendCode: async (token) => {
      calls.push(`resend:${token}`);
      // Differs from the starting 41, so a later `send` entry shows which login the code was
      // confirmed against.
      return { id: 42 };
    },
    freshToken: async () => 'fresh',
    openProfileForm: () => calls.push('form'),
    openApp: () => calls.push('app'),
    onResendFailed: () => calls.push('resend failed'),
    ...overrides,
  });
  return { flow, calls };
}

describe('SmsCodeEnterScreenLogic', () => {
  // `newUser` is left out in the last two cases, so the profile decides: a non-empty name opens
  // the app, an empty one the form.
  it.each([
    ['a new user goes to the form without asking for the profile', { newUser: true }, ['send:41:1234', 'form']],
    ['an account with a name goes into the app', {}, ['send:41:1234', 'app']],
    ['an account without a name goes to the form', { getProfile: async () => ({ name: '' }) }, ['send:41:1234', 'form']],
  ])('%s', async (_case, overrides, expected) => {
    const { flow, calls } = makeFlow(overrides);
    flow.entry.setCode('1234');
    await flow.confirm();
    expect(calls).toEqual(expected);
    expect(flow.entry.confirming).toBe(false);
  });

  it('a refused code clears the field for a new try; a failed profile keeps it', async () => {
    const refused = makeFlow({ sendCode: () => Promise.reject({ message: { message: 'Неверный код' } }) });
    refused.flow.entry.setCode('9999');
    await refused.flow.confirm();
    expect(refused.flow.entry.code).toBe('');
    expect(refused.flow.entry.confirming).toBe(false);

    const noProfile = makeFlow({ getProfile: () => Promise.reject(new Error('timeout')) });
    noProfile.flow.entry.setCode('1234');
    await noProfile.flow.confirm();
    // The code was accepted and only the profile call failed, so the digits stay and a second
    // press can confirm again without typing.
    expect(noProfile.flow.entry.code).toBe('1234');
    expect(noProfile.calls).toEqual(['send:41:1234']);
  });

  it('resends with a fresh bot-check token and confirms against the resend\'s login', async () => {
    const { flow, calls } = makeFlow();
    await flow.resend();
    expect(calls).toEqual(['resend:fresh']);
    expect(flow.entry.resends).toBe(1);
    flow.entry.setCode('1234');
    await flow.confirm();
    expect(calls).toContain('send:42:1234');
  });

  it.each([
    ['the server refuses', { resendCode: () => Promise.reject({ message: { message: 'Слишком часто' } }) }],
    ['no bot-check token comes', { freshToken: async () => undefined }],
  ])('a failed resend when %s is shown and keeps the link available', async (_case, overrides) => {
    const { flow, calls } = makeFlow(overrides);
    await flow.resend();
    // Neither case leaves a `resend:` entry: the override that refuses writes none, and without a
    // token `resendCode` is not reached.
    expect(calls).toEqual(['resend failed']);
    expect(flow.resendFailed).toBe(true);
    expect(flow.entry.resends).toBe(0);
    expect(flow.entry.resending).toBe(false);
  });
});
