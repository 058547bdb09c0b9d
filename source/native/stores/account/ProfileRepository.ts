import { apiRequest, type ApiRequest } from '../../core/net/apiRequest';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import type { Database } from '../../database/Database';
import { realmProfileToProfile } from '../../database/converters/profileConverters';
import { ProfileSchema } from '../../database/records';
import type { Profile } from '../../models/Profile';

export const PROFILE_TIMEOUT_MS = 10000;
export const PROFILE_PATH = 'profile';
export const PROFILE_CITY_PATH = 'profile/cities';
export const PHONE_UPDATE_PATH = 'profile/phone/update';
export const PHONE_CONFIRM_PATH = 'profile/phone/confirm';
export const USER_PHONE_PATH = 'user/phone';
export const EMAIL_UPDATE_PATH = 'profile/email/update';
export const DEVICE_TOKEN_PATH = 'login/device/token';
export const LOGOUT_PATH = 'logout';
export const AVATAR_UPDATE_PATH = 'profile/avatar/update';
/** The one local profile record lives under this key. */
const PROFILE_KEY = 0;

/** A profile record, as opposed to the nothing a refusal or an expired sign-in answers with. */
export function isProfileRecord(value: unknown): value is Profile {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && (value as Profile).id != null;
}

export interface ProfileRepositoryDeps {
  api?: ApiRequest;
}

/** The local copy of the signed-in user's profile and its server copy. */
export class ProfileRepository {
  private readonly api: ApiRequest;

  constructor(
    private readonly database: Database,
    deps: ProfileRepositoryDeps = {},
  ) {
    this.api = deps.api ?? apiRequest;
  }

  /**
   * Hands the local copy, when there is one, to `localCallback` at once; then completes with the server's
   * copy, which replaces the local one. A failed request, or an answer without a profile, rejects with no
   * value and leaves the local copy as it was.
   */
  async getProfile(localCallback: (profile: Profile) => void): Promise<Profile> {
    const [local] = this.database.find('Profile') ?? [];
    if (local) localCallback(realmProfileToProfile(local));
    let answer: unknown;
    try {
      answer = await this.api(PROFILE_PATH, undefined, undefined, undefined, undefined, true, PROFILE_TIMEOUT_MS);
    } catch {
      // The request function has reported it.
      return Promise.reject();
    }
    if (!isProfileRecord(answer)) return Promise.reject();
    this.saveLocalProfile(answer);
    return answer;
  }

  /**
   * Upserts the one local row with every declared field, so a field the profile lacks is not kept from
   * the previous row: a profile without a required field (`notifications`) is then refused as a whole,
   * and the database reports it.
   */
  saveLocalProfile(profile: Profile): void {
    const fields: Record<string, unknown> = { ...profile };
    const row: Record<string, unknown> = {};
    for (const field of Object.keys(ProfileSchema.properties)) row[field] = fields[field];
    this.database.add('Profile', { ...row, tutorial: profile.tutorial ?? [], key: PROFILE_KEY });
  }

  /** Deletes every record of every type, not only the profile. */
  dropDatabase(): void {
    this.database.deleteAll();
  }

  /** Sends profile fields; resolves the server's answer (nothing after a refusal it has shown). */
  changeProfile(fields: object): Promise<any> {
    return this.api(PROFILE_PATH, undefined, { method: 'POST' }, fields);
  }

  changeCity(cityId: number | undefined): Promise<any> {
    return this.api(PROFILE_CITY_PATH, undefined, { method: 'POST' }, { id: cityId });
  }

  changePhone(phone: string): Promise<any> {
    return this.api(PHONE_UPDATE_PATH, undefined, { method: 'POST' }, { phone });
  }

  getUserPhone(userId: number | string): Promise<any> {
    return this.api(`${USER_PHONE_PATH}${objectToQueryString({ id: userId })}`);
  }

  newPhoneConfirm(id: number | string, code: string): Promise<any> {
    return this.api(PHONE_CONFIRM_PATH, undefined, { method: 'POST' }, { id, code });
  }

  changeEmail(email: string): Promise<any> {
    return this.api(EMAIL_UPDATE_PATH, undefined, { method: 'POST' }, { email });
  }

  sendDeviceToken(body: { device_id: string; device_token: string; device_type: string }): Promise<unknown> {
    return this.api(DEVICE_TOKEN_PATH, undefined, { method: 'POST' }, body);
  }

  /** Tells the server this device signs out, with the token read before the storage was cleared; silent. */
  logout(deviceId: string, token: string | undefined): Promise<unknown> {
    return this.api(LOGOUT_PATH, token, { method: 'POST' }, { device_id: deviceId }, undefined, token !== undefined, undefined, true);
  }

  deleteProfile(): Promise<unknown> {
    return this.api(PROFILE_PATH, undefined, { method: 'DELETE' });
  }

  uploadAvatar(file: string): Promise<unknown> {
    return this.api(AVATAR_UPDATE_PATH, undefined, { method: 'POST' }, { file });
  }
}
