import { WorkerQueueDriver } from '../testing/WorkerQueueDriver';
import { BetterSqliteDriver } from './BetterSqliteDriver';
import { Database } from './Database';
import {
  CardGroupsSchema,
  CardSchema,
  CardsSchema,
  ChatSchema,
  CitiesSchema,
  JobSchema,
  MessageSchema,
  ParentMessageSchema,
  PostSchema,
  ProfileSchema,
  PurchaseSchema,
  RecipientSchema,
  SettingsSchema,
  TopicSchema,
} from './records';

const program = (fields: object = {}) => ({ id: 100, name: 'Coffee', use_barcode: true, ...fields });
const shop = (id: number, fields: object = {}) => ({ id, lat: '55.75', lng: '37.61', address: 'Main st', city_id: 1, ...fields });
const card = (id: number, fields: object = {}) => ({
  id,
  title: `Card ${id}`,
  number: `000${id}`,
  program: program(),
  shops: [shop(1), shop(2)],
  loyalty: { type: 2, balances: [{ type: 1, amount: 10, is_main: true }] },
  ...fields,
});
const message = (id: string, fields: object = {}) => ({ _id: id, conversationId: 7, text: `text ${id}`, ...fields });

let database: Database;

beforeEach(() => {
  database = new Database(new BetterSqliteDriver(':memory:'));
});

afterEach(() => {
  database.close();
});

const storedCard = (id: number) => database.find(CardSchema.name, `id = ${id}`)?.[0];

