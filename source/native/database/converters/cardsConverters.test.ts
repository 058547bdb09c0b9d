/*
 * Pins how a card record and its loyalty program become the models used by the app. One group
 * covers the text colour derived from the program's background and the optional chat and text
 * groups. The other converts one full card and then sparse ones, so both the copied values and the
 * treatment of missing links are held in place. The cases share constant records and spread
 * overrides onto copies of them, so they do not depend on the order in which they run.
 */
import type { CardProgramRecord, CardRecord } from '../records';
import { realmCardsToCards, realmProgramToProgram } from './cardsConverters';

describe('realmProgramToProgram', () => {
  // The stored colour differs from both colours expected below, so a converter that merely copied
  // it would fail all the rows.
  const program: CardProgramRecord = { id: 1, name: 'Coffee', color: '#123456', chat: { can_write: true, conversation_id: 9 } };

  // In the third row the empty bgcolor1 is falsy, so '#000000' from bgcolor2 decides and the text
  // turns white. The last row has no background, falls back to white and therefore gets black
  // text.
  it.each([
    [{ bgcolor1: '#FFFFFF' }, '#000000'],
    [{ bgcolor1: '#4776E6' }, '#FFFFFF'],
    [{ bgcolor1: '', bgcolor2: '#000000' }, '#FFFFFF'],
    [{ bgcolor2: '#EBF1FF' }, '#000000'],
    [{}, '#000000'],
  ])('draws text on %j in %s', (colours, colour) => {
    expect(realmProgramToProgram({ ...program, ...colours }).color).toBe(colour);
  });

  it('copies the chat and the text groups that are present', () => {
    const model = realmProgramToProgram({
      ...program,
      fields: { docs: { header: 'Docs', description: 'Keep receipts' } },
    });
    expect(model.chat).toEqual({ can_write: true, conversation_id: 9 });
    // toEqual treats an undefined property like a missing one, so the five undefined groups mean
    // "no text here" and do not force the keys to exist.
    expect(model.fields).toEqual({
      emission: undefined,
      card: undefined,
      operation_list: undefined,
      operation_credit: undefined,
      operation_debit: undefined,
      docs: { header: 'Docs', description: 'Keep receipts' },
    });
  });

  it('leaves the chat and the texts absent when the program has none', () => {
    const model = realmProgramToProgram({ id: 2 });
    expect(model.chat).toBeUndefined();
    expect(model.fields).toBeUndefined();
  });
});

describe('realmCardsToCards', () => {
  // The name ends up in both paths, which lets a case tell two icons of the same balance apart.
  const icon = (name: string) => ({ thumb: `${name}.png`, color: '#111', full: `${name}-full.png`, bgColor: '#222' });
  const card: CardRecord = {
    id: 5,
    number: '0001',
    refer_code: 'FRIEND5',
    barcode: '123',
    share: true,
    user: { id: 7, name: 'Ann', phone: '79001234567' },
    program: { id: 1, name: 'Coffee', bgcolor1: '#FFFFFF', chat: { can_write: false } },
    program_referal: { title: 'Invite' },
    conversations: { dialogs: [{ id: 3, name: 'Bob', members: [{ id: 8, name: 'Bob' }] }], groups: [] },
    loyalty: {
      type: 2,
      balances: [
        { type: 1, name: 'Points', unit_name: 'балл', unit_name_ending: { first: 'балл', second: 'балла', third: 'баллов' }, is_main: true, icon: icon('points'), achievement_icon: icon('cup') },
        { type: 3, name: 'Cups', unit_name: 'чашка', unit_name_ending: { third: 'чашек' } },
        { type: 4, name: 'Visits', unit_name: 'визит' },
      ],
    },
    shops: [{ id: 11, lat: '55.75', lng: '37.61', address: 'Main st. 1', city_id: 2 }],
    certificates: [{ id: 12, name: 'Gift' }],
  };

  it('copies the card with its referral code, holder, program and lists', () => {
    const model = realmCardsToCards(card);
    // toMatchObject ignores model keys that are not listed, such as barcode and loyalty. The
    // program's white bgcolor1 is what yields the black colour here.
    expect(model).toMatchObject({
      id: 5,
      number: '0001',
      refer_code: 'FRIEND5',
      share: true,
      user: { id: 7, name: 'Ann', phone: '79001234567', avatar: undefined },
      program: { id: 1, color: '#000000', chat: { can_write: false } },
      program_referal: { title: 'Invite', description: undefined, link: undefined },
      conversations: { dialogs: [{ id: 3, name: 'Bob', avatar: undefined, members: [{ id: 8, name: 'Bob', avatar: undefined }] }], groups: [] },
      shops: [{ id: 11, lat: '55.75', lng: '37.61', address: 'Main st. 1', city_id: 2 }],
      certificates: [{ id: 12, name: 'Gift', logo_thumb: undefined }],
    });
  });

  it('gives each balance its own unit name, third form and icons', () => {
    const balances = realmCardsToCards(card).loyalty?.balances ?? [];
    // The third balance has no endings, so it must give undefined and not take over the forms of a
    // neighbour.
    expect(balances.map((b) => [b.unit_name, b.unit_name_ending?.third])).toEqual([
      ['балл', 'баллов'],
      ['чашка', 'чашек'],
      ['визит', undefined],
    ]);
    expect(balances[0].icon).toMatchObject({ thumb: 'points.png' });
    expect(balances[0].achievement_icon).toMatchObject({ thumb: 'cup.png' });
    // Both icons pass through the same helper, so this compares identity: they must be two
    // separate objects.
    expect(balances[0].icon).not.toBe(balances[0].achievement_icon);
    expect(balances[1].icon).toBeUndefined();
  });

  it('reads a card that came inside a message without its links', () => {
    const model = realmCardsToCards({ id: 6, shops: [], certificates: [] });
    // Conversations are built even though the record has none, unlike the single links checked
    // next.
    expect(model).toMatchObject({ id: 6, conversations: { dialogs: [], groups: [] }, shops: [], certificates: [] });
    for (const absent of ['user', 'program', 'program_referal', 'loyalty'] as const) expect(model[absent]).toBeUndefined();
  });

  it('gives a loyalty without balances an empty list', () => {
    expect(realmCardsToCards({ ...card, loyalty: { type: 1, balances: [] } }).loyalty).toEqual({ type: 1, balances: [] });
  });
});
