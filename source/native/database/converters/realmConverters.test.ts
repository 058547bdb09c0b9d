/*
 * Feeds hand-written records to the converters and compares the models that come back, without
 * opening a database. Shared fixtures hold a complete record, and a test spreads one into a new
 * object to override or drop a part, so the fixtures themselves stay unchanged between tests.
 * Equality checks cover the values, while identity checks with not.toBe prove that nested objects
 * and lists were copied rather than shared. Since toEqual treats an undefined property like a
 * missing one but fails on an extra defined one, it also shows which fields a converter drops.
 */
import { ErrorStore } from '../../core/ErrorStore';
import { Pending } from '../../core/Pending';
import type {
  CardProgramRecord,
  CardRecord,
  ChatRecord,
  MessageRecord,
  ProfileRecord,
  RecipientRecord,
  UserCertificateRecord,
  UserNotificationRecord,
} from '../records';
import {
  realmCardsToCards,
  realmCertificateAttachmentToCertificate,
  realmChatProgramToChatProgram,
  realmChatsToChats,
  realmContactToContact,
  realmGoalSettingsToGoalSettings,
  realmMessageToMessage,
  realmNotificationToNotification,
  realmPostsToPosts,
  realmProfileToProfile,
  realmProgramToProgram,
  realmPurchasesToPurchases,
  realmRecipientsToRecipients,
  realmShopToShop,
  realmTopicToTopic,
  realmUserCertificate,
  realmWarrantiesToWarranties,
} from './realmConverters';

