/*
 * Checks that the profile converter drops the record's `key`, makes new copies of the nested data,
 * and builds the programs with their roles when the source has them. Each case starts from one
 * shared record.
 */
import type { ProfileRecord } from '../records';
import { realmProfileToProfile } from './profileConverters';

/**
 * Cases that need a variation spread this record into a new object, so they do not affect one
 * another.
 */
const profileRecord: ProfileRecord = {
  key: 0,
  id: 7,
  name: 'Ann',
  lastname: 'Lee',
  notifications: 1,
  email_confirm: 0,
  city: { id: 2, name: 'Kazan' },
  program_chat_users_ids: [3, 4],
  tutorial: [],
};

describe('realmProfileToProfile', () => {
  it('copies the profile without its key and with new lists', () => {
    const profile = realmProfileToProfile(profileRecord);
    expect(profile).toMatchObject({ id: 7, name: 'Ann', lastname: 'Lee', notifications: 1, email_confirm: 0 });
    expect(profile).not.toHaveProperty('key');
    expect(profile.city).toEqual({ id: 2, name: 'Kazan' });
    // Equal content but a different object: the profile must not share its city with the record.
    // The id list is checked the same way below.
    expect(profile.city).not.toBe(profileRecord.city);
    expect(profile.program_chat_users_ids).toEqual([3, 4]);
    expect(profile.program_chat_users_ids).not.toBe(profileRecord.program_chat_users_ids);
    expect(profile.available_programs).toBeUndefined();
  });

  it('builds the roles of administered programs when the source carries them', () => {
    const profile = realmProfileToProfile({
      ...profileRecord,
      available_programs: [{ id: 1, name: 'Coffee', role: [{ id: 2, name: 'Cashier', permission: [{ id: 3, name: 'sell' }] }] }],
    });
    // The source calls the list `role`, the profile calls it `roles`; the permissions inside keep
    // their name.
    expect(profile.available_programs).toEqual([
      { id: 1, name: 'Coffee', roles: [{ id: 2, name: 'Cashier', permission: [{ id: 3, name: 'sell' }] }] },
    ]);
  });

  it('gives a profile without a city no city', () => {
    expect(realmProfileToProfile({ ...profileRecord, city: undefined }).city).toBeUndefined();
  });
});
