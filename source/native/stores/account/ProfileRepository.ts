import { apiRequest, type ApiRequest } from '../../core/net/apiRequest';
import type { Database } from '../../database/Database';
import { realmProfileToProfile } from '../../database/converters/profileConverters';
import { ProfileSchema } from '../../database/records';
import type { Profile } from '../../models/Profile';

export const PROFILE_TIMEOUT_MS = 10000;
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
      answer = await this.api('profile', undefined, undefined, undefined, undefined, true, PROFILE_TIMEOUT_MS);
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
}
