import { profileData } from '../../../../standin/routes/profile';
import { withStandin } from '../../../../standin/testing';
import { FakeDeviceIdProvider } from '../../testing/FakeDeviceIdProvider';
import { FakeImageResizer } from '../../testing/FakeImageResizer';
import { FakePushTokenProvider } from '../../testing/FakePushTokenProvider';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { Profile } from '../../models/Profile';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import { ProfileRepository } from './ProfileRepository';
import { ProfileStore, type ProfileAnalytics } from './ProfileStore';
import { lastBody, signInKit, type SignInKit } from '../../testing/signInTestKit';
import { waitUntil } from '../../testing/waitUntil';

/**
 * Keeps the last value given to each setter in one object, so a single comparison covers all
 * three.
 */
class RecordingAnalytics implements ProfileAnalytics {
  fields: Record<string, string> = {};
  setUserId(id: string) {
    this.fields.id = id;
  }
  setUserFIO(fullName: string) {
    this.fields.fullName = fullName;
  }
  setUserPhone(phone: string) {
    this.fields.phone = phone;
  }
}

const localProfile: Profile = {
  id: 1,
  name: 'Anna (local)',
  lastname: 'Smirnova',
  phone: '79990000001',
  avatar: 'https://img.example/u1.png',
  avatar_middle: 'https://img.example/u1-m.png',
  avatar_full: 'https://img.example/u1-f.png',
  notifications: 1,
  city: { id: 1, name: 'Moscow' },
  tutorial: [],
};