describe('upsert', () => {
  it.each([
    ['a keyed record', CardSchema.name, card(1), { id: 1, title: 'Renamed' }, { title: 'Renamed', number: '0001' }],
    [
      'the settings record',
      SettingsSchema.name,
      { id: 1, serializedSettings: '{"a":1}' },
      { id: 1 },
      { serializedSettings: '{"a":1}' },
    ],
    [
      'a record linked from the written one',
      CardSchema.name,
      card(1),
      { id: 2, program: { id: 100, slogan: 'Fresh' } },
      { program: expect.objectContaining({ id: 100, name: 'Coffee', slogan: 'Fresh', use_barcode: true }) },
    ],
  ])('merging into %s keeps the fields the value does not carry', (_case, type, first, second, expected) => {
    database.add(type, first);
    database.add(type, second);
    const key = (second as { id: number }).id;
    expect(database.find(type, `id = ${key}`)?.[0]).toEqual(expect.objectContaining(expected));
  });

  it.each([
    ['a list of keyed records', { shops: [shop(3)] }, (c: any) => c.shops.map((s: any) => s.id), [3]],
    ['a list of owned records', { loyalty: { type: 2, balances: [{ amount: 5 }] } }, (c: any) => c.loyalty.balances, [{ amount: 5 }]],
    ['an owned link', { user: { id: 9, name: 'B' } }, (c: any) => c.user, { id: 9, name: 'B' }],
    ['a list cleared by null', { shops: null }, (c: any) => c.shops, []],
  ])('writing %s again replaces it whole', (_case, change, pick, expected) => {
    database.add(CardSchema.name, card(1, { user: { id: 8, name: 'A', phone: '7900' } }));
    database.add(CardSchema.name, { id: 1, ...change });
    expect(pick(storedCard(1))).toEqual(expected);
  });

  it('writing a chat member list twice leaves only the second list', () => {
    database.add(ChatSchema.name, { id: 5, createdAt: 'now', members: [{ _id: 1 }, { _id: 2 }] });
    database.add(ChatSchema.name, { id: 5, members: [{ _id: 3, name: 'C' }] });
    expect(database.find(ChatSchema.name, 'id = 5')?.[0].members).toEqual([{ _id: 3, name: 'C' }]);
  });

  it('fills what a new record does not carry: optional values absent, lists empty, job active false', () => {
    database.add(JobSchema.name, { id: 'j1', type: 'message', name: 'message/send', payload: '{}', callbackName: 'sent' });
    database.add(ProfileSchema.name, { key: 0, id: 3, notifications: 1 });
    expect(database.findArray(JobSchema.name)).toEqual([
      { id: 'j1', type: 'message', name: 'message/send', payload: '{}', active: false, callbackName: 'sent' },
    ]);
    expect(database.findArray(ProfileSchema.name)).toEqual([
      { key: 0, id: 3, notifications: 1, program_chat_users_ids: [], tutorial: [] },
    ]);
  });

  it('drops the fields a type does not declare, also inside nested values', () => {
    database.add(ChatSchema.name, {
      id: 5,
      createdAt: 'now',
      pending: true,
      typerMessage: 'x',
      unsendMessage: 'y',
      isFake: false,
      program: { id: 1, name: 'P', allow_issue: true },
    });
    expect(database.find(ChatSchema.name, 'id = 5')?.[0]).toEqual({
      id: 5,
      createdAt: 'now',
      program: { id: 1, name: 'P', chatMembers: [] },
      members: [],
      inactiveMembers: [],
      unreadIdList: [],
    });
  });

  it.each([
    ['a new one, and the whole write fails', false, undefined],
    ['a stored one, and its stored fields stay', true, 'Main st'],
  ])('a record reached first without a required field is %s', (_case, storedBefore, address) => {
    if (storedBefore) database.add('CardShop', shop(1));
    database.addArray(CardSchema.name, [card(1, { shops: [{ id: 1, lat: '1' }] }), card(2, { shops: [{ id: 1, lat: '2' }] })]);
    expect(database.find('CardShop', 'id = 1')?.[0]?.address).toBe(address);
    expect(database.findArray(CardSchema.name)?.length).toBe(storedBefore ? 2 : 0);
  });

  it('a required field with a default, cleared, goes back to the default', () => {
    const job = { id: 'j1', type: 'api', name: 'a', payload: '{}', callbackName: 'done' };
    database.add(JobSchema.name, { ...job, active: true });
    database.add(JobSchema.name, { id: 'j1', active: null });
    expect(database.findArray(JobSchema.name)?.[0].active).toBe(false);
  });

  it('stores a write of many batches whole and in order, and keeps its links', () => {
    const cards = Array.from({ length: 301 }, (_, index) => card(index + 1, { shops: [shop(index % 7)] }));
    database.add(CardsSchema.name, { id: 0, cards });
    database.deleteById(CardSchema.name, 150);
    database.deleteById('CardShop', 3);
    const list = database.findArray(CardsSchema.name)?.[0].cards ?? [];
    expect(list.map((c) => c.id)).toEqual(cards.map((c) => c.id).filter((id) => id !== 150));
    expect(list.filter((c) => c.shops.length === 0).map((c) => c.id)).toEqual(cards.filter((_, i) => i % 7 === 3).map((c) => c.id));
    expect(database.findArray(CardSchema.name)?.map((c) => c.id)).toEqual(list.map((c) => c.id));
  });

  it('keeps the fractions of floating-point values', () => {
    database.add('Geoposition', { id: 0, latitude: 55.7512, longitude: 37.6184 });
    expect(database.findArray('Geoposition')).toEqual([{ id: 0, latitude: 55.7512, longitude: 37.6184 }]);
  });
});