/**
 * The key of 0 belongs to the stored record; the first test checks that it does not reach the
 * model.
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
    // email_confirm is 0 on purpose: a falsy number has to come through as 0 and not turn into an
    // absent value.
    expect(profile).toMatchObject({ id: 7, name: 'Ann', lastname: 'Lee', notifications: 1, email_confirm: 0 });
    expect(profile).not.toHaveProperty('key');
    expect(profile.city).toEqual({ id: 2, name: 'Kazan' });
    // Equal content is not enough here. A shared city object would let a change to the model reach
    // into the record.
    expect(profile.city).not.toBe(profileRecord.city);
    expect(profile.program_chat_users_ids).toEqual([3, 4]);
    expect(profile.program_chat_users_ids).not.toBe(profileRecord.program_chat_users_ids);
    // The plain record carries no administered programs, and the model keeps that as absent
    // instead of an empty list.
    expect(profile.available_programs).toBeUndefined();
  });

  // The source names the list role and the model names it roles, so this case pins the renaming as
  // well as the two nested levels below it.
  it('builds the roles of administered programs when the source carries them', () => {
    const profile = realmProfileToProfile({
      ...profileRecord,
      available_programs: [{ id: 1, name: 'Coffee', role: [{ id: 2, name: 'Cashier', permission: [{ id: 3, name: 'sell' }] }] }],
    });
    expect(profile.available_programs).toEqual([
      { id: 1, name: 'Coffee', roles: [{ id: 2, name: 'Cashier', permission: [{ id: 3, name: 'sell' }] }] },
    ]);
  });

  // Without the guard in the converter, reading the id of an undefined city would throw.
  it('gives a profile without a city no city', () => {
    expect(realmProfileToProfile({ ...profileRecord, city: undefined }).city).toBeUndefined();
  });
});

describe('realmProgramToProgram', () => {
  // The stored colour #123456 appears in none of the expected results below, which shows that the
  // text colour is computed from the background.
  const program: CardProgramRecord = { id: 1, name: 'Coffee', color: '#123456', chat: { can_write: true, conversation_id: 9 } };

  // The rows walk through the choice of background: the first colour when filled, the second when
  // the first is empty or absent, and white when neither exists. In the third row '' is skipped,
  // #000000 is used and the text comes out white; the last row falls back to white and gives black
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

  // The chat and the text groups are optional on their own, so this case gives a chat with both
  // values but a single group of texts.
  it('copies the chat and the text groups that are present', () => {
    const model = realmProgramToProgram({
      ...program,
      fields: { docs: { header: 'Docs', description: 'Keep receipts' } },
    });
    expect(model.chat).toEqual({ can_write: true, conversation_id: 9 });
    // The five undefined groups are listed for the reader; toEqual would accept the object without
    // them. What it would reject is a group that received a value the record does not have.
    expect(model.fields).toEqual({
      emission: undefined,
      card: undefined,
      operation_list: undefined,
      operation_credit: undefined,
      operation_debit: undefined,
      docs: { header: 'Docs', description: 'Keep receipts' },
    });
  });

  // A program with nothing but an id is valid input, and its two nested parts have to stay
  // undefined rather than become empty objects.
  it('leaves the chat and the texts absent when the program has none', () => {
    const model = realmProgramToProgram({ id: 2 });
    expect(model.chat).toBeUndefined();
    expect(model.fields).toBeUndefined();
  });
});

describe('realmCardsToCards', () => {
  // Builds icons whose file names contain the given name, so a test can tell which icon ended up
  // in which place.
  const icon = (name: string) => ({ thumb: `${name}.png`, color: '#111', full: `${name}-full.png`, bgColor: '#222' });
  // The three balances differ deliberately: the first has all unit forms and both icons, the
  // second just the third form, the last no forms at all. A converter that carried a value over
  // from the previous balance would be caught.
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

  // The expected program colour #000000 is not in the record. It follows from the white bgcolor1,
  // which proves that the nested program goes through realmProgramToProgram.
  it('copies the card with its referral code, holder, program and lists', () => {
    const model = realmCardsToCards(card);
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

  // Order matters in this comparison: each row pairs a unit name with the third form of the same
  // balance, and the balance without forms gives undefined.
  it('gives each balance its own unit name, third form and icons', () => {
    const balances = realmCardsToCards(card).loyalty?.balances ?? [];
    expect(balances.map((b) => [b.unit_name, b.unit_name_ending?.third])).toEqual([
      ['балл', 'баллов'],
      ['чашка', 'чашек'],
      ['визит', undefined],
    ]);
    expect(balances[0].icon).toMatchObject({ thumb: 'points.png' });
    expect(balances[0].achievement_icon).toMatchObject({ thumb: 'cup.png' });
    // The two icons are built by the same helper, so this guards against one object being reused
    // for both.
    expect(balances[0].icon).not.toBe(balances[0].achievement_icon);
    // The first balance has an icon and the second has none; the absence must not be filled from
    // its neighbour.
    expect(balances[1].icon).toBeUndefined();
  });

  // Links to single objects stay undefined, but conversations still arrives as an object with two
  // empty lists, so a screen can read dialogs and groups directly.
  it('reads a card that came inside a message without its links', () => {
    const model = realmCardsToCards({ id: 6, shops: [], certificates: [] });
    expect(model).toMatchObject({ id: 6, conversations: { dialogs: [], groups: [] }, shops: [], certificates: [] });
    for (const absent of ['user', 'program', 'program_referal', 'loyalty'] as const) expect(model[absent]).toBeUndefined();
  });

  // An empty list of balances differs from a missing loyalty: the loyalty object and its type
  // survive.
  it('gives a loyalty without balances an empty list', () => {
    expect(realmCardsToCards({ ...card, loyalty: { type: 1, balances: [] } }).loyalty).toEqual({ type: 1, balances: [] });
  });
});

/**
 * Builds a new record on each call. The extra fields are spread last, so they replace the
 * defaults, and an explicit undefined, as in the test without an author, removes a default.
 */
const messageRecord = (extra: Partial<MessageRecord> = {}): MessageRecord => ({
  _id: '101',
  uid: 'client-1',
  senderId: 1,
  conversationId: 10,
  text: 'hello',
  createdAt: '2022-01-01T10:00:00.000000',
  user: { _id: 1, name: 'Ann' },
  recipients: [2, 3],
  image: [],
  cards: [],
  ...extra,
});

