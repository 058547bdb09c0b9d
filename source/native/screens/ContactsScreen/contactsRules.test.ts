/*
 * Checks the pure functions behind the contact picker: which rows a search leaves, where a group
 * letter appears, how a tap changes the selection and what stands under a name. Results are mostly
 * compared as lists of record ids, so order counts as well as content.
 */
import type { Contact } from '../../models/Contact';
import { contactSubtitle, filterContacts, showsGroupLetter, toggleSelection } from './contactsRules';

const contact = (recordID: string, fullName: string, phoneNumber = '', zelkID?: number): Contact => ({ recordID, fullName, phoneNumber, zelkID });

/**
 * Only the first and third entries have a zelkID, so hiding by account can never touch the other
 * two.
 */
const BOOK = [
  contact('1', 'Anna', '79161234507', 7),
  contact('2', 'Boris', '79031112233'),
  contact('3', 'Joanne', '79267001122', 12),
  contact('4', 'annette', '4955550000'),
];

describe('the rows the picker shows', () => {
  // Only the stored number is stripped to digits, not the search. "916 123" therefore finds
  // nothing although 79161234507 contains 916123, and the plus in "+7916" can never match.
  it.each([
    ['ann', ['1', '3', '4']],
    ['ANN', ['1', '3', '4']],
    ['916', ['1']],
    ['+7916', []],
    ['916 123', []],
    ['', ['1', '2', '3', '4']],
  ])('a search for %p shows %p', (search, ids) => {
    expect(filterContacts(BOOK, search).map((item) => item.recordID)).toEqual(ids);
  });

  it('neither shows nor finds a contact the caller hides', () => {
    expect(filterContacts(BOOK, '', [7]).map((item) => item.recordID)).toEqual(['2', '3', '4']);
    // "anna" occurs in no other name, so the empty result comes from hiding account 7 before the
    // name is compared.
    expect(filterContacts(BOOK, 'anna', [7])).toEqual([]);
  });

  it('heads a group where the first character changes, letter case included', () => {
    // The first characters run a, a, A, A: index 0 is a head by rule, and index 2 is one because
    // "A" differs from "a".
    const rows = [contact('1', 'anna'), contact('2', 'alex'), contact('3', 'Anton'), contact('4', 'Artem')];
    expect(rows.map((_row, index) => showsGroupLetter(rows, index))).toEqual([true, false, true, false]);
  });
});

describe('the selection', () => {
  it('appends a contact and takes it out again by its record id', () => {
    const once = toggleSelection([BOOK[0]], BOOK[2]);
    expect(once.map((item) => item.recordID)).toEqual(['1', '3']);
    // The spread makes a new object with the same recordID, so removal cannot depend on object
    // identity.
    expect(toggleSelection(once, { ...BOOK[0] }).map((item) => item.recordID)).toEqual(['3']);
  });
});

describe('the line under a name', () => {
  it.each<[string, Contact, ReturnType<typeof contactSubtitle>]>([
    ['a user with activity: the presence', { recordID: '1', zelkID: 7, lastSeen: '2026-12-26 10:00:00', phoneNumber: '7916' }, { presence: true }],
    ['a user never active: the number', { recordID: '2', zelkID: 7, phoneNumber: '79161234507' }, { presence: false, text: '+79161234507' }],
    ['a number not beginning with 7: as it is', { recordID: '3', phoneNumber: '4955550000' }, { presence: false, text: '4955550000' }],
    ['no number: nothing', { recordID: '4' }, { presence: false, text: '' }],
  ])('%s', (_case, item, expected) => {
    expect(contactSubtitle(item)).toEqual(expected);
  });
});
