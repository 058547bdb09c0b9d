import { profileData } from '../../../../standin/routes/profile';
import { withStandin } from '../../../../standin/testing';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { lastBody } from '../../testing/signInTestKit';
import { profileStoreOverStandin, type ProfileStoreKit } from '../../testing/profileStoreOverStandin';
import { ChangePhoneCodeScreenLogic } from './ChangePhoneCodeScreenLogic';

const standin = withStandin({ setApiHost: false });
const NEW_PHONE = '79991234567';
let kit: ProfileStoreKit;
let events: string[];
let backs: number;

/**
 * Opens a change on the server first, since a code can only confirm an id the server has handed
 * out. That request comes before anything the test itself sends.
 */
async function makeLogic() {
  const { id } = await kit.store.changePhone(NEW_PHONE);
  return new ChangePhoneCodeScreenLogic({
    phoneId: id,
    phone: NEW_PHONE,
    profile: kit.store,
    navigation: { goBack: () => (backs += 1) },
    sendEvent: (name) => events.push(name),
  });
}

beforeEach(async () => {
  kit = await profileStoreOverStandin(standin());
  events = [];
  backs = 0;
});
afterEach(() => kit.database.close());

describe('ChangePhoneCodeScreenLogic', () => {
  it('the right code stores the new number and closes both screens, with no code in analytics', async () => {
    const logic = await makeLogic();
    logic.entry.setCode(profileData.code);
    await logic.confirm();
    expect(kit.store.profile?.phone).toBe(NEW_PHONE);
    // One step back for the code screen and one for the number screen under it.
    expect(backs).toBe(2);
    expect(events).toEqual([AnalyticsEvents.PHONE_CONFIRM.CODE_INPUT_DONE.SUCCESS]);
    expect(logic.entry.confirming).toBe(false);
  });

  it('a wrong code empties the field and the screen stays', async () => {
    const logic = await makeLogic();
    // The refused code makes confirm return before its event and its two back steps, so the count
    // stays at 0.
    logic.entry.setCode('0000');
    await logic.confirm();
    expect(logic.entry.code).toBe('');
    expect(logic.entry.confirming).toBe(false);
    expect(backs).toBe(0);
    expect(kit.kit.reports).toContainEqual(expect.objectContaining({ message: 'Неверный код' }));
    expect(kit.store.profile?.phone).toBe('79990000001');
  });

  it('a resend shows the spinner until the answer, then a new wait; the code confirms the change the new call opened', async () => {
    const logic = await makeLogic();
    const first = logic.phoneId;
    const pending = logic.resend();
    expect(logic.entry.resending).toBe(true);
    // Called while the first resend is still running: beginResend turns it away, which is why one
    // event and one finished resend are expected below, not two.
    await logic.resend();
    await pending;
    expect(logic.entry.resending).toBe(false);
    expect(logic.entry.resends).toBe(1);
    expect(events).toEqual([AnalyticsEvents.PHONE_CONFIRM.RESEND_CODE]);
    // The second changePhone opened another change, and settleResend took over its id.
    expect(logic.phoneId).not.toBe(first);
    logic.entry.setCode(profileData.code);
    await logic.confirm();
    expect(lastBody(standin(), '/api/profile/phone/confirm')).toEqual({ id: logic.phoneId, code: profileData.code });
    expect(backs).toBe(2);
  });

  it('a failed resend only ends the spinner, and keeps the change id', async () => {
    const logic = await makeLogic();
    const first = logic.phoneId;
    // The refusal makes changePhone reject, so settleResend gets undefined and leaves the id
    // alone. It still ends the resend, hence the count of 1.
    standin().override('POST', '/api/profile/phone/update', () => ({ status: 429, json: { error: 'throttle', message: 'Слишком часто' } }));
    await logic.resend();
    expect(logic.entry.resending).toBe(false);
    expect(logic.entry.resends).toBe(1);
    expect(logic.phoneId).toBe(first);
  });
});