describe('realmMessageToMessage', () => {
  // The default record holds an empty image list, which the converter turns into an absent image.
  it('copies a plain message without images', () => {
    const model = realmMessageToMessage(messageRecord());
    expect(model).toMatchObject({
      _id: '101',
      uid: 'client-1',
      senderId: 1,
      conversationId: 10,
      text: 'hello',
      createdAt: '2022-01-01T10:00:00.000000',
      user: { _id: 1, name: 'Ann', active: undefined },
      recipients: [2, 3],
      cards: [],
    });
    // expect.anything() matches neither null nor undefined, so this passes when the image key
    // exists with an undefined value and fails once it holds a list.
    expect(model).not.toHaveProperty('image', expect.anything());
    expect(model.image).toBeUndefined();
  });

  // Each row is spread into the two arguments. For the empty list the optional chain yields
  // undefined instead of 0, so the first row would fail if the converter returned an empty array.
  it.each([
    [[], undefined],
    [[{ url: 'a' }], 1],
    [[{ url: 'a' }, { url: 'b', width: 10, height: 20 }], 2],
  ])('gives %j images a list of %p', (image, count) => {
    expect(realmMessageToMessage(messageRecord({ image })).image?.length).toBe(count);
  });

  // All nested parts are filled at once, to show that each lands under its own key and passes
  // through its own conversion.
  it('converts its parent, attachments and sender', () => {
    const model = realmMessageToMessage(
      messageRecord({
        parentMessage: { _id: '100', text: 'first', user: { _id: 2 }, recipients: [], image: [], cards: [] },
        cards: [{ id: 5, shops: [], certificates: [] }],
        audio: { url: 'a.aac', osc_dark: 'd.png' },
        video: { url: 'v.mp4' },
        file: { url: 'f.pdf', name: 'f.pdf' },
        purchase: { id: 3, creator_id: 1, name: 'List', members: [{ id: 1, name: 'Ann', status: 'joined' }], products: [], chat: { id: 10 } },
        bounty: { id: 8, primary_value: 5 },
        sender: { id: 1, name: 'Ann' },
      }),
    );
    // The parent goes through the same converter as the message itself, which is why its user
    // comes out as a member with an _id.
    expect(model.parentMessage).toMatchObject({ _id: '100', text: 'first', user: { _id: 2 } });
    // The card keeps the short form it had in the message. Had it gone through realmCardsToCards,
    // it would have gained a conversations object and this comparison would fail.
    expect(model.cards).toEqual([{ id: 5, shops: [], certificates: [] }]);
    expect(model.audio).toEqual({ url: 'a.aac', osc_dark: 'd.png', osc_light: undefined });
    expect(model.video).toEqual({ url: 'v.mp4', thumb: undefined });
    expect(model.file).toEqual({ url: 'f.pdf', name: 'f.pdf' });
    // The record's member is named Ann, yet the expected member has no name. Because toEqual
    // rejects extra defined properties, this pins that the name is dropped.
    expect(model.purchase).toEqual({
      id: 3,
      name: 'List',
      avatar: undefined,
      creator_id: 1,
      products: [],
      members: [{ id: 1, status: 'joined', is_admin: undefined }],
      chat: { id: 10, name: undefined },
    });
    expect(model.bounty).toEqual({ id: 8, primary_value: 5 });
    expect(model.sender).toEqual({ id: 1, name: 'Ann', avatar: undefined, last_activity: undefined });
  });

  // The override sets user to undefined explicitly, since leaving it out would keep the default
  // author.
  it('reads a message without an author', () => {
    expect(realmMessageToMessage(messageRecord({ user: undefined })).user).toBeUndefined();
  });
});

// The spreads below remove one half of this complete attachment at a time.
describe('realmCertificateAttachmentToCertificate', () => {
  const attachment = {
    id: 1,
    status: 'active',
    certificate: { id: 2, name: 'Spa' },
    nominal: { id: 3, nominal: 1000, nominal_name: '1000 ₽' },
  };

  it('copies a complete attachment', () => {
    expect(realmCertificateAttachmentToCertificate(attachment)).toMatchObject({
      id: 1,
      status: 'active',
      certificate: { id: 2, name: 'Spa' },
      nominal: { id: 3, nominal: 1000, nominal_name: '1000 ₽' },
    });
  });

  // Either missing half makes the whole attachment absent, so a reader never meets a certificate
  // without its nominal or the reverse.
  it.each([{ nominal: undefined }, { certificate: undefined }])('gives absent without its parts: %j', (missing) => {
    expect(realmCertificateAttachmentToCertificate({ ...attachment, ...missing })).toBeUndefined();
    // The same broken attachment inside a message removes just the certificate; the message is
    // still converted.
    expect(realmMessageToMessage(messageRecord({ certificate: { ...attachment, ...missing } })).certificate).toBeUndefined();
  });
});

