/*
 * Checks that a contact is built from a fixed set of fields: the record's `thumbnailPath` does not
 * get through, and fields the record lacks are undefined.
 */
import { realmContactToContact } from './contactsConverters';

describe('realmContactToContact', () => {
  it('leaves the phone-book picture out of a contact', () => {
    expect(realmContactToContact({ recordID: 'r1', fullName: 'Ann Lee', thumbnailPath: 't.png', zelkID: 7 })).toEqual({
      firstName: undefined,
      middleName: undefined,
      lastName: undefined,
      fullName: 'Ann Lee',
      phoneNumber: undefined,
      avatarPath: undefined,
      zelkID: 7,
      recordID: 'r1',
      lastSeen: undefined,
    });
  });
});