describe('ProfileStore', () => {
  const standin = withStandin({ setApiHost: false });
  let kit: SignInKit;
  let database: Database;
  let repository: ProfileRepository;
  let pushTokens: FakePushTokenProvider;
  let resizer: FakeImageResizer;
  let analytics: RecordingAnalytics;
  let postsProfiles: Profile[];
  let store: ProfileStore;

  beforeEach(() => {
    kit = signInKit(standin());
    // An in-memory SQLite database lasts only as long as its connection, so each test starts with
    // no records.
    database = new Database(new BetterSqliteDriver(':memory:'));
    // Kept in a variable so that tests can store a local copy without going through the store.
    repository = new ProfileRepository(database, { api: kit.api });
    pushTokens = new FakePushTokenProvider('push-1');
    resizer = new FakeImageResizer();
    analytics = new RecordingAnalytics();
    postsProfiles = [];
    store = new ProfileStore({
      repository,
      deviceId: new FakeDeviceIdProvider('device-1'),
      pushTokens,
      imageResizer: resizer,
      // What the store root's sign-out clearing does to this store and the storage.
      reinitStores: () => {
        store.clearProfile();
        kit.storage.clearStorage();
      },
      // Records each profile handed to the posts store, in order, so tests can count the calls and
      // read the last one.
      getPostsStore: () => ({ setCurrentProfile: (profile: Profile) => postsProfiles.push(profile) }),
      analytics,
      storage: kit.storage,
      navigation: kit.navigation,
      theme: kit.theme,
      deviceType: 'ios',
    });
  });
  afterEach(() => {
    database.close();
  });

  async function signIn(userId = 1) {
    const tokens = standin().auth.issue(userId);
    await kit.storage.setToken(tokens.access_token, tokens.refresh_token, tokens.expire_in);
    return tokens;
  }

  // Reads the rows straight from the database, so a test sees what was stored and not what the
  // store shows.
  const storedProfiles = () => database.find('Profile') ?? [];
  /** Lets the callbacks of promises that have settled run (an unhandled rejection shows by then). */
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  describe('getProfile', () => {
    it('calls back once with the server copy when there is no local one, and keeps it', async () => {
      await signIn();
      const callback = jest.fn();
      const server = await store.getProfile(callback);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith(server);
      expect(server).toMatchObject({ id: 1, name: 'Anna' });
      // Checks identity, not just equal content: the store shows the very object the promise
      // resolved to.
      expect(store.profile).toBe(server);
      // `key` is the fixed key of the one local row, while `id` is the user's. Saving another
      // profile therefore replaces this row and does not add a second one.
      expect(storedProfiles()).toEqual([expect.objectContaining({ key: 0, id: 1, name: 'Anna', city: { id: 1, name: 'Москва' } })]);
      // The full name is joined from `name` and `lastname`, and the numeric id arrives as text.
      expect(analytics.fields).toEqual({ fullName: 'Anna Smirnova', id: '1', phone: '79990000001' });
    });

    it('calls back at once with the local copy, then shows the server copy without a second call', async () => {
      repository.saveLocalProfile(localProfile);
      await signIn();
      // Holds back the server's answer until the test calls it, so the time when only the local
      // copy is known can be looked at.
      let release: (() => void) | undefined;
      standin().override('GET', '/api/profile', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return { status: 200, json: { data: { ...localProfile, name: 'Anna (server)' }, error: null } };
      });
      const callback = jest.fn();
      const loading = store.getProfile(callback);
      // Both conditions are needed. Without the second, `release` could still be undefined below,
      // the optional call would do nothing, and `loading` would never finish.
      await waitUntil(() => callback.mock.calls.length === 1 && release !== undefined, 'the local copy and the held request');
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0][0]).toMatchObject({ id: 1, name: 'Anna (local)' });
      expect(store.profile?.name).toBe('Anna (local)');
      release?.();
      await loading;
      // Still one call: the server copy replaces the shown profile without running the callback
      // again.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(store.profile?.name).toBe('Anna (server)');
      expect(storedProfiles()[0].name).toBe('Anna (server)');
    });

    // In each case the repository rejects without a value before it reaches `saveLocalProfile`, so
    // the row stays. The empty array is worth its own case: `typeof []` is "object", and
    // `isProfileRecord` turns it away only through its array check.
    it.each([
      ['an expired sign-in', () => ({ status: 401, json: { message: 'Unauthenticated.' } })],
      ['a refusal inside a successful answer', () => ({ status: 200, json: { data: null, error: 'blocked' } })],
      ['an answer without a profile', () => ({ status: 200, json: { data: [], error: null } })],
    ])('keeps the shown and stored profile after %s', async (_name, reply) => {
      repository.saveLocalProfile(localProfile);
      await signIn();
      standin().override('GET', '/api/profile', reply);
      const callback = jest.fn();
      await expect(store.getProfile(callback)).rejects.toBeUndefined();
      // The one call is for the local copy, which was handed over before the request failed.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(store.profile).toMatchObject({ id: 1, name: 'Anna (local)' });
      expect(storedProfiles()).toEqual([expect.objectContaining({ id: 1, name: 'Anna (local)' })]);
    });

    it('does not call back when the server fails and there is no local copy', async () => {
      await signIn();
      standin().override('GET', '/api/profile', () => ({ destroy: true }));
      const callback = jest.fn();
      await expect(store.getProfile(callback)).rejects.toBeUndefined();
      // The callback receives a profile or is not run at all; the failure shows only in the
      // rejection.
      expect(callback).not.toHaveBeenCalled();
      expect(store.profile).toBeUndefined();
    });

    it("tells the job queue whose profile it shows, the local copy's and then the server's, and empties it with the records", async () => {
      const told: unknown[][] = [];
      let cleared = 0;
      // A separate store, because the shared one is built without `jobs`.
      const withQueue = new ProfileStore({
        repository,
        deviceId: new FakeDeviceIdProvider('device-1'),
        pushTokens,
        imageResizer: resizer,
        reinitStores: () => undefined,
        storage: kit.storage,
        deviceType: 'ios',
        jobs: { setAccount: (...args) => void told.push(args), clearJobs: () => void (cleared += 1) },
      });
      repository.saveLocalProfile(localProfile);
      // Signs in as user 2 while the local row belongs to user 1, as when another account signs in
      // on the same device.
      await signIn(2);
      standin().override('GET', '/api/profile', () => ({ status: 200, json: { data: { ...localProfile, id: 2, name: 'Boris' }, error: null } }));
      await withQueue.getProfile();
      // The flag tells the copies apart: false comes with the id from the local row, true with the
      // id the server confirmed.
      expect(told).toEqual([
        [1, false],
        [2, true],
      ]);
      withQueue.clearProfile();
      expect(cleared).toBe(1);
    });

    it('keeps the previous local copy when the server profile cannot be stored', async () => {
      repository.saveLocalProfile(localProfile);
      await signIn();
      // This answer has an id, so it passes as a profile, but it lacks the required
      // `notifications`. `saveLocalProfile` writes every declared field, so the database refuses
      // the whole row and does not mix new values into the old one.
      standin().override('GET', '/api/profile', () => ({ status: 200, json: { data: { id: 1, name: 'No notifications' } } }));
      // Resolves all the same: a row that cannot be stored does not make the load fail.
      await store.getProfile();
      expect(storedProfiles()[0].name).toBe('Anna (local)');
    });
  });

  describe('changeProfile', () => {
    // The forms below are spread from `store.profile`, so it has to be loaded before each test.
    beforeEach(async () => {
      await signIn();
      await store.getProfile();
    });

    it('sends the form with the city id and hands it to the posts store without an upload', async () => {
      const form = { ...store.profile!, name: 'Anya', city: { id: 2, name: 'Kazan' } };
      await store.changeProfile(form);
      // The server gets the id from the form's `city` object as `city_id`, here 2.
      expect(lastBody(standin(), '/api/profile')).toMatchObject({ name: 'Anya', city_id: 2 });
      // The picture is the same as in the shown profile, so nothing is resized or uploaded.
      expect(resizer.calls).toEqual([]);
      expect(postsProfiles).toEqual([form]);
      expect(store.profile).toEqual(form);
      expect(storedProfiles()[0]).toMatchObject({ name: 'Anya', city: { id: 2, name: 'Kazan' } });
    });

    it('sends a null city for a form without one', async () => {
      await store.changeProfile({ ...store.profile!, city: undefined });
      // Null is sent on purpose: JSON leaves out undefined fields, so an undefined `city_id` would
      // not reach the server at all.
      expect(lastBody(standin(), '/api/profile')).toMatchObject({ city_id: null });
    });

    it('uploads a new picture resized, then saves once with the picture in all three avatar fields', async () => {
      // The spy still calls the real method, so the row is written as well as counted. It is set
      // after the load in `beforeEach`, whose own save would otherwise raise the count to two.
      const save = jest.spyOn(repository, 'saveLocalProfile');
      await store.changeProfile({ ...store.profile!, avatar: 'file:///photo.jpg' });
      expect(resizer.calls).toEqual([{ uri: 'file:///photo.jpg', maxWidth: 960, maxHeight: 1280, quality: 0.9 }]);
      // The server receives the resized picture as base64, while the profile below keeps the local
      // file address.
      expect(lastBody(standin(), '/api/profile/avatar/update')).toEqual({ file: resizer.base64 });
      expect(save).toHaveBeenCalledTimes(1);
      expect(store.profile).toMatchObject({
        avatar: 'file:///photo.jpg',
        avatar_middle: 'file:///photo.jpg',
        avatar_full: 'file:///photo.jpg',
      });
      expect(storedProfiles()[0]).toMatchObject({ avatar_middle: 'file:///photo.jpg', avatar_full: 'file:///photo.jpg' });
      expect(postsProfiles.at(-1)?.avatar_full).toBe('file:///photo.jpg');
    });

    it('keeps the old picture when the new one cannot be prepared', async () => {
      // A failed resize drops only the picture: the change of name still goes through, and the
      // avatar fields keep the values they had before.
      resizer.failWith = new Error('unreadable');
      const before = store.profile!;
      await store.changeProfile({ ...before, name: 'Anya', avatar: 'file:///broken.jpg' });
      expect(store.profile).toMatchObject({ name: 'Anya', avatar: before.avatar, avatar_full: before.avatar_full });
    });

    it('leaves the profile as it was when the server refuses the change', async () => {
      standin().override('POST', '/api/profile', () => ({ status: 422, json: { message: 'Имя слишком длинное' } }));
      const before = store.profile;
      await store.changeProfile({ ...before!, name: 'x'.repeat(500) });
      // The same object is still shown, so the refused form was not applied even for a moment that
      // left a copy behind; the call itself resolves.
      expect(store.profile).toBe(before);
      expect(postsProfiles).toEqual([]);
    });
  });

  it('leaves no failed load of the profile page unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Nobody awaits the promise of the posts store, so its rejection would not fail this test by
    // itself; listening on the process is the way to notice it.
    process.on('unhandledRejection', onUnhandled);
    try {
      const failing = new ProfileStore({
        repository,
        deviceId: new FakeDeviceIdProvider('device-1'),
        pushTokens,
        imageResizer: resizer,
        reinitStores: () => undefined,
        // The posts store reports its own failure and rejects; nobody here waits for it.
        getPostsStore: () => ({ setCurrentProfile: () => Promise.reject(new Error('profile page unavailable')) }),
        analytics,
        storage: kit.storage,
        navigation: kit.navigation,
        theme: kit.theme,
        deviceType: 'ios',
      });
      await signIn();
      await failing.getProfile();
      await failing.changeProfile({ ...failing.profile!, name: 'Anya' });
      await failing.changeAvatar('file:///me.jpg');
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the list is checked after that point.
      await settle();
      // The failing posts store undoes nothing: both the name and the avatar changes are kept.
      expect(failing.profile).toMatchObject({ name: 'Anya', avatar: 'file:///me.jpg' });
      expect(unhandled).toEqual([]);
    } finally {
      // Removed in `finally`, so a failed expectation does not leave the listener in place for
      // later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('changes the avatar alone with the local picture in all three fields', async () => {
    await signIn();
    await store.getProfile();
    await store.changeAvatar('file:///me.jpg');
    expect(store.profile).toMatchObject({ avatar: 'file:///me.jpg', avatar_middle: 'file:///me.jpg', avatar_full: 'file:///me.jpg' });
    // Only the avatar change hands a profile to the posts store; loading the profile did not.
    expect(postsProfiles).toHaveLength(1);
  });

  it('changes the city', async () => {
    await signIn();
    await store.getProfile();
    await store.changeCity({ id: 2, name: 'Kazan' });
    // The server gets the id alone, while the local row below keeps the name as well.
    expect(lastBody(standin(), '/api/profile/cities')).toEqual({ id: 2 });
    expect(storedProfiles()[0].city).toEqual({ id: 2, name: 'Kazan' });
  });

  describe('phone and e-mail', () => {
    beforeEach(async () => {
      await signIn();
      await store.getProfile();
    });

    it('confirms a new phone and keeps it', async () => {
      const { id } = await store.changePhone('79997776655');
      // The store takes the code first and the id second, the reverse of the repository's
      // `newPhoneConfirm`. The id is the one `changePhone` answered with.
      await store.newPhoneConfirm(profileData.code, id);
      expect(store.profile?.phone).toBe('79997776655');
      expect(storedProfiles()[0].phone).toBe('79997776655');
    });

    it('rejects a refused confirmation and keeps the phone', async () => {
      const { id } = await store.changePhone('79997776655');
      await expect(store.newPhoneConfirm('0000', id)).rejects.toEqual({ message: expect.anything() });
      // A requested phone is not shown until its code is accepted, so the old one is still here.
      expect(store.profile?.phone).toBe('79990000001');
    });

    it('rejects a refusal inside a successful answer', async () => {
      standin().override('POST', '/api/profile/phone/update', () => ({ status: 200, json: { data: null, error: 'Слишком часто' } }));
      // A 200 answer without data counts as a refusal, so the caller does not go on to the code
      // step without an id.
      await expect(store.changePhone('79997776655')).rejects.toBeUndefined();
    });

    it('keeps a new e-mail unconfirmed until confirmed', async () => {
      await store.changeEmail('new@example.com');
      // A new address sets `email_confirm` back to 0, even if the previous address had been
      // confirmed.
      expect(store.profile).toMatchObject({ email: 'new@example.com', email_confirm: 0 });
      store.changeEmailConfirm();
      // Marking the address as confirmed changes the stored row at once and keeps the address
      // itself.
      expect(storedProfiles()[0]).toMatchObject({ email: 'new@example.com', email_confirm: 1 });
    });

    it("reads another user's phone with the id encoded", async () => {
      await expect(store.getUserPhone(1)).resolves.toBe('79990000001');
      await store.getUserPhone('1&x=2').catch(() => undefined);
      // `&` becomes %26 and `=` becomes %3D, so the whole text stays the value of `id` and adds no
      // second parameter `x`.
      expect(standin().requests.at(-1)?.query).toBe('?id=1%26x%3D2');
    });
  });

  it('registers the push token of the device', async () => {
    await signIn();
    store.sendFcmToken();
    // `sendFcmToken` is not awaited, so the test polls the server's requests for the result.
    await waitUntil(() => lastBody(standin(), '/api/login/device/token') !== undefined, 'the push token on the server');
    expect(lastBody(standin(), '/api/login/device/token')).toEqual({ device_id: 'device-1', device_token: 'push-1', device_type: 'ios' });
  });

  it('sends nothing without a push token', async () => {
    await signIn();
    pushTokens.token = undefined;
    store.sendFcmToken();
    // A request that is not made cannot be waited for. The test waits until the token was asked
    // for and then lets the callbacks run, so the store has dealt with the missing token before
    // the check.
    await waitUntil(() => pushTokens.getCalls === 1, 'the push token asked for');
    await settle();
    expect(lastBody(standin(), '/api/login/device/token')).toBeUndefined();
  });

  describe('signing out', () => {
    it('tells the server with the token it had, then wipes everything and opens the registration', async () => {
      await signIn();
      await store.getProfile();
      // A record of another type, to show that signing out empties the whole database and not only
      // the profile.
      database.add('Cards', { id: 0, cards: [{ id: 5 }] });
      await store.logout();
      await waitUntil(() => profileData.logouts.length > 0, 'the sign-out on the server');
      expect(profileData.logouts).toEqual([{ device_id: 'device-1', userId: 1 }]);
      expect(database.find('Profile')).toEqual([]);
      expect(database.find('Cards')).toEqual([]);
      expect(await kit.storage.getAccessToken()).toBeUndefined();
      expect(store.profile).toBeUndefined();
      // Opens the registration screen, while `LoginStore.logout` goes to the sign-in stack.
      expect(kit.navigation.calls).toEqual(['clearCurrentTab', 'RegisterScreen']);
      expect(kit.theme.themes).toEqual([ThemeColorSchema.LIGHT]);
    });

    it('wipes everything and opens the registration offline too', async () => {
      await signIn();
      await store.getProfile();
      standin().override('POST', '/api/logout', () => ({ destroy: true }));
      // The failed request does not reach the caller: the local sign-out completes whether or not
      // the server hears of it.
      await expect(store.logout()).resolves.toBeUndefined();
      await waitUntil(() => standin().requests.some((request) => request.path === '/api/logout'), 'the sign-out request');
      await settle();
      expect(database.find('Profile')).toEqual([]);
      expect(await kit.storage.getAccessToken()).toBeUndefined();
      expect(await kit.storage.getExprireInTime()).toBeUndefined();
      expect(kit.navigation.calls).toEqual(['clearCurrentTab', 'RegisterScreen']);
      // The sign-out request is silent, so its failure leaves no report.
      expect(kit.reports).toEqual([]);
    });

    it('deletes the account, then signs out', async () => {
      await signIn();
      await store.getProfile();
      await store.deleteProfile();
      expect(profileData.users.has(1)).toBe(false);
      // Deleting the account ends in the same steps as a plain sign-out.
      expect(kit.navigation.calls).toEqual(['clearCurrentTab', 'RegisterScreen']);
      expect(database.find('Profile')).toEqual([]);
    });

    it('stays signed in when the account cannot be deleted', async () => {
      await signIn();
      await store.getProfile();
      standin().override('DELETE', '/api/profile', () => ({ status: 500, json: { message: 'Ошибка' } }));
      // Resolves even though the server refused; the caller can tell only from the profile that is
      // still there and the navigation that did not happen.
      await store.deleteProfile();
      expect(kit.navigation.calls).toEqual([]);
      expect(store.profile?.id).toBe(1);
    });
  });
});