// Ann appears in both member lists and Bob in the inactive one alone, so a mix-up or a filter
// between the lists would show.
describe('realmChatsToChats', () => {
  const chat: ChatRecord = {
    id: 10,
    name: 'Friends',
    chosen: true,
    isPrivate: false,
    createdAt: '2022-01-01T10:00:00.000000',
    members: [{ _id: 1, name: 'Ann', active: true }],
    inactiveMembers: [
      { _id: 1, name: 'Ann', active: true },
      { _id: 2, name: 'Bob', active: false },
    ],
    unreadIdList: ['5'],
    program: { id: 3, name: 'Coffee', realChatName: true, chatMembers: [] },
    lastMessage: messageRecord(),
  };

  // The pending, unsendMessage and isFake values are not in the record; the converter sets them as
  // the starting state of a chat read from storage.
  it('marks a local chat as such, with its members and last message', () => {
    const model = realmChatsToChats(chat);
    expect(model).toMatchObject({
      id: 10,
      chosen: true,
      pending: Pending.CLEAR,
      unsendMessage: '',
      isFake: false,
      unreadIdList: ['5'],
      program: { id: 3, realChatName: true, chatMembers: [] },
      lastMessage: { _id: '101' },
    });
    expect(model.typerMessage).toBeUndefined();
    expect(model.members.map((m) => m._id)).toEqual([1]);
    // The list is copied as stored. Ann stays in it although her active flag is true, so the
    // converter does not filter by that flag.
    expect(model.inactiveMembers.map((m) => m._id)).toEqual([1, 2]);
  });

  // Both links are optional, and removing them together shows that the rest of the chat does not
  // depend on them.
  it('reads a chat without program or last message', () => {
    const model = realmChatsToChats({ ...chat, program: undefined, lastMessage: undefined });
    expect(model.program).toBeUndefined();
    expect(model.lastMessage).toBeUndefined();
  });

  it('reports a broken chat program and leaves it absent', () => {
    // The replacement keeps the report from being sent during the test and counts the calls.
    const send = jest.spyOn(ErrorStore, 'sendError').mockImplementation(() => undefined);
    // A string is not nullish, so the empty-list default does not apply, and calling map on it
    // throws a TypeError inside the converter's try block.
    expect(realmChatProgramToChatProgram({ id: 1, chatMembers: 'broken' as never })).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    // Puts the real sendError back, so tests that run later do not see the replacement.
    send.mockRestore();
  });
});

describe('topics and recipient groups', () => {
  // The second member has no pivot, which must lead to an undefined pivot and not to an error when
  // its fields are read.
  it('copies a topic with its members, also one without membership', () => {
    const topic = realmTopicToTopic({
      id: 1,
      name: 'News',
      conversationId: 10,
      createdAt: 'c',
      updatedAt: 'u',
      isPrivate: true,
      members: [{ id: 2, canWrite: true, pivot: { userId: 2, topicId: 1, canWrite: true } }, { id: 3 }],
    });
    expect(topic.members).toEqual([
      { id: 2, avatar: undefined, canWrite: true, pivot: { userId: 2, topicId: 1, canWrite: true } },
      { id: 3, avatar: undefined, canWrite: undefined, pivot: undefined },
    ]);
  });

  // The parent has no direct members while its two subgroups have one each, so members taken from
  // the wrong level or the wrong group would be noticed.
  it('converts each subgroup with its own members', () => {
    const group: RecipientRecord = {
      id: 10,
      name: 'All',
      subgroups: [
        { id: 11, name: 'A', subgroups: [], members: [{ id: 1, name: 'Ann', pivot: { conversationGroupId: 11, userId: 1 } }] },
        { id: 12, name: 'B', subgroups: [], members: [{ id: 2, name: 'Bob' }] },
      ],
      members: [],
    };
    const model = realmRecipientsToRecipients(group);
    // Pairs each group id with its member names, which checks order and ownership in one
    // comparison.
    expect(model.subgroups.map((g) => [g.id, g.members.map((m) => m.name)])).toEqual([
      [11, ['Ann']],
      [12, ['Bob']],
    ]);
    expect(model.subgroups[0].members[0].pivot).toEqual({ conversationGroupId: 11, userId: 1 });
    // The pivot of the first group's member must not leak into a member stored without one.
    expect(model.subgroups[1].members[0].pivot).toBeUndefined();
  });
});