describe('a write that cannot be stored', () => {
  const before = [card(1)];
  it.each([
    ['a shop without its required address', [card(2, { shops: [{ id: 3, lat: '1', lng: '2', city_id: 1 }] })]],
    ['a required value written as null', [card(2, { shops: [shop(1, { address: null })] })]],
    ['a text where an integer belongs', [card(2, { favorite: '1' })]],
    ['a fraction where an integer belongs', [card(2, { favorite: 1.5 })]],
    ['a number where a boolean belongs', [card(2, { share: 1 })]],
    ['a text where an integer belongs in a linked record', [card(2, { program: { id: 100, chat_user_id: 'x' } })]],
    ['a record without its key', [card(2, { shops: [{ lat: '1', lng: '2', address: 'a', city_id: 1 }] })]],
    ['a list that is not a list', [card(2, { shops: shop(4) })]],
    ['a link that is not a record', [card(2, { program: 100 })]],
    ['a value that contains itself', [(() => { const c: any = card(2); c.user = { id: 1 }; c.loyalty.balances[0].icon = c.loyalty; return c; })()]],
    ['a bad value after good ones', [card(2), card(3), card(4, { loyalty: { balances: [] } })]],
  ])('%s keeps the whole list out and the earlier state in', (_case, cards) => {
    database.add(CardsSchema.name, { id: 0, cards: before, updated_at: '1970-01-01 00:00:00' });
    const earlier = database.findArray(CardsSchema.name);

    database.add(CardsSchema.name, { id: 0, cards: [...before, ...cards] });
    database.addArray(CardSchema.name, cards);

    expect(database.findArray(CardsSchema.name)).toEqual(earlier);
    expect(database.findArray(CardSchema.name)?.map((c) => c.id)).toEqual([1]);
    expect(storedCard(1)?.program?.name).toBe('Coffee');
  });

  const topic = { id: 1, name: 'T', conversationId: 7, createdAt: 'a', updatedAt: 'b', isPrivate: false };
  const post = {
    id: 1, author: { id: 2, name: 'A', avatar: 'a.png' }, author_id: 2, close_comments: false, comment_count: 0,
    created_at: 'a', published_at: 'b', like_count: 0, like_my: false, published: true, updated_at: 'c',
    view_count: 0, view_my: false,
  };
  it.each([
    ['a topic without isPrivate', TopicSchema.name, topic, { ...topic, id: 2, isPrivate: undefined }],
    ['a post whose author has no avatar', PostSchema.name, post, { ...post, id: 2, author: { id: 3, name: 'B' } }],
    ['a post without published_at', PostSchema.name, post, { ...post, id: 2, published_at: undefined }],
    ['a text in a list of integers', MessageSchema.name, message('m1'), message('m2', { recipients: [1, 'two'] })],
  ])('%s is not stored, and neither is the rest of that write', (_case, type, valid, invalid) => {
    database.addArray(type, [valid, invalid]);
    expect(database.findArray(type)).toEqual([]);
  });

  it('a profile without notifications is not stored; the previous profile stays', () => {
    database.add(ProfileSchema.name, { key: 0, id: 3, notifications: 1, name: 'Old' });
    database.add(ProfileSchema.name, { key: 0, id: 3, notifications: undefined, name: 'New' });
    expect(database.findArray(ProfileSchema.name)?.[0].name).toBe('Old');
  });

  it('is reported without its values', () => {
    const reportFailure = jest.fn();
    database = new Database(new BetterSqliteDriver(':memory:'), { reportFailure });
    database.add(CardSchema.name, card(2, { pincode: 1234 }));
    expect(reportFailure).toHaveBeenCalledTimes(1);
    const [report] = reportFailure.mock.calls[0];
    expect(report.endpoint).toBe('Database.add(Card)');
    expect(String(report.message)).toContain('Card.pincode: expected string');
    expect(String(report.message)).not.toContain('1234');
  });
});

