/*
 * Checks what reaches the analytics senders: whether an event goes out, to whom, in what order and
 * with which fields removed. Recording senders stand in for the services and write their arguments
 * to a log that the tests read back. `Analytics` keeps its senders and its switch in static
 * fields, so each group puts them back after a test. The last test goes in through `ErrorStore`
 * instead, to cover the path of a real error report.
 */
import { ErrorStore } from '../../stores/app/ErrorStore';
import { RecordingCrashReporter } from '../devices/crashReports/RecordingCrashReporter';
import { Analytics, type AnalyticsSender } from './Analytics';
import type { ErrorReport } from '../errorReports';

/**
 * One call becomes one row: label, run, user id, phone, full name, event name, params. The params
 * therefore sit at index 6.
 */
function recordingSender(log: unknown[][], label: string): AnalyticsSender {
  return { send: (...args) => log.push([label, ...args]) };
}

describe('Analytics.sendEvent', () => {
  const saved = Analytics.enabled;
  afterEach(() => {
    Analytics.enabled = saved;
    Analytics.setSenders([]);
  });

  it('sends nothing from a development build', () => {
    const log: unknown[][] = [];
    Analytics.setSenders([recordingSender(log, 'a')]);
    Analytics.enabled = false;
    Analytics.sendEvent('Вход в приложение');
    expect(log).toEqual([]);
  });

  it('hands the event to every sender in order, with the run and "none" user fields', () => {
    const log: unknown[][] = [];
    // The throwing sender stands between the two recorders, so the `last` rows prove that the loop
    // goes on after a failure.
    const failing: AnalyticsSender = {
      send: () => {
        throw new Error('service down');
      },
    };
    Analytics.setSenders([recordingSender(log, 'first'), failing, recordingSender(log, 'last')]);
    Analytics.enabled = true;
    Analytics.sendEvent('Вход в приложение');
    Analytics.sendEvent('PRODUCTION_ERROR', { endpoint: 'cards' });
    // The run is the time in milliseconds, 13 digits or more, then 1000 to 1998, which is a 1 and
    // three more digits.
    expect(Analytics.run).toMatch(/^\d{13,}1\d{3}$/);
    expect(log).toEqual([
      ['first', Analytics.run, 'none', 'none', 'none', 'Вход в приложение', {}],
      ['last', Analytics.run, 'none', 'none', 'none', 'Вход в приложение', {}],
      ['first', Analytics.run, 'none', 'none', 'none', 'PRODUCTION_ERROR', { endpoint: 'cards' }],
      ['last', Analytics.run, 'none', 'none', 'none', 'PRODUCTION_ERROR', { endpoint: 'cards' }],
    ]);
  });
});

describe('secret fields', () => {
  const saved = Analytics.enabled;
  afterEach(() => {
    Analytics.enabled = saved;
    Analytics.setSenders([]);
  });

  function sent(params: Record<string, unknown>): unknown {
    const log: unknown[][] = [];
    Analytics.setSenders([recordingSender(log, 'only')]);
    Analytics.enabled = true;
    Analytics.sendEvent('PRODUCTION_ERROR', params);
    // Index 6 of the first row holds the params after cleaning.
    return log[0][6];
  }

  // Names are compared in lower case without separators: `fcm-token` becomes `fcmtoken` and
  // contains `token`, while `code_sms` becomes `codesms`, a code kind after `code`. `auth`, `otp`
  // and `pwd` match as whole names.
  it.each([
    'token',
    'access_token',
    'refreshToken',
    'fcm-token',
    'Authorization',
    'authorisation_header',
    'password',
    'newPassword',
    'passwd',
    'pwd',
    'client_secret',
    'confirmation_code',
    'confirmCode',
    'sms_code',
    'SmsCode',
    'verification_code',
    'auth_code',
    'code_sms',
    'auth',
    'otp',
    'pincode',
  ])('drops %s', (field) => {
    expect(sent({ [field]: 'x1234', endpoint: 'login/phone' })).toEqual({ endpoint: 'login/phone' });
  });

  // `author_id` becomes `authorid`, which stays because `auth` counts alone or beside `code`, not
  // as a mere beginning.
  it.each([
    ['code', 503],
    ['error_code', 'E1'],
    ['barcode', '4601234567890'],
    ['promo_code', 'SPRING'],
    ['program_id', 7],
    ['session', 'kept'],
    ['author_id', 3],
  ])('keeps %s', (field, value) => {
    expect(sent({ [field]: value })).toEqual({ [field]: value });
  });

  it('drops secrets inside nested records and lists, and keeps the rest', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    // The record holds itself, so a copy without a path check would never end. The inner `self`
    // becomes undefined, which `toEqual` treats as absent.
    cyclic.self = cyclic;
    expect(
      sent({
        code: 401,
        body: { phone: '79990000001', sms_code: '1234', headers: { Authorization: 'Bearer x' } },
        list: [{ token: 't', id: 1 }],
        cyclic,
      }),
    ).toEqual({ code: 401, body: { phone: '79990000001', headers: {} }, list: [{ id: 1 }], cyclic: { name: 'a' } });
  });

  it('keeps the error code of a report and drops its confirmation code, on its way through the error store', () => {
    const log: unknown[][] = [];
    Analytics.setSenders([recordingSender(log, 'only')]);
    Analytics.enabled = true;
    const store = new ErrorStore({ isDevelopmentBuild: false, crashReporter: new RecordingCrashReporter() });
    // The cast lets the report carry the extra field `confirmation_code`. The plain `code` 422
    // must survive.
    store.sendError({ endpoint: 'login/code', message: 'Bad code', code: 422, confirmation_code: '1234' } as ErrorReport);
    expect(log[0][6]).toEqual({ endpoint: 'login/code', message: 'Bad code', code: 422, created_at: expect.any(String) });
  });
});
