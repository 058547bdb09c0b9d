import { profileData } from '../../../../standin/routes/profile';
import { withStandin } from '../../../../standin/testing';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { NETWORK_FAILURE_MESSAGE } from '../../core/net/fetchWithTimeout';
import { lastBody } from '../../testing/signInTestKit';
import { profileStoreOverStandin, type ProfileStoreKit } from '../../testing/profileStoreOverStandin';
import { ChangeEmailScreenLogic, type ChangeEmailScreenLogicDeps } from './ChangeEmailScreenLogic';
import type { ErrorReport } from '../../core/errorReports';
import { waitUntil } from '../../testing/waitUntil';

const standin = withStandin({ setApiHost: false });
/**
 * Filled again before each test, so no events, errors or back counts carry over from one to the
 * next.
 */
let kit: ProfileStoreKit;
let events: [string, unknown][];
let errors: [ErrorReport, boolean][];
let backs: number;

/**
 * The default is evaluated at each call, so it picks up the store of the running test and not one
 * from an earlier kit.
 */
function makeLogic(profile: ChangeEmailScreenLogicDeps['profile'] = kit.store) {
  return new ChangeEmailScreenLogic({
    profile,
    navigation: { goBack: () => (backs += 1) },
    sendEvent: (name, params) => events.push([name, params]),
    sendError: (report, showAsIs) => errors.push([report, showAsIs]),
  });
}

beforeEach(async () => {
  kit = await profileStoreOverStandin(standin());
  events = [];
  errors = [];
  backs = 0;
});
// Each test opens its own kit, so its database has to be closed each time.
afterEach(() => kit.database.close());

describe('ChangeEmailScreenLogic', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['empty', '', undefined, true],
    ['the current address', 'anna@example.com', 'email_overlap', true],
    ['the current address with blanks around it', '  anna@example.com ', 'email_overlap', true],
    ['a blank in the middle', 'new mail@example.com', 'email_enter_correct', true],
    ['no full stop after the at sign', 'new@examplecom', 'email_enter_correct', true],
    ['a leading blank, otherwise well formed', ' new@example.com', undefined, false],
  ])('%s: error line %s, button disabled %s', (_case, text, errorKey, disabled) => {
    const logic = makeLogic();
    logic.setText(text);
    expect(logic.errorKey).toBe(errorKey);
    expect(logic.buttonDisabled).toBe(disabled);
  });

  it('accepts any well-formed address when the profile has none', () => {
    // Without a stored address the current one reads as an empty string, which never counts as a
    // match. The same text is refused in the table above, where the profile holds it.
    const logic = makeLogic({ profile: { id: 1 }, changeEmail: () => Promise.resolve() });
    logic.setText('anna@example.com');
    expect(logic.buttonDisabled).toBe(false);
  });

  it('sends the address trimmed, then shows the done view whose button closes the screen; the profile holds it unconfirmed', async () => {
    const logic = makeLogic();
    logic.setText('  new.mail@example.com ');
    // press does not hand back the promise of the send, hence the wait on the sending mark below.
    // That mark is already set when press returns, because send sets it before its first await.
    logic.press();
    expect(logic.sending).toBe(true);
    await waitUntil(() => !logic.sending, 'the answer');
    expect(lastBody(standin(), '/api/profile/email/update')).toEqual({ email: 'new.mail@example.com' });
    expect(logic.done).toBe(true);
    // The profile now holds the typed address, so the logic would refuse it as the current one;
    // the done mark overrides that and keeps the button usable for closing.
    expect(logic.buttonDisabled).toBe(false);
    expect(kit.store.profile).toMatchObject({ email: 'new.mail@example.com', email_confirm: 0 });
    // The same button now closes the screen instead of sending again.
    logic.press();
    expect(backs).toBe(1);
    expect(errors).toEqual([]);
  });

  it("a refusal shows the server's text as it is and keeps the form", async () => {
    standin().override('POST', '/api/profile/email/update', () => ({
      status: 422,
      json: { error: 'validation', message: 'Этот адрес уже используется' },
    }));
    const logic = makeLogic();
    logic.setText('taken@example.com');
    await logic.send();
    // The true asks for the message to be shown as it is, in the server's own words.
    expect(errors).toEqual([[{ message: 'Этот адрес уже используется' }, true]]);
    expect(logic.done).toBe(false);
    // The typed text survives a refusal, so the user can correct it; the stored address has not
    // moved either.
    expect(logic.text).toBe('taken@example.com');
    expect(kit.store.profile?.email).toBe('anna@example.com');
  });

  it('a lost connection reports the failure text, which the error store turns into its notice', async () => {
    // The connection is dropped without any answer, so the text reported has to come from the
    // network layer.
    standin().override('POST', '/api/profile/email/update', () => ({ destroy: true }));
    const logic = makeLogic();
    logic.setText('new@example.com');
    await logic.send();
    expect(errors).toEqual([[{ message: NETWORK_FAILURE_MESSAGE }, true]]);
    expect(logic.sending).toBe(false);
  });

  it('sends the typed text with the submit event and the back event before going back', () => {
    const logic = makeLogic();
    // An address the form would refuse, which shows that the submit event does not depend on the
    // check.
    logic.setText('x@y');
    logic.submitted();
    logic.back();
    expect(events).toEqual([
      [AnalyticsEvents.CHANGE_EMAIL.EMAIL_INPUT, { 'Введенный email': 'x@y' }],
      [AnalyticsEvents.CHANGE_EMAIL.BACK_PRESSED, undefined],
    ]);
    expect(backs).toBe(1);
    // Neither submitting nor going back sends a change, so the server's record keeps the old
    // address.
    expect(profileData.users.get(1)?.email).toBe('anna@example.com');
  });
});