describe('keyed records reached through several parents', () => {
  it('a card in the card list and in a chat group is one record; the later write wins', () => {
    database.add(CardGroupsSchema.name, { id: 0, cardGroups: [{ id: 7, name: 'Chat', cards: [card(1, { title: 'From group' })] }] });
    database.add(CardsSchema.name, { id: 0, cards: [{ id: 1, title: 'From list' }] });

    expect(database.findArray(CardSchema.name)).toHaveLength(1);
    const inGroup = database.findArray(CardGroupsSchema.name)?.[0].cardGroups[0].cards[0];
    expect(inGroup).toEqual(expect.objectContaining({ title: 'From list', number: '0001' }));
    expect(database.findArray(CardsSchema.name)?.[0].cards[0]).toEqual(inGroup);
  });

  it('two cards of one program share the program: the later card\'s program fields win for both', () => {
    database.addArray(CardSchema.name, [card(1, { program: program({ slogan: 'One' }) }), card(2, { program: program({ slogan: 'Two' }) })]);
    expect(database.findArray(CardSchema.name)?.map((c) => c.program?.slogan)).toEqual(['Two', 'Two']);
  });

  it('a city written with the profile and in the city list is one record', () => {
    database.add(ProfileSchema.name, { key: 0, id: 3, notifications: 1, city: { id: 5, name: 'Moscow' } });
    database.add(CitiesSchema.name, { id: 0, cities: [{ id: 5, name: 'Москва' }] });
    expect(database.findArray(ProfileSchema.name)?.[0].city).toEqual({ id: 5, name: 'Москва' });
  });

  it('a card carried by a message updates the user\'s card', () => {
    database.add(CardsSchema.name, { id: 0, cards: [card(1)] });
    database.add(MessageSchema.name, message('m1', { cards: [{ id: 1, title: 'Shared' }] }));
    expect(database.findArray(CardsSchema.name)?.[0].cards[0].title).toBe('Shared');
  });

  it('topic members keep their own permissions in each topic', () => {
    const topic = (id: number, canWrite: boolean) => ({
      id, name: `T${id}`, conversationId: 7, createdAt: 'a', updatedAt: 'b', isPrivate: true,
      members: [{ id: 42, canWrite, pivot: { userId: 42, topicId: id, canWrite } }],
    });
    database.addArray(TopicSchema.name, [topic(1, true), topic(2, false)]);
    expect(database.find(TopicSchema.name, 'conversationId=7')?.map((t) => t.members[0].canWrite)).toEqual([true, false]);
  });

  it('a reply\'s parent is a separate record from the same message stored as a message', () => {
    database.add(MessageSchema.name, message('m2', { parentMessage: message('m1', { text: 'as parent' }) }));
    database.add(MessageSchema.name, message('m1', { text: 'as message' }));
    expect(database.find(ParentMessageSchema.name, '_id = "m1"')?.[0].text).toBe('as parent');
    expect(database.find(MessageSchema.name, '_id = "m1"')?.[0].text).toBe('as message');
  });
});

describe('results', () => {
  it('are copies: changing one changes nothing stored', () => {
    database.add(CardSchema.name, card(1));
    const first = storedCard(1)!;
    first.title = 'changed';
    first.shops.pop();
    expect(storedCard(1)).toEqual(expect.objectContaining({ title: 'Card 1', shops: [expect.anything(), expect.anything()] }));
  });

  it('hand each record its own copy of a record two of them link', () => {
    database.addArray(MessageSchema.name, [message('a', { cards: [card(1)] }), message('b', { cards: [card(1)] })]);
    const [first, second] = database.findArray(MessageSchema.name)!;
    first.cards[0].title = 'changed';
    expect(second.cards[0].title).toBe('Card 1');
    expect(storedCard(1)?.title).toBe('Card 1');
  });

  it.each([
    [2, ['b', 'a']],
    [5, ['b', 'a', 'c']],
    [0, []],
  ])('the first %p of a type, in stored order', (count, ids) => {
    database.addArray(MessageSchema.name, [message('b'), message('a'), message('c')]);
    expect(database.findFirst(MessageSchema.name, count)?.map((m) => m._id)).toEqual(ids);
  });

  it('link a record read alongside as its own copy', () => {
    database.addArray(MessageSchema.name, [
      message('m1'),
      message('m2', { parentMessage: message('p1', { parentMessage: message('m1') }) }),
    ]);
    const [first, second] = database.findArray(MessageSchema.name)!;
    const linked = second.parentMessage?.parentMessage;
    expect(linked).toEqual(expect.objectContaining({ _id: 'm1', text: 'text m1', recipients: [] }));
    expect(linked).not.toBe(first);
    expect(first.parentMessage).toBeUndefined();
  });

  it('come in the order the records were first stored, merges included', () => {
    database.addArray(MessageSchema.name, [message('b'), message('a'), message('c')]);
    database.add(MessageSchema.name, message('b', { text: 'edited' }));
    expect(database.findArray(MessageSchema.name)?.map((m) => m._id)).toEqual(['b', 'a', 'c']);
  });

  it.each([
    [
      'a reply chain that comes round',
      () => database.add(MessageSchema.name, message('m1', { parentMessage: message('p1', { parentMessage: message('m1') }) })),
      MessageSchema.name,
    ],
    [
      'a recipient group listed inside itself',
      () => database.add(RecipientSchema.name, { id: 1, conversationId: 7, subgroups: [{ id: 2, subgroups: [{ id: 1 }] }] }),
      RecipientSchema.name,
    ],
  ])('with %s can be copied through JSON', (_case, write, type) => {
    write();
    const records = database.findArray(type);
    expect(records).toHaveLength(type === MessageSchema.name ? 1 : 2);
    expect(JSON.parse(JSON.stringify(records))).toEqual(records);
  });
});

