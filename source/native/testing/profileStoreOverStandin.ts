// A real profile store over the stand-in, signed in, for the screens that change the profile.
import type { Standin } from '../../../standin/server';
import { BetterSqliteDriver } from '../database/BetterSqliteDriver';
import { Database } from '../database/Database';
import { ProfileRepository } from '../stores/account/ProfileRepository';
import { ProfileStore } from '../stores/account/ProfileStore';
import { FakeDeviceIdProvider } from './FakeDeviceIdProvider';
import { FakeImageResizer } from './FakeImageResizer';
import { FakePushTokenProvider } from './FakePushTokenProvider';
import { signInKit, type SignInKit } from './signInTestKit';

export interface ProfileStoreKit {
  kit: SignInKit;
  store: ProfileStore;
  database: Database;
}

/** Signs user `userId` in on the stand-in and loads the profile; close `database` after the test. */
export async function profileStoreOverStandin(standin: Standin, userId = 1): Promise<ProfileStoreKit> {
  const kit = signInKit(standin);
  // A private SQLite database in memory: each call starts empty, so tests don't see one another's
  // rows, and its data is gone once it is closed.
  const database = new Database(new BetterSqliteDriver(':memory:'));
  // The type is written out because the initializer refers to `store` itself and so can't be used
  // to infer it. `reinitStores` may run only after the constructor has returned; reading `store`
  // earlier would throw.
  const store: ProfileStore = new ProfileStore({
    repository: new ProfileRepository(database, { api: kit.api }),
    deviceId: new FakeDeviceIdProvider('device-1'),
    pushTokens: new FakePushTokenProvider('push-1'),
    imageResizer: new FakeImageResizer(),
    reinitStores: () => store.clearProfile(),
    getPostsStore: () => ({ setCurrentProfile: () => undefined }),
    analytics: { setUserId: () => undefined, setUserFIO: () => undefined, setUserPhone: () => undefined },
    storage: kit.storage,
    navigation: kit.navigation,
    theme: kit.theme,
    deviceType: 'ios',
  });
  const tokens = standin.auth.issue(userId);
  // Has to finish before the profile is requested: the kit's storage holds each write back for
  // `SLOW_WRITE_MS` (30 ms), so without the wait the request could go out with no token stored.
  await kit.storage.setToken(tokens.access_token, tokens.refresh_token, tokens.expire_in);
  await store.getProfile();
  return { kit, store, database };
}
