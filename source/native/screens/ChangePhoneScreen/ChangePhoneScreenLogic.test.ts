import { profileData } from '../../../../standin/routes/profile';
import { withStandin } from '../../../../standin/testing';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { lastBody } from '../../testing/signInTestKit';
import { profileStoreOverStandin, type ProfileStoreKit } from '../../testing/profileStoreOverStandin';
import { ChangePhoneScreenLogic, serverRefused } from './ChangePhoneScreenLogic';
import type { ErrorReport } from '../../core/errorReports';

const standin = withStandin({ setApiHost: false });
let kit: ProfileStoreKit;
let events: [string, unknown][];
let errors: [ErrorReport, boolean][];
let opened: unknown[];

/**
 * Opened screens and back steps share one list, so an empty list means no navigation of either
 * kind. The translate stub wraps the key, which lets a test see which text was asked for.
 */
function makeLogic() {
  return new ChangePhoneScreenLogic({
    profile: kit.store,
    navigation: { navigate: (route, params) => opened.push([route, params]), goBack: () => opened.push('back') },
    sendEvent: (name, params) => events.push([name, params]),
    sendError: (report, showAsIs) => errors.push([report, showAsIs]),
    t: (key) => `text of ${key}`,
  });
}

beforeEach(async () => {
  kit = await profileStoreOverStandin(standin());
  events = [];
  errors = [];
  opened = [];
});
afterEach(() => kit.database.close());

describe('ChangePhoneScreenLogic', () => {
  // '7999123456' has ten digits, one below MIN_PHONE_DIGITS; the next number has eleven and just
  // reaches it.
  it('enables the button from the eleventh digit on', () => {
    const logic = makeLogic();
    logic.setPhone('7999123456');
    expect(logic.canSend).toBe(false);
    logic.setPhone('79991234567');
    expect(logic.canSend).toBe(true);
  });

  it('asks for the call and opens the code screen with the change id and the number', async () => {
    const logic = makeLogic();
    logic.setPhone('79991234567');
    const pending = logic.submit();
    // The flag is set before the first await in submit, so it can be read as soon as the call
    // returns its promise.
    expect(logic.busy).toBe(true);
    await pending;
    expect(logic.busy).toBe(false);
    expect(lastBody(standin(), '/api/profile/phone/update')).toEqual({ phone: '79991234567' });
    // Takes the first key, so this relies on no older change being pending when the test starts.
    const [id] = [...profileData.pendingPhones.keys()];
    expect(opened).toEqual([['ChangePhoneCodeScreen', { phoneId: id, phone: '79991234567' }]]);
    expect(events).toEqual([[AnalyticsEvents.CHANGE_PHONE.PHONE_INPUT_DONE.SUCCESS, { 'Номер телефона': '79991234567' }]]);
    expect(errors).toEqual([]);
  });

  it('a number the server refuses: the error event, the server text and the taken-number notice; the number stays', async () => {
    const logic = makeLogic();
    logic.setPhone('79990000001');
    await logic.submit();
    expect(opened).toEqual([]);
    expect(logic.phone).toBe('79990000001');
    expect(events).toEqual([
      [AnalyticsEvents.CHANGE_PHONE.PHONE_INPUT_DONE.ERROR, { Ошибка: expect.any(String), 'Номер телефона': '79990000001' }],
    ]);
    // The event carries the whole rejection as JSON text. The outer message is the rejection's own
    // field and holds the server's error body; the inner one is the text in that body.
    expect(JSON.parse((events[0][1] as Record<string, string>)['Ошибка'])).toMatchObject({ message: { message: 'Номер уже занят' } });
    expect(kit.kit.reports).toContainEqual(expect.objectContaining({ message: 'Номер уже занят' }));
    // Exactly one notice, with the translated text rather than the server's, which has already
    // gone to the reports checked above.
    expect(errors).toEqual([[{ message: 'text of phone_is_already_used' }, false]]);
  });

  it('a lost connection is not reported as a taken number', async () => {
    // The connection is dropped without an answer. The error event is still sent, but
    // serverRefused gives false, so no notice about a taken number follows.
    standin().override('POST', '/api/profile/phone/update', () => ({ destroy: true }));
    const logic = makeLogic();
    logic.setPhone('79991234567');
    await logic.submit();
    expect(events.map(([name]) => name)).toEqual([AnalyticsEvents.CHANGE_PHONE.PHONE_INPUT_DONE.ERROR]);
    expect(errors).toEqual([]);
    expect(logic.busy).toBe(false);
  });

  // A rejection with nothing counts as a refusal. The last two rows hold an Error in message,
  // which is an object too, so only the instanceof check in serverRefused tells them from an error
  // body.
  it.each<[string, unknown, boolean]>([
    ['an error inside a successful answer', undefined, true],
    ['an error body', { message: { error: 'validation' } }, true],
    ['a time-out', { message: new Error('timeout') }, false],
    ['a lost connection', { message: new TypeError('Network request failed') }, false],
  ])('%s counts as a refusal: %s', (_case, failure, refused) => {
    expect(serverRefused(failure)).toBe(refused);
  });
});