describe('reads of a long list by its keys', () => {
  it('give a stored list as stored: the records it links as their keys', () => {
    database.add(CardsSchema.name, { id: 0, cards: [card(2), card(1)], updated_at: '1970-01-01 00:00:00' });
    expect(database.findUnresolved(CardsSchema.name)).toEqual([{ id: 0, cards: [2, 1], updated_at: '1970-01-01 00:00:00' }]);
  });

  it.each<[string, (number | string)[], number[]]>([
    ['in the order of the keys', [3, 1], [3, 1]],
    ['without keys that name no record, or a key of the wrong kind', [4, '1', 2], [2]],
    ['once for a key given twice', [2, 2], [2]],
    ['as nothing for no keys', [], []],
  ])('give the records with the keys %s', (_case, keys, ids) => {
    database.addArray(CardSchema.name, [card(1), card(2), card(3)]);
    expect((database.findByKeys(CardSchema.name, keys) as { id: number }[]).map((found) => found.id)).toEqual(ids);
  });

  it('give whole records, as the list read whole gives them', () => {
    database.add(CardsSchema.name, { id: 0, cards: [card(1), card(2, { shops: [shop(3)] })] });
    const [whole] = database.find(CardsSchema.name)!;
    expect(database.findByKeys(CardSchema.name, [2, 1])).toEqual([whole.cards[1], whole.cards[0]]);
  });

  it('read as absent for a type without a key', () => {
    expect(database.findByKeys('CardUser', [1])).toBeUndefined();
  });
});

describe('a sorted slice', () => {
  beforeEach(() => {
    database.addArray(MessageSchema.name, [
      message('m1', { createdAt: '2026-12-27T10:00:00.000000' }),
      message('m2', { createdAt: '2026-12-27T12:00:00.000000', user: { _id: 7, name: 'Olga' } }),
      message('m3', { createdAt: '2026-12-27T11:00:00.000000' }),
      message('m4', { createdAt: '2026-12-27T11:00:00.000000' }),
      message('other', { conversationId: 8, createdAt: '2026-12-27T13:00:00.000000' }),
    ]);
  });

  it.each<[string, { descending?: boolean; limit?: number; offset?: number }, string[]]>([
    ['newest first, equal times latest stored first', { descending: true }, ['m2', 'm4', 'm3', 'm1']],
    ['oldest first', {}, ['m1', 'm3', 'm4', 'm2']],
    ['a page of two', { descending: true, limit: 2 }, ['m2', 'm4']],
    ['the next page', { descending: true, limit: 2, offset: 2 }, ['m3', 'm1']],
    ['past the end', { descending: true, limit: 2, offset: 10 }, []],
  ])('of a chat’s messages by time: %s', (_case, slice, ids) => {
    const found = database.findSorted(MessageSchema.name, 'conversationId = 7', { field: 'createdAt', ...slice }) as { _id: string }[];
    expect(found.map((row) => row._id)).toEqual(ids);
  });

  it('gives whole records, nested values included', () => {
    const [newest] = database.findSorted(MessageSchema.name, 'conversationId = 7', { field: 'createdAt', descending: true, limit: 1 }) as object[];
    expect(newest).toEqual(expect.objectContaining({ _id: 'm2', user: expect.objectContaining({ _id: 7, name: 'Olga' }), recipients: [] }));
  });

  it.each<[string, string, { field: string; limit?: number; offset?: number }]>([
    ['a field the type does not declare', 'conversationId = 7', { field: 'createdAt) DESC; DROP TABLE records; --' }],
    ['a nested record as the order', 'conversationId = 7', { field: 'user' }],
    ['a slice that is no whole number', 'conversationId = 7', { field: 'createdAt', limit: 1.5 }],
    ['a negative offset', 'conversationId = 7', { field: 'createdAt', offset: -1 }],
    ['an unreadable filter', 'conversationId > 7', { field: 'createdAt' }],
  ])('reads as absent for %s, and changes nothing', (_case, filter, order) => {
    expect(database.findSorted(MessageSchema.name, filter, order)).toBeUndefined();
    expect(database.findArray(MessageSchema.name)).toHaveLength(5);
  });
});

