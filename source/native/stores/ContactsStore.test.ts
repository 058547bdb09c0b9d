/*
 * Checks the contacts store's initial state and how its repository reads a stored snapshot, using
 * a real database held in memory, so each test starts empty.
 */
import { BetterSqliteDriver } from '../database/BetterSqliteDriver';
import { Database } from '../database/Database';
import { ContactsRepository } from './ContactsRepository';
import { ContactsStore } from './ContactsStore';

describe('ContactsStore', () => {
  it('starts with nothing read and keeps its repository', () => {
    const repository = new ContactsRepository(new Database(new BetterSqliteDriver(':memory:')));
    const store = new ContactsStore(repository);

    expect(store.repository).toBe(repository);
    expect(store).toMatchObject({ contacts: undefined, inviteMessageText: '', selectedContacts: [], currentContactsCount: 0 });
  });

  it('reads the stored snapshot back as plain contacts without the phone book’s pictures', () => {
    const database = new Database(new BetterSqliteDriver(':memory:'));
    // The row is written straight to the database, past the repository, so the test covers only
    // the conversion on reading.
    database.add('Contacts', {
      id: 0,
      hash: 'abc',
      contacts: [{ recordID: 'r1', fullName: 'Anna', phoneNumber: '79990000001', thumbnailPath: 'file:///a.png', zelkID: 5 }],
    });

    const [snapshot] = new ContactsRepository(database).getByFilterFromLocal();

    expect(snapshot).toMatchObject({ id: 0, hash: 'abc', contacts: [{ recordID: 'r1', fullName: 'Anna', zelkID: 5 }] });
    // Needs its own check, because `toMatchObject` ignores extra properties and would accept a
    // picture path that came through.
    expect(snapshot.contacts[0].thumbnailPath).toBeUndefined();
  });
});
