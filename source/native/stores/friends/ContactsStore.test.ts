/*
 * Exercises the contacts repository and the store above it with a `standin` server, an in-memory
 * database and a fake phone book. The first group checks the snapshot and its digest alone, the
 * second reads, matches and invites through the repository, and the third watches what the store
 * shows. The book and the database are shared through variables set before each test, so a test
 * changes `book` first and then triggers a read. Store reads run in the background, which is why
 * tests wait for a spied call to end before they assert.
 */
import { contactsData } from '../../../../standin/routes/contacts';
import { failure } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { getDefaultAvatarUrl } from '../../core/Config';
import { FakePhoneBook, type PhoneBookEntry } from '../../core/devices/phoneBook/PhoneBook';
import { Storage } from '../../core/storage/Storage';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { Contact } from '../../models/Contact';
import { sha256Hex } from '../../sync/sha256';
import { collectReports } from '../../testing/collectReports';
import { waitUntil } from '../../testing/waitUntil';
import { ContactsRepository } from './ContactsRepository';
import { ContactsStore } from './ContactsStore';
import { avatarOf } from '../../../../standin/people';

/**
 * The token is issued for this account and the repository gets the same id as its own, so the
 * entry matched to account 1 is the one left out.
 */
const ME = 1;
const standin = withStandin();
collectReports();

let database: Database;
let book: FakePhoneBook;

// A database left from an earlier test would still hold its snapshot, and an equal book would then
// count as unchanged and never be checked.
beforeEach(async () => {
  database = new Database(new BetterSqliteDriver(':memory:'));
  book = new FakePhoneBook();
  const { access_token, refresh_token, expire_in } = standin().auth.issue(ME);
  await Storage.setToken(access_token, refresh_token, expire_in);
});
afterEach(() => database.close());

const makeRepository = () => new ContactsRepository(database, { phoneBook: book, profileId: () => ME });
/**
 * The store and its repository must share one book: entries pushed to it have to show both in the
 * count and in the read.
 */
const makeStore = () => new ContactsStore(makeRepository(), { phoneBook: book });
/**
 * The number of these requests tells whether the book was sent or found unchanged.
 */
const checks = () => standin().requests.filter((request) => request.path === '/api/conversation/contacts/check');
/**
 * Accepts a missing list, so it can be polled before the store has read anything.
 */
const byRecord = (contacts: Contact[] | undefined, id: string) => contacts?.find((contact) => contact.recordID === id);
const entry = (id: string, firstName: string, ...phoneNumbers: string[]): PhoneBookEntry => ({ id, firstName, phoneNumbers });

/** Lets the callbacks of promises that have settled run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Waits until the store's read of the book has ended: the check answered, or the unchanged book seen. */
async function readEnded(reads: jest.SpyInstance<Promise<Contact[]>>): Promise<void> {
  // The spy has no result until the store really calls the repository, which may be some ticks
  // after the request.
  await waitUntil(() => reads.mock.results.length > 0, 'the book read');
  // An unchanged book and a failed check both reject; here only the end of the read matters, so
  // the reason is dropped.
  await reads.mock.results[0].value.catch(() => undefined);
  // The store handles the same promise, and its handlers must have run before a test looks at the
  // store.
  await settle();
}

/** Reads with `ask` and waits until the read has ended. */
async function readAsked(store: ContactsStore): Promise<void> {
  // Spied on the prototype because the repository instance is inside the store; the real method
  // still runs. The spy has to be in place before the read is requested.
  const reads = jest.spyOn(ContactsRepository.prototype, 'getContacts');
  store.getContacts(true);
  await readEnded(reads);
  // `readEnded` looks at the first recorded result, so a spy left over would hand the next caller
  // a read that ended long ago.
  reads.mockRestore();
}