describe('deleting', () => {
  beforeEach(() => {
    database.add(CardsSchema.name, { id: 0, cards: [card(1), card(2)] });
    database.add(CardGroupsSchema.name, { id: 0, cardGroups: [{ id: 7, name: 'Chat', cards: [card(1)] }] });
    database.add(MessageSchema.name, message('m1', { cards: [card(1)], purchase: { id: 3, creator_id: 1, name: 'Food' } }));
  });

  it('a card by id takes it out of every list that held it', () => {
    database.deleteById(CardSchema.name, 1);
    expect(database.findArray(CardsSchema.name)?.[0].cards.map((c) => c.id)).toEqual([2]);
    expect(database.findArray(CardGroupsSchema.name)?.[0].cardGroups[0].cards).toEqual([]);
    expect(database.findArray(MessageSchema.name)?.[0].cards).toEqual([]);

    // Written again from a message, it does not come back into the card list.
    database.add(MessageSchema.name, message('m2', { cards: [card(1)] }));
    expect(database.findArray(CardsSchema.name)?.[0].cards.map((c) => c.id)).toEqual([2]);
  });

  it('every purchase list takes it out of the messages that linked it', () => {
    database.deleteByPredicate(PurchaseSchema.name);
    expect(database.findArray(PurchaseSchema.name)).toEqual([]);
    expect(database.findArray(MessageSchema.name)?.[0]).not.toHaveProperty('purchase');
  });

  it('a linked record by id leaves the link of every record that held it, wherever that record is listed', () => {
    database.deleteById('CardProgram', 100);
    expect(database.findArray('CardProgram')).toEqual([]);

    // Written again with another card, it comes back only there: no card kept a link to it.
    database.add(CardSchema.name, card(3));
    const cards = [
      ...database.findArray(CardsSchema.name)![0].cards,
      ...database.findArray(CardGroupsSchema.name)![0].cardGroups[0].cards,
      ...database.findArray(MessageSchema.name)![0].cards,
    ];
    expect(cards.map((c) => [c.id, 'program' in c, c.shops.length])).toEqual([
      [1, false, 2],
      [2, false, 2],
      [1, false, 2],
      [1, false, 2],
    ]);
    expect(storedCard(3)?.program?.id).toBe(100);
  });

  it.each([
    ['a list with a key that has no record', [2, 99], [1]],
    ['a key of the wrong kind', ['1'], [1, 2]],
    ['a single key', 2, [1]],
  ])('by id, %s: the records of the other keys go', (_case, keys, left) => {
    database.deleteById(CardSchema.name, keys as number[]);
    expect(database.findArray(CardSchema.name)?.map((c) => c.id)).toEqual(left);
  });

  it.each([
    ['no filter empties the type', undefined, []],
    ['a filter deletes what it finds', '_id = "m1"', []],
    ['an unreadable filter deletes nothing', '_id = m1', ['m1']],
  ])('by predicate: %s', (_case, filter, left) => {
    database.deleteByPredicate(MessageSchema.name, filter);
    expect(database.findArray(MessageSchema.name)?.map((m) => m._id)).toEqual(left);
  });

  it('everything empties every type', () => {
    database.deleteAll();
    for (const type of [CardsSchema.name, CardSchema.name, CardGroupsSchema.name, MessageSchema.name, 'CardShop']) {
      expect(database.findArray(type)).toEqual([]);
    }
  });
});

