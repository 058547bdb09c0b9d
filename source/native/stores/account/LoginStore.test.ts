import { profileData } from '../../../../standin/routes/profile';
import { withStandin } from '../../../../standin/testing';
import { FakeDeviceIdProvider } from '../../testing/FakeDeviceIdProvider';
import { FakePushTokenProvider } from '../../testing/FakePushTokenProvider';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import { LoginStore } from './LoginStore';
import { lastBody, signInKit, type SignInKit } from '../../testing/signInTestKit';
import { waitUntil } from '../../testing/waitUntil';
import { STANDIN_CAPTCHA_TOKEN } from '../../../../standin/routes/captcha';

describe('LoginStore', () => {
  const standin = withStandin({ setApiHost: false });
  let kit: SignInKit;
  let deviceId: FakeDeviceIdProvider;
  let pushTokens: FakePushTokenProvider;
  let store: LoginStore;

  beforeEach(() => {
    kit = signInKit(standin());
    deviceId = new FakeDeviceIdProvider('device-1');
    pushTokens = new FakePushTokenProvider('push-1');
    store = new LoginStore({
      deviceId,
      pushTokens,
      deviceType: 'android',
      api: kit.api,
      storage: kit.storage,
      navigation: kit.navigation,
      theme: kit.theme,
    });
  });

  // `country_id` is here to show that `login` drops it, and `agreed` to show that other extra
  // fields pass through unchanged.
  const form = { phone: '79990000001', recaptcha_token: STANDIN_CAPTCHA_TOKEN, country_id: 7, agreed: true };

  describe('asking for a code', () => {
    it('sends the form without the country and with the device fields', async () => {
      await expect(store.login(form)).resolves.toEqual({ id: expect.any(Number), new_user: false });
      // Compares the whole body, so a `country_id` left in it would fail the test.
      expect(lastBody(standin(), '/api/login/phone')).toEqual({
        phone: '79990000001',
        recaptcha_token: STANDIN_CAPTCHA_TOKEN,
        agreed: true,
        device_id: 'device-1',
        device_token: 'push-1',
        device_type: 'android',
      });
    });

    it('tells a new user apart', async () => {
      await expect(store.login({ phone: '79995550000', recaptcha_token: STANDIN_CAPTCHA_TOKEN })).resolves.toMatchObject({ new_user: true });
    });

    it('rejects without a report when the server refuses the phone', async () => {
      await expect(store.login({ phone: 'not a phone', recaptcha_token: STANDIN_CAPTCHA_TOKEN })).rejects.toEqual({ message: expect.anything() });
      // The code request is made with the silent flag, so the refusal reaches the caller as a
      // rejection and leaves no report.
      expect(kit.reports).toEqual([]);
    });

    it('resends the identical request, with the same device token', async () => {
      await store.login(form);
      // `login` builds the payload once and the resend reuses it, so the resend still carries
      // "push-1" although the provider now holds "push-2".
      pushTokens.token = 'push-2';
      await store.resendCode();
      const sent = standin().requests.filter((request) => request.path === '/api/login/phone').map((request) => request.body);
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
    });

    it('resends with a fresh bot-check token in place of the first one', async () => {
      await store.login(form);
      // The stand-in refuses any other token; only what was sent matters here.
      await store.resendCode('fresh-token').catch(() => undefined);
      const sent = standin().requests.filter((request) => request.path === '/api/login/phone').map((request) => request.body);
      // Only the bot-check token may differ from the first body; the device fields are not read
      // again.
      expect(sent[1]).toEqual({ ...(sent[0] as object), recaptcha_token: 'fresh-token' });
    });

    it('refuses a resend before any request', async () => {
      // Until the first `login`, `codeResendingFunction` is a plain rejection without a value, so
      // the repository is not reached.
      await expect(store.resendCode()).rejects.toBeUndefined();
      expect(standin().requests).toEqual([]);
    });

    it('signs in with an empty push token where there is none', async () => {
      pushTokens.token = undefined;
      await expect(store.login(form)).resolves.toMatchObject({ id: expect.any(Number) });
      // The empty string comes from the catch around `getToken` in `deviceFields`; the device id
      // has no such fallback.
      expect(lastBody(standin(), '/api/login/phone')).toMatchObject({ device_id: 'device-1', device_token: '' });
    });

    it('sends nothing without a device id', async () => {
      // `login` waits for the device fields before it builds the payload, so this error comes out
      // unchanged and no request is made.
      deviceId.failWith = new Error('no id');
      await expect(store.login(form)).rejects.toThrow('no id');
      expect(standin().requests).toEqual([]);
    });
  });

  describe('confirming the code', () => {
    it('stores the tokens before it completes, so the next request is signed in', async () => {
      // The cast is needed because `login` may also resolve to undefined.
      const { id } = (await store.login(form)) as { id: number };
      const answer = await store.sendCode({ code: profileData.code, phoneID: id });
      expect(answer).toMatchObject({ access_token: expect.any(String), new_user: false });
      // No wait here: the very next request reads the stored token.
      await expect(kit.api('profile')).resolves.toMatchObject({ id: 1, name: 'Anna' });
      expect(kit.signInOpened).toBe(0);
      expect(await kit.storage.getAccessToken()).toBe(answer.access_token);
      // The storage gives the expiry back as text, so the number from the answer is converted
      // before the comparison.
      expect(await kit.storage.getExprireInTime()).toBe(String(answer.expired_in));
    });

    it('tells the job queue of the sign-in before it stores the new tokens, and only on a sign-in', async () => {
      const tokensWhenTold: unknown[] = [];
      const told = new LoginStore({
        deviceId,
        pushTokens,
        deviceType: 'android',
        api: kit.api,
        storage: kit.storage,
        // The read starts at the moment of the call, so the value it yields shows what the storage
        // held when the queue was told.
        onSignIn: () => void kit.storage.getAccessToken().then((token) => tokensWhenTold.push(token)),
      });
      const { id } = (await told.login(form)) as { id: number };
      // A wrong code rejects inside the confirm request, before `sendCode` gets as far as
      // `onSignIn`.
      await expect(told.sendCode({ code: '0000', phoneID: id })).rejects.toBeDefined();
      expect(tokensWhenTold).toEqual([]);
      await told.sendCode({ code: profileData.code, phoneID: id });
      // One entry means one call, and undefined means no token was stored yet; called after
      // `setToken`, it would have found the new token.
      expect(tokensWhenTold).toEqual([undefined]);
    });

    it('sends the code with the device fields and no token', async () => {
      // Stores a token good for another hour, so the missing header below shows that the confirm
      // request leaves it out, not that there was none to send.
      await kit.storage.setToken('old-token', 'old-refresh', Math.floor(Date.now() / 1000) + 3600);
      const { id } = (await store.login(form)) as { id: number };
      await store.sendCode({ code: profileData.code, phoneID: id });
      const confirm = standin().requests.find((request) => request.path === '/api/login/phone/confirm');
      // The form's `phoneID` travels as `id`, the value the code request answered with.
      expect(confirm?.body).toEqual({
        code: profileData.code,
        id,
        device_id: 'device-1',
        device_token: 'push-1',
        device_type: 'android',
      });
      expect(confirm?.headers.authorization).toBeUndefined();
    });

    it('completes with a new user flag for a new phone', async () => {
      const { id } = (await store.login({ phone: '79995550000', recaptcha_token: STANDIN_CAPTCHA_TOKEN })) as { id: number };
      await expect(store.sendCode({ code: profileData.code, phoneID: id })).resolves.toMatchObject({ new_user: true });
    });

    it('reports a wrong code, rejects and stores nothing', async () => {
      const { id } = (await store.login(form)) as { id: number };
      await expect(store.sendCode({ code: '0000', phoneID: id })).rejects.toEqual({ message: expect.anything() });
      // Unlike the code request, the confirm request is not silent, so a wrong code is both
      // reported and rejected.
      expect(kit.reports.length).toBeGreaterThan(0);
      expect(await kit.storage.getAccessToken()).toBeUndefined();
    });

    it('takes a refusal inside a successful answer for no sign-in', async () => {
      // The status is 200 but there is no data, so the request itself does not fail. `sendCode`
      // finds no `access_token` and rejects without a value, before it stores anything.
      standin().override('POST', '/api/login/phone/confirm', () => ({
        status: 200,
        json: { status: false, data: null, error: 'Код устарел' },
      }));
      await expect(store.sendCode({ code: '1234', phoneID: 1 })).rejects.toBeUndefined();
      expect(await kit.storage.getAccessToken()).toBeUndefined();
    });
  });

  describe('the stored sign-in', () => {
    // Expiry plays no part: `checkAuthorization` asks only whether a token is stored, so one that
    // ran out 3600 seconds ago still counts as a sign-in.
    it.each([
      ['a valid token', 3600, true],
      ['an expired token', -3600, true],
    ])('is there with %s', async (_name, lifetime, signedIn) => {
      await kit.storage.setToken('token', 'refresh', Math.floor(Date.now() / 1000) + lifetime);
      // `checkAuthorization` resolves to nothing, so success is turned into `true` to have a value
      // to compare.
      await expect(store.checkAuthorization().then(() => true)).resolves.toBe(signedIn);
    });

    it('is not there without a token', async () => {
      await expect(store.checkAuthorization()).rejects.toBeUndefined();
    });

    it('polls the e-mail confirmation with the stored token', async () => {
      const tokens = standin().auth.issue(1);
      await kit.storage.setToken(tokens.access_token, tokens.refresh_token, tokens.expire_in);
      await expect(store.getStatusCheckEmail()).resolves.toBe(false);
      // Changes the server's side between two polls; the store remembers no earlier answer, so the
      // second poll sees it.
      profileData.emailConfirmed = true;
      await expect(store.getStatusCheckEmail()).resolves.toBe(true);
    });
  });

  it('signs out to the sign-in stack, light, without tokens and without the push registration', async () => {
    await kit.storage.setToken('token', 'refresh', Math.floor(Date.now() / 1000) + 3600);
    store.logout();
    // The order matters here: the current tab is cleared before the sign-in stack opens.
    expect(kit.navigation.calls).toEqual(['clearCurrentTab', 'AuthStack']);
    expect(kit.theme.themes).toEqual([ThemeColorSchema.LIGHT]);
    expect(pushTokens.deleteCalls).toBe(1);
    // `logout` returns without waiting for the storage to be cleared, so the wipe is polled for,
    // while the effects above can be checked at once.
    await waitUntil(async () => (await kit.storage.getAccessToken()) === undefined, 'the tokens wiped');
  });
});