describe('the snapshot of the phone book', () => {
  it('keeps the entries with a number in book order, the first number as digits, and hashes their lines', () => {
    // The empty middle name must leave no double blank, and the entry without a number must add
    // neither a contact nor a line to the digest.
    const snapshot = makeRepository().contactsToLocalContactsModel([
      { id: 'a', firstName: 'Ольга', middleName: '', lastName: 'Петрова', phoneNumbers: ['+7 (916) 123-45-07', '+7 925 000'], imageUri: 'file:///o.jpg' },
      { id: 'b', firstName: 'Без номера', phoneNumbers: [] },
      { id: 'c', lastName: 'Соколов', phoneNumbers: ['8 916 234-56-08'] },
    ]);

    expect(snapshot.contacts).toEqual([
      expect.objectContaining({ recordID: 'a', fullName: 'Ольга Петрова', phoneNumber: '79161234507', thumbnailPath: 'file:///o.jpg', avatarPath: 'file:///o.jpg' }),
      expect.objectContaining({ recordID: 'c', fullName: 'Соколов', phoneNumber: '89162345608', avatarPath: getDefaultAvatarUrl() }),
    ]);
    // The last line ends in a comma because a missing picture counts as empty text; the default
    // avatar shown for it is not part of the digest.
    expect(snapshot).toMatchObject({ id: 0, hash: sha256Hex('a,Ольга Петрова,79161234507,file:///o.jpg;c,Соколов,89162345608,') });
  });

  const base = [entry('a', 'Ольга', '+79161234507', '+79250000000'), entry('b', 'Дмитрий', '+79162345608')];
  // The flag says whether the digest must differ from that of `base`. Moving entries changes it
  // because lines are joined in book order, while a second number is in no line at all.
  it.each<[string, boolean, PhoneBookEntry[]]>([
    ['an entry added', true, [...base, entry('c', 'Мария', '+79162345609')]],
    ['entries moved', true, [base[1], base[0]]],
    ['a name changed', true, [entry('a', 'Оля', '+79161234507', '+79250000000'), base[1]]],
    ['the first number changed', true, [entry('a', 'Ольга', '+79161234599', '+79250000000'), base[1]]],
    ['a photo added', true, [{ ...base[0], imageUri: 'file:///o.jpg' }, base[1]]],
    ['only a further number changed', false, [entry('a', 'Ольга', '+79161234507', '+79251111111'), base[1]]],
  ])('%s: the digest changes = %s', (_case, differs, changed) => {
    const repository = makeRepository();
    const before = repository.contactsToLocalContactsModel(base).hash;
    expect(repository.contactsToLocalContactsModel(changed).hash !== before).toBe(differs);
  });
});

describe('reading and matching the book', () => {
  it('matches on the last ten digits, gives the first of equal numbers the account and leaves the own number out', async () => {
    // Both of Dmitry's numbers end in 9162345608, so the account goes to the earlier entry.
    // Tatiana's second number is Olga's, but only an entry's first number is kept, so she gets no
    // account.
    book.entries = [
      entry('olga', 'Ольга', '+7 (916) 123-45-07'),
      entry('dima', 'Дмитрий', '8 916 234-56-08'),
      entry('dima-work', 'Дмитрий работа', '+7 916 234 56 08'),
      entry('tanya', 'Татьяна', '+7 925 777-88-99', '+7 916 123-45-07'),
      entry('me', 'Анна', '+7 999 000-00-01'),
      entry('masha', 'Мария', '+79162345609'),
    ];

    const contacts = await makeRepository().getContacts(() => undefined);

    // `me` is missing: the own entry is removed after the answer has given it account 1.
    expect(contacts.map((contact) => [contact.recordID, contact.zelkID])).toEqual([
      ['olga', 7],
      ['dima', 8],
      ['dima-work', undefined],
      ['tanya', undefined],
      ['masha', 9],
    ]);
    expect(byRecord(contacts, 'olga')).toMatchObject({ avatarPath: avatarOf(7), lastSeen: expect.any(String) });
    // An account without its own picture keeps the default one.
    expect(byRecord(contacts, 'masha')?.avatarPath).toBe(getDefaultAvatarUrl());
    expect(checks()[0].body).toEqual({ contacts: expect.arrayContaining([{ name: 'Ольга', phone: '79161234507' }]) });
  });

  it('sends nothing for an unchanged book and hands out the stored list first', async () => {
    const repository = makeRepository();
    // This read saves the snapshot whose digest the next one is compared with.
    const first = await repository.getContacts(() => undefined);
    const local = jest.fn();

    // Rejecting with `undefined` is the sign for an unchanged book; a real failure carries a
    // reason.
    await expect(repository.getContacts(local)).rejects.toBeUndefined();

    expect(local).toHaveBeenCalledWith(first);
    expect(checks()).toHaveLength(1);
  });

  it('saves nothing after a failed check, so the next read checks the same book again', async () => {
    standin().override('POST', '/api/conversation/contacts/check', () => failure(500, { message: 'Сервер недоступен' }));
    const repository = makeRepository();

    // A defined reason shows that the request itself failed, as an unchanged book would reject
    // with `undefined`.
    await expect(repository.getContacts(() => undefined)).rejects.toBeDefined();
    expect(repository.getByFilterFromLocal()).toEqual([]);

    standin().reset();
    const { access_token, refresh_token, expire_in } = standin().auth.issue(ME);
    await Storage.setToken(access_token, refresh_token, expire_in);
    await expect(repository.getContacts(() => undefined)).resolves.toEqual(expect.any(Array));
    // With no snapshot stored there is no digest to equal, so the retry sends the same book.
    expect(checks()).toHaveLength(1);
  });

  it('invites a contact: the snapshot takes the account, its digest stays the book’s', async () => {
    const repository = makeRepository();
    const contacts = await repository.getContacts(() => undefined);
    const sergei = byRecord(contacts, 'fake-4')!;
    // Taken before the invitation: if the digest moved with the account, the next read would send
    // the whole book again for nothing.
    const hash = repository.getByFilterFromLocal()[0].hash;

    const invited = await repository.inviteContact(sergei);

    expect(invited).toEqual({ ...sergei, zelkID: expect.any(Number) });
    expect(contactsData.invited).toEqual(['79035551234']);
    const [stored] = repository.getByFilterFromLocal();
    expect(stored.hash).toBe(hash);
    // The stored contact is found by its phone number and replaced at its place in the snapshot.
    expect(byRecord(stored.contacts, 'fake-4')?.zelkID).toBe(invited.zelkID);
  });
});