describe('filters', () => {
  beforeEach(() => {
    database.addArray(MessageSchema.name, [
      message('m1'),
      message('m2', { conversationId: 8 }),
      message('say "hi"'),
      message('42', { conversationId: -3 }),
    ]);
    database.add('WarrantyCard', { id: 1, account_id: 5, name: 'Kettle' });
  });

  it.each([
    ['"field = value"', MessageSchema.name, 'conversationId = 7', ['m1', 'say "hi"']],
    ['no spaces', MessageSchema.name, 'conversationId=8', ['m2']],
    ['"field == value"', 'WarrantyCard', 'account_id == 5', [1]],
    ['a negative number', MessageSchema.name, 'conversationId=-3', ['42']],
    ['quoted text', MessageSchema.name, '_id = "m2"', ['m2']],
    ['quoted text without spaces', MessageSchema.name, '_id="m1"', ['m1']],
    ['quoted text with quotes inside', MessageSchema.name, '_id = "say "hi""', ['say "hi"']],
    ['quoted digits against a text key', MessageSchema.name, '_id = "42"', ['42']],
    ['no record matching', MessageSchema.name, 'conversationId = 99', []],
  ])('%s: find returns the matching records', (_case, type, filter, expected) => {
    const found = database.find(type, filter) as { _id?: string; id?: number }[];
    expect(found.map((r) => r._id ?? r.id)).toEqual(expected);
  });

  it.each([
    ['an unknown field', 'colour = 7'],
    ['a link field', 'user = 7'],
    ['a list field', 'recipients = 7'],
    ['a number against a text field', '_id = 42'],
    ['a text against an integer field', 'conversationId = "7"'],
    ['a fraction against an integer field', 'conversationId = 7.5'],
    ['garbage', 'conversationId = 7 OR 1=1'],
    ['an unquoted text', 'text = hello'],
    ['SQL in a field name', "conversationId') OR ('1' = '1"],
    ['an empty text', ''],
  ])('%s makes find return absent', (_case, filter) => {
    expect(database.find(MessageSchema.name, filter)).toBeUndefined();
  });

  it('a filter read again, also after many others, finds the same records; another text and an unreadable one keep their own answer', () => {
    const ids = (filter: string) => (database.find(MessageSchema.name, filter) as { _id: string }[]).map((record) => record._id);
    expect(ids('conversationId = 8')).toEqual(['m2']);
    for (let index = 0; index < 300; index++) database.find(MessageSchema.name, `_id = "other ${index}"`);
    expect(ids('conversationId = 8')).toEqual(['m2']);
    expect(ids('conversationId = 7')).toEqual(['m1', 'say "hi"']);
    for (let attempt = 0; attempt < 2; attempt++) expect(database.find(MessageSchema.name, 'conversationId > 7')).toBeUndefined();
  });

  it('quoted text never becomes SQL', () => {
    expect(database.find(MessageSchema.name, '_id = "m1" OR 1=1 --"')).toEqual([]);
    expect(database.findArray(MessageSchema.name)).toHaveLength(4);
  });

  it('an undeclared type reads as absent', () => {
    expect(database.find('Nothing')).toBeUndefined();
    expect(database.findArray('Nothing')).toBeUndefined();
  });
});

describe('update', () => {
  it('runs the change in one write', () => {
    database.update(JobSchema.name, null, () => {
      database.add(SettingsSchema.name, { id: 1, serializedSettings: 'a' });
      database.add(CardSchema.name, card(1));
    });
    expect(database.findArray(SettingsSchema.name)).toHaveLength(1);
    expect(database.findArray(CardSchema.name)).toHaveLength(1);
  });

  it('passes the change\'s failure on and undoes what it wrote', () => {
    database.add(SettingsSchema.name, { id: 1, serializedSettings: 'before' });
    const failure = new Error('change failed');
    expect(() =>
      database.update(SettingsSchema.name, null, () => {
        database.add(SettingsSchema.name, { id: 1, serializedSettings: 'during' });
        database.add(CardSchema.name, card(1));
        throw failure;
      }),
    ).toThrow(failure);
    expect(database.findArray(SettingsSchema.name)).toEqual([{ id: 1, serializedSettings: 'before' }]);
    expect(database.findArray(CardSchema.name)).toEqual([]);
  });

  it('keeps the change\'s good writes when one write inside it fails', () => {
    database.update(CardSchema.name, null, () => {
      database.add(CardSchema.name, card(1));
      database.add(CardSchema.name, card(2, { favorite: 'x' }));
    });
    expect(database.findArray(CardSchema.name)?.map((c) => c.id)).toEqual([1]);
  });

  it('without a change does nothing', () => {
    expect(() => database.update(CardSchema.name, card(1))).not.toThrow();
    expect(database.findArray(CardSchema.name)).toEqual([]);
  });
});