describe('notifications', () => {
  // One attachment carries a value with a nested success text and the other has no value at all,
  // so both branches of the attachment conversion run.
  const notification: UserNotificationRecord = {
    uuid: 'n1',
    title: 'Hello',
    sender: { id: 1, type: 'program', avatar: 'a.png' },
    attachments: [
      { id: 1, sort: 1, type: 'button', value: { text: 'Go', broadcaster_id: 5, success: { title: 'Done' } } },
      { id: 2, type: 'image' },
    ],
  };

  it('copies the sender and the attachments with their values', () => {
    const model = realmNotificationToNotification(notification);
    expect(model.sender).toEqual({ id: 1, type: 'program', avatar: 'a.png', bgcolor2: undefined });
    expect(model.attachments[0].value).toEqual({
      text: 'Go',
      url: undefined,
      broadcaster_id: 5,
      color: undefined,
      success: { title: 'Done', text: undefined },
    });
    // An attachment without a value stays in the list; just its value is undefined.
    expect(model.attachments[1].value).toBeUndefined();
  });

  // As with images above, the key may exist as long as its value is undefined, which
  // expect.anything() does not match.
  it('gives a notification without a sender no sender', () => {
    expect(realmNotificationToNotification({ ...notification, sender: undefined, attachments: [] })).not.toHaveProperty(
      'sender',
      expect.anything(),
    );
  });
});

describe('user certificates', () => {
  // The category has an id and a sort of 0, so a truthiness check on either number would lose data
  // and break the expectation.
  const certificate: UserCertificateRecord = {
    id: 1,
    price: 1000,
    paid: true,
    cert: {
      id: 2,
      name: 'Spa',
      program: { id: 3, name: 'Spa & Co' },
      tags: ['relax'],
      categories: [{ id: 0, name: 'Other', sort: 0 }],
      nominals: [{ id: 4, nominal: 1000, price: 1000 }],
    },
    user: { id: 7, name: 'Ann' },
    gift: { id: 9, message: 'For you', user: { id: 8, name: 'Bob' } },
  };

  // Four converters work together here: the one for the certificate calls those for the catalogue
  // entry, the owner and the gift, and the gift in turn converts its own user.
  it('copies the certificate with its catalogue entry, owner and gift', () => {
    const model = realmUserCertificate(certificate);
    expect(model).toMatchObject({ id: 1, price: 1000, paid: true, user: { id: 7, name: 'Ann' }, gift: { id: 9, user: { id: 8 } } });
    expect(model.cert).toMatchObject({
      id: 2,
      program: { id: 3, name: 'Spa & Co' },
      tags: ['relax'],
      categories: [{ id: 0, name: 'Other', sort: 0, sert_pos: undefined }],
      nominals: [{ id: 4, nominal: 1000, price: 1000, nominal_name_full: undefined }],
    });
  });

  // Two depths of absence are covered: first no linked objects at all, then a catalogue entry that
  // exists but has no program.
  it('reads a certificate without its links', () => {
    const model = realmUserCertificate({ id: 1 });
    expect(model.cert).toBeUndefined();
    expect(model.user).toBeUndefined();
    expect(model.gift).toBeUndefined();
    expect(realmUserCertificate({ id: 1, cert: { id: 2, tags: [], categories: [], nominals: [] } }).cert).toMatchObject({
      program: undefined,
      categories: [],
      nominals: [],
    });
  });
});