describe('ContactsStore', () => {
  it('with the permission refused, asks and reads nothing', async () => {
    book.permission = 'blocked';
    const store = makeStore();
    const entries = jest.spyOn(book, 'getEntries');

    store.getContacts(true);
    // Waiting for the status first gives the check below its meaning; right after the request
    // nothing could have been read yet.
    await waitUntil(() => store.contactsPermissionStatus === 'blocked', 'the answer');

    expect(entries).not.toHaveBeenCalled();
    expect(store.contacts).toBeUndefined();
  });

  it('reads the book sorted by name, counts it, and lists the active friends latest first', async () => {
    const store = makeStore();
    // `undefined` means not read yet, unlike the empty list that an empty book gives.
    expect(store.contactsInZelk).toBeUndefined();

    await readAsked(store);

    // Sorted by full name, whereas the repository returns the book's order.
    expect(store.contacts?.map((contact) => contact.fullName)).toEqual([
      'Дмитрий Соколов',
      'Игорь Белов',
      'Мария Ивановна Кузнецова',
      'Ольга Петрова',
      'Сергей Волков',
      'Татьяна Морозова',
    ]);
    expect(store.currentContactsCount).toBe(book.entries.length);
    // Igor has an account but was never active.
    expect(store.contactsInZelk?.map((contact) => contact.zelkID)).toEqual([7, 8, 9]);
  });

  it('orders friends by activity text, the later name first on a tie, one contact per account', () => {
    const store = makeStore();
    store.setContacts([]);
    expect(store.contactsInZelk).toEqual([]);

    store.setContacts([
      { recordID: '1', fullName: 'Борис', zelkID: 2, lastSeen: '2026-12-26 10:00:00' },
      { recordID: '2', fullName: 'Алла', zelkID: 3, lastSeen: '2026-12-26 10:00:00' },
      { recordID: '3', fullName: 'Вера', zelkID: 4, lastSeen: '2026-12-26 11:00:00' },
      { recordID: '4', fullName: 'Вера дача', zelkID: 4, lastSeen: '2026-12-25 09:00:00' },
      { recordID: '5', fullName: '', zelkID: 5 },
    ]);

    // An empty name sorts before every other. This contact has an account but no activity, so it
    // is absent from the friends below.
    expect(store.contacts?.[0].recordID).toBe('5');
    // Record 3 leads with 11:00; record 4 has the same account 4 with an older time and is
    // dropped. Records 1 and 2 tie at 10:00, and Борис goes before Алла because the later name
    // wins.
    expect(store.contactsInZelk?.map((contact) => contact.recordID)).toEqual(['3', '1', '2']);
  });

  it('polls by count: nothing before the permission, nothing while the count stays, a read once it changes', async () => {
    const store = makeStore();
    const entries = jest.spyOn(book, 'getEntries');
    const counts = jest.spyOn(book, 'getCount');
    // Without `true` the permission is not asked for, so this poll must not even count the book.
    store.getContacts();
    await settle();
    expect(counts).not.toHaveBeenCalled();
    expect(entries).not.toHaveBeenCalled();

    await readAsked(store);
    // Clearing forgets the calls made by the first read but keeps the spies, so the single count
    // awaited below is the poll's own.
    entries.mockClear();
    counts.mockClear();
    store.getContacts();
    await waitUntil(() => counts.mock.results.length === 1, 'the count');
    await counts.mock.results[0].value;
    // Gives a read that wrongly followed the count the time to show itself.
    await settle();
    expect(entries).not.toHaveBeenCalled();

    book.entries.push(entry('new', 'Игорь', '+79267001122'));
    store.getContacts();
    await waitUntil(() => byRecord(store.contacts, 'new') !== undefined, 'the new entry');
    expect(store.currentContactsCount).toBe(book.entries.length);
    // One check from the first read and one from the grown book; the poll with an equal count
    // added none.
    expect(checks()).toHaveLength(2);
  });

  it('an invited contact keeps its place with an account and stays out of the active friends', async () => {
    const store = makeStore();
    await readAsked(store);

    const invited = await store.inviteContact(byRecord(store.contacts, 'fake-4')!);

    expect(byRecord(store.contacts, 'fake-4')).toEqual(invited);
    expect(invited.zelkID).toEqual(expect.any(Number));
    // An invitation adds an account id but no activity time, and the friends list needs both.
    expect(store.contactsInZelk?.map((contact) => contact.recordID)).not.toContain('fake-4');
  });

  it('a failed invitation rejects and changes neither the list nor the snapshot', async () => {
    const store = makeStore();
    await readAsked(store);
    // Kept as text, so that a change made inside the same objects would show too.
    const before = JSON.stringify(store.contacts);
    standin().override('POST', '/api/conversation/contacts/invite', () => failure(500, { message: 'Ошибка' }));

    await expect(store.inviteContact(byRecord(store.contacts, 'fake-4')!)).rejects.toBeDefined();

    expect(JSON.stringify(store.contacts)).toBe(before);
    expect(byRecord(store.repository.getByFilterFromLocal()[0].contacts, 'fake-4')?.zelkID).toBeUndefined();
  });

  it('invites a number outside the book without touching the list', async () => {
    const store = makeStore();
    await readAsked(store);
    const before = store.contacts;

    const invited = await store.hiddenInviteContact('79031112233');

    // There is no book entry behind this contact, so the account id serves as its record id and
    // the formatted number as its name.
    expect(invited).toEqual({
      zelkID: expect.any(Number),
      recordID: String(invited.zelkID),
      phoneNumber: '79031112233',
      fullName: '+7 903 111 22 33',
      avatarPath: getDefaultAvatarUrl(),
    });
    // `toBe` compares identity: the list must be the same object, not an equal new one.
    expect(store.contacts).toBe(before);
  });

  it('finds an account by the digits of a written number, and rejects without a reason for an unknown one', async () => {
    const store = makeStore();

    await expect(store.getContactByPhone('+7 (916) 123-45-07')).resolves.toMatchObject({ id: 7, name: 'Ольга' });
    expect(standin().requests.at(-1)?.query).toBe('?phone=79161234507');
    // An unknown number rejects with `undefined`, so callers can tell it from a failed request.
    await expect(store.getContactByPhone('+7 000 000-00-00')).rejects.toBeUndefined();
  });

  it('loads the invitation text', async () => {
    const store = makeStore();
    await store.getInviteMessageText();
    expect(store.inviteMessageText).toBe(contactsData.inviteLink);
  });

  it('reads the book again when the new-contact form closes', async () => {
    const store = makeStore();
    book.nextFormEntry = entry('formed', 'Новый', '+79990001122');

    store.openContactForm({ displayName: '', phoneNumbers: [{ label: 'mobile', number: '' }] });

    // The test never calls `getContacts`, so the entry can only arrive through the read that the
    // form starts.
    await waitUntil(() => byRecord(store.contacts, 'formed') !== undefined, 'the new entry');
    expect(book.formsOpened).toEqual([{ displayName: '', phoneNumbers: [{ label: 'mobile', number: '' }] }]);
  });

  it('sign-out forgets the matches, the selection and the text, also of a read still running', async () => {
    const store = makeStore();
    await readAsked(store);
    await store.getInviteMessageText();
    store.setSelectedContacts([store.contactsInZelk![0]]);
    // The added entry changes the digest, so the second read goes on to the server and brings a
    // list, instead of rejecting as unchanged.
    book.entries.push(entry('late', 'Поздний', '+79990002233'));
    const entries = jest.spyOn(book, 'getEntries');
    const reads = jest.spyOn(ContactsRepository.prototype, 'getContacts');
    store.getContacts(true);
    // The store is cleared only after this read has reached the book, so its result belongs to the
    // session that has ended.
    await waitUntil(() => entries.mock.calls.length > 0, 'the second read');

    store.clearStore();
    // Without waiting for the late read to end, the check below would pass before its result could
    // have refilled the store.
    await readEnded(reads);

    // `contacts` is back to `undefined`, the state before any read, and not an empty list.
    expect(store).toMatchObject({ contacts: undefined, selectedContacts: [], inviteMessageText: '', currentContactsCount: 0 });
  });
});