describe('a write queued without waiting', () => {
  let driver: WorkerQueueDriver;
  let queued: Database;
  const reportFailure = jest.fn();
  const cardIn = (db: Database, id: number) => db.find(CardSchema.name, `id = ${id}`)?.[0];

  beforeEach(() => {
    reportFailure.mockClear();
    driver = new WorkerQueueDriver();
    queued = new Database(driver, { reportFailure });
  });

  afterEach(() => {
    queued.close();
  });

  it('leaves the same rows and links as the synchronous write', async () => {
    const steps: [string, object[]][] = [
      [CardSchema.name, [card(1, { shops: [shop(1), shop(2)] }), card(2)]],
      [CardSchema.name, [card(1, { title: 'Renamed', shops: [shop(2), shop(3)] }), card(2)]],
      [CardSchema.name, [card(3, { user: { id: 8, name: 'A' } }), card(1, { shops: [] })]],
      [MessageSchema.name, [message('m1'), message('12', { text: 'a key that reads as a number' })]],
    ];
    for (const [type, values] of steps) await queued.addArrayAsync(type, values);
    // Keys compared with their kind, text or number (better-sqlite3 binds whole numbers as reals, SQLite
    // takes 100 and 100.0 for one key).
    const rows = (driverOf: { all: BetterSqliteDriver['all'] }) => ({
      records: driverOf.all("SELECT id, type, record_key, typeof(record_key) = 'text' AS text_key, doc FROM records ORDER BY id"),
      links: driverOf.all("SELECT to_type, to_key, typeof(to_key) = 'text' AS text_key, from_id FROM links ORDER BY to_type, to_key, from_id"),
    });
    const synchronous = new BetterSqliteDriver(':memory:');
    const reference = new Database(synchronous);
    for (const [type, values] of steps) reference.addArray(type, values);
    expect(rows(driver)).toEqual(rows(synchronous));
    expect(reportFailure).not.toHaveBeenCalled();
    reference.close();
  });

  it('is sent at once and not overtaken by a later write of the same record', async () => {
    queued.add(CardSchema.name, card(9));
    const untouched = cardIn(queued, 9);
    const written = queued.addArrayAsync(CardSchema.name, [card(1, { title: 'Early', shops: [shop(1)] }), card(2)]);
    expect(driver.waiting).toBe(1);
    queued.add(CardSchema.name, { id: 1, title: 'Late' });
    await written;
    expect(cardIn(queued, 1)).toEqual(expect.objectContaining({ title: 'Late', shops: [expect.objectContaining({ id: 1 })] }));
    expect(cardIn(queued, 2)?.title).toBe('Card 2');
    expect(cardIn(queued, 9)).toEqual(untouched);
  });

  it('that fails is told as addArray, keeps all of itself out and leaves other records alone', async () => {
    queued.add(CardSchema.name, card(9));
    const untouched = cardIn(queued, 9);
    const written = queued.addArrayAsync(CardSchema.name, [card(2, { shops: [shop(4)] }), card(1)]);
    // Another row takes card 1's place before the queued write runs: its insert breaks the unique key.
    driver.connection.run("INSERT INTO records (type, record_key, doc) VALUES ('Card', 1, '{}')");
    await expect(written).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledTimes(1);
    expect(reportFailure.mock.calls[0][0].endpoint).toBe('Database.addArray(Card)');
    expect(cardIn(queued, 2)).toBeUndefined();
    expect(queued.find('CardShop', 'id = 4')).toEqual([]);
    expect(cardIn(queued, 9)).toEqual(untouched);
  });

  it('inside update joins its transaction and is undone with it', () => {
    expect(() =>
      queued.update(CardSchema.name, null, () => {
        void queued.addArrayAsync(CardSchema.name, [card(1)]);
        throw new Error('change failed');
      }),
    ).toThrow('change failed');
    expect(driver.waiting).toBe(0);
    expect(queued.findArray(CardSchema.name)).toEqual([]);
  });

  it('over a connection that cannot queue is the synchronous write', () => {
    void database.addArrayAsync(CardSchema.name, [card(1)]);
    expect(storedCard(1)?.title).toBe('Card 1');
  });
});