describe('the other converters', () => {
  // The record has a thumbnailPath that the expected contact lacks. toEqual would fail if it were
  // copied, so the omission is part of the contract.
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

  // This is the version imported from realmConverters, which leaves the name out of members but
  // keeps it on products: Ann is gone, Milk remains.
  it('copies a purchase list without member names', () => {
    expect(
      realmPurchasesToPurchases({
        id: 1,
        creator_id: 2,
        members: [{ id: 2, name: 'Ann', status: 'joined', is_admin: true }],
        products: [{ id: 3, name: 'Milk', performed_at: '01.01.22 10:00' }],
      }),
    ).toEqual({
      id: 1,
      name: undefined,
      avatar: undefined,
      creator_id: 2,
      chat: undefined,
      members: [{ id: 2, status: 'joined', is_admin: true }],
      products: [{ id: 3, name: 'Milk', performed_at: '01.01.22 10:00', must_perform_id: undefined, performer_id: undefined, comment: undefined }],
    });
  });

  // The first call has an author and one picture without a thumb; the second reuses the post with
  // both parts taken away.
  it('copies a post with its author and media, and one without author', () => {
    const post = {
      id: 1,
      author_id: 2,
      close_comments: false,
      comment_count: 0,
      created_at: 'c',
      published_at: 'p',
      like_count: 3,
      like_my: true,
      published: true,
      updated_at: 'u',
      view_count: 4,
      view_my: false,
      author: { id: 2, name: 'Ann', avatar: 'a.png' },
      media: [{ id: 5, file_name: 'f.jpg', mime_type: 'image/jpeg', size: 10, type: 'photo', url: 'u.jpg' }],
    };
    expect(realmPostsToPosts(post)).toMatchObject({ id: 1, like_count: 3, author: { id: 2 }, media: [{ id: 5, thumb: undefined }] });
    expect(realmPostsToPosts({ ...post, author: undefined, media: [] })).toMatchObject({ author: undefined, media: [] });
  });

  // The optional settings that the record lacks must come out undefined, not as false or an empty
  // text.
  it('copies goal settings', () => {
    expect(realmGoalSettingsToGoalSettings({ id: 'g1', create_goal: true, router_path: 'account' })).toEqual({
      id: 'g1',
      create_goal: true,
      router_path: 'account',
      is_client_action: undefined,
      name: undefined,
      router_method: undefined,
      with_location: undefined,
    });
  });

  // The ids are 2 and then 1, so a converter that sorted the documents would fail the comparison.
  it('copies the warranty documents of a card in order, with new photo lists', () => {
    const documents = [
      { id: 2, account_id: 5, name: 'TV', started_at: '01.01.2021', photos: [{ id: 1, url: 'p.jpg' }] },
      { id: 1, account_id: 5, photos: [] },
    ];
    const models = realmWarrantiesToWarranties(documents);
    expect(models).toEqual(documents);
    // The copy goes down to the single photo object, beyond the list that holds it.
    expect(models[0].photos[0]).not.toBe(documents[0].photos[0]);
  });

  // The location mixes a text latitude with a numeric longitude; both must pass through without
  // being parsed or formatted.
  it('copies a shop with its program and its week', () => {
    const shop = realmShopToShop({
      id: 1,
      name: 'Corner',
      city: { id: 2, name: 'Kazan' },
      location: { latitude: '55.7', longitude: 37.6 },
      program: { id: 3, bgcolor1: '#000000' },
      worktime_json: { mondey: { type: 'MONDEY', isWorkDay: true, start: '09:00', finish: '18:00' } },
    });
    // The black background of the shop's program gives white text, which shows that the nested
    // program is converted and not merely copied.
    expect(shop).toMatchObject({
      id: 1,
      city: { id: 2, name: 'Kazan' },
      location: { latitude: '55.7', longitude: 37.6 },
      program: { id: 3, color: '#FFFFFF' },
    });
    expect(shop.worktime_json?.mondey).toEqual({
      type: 'MONDEY',
      isWorkDay: true,
      start: '09:00',
      finish: '18:00',
      pause_start: undefined,
      pause_finish: undefined,
    });
    // A day missing from the source week reads as undefined, the same as it would on the source
    // itself.
    expect(shop.worktime_json?.sunday).toBeUndefined();
  });
});
