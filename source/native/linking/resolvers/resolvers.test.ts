/*
 * Sends link requests through DeepLinkRouter and compares the outside effects with an expected,
 * ordered list. Builds in-memory stores whose actions append to one shared `calls` array, installs
 * them in the router, lets the promises settle and reads that array back. Tests that need another
 * store state call `build` themselves, change the stores or mocks, and only then navigate. Two
 * things outlive a single test and are reset around each one: the `invitation` object and the
 * resolvers still waiting on timers.
 */
import { Pending } from '../../core/Pending';
import type { Card } from '../../models/Card';
import type { Chat } from '../../models/Chat';
import type { Shop } from '../../models/Shop';
import type { CatalogueCategory, UserCertificate } from '../../models/UserCertificate';
import { RouteNames, Tabs } from '../../navigation/RouteNames';
import { fakeLinkServices, settle } from '../../testing/fakeLinkServices';
import { UNPLACED_LOCATIONS } from '../../testing/unplacedLocations';
import type { DeepLinkData } from '../DeepLinkData';
import { DeepLinkRouter, ROUTED_PUSH_TYPES } from '../DeepLinkRouter';
import type { LinkCards, LinkCertificates, LinkChats, LinkPosts, LinkPurchases, LinkServices } from '../LinkServices';
import { CHATS_WAIT_INTERVAL_MS } from './ChatsResolver';
import { CERTIFICATES_WAIT_INTERVAL_MS } from './CertificateResolver';
import { CARDS_WAIT_INTERVAL_MS, waitingCountForTests } from './linkIds';

/**
 * Notifications are matched by this text and not by a number. The not-found case asks for a uuid
 * that differs only in its last two digits.
 */
const UUID = '5f0c0024-7a1e-4c2b-9d3f-000000000024';

const chat = (id: number, fields: Partial<Chat> = {}) => ({ id, name: `Чат ${id}`, members: [], ...fields }) as unknown as Chat;
/**
 * Card id and program id differ on purpose in the fixtures: card 5 belongs to program 9 and card 6
 * to program 12, so a resolver that mixes the two up opens the wrong card or none.
 */
const card = (id: number, programId: number, name = 'Кофейня «Зерно»') => ({ id, program: { id: programId, name } }) as unknown as Card;
const certificate = (id: number, programId: number) => ({ id, name: `Сертификат ${id}`, program: { id: programId, name: 'КНИЖНЫЙ ДОМ' } });
/**
 * Certificate 42 sits in both categories. Collecting program 14 across the catalogue meets 42, 42
 * and 43, and the expected group holds 42 and 43 once each.
 */
const CATALOGUE = [
  { id: 3, name: 'Еда', certificates: [certificate(41, 12), certificate(42, 14)] },
  { id: 4, name: 'Книги', certificates: [certificate(42, 14), certificate(43, 14)] },
] as unknown as CatalogueCategory[];

/** The invitation link the stand-in server describes, by default one for the program of card 6. */
let invitation: Record<string, unknown> = {};

/** Stores as the live app holds them after the first loads, with every action recorded in `calls`. */
function build(overrides: Partial<LinkServices> = {}) {
  // The fake supplies the call log and the hand-driven timers (`tick`, `timerCount`); the stores
  // below write to that same log.
  const fake = fakeLinkServices(overrides);
  const { calls } = fake;
  // Logs two elements for a call without a body and four for one with it, so the expected tuples
  // show whether anything was sent. The answer is picked by endpoint: the link lookup gives
  // `invitation` as it stands at that moment, and any other address gives card 31, the id that
  // later shows up in `openCard`.
  const request = jest.fn(async (endpoint: string, options?: { method?: string }, body?: unknown) => {
    calls.push(body === undefined ? ['request', endpoint] : ['request', endpoint, options, body]);
    if (endpoint.startsWith('account/emission/link')) return invitation;
    return { id: 31, program: { name: 'Книжный дом' } };
  });
  // Makes a recorder for an action whose result does not matter: it logs its name and arguments
  // and returns undefined.
  const note = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  // Chat 21 has no program and chat 7 belongs to program 12, so a search by program 12 must find
  // 7, and a search by any other program finds nothing and leads to `createChat`.
  const chats: LinkChats = {
    chats: [chat(21), chat(7, { program: { id: 12, name: 'Книжный дом', chatMembers: [] } })],
    mountChat: note('mountChat'),
    createChat: jest.fn(async (_members: number[], _name?: string, programId?: number) => {
      // Only the program id is logged; the members and the name passed in are left out of the
      // comparison.
      calls.push(['createChat', programId]);
      return chat(90, { program: { id: programId!, chatMembers: [] } });
    }),
  };
  // The held list has 501 and 502, the reloaded one 501 and 503. So 502 opens at once, 503 opens
  // only by way of the reload, and 404 is in neither.
  const certificates: LinkCertificates = {
    certificates: CATALOGUE,
    userCertificates: [{ id: 501 } as UserCertificate, { id: 502 } as UserCertificate],
    getUserCertificates: jest.fn(async () => [{ id: 501 }, { id: 503 }] as UserCertificate[]),
    setQuery: note('setQuery'),
    setCurrentTabIndex: note('setCurrentTabIndex'),
    setCurrentCategoryIndex: note('setCurrentCategoryIndex'),
    setCurrentCertificateId: note('setCurrentCertificateId'),
  };
  // Lists 61 and 62 are held. The fetch answers for whatever id it is asked, so a test of a
  // missing list has to make it reject.
  const purchases: LinkPurchases = {
    purchases: [{ id: 61, name: 'Дача' }, { id: 62, name: 'Дом' }] as LinkPurchases['purchases'],
    getOnePurchaseList: jest.fn(async (id: number | string) => ({ id: Number(id), name: 'С сервера', members: [], products: [] }) as never),
    // Logs the id alone, so a held list and a fetched one are compared in the same way.
    setSelectedPurchase: (list) => void calls.push(['setSelectedPurchase', list?.id]),
  };
  // A fetched publication carries author 2. A request with only publication_id 77 can therefore be
  // checked for the profile it selects, which it must take from the answer.
  const posts: LinkPosts = {
    currentPostId: undefined,
    setCurrentProfile: jest.fn(async (profile) => {
      calls.push(['setCurrentProfile', profile.id]);
      return profile;
    }),
    getPublicationById: jest.fn(async (id: number) => ({ id, author: { id: 2, name: 'Борис', avatar: '' }, view_my: false }) as never),
    viewPost: note('viewPost'),
  };
  // `DONE` under 'get-cards' is what lets `loadedCards` hand the list out; with `LOADING` there
  // the same two cards would count as not loaded.
  const cards: LinkCards = {
    cards: [card(5, 9), card(6, 12)],
    pending: { 'get-cards': Pending.DONE },
    getUserCards: jest.fn(async () => cards.cards),
    getProgramDescription: jest.fn(async (id: number) => ({ id, name: 'Программа' })),
    openCard: note('openCard'),
  };
  // The answer puts the farther shop first. From the user's 55.75 the second shop, at 55.751, is
  // about 111 m away and the first, at 55.8, about 5.6 km, so the expected order 2, 1 can only
  // come from sorting.
  const shops = {
    getShops: jest.fn(async (): Promise<Shop[]> => [
      { id: 1, name: 'Далёкий', location: { latitude: 55.8, longitude: 37.6 } },
      { id: 2, name: 'Ближний', location: { latitude: 55.751, longitude: 37.6 } },
    ] as Shop[]),
  };
  // Fetching a notification rejects, so only the one held in the list can open; any other uuid
  // ends in the not-found path.
  const notifications = {
    notificationsList: [{ uuid: UUID, title: 'Купон', attachments: [] }],
    readNotifications: note('readNotifications'),
    getNotificationBuUiid: jest.fn(async () => Promise.reject(new Error('gone'))),
  };
  const customActions = { makeCustomAction: jest.fn(async () => ({ title: 'Готово', message: 'Купон добавлен' })) };
  // Later spreads win: the fake's defaults, then the stores of this function, then the test's own
  // overrides.
  const services: LinkServices = {
    ...fake.services,
    // The getters hand out the same objects that `build` returns, so a test that changes
    // `built.chats.chats` after building is seen by the next read. The waiting tests depend on
    // this.
    chat: () => chats,
    certificates: () => certificates,
    purchases: () => purchases,
    posts: () => posts,
    cards: () => cards,
    shops: () => shops,
    notifications: () => notifications,
    customActions: () => customActions,
    position: () => ({ latitude: 55.75, longitude: 37.6 }),
    request,
    ...overrides,
  };
  // The router keeps its services between requests, so each build replaces those of the test
  // before.
  DeepLinkRouter.setServicesForTests(services);
  // `services` comes after the spread and replaces the fake's own, so a test reaches the same
  // object the router uses.
  return { ...fake, services, request, chats, certificates, purchases, posts, cards, shops, customActions };
}

/** The outside effects of a request, once its requests have answered. */
async function route(data: DeepLinkData, overrides: Partial<LinkServices> = {}) {
  const built = build(overrides);
  DeepLinkRouter.navigateToDeepLink(data);
  await settle();
  return built;
}

/**
 * Leaves out the two calls that only reset the list's search and tab, so that the table can name
 * just the screens and selections. Tests outside the table compare the full log, where these calls
 * and their order count.
 */
const kinds = (calls: unknown[][]) => calls.filter(([name]) => !['setQuery', 'setCurrentTabIndex'].includes(name as string));

// Tests assign `invitation` anew, so it starts each time as a valid link to program 12, whose card
// 6 the user already holds.
beforeEach(() => {
  invitation = { id: 4, program_id: 12, program: { name: 'Книжный дом' }, is_valid: true, active: true, is_expired: false };
});

// The set of waiting resolvers belongs to the module and not to one build; a wait left behind
// would be counted in the next test.
afterEach(() => DeepLinkRouter.cancelPending());

describe('every push type reaches its screen', () => {
  const CHAT_21 = [['changeTab', Tabs.CHATS], ['mountChat', 21]];
  const LIST_62 = [['setSelectedPurchase', 62], ['navigate', RouteNames.PurchaseScreen]];
  const CARD_5 = [['openCard', 5]];
  const CERT_502 = [['setCurrentCertificateId', 502], ['navigateDeeplink', RouteNames.NewAboutUserCertifiacteScreen]];
  // The comparison is by structure, so a freshly made certificate 43 equals the one taken from the
  // catalogue.
  const CERT_43 = [['navigateDeeplink', RouteNames.NewAboutCertifiacteScreen, { certificate: certificate(43, 14) }]];
  const NOTE = [['readNotifications', [UUID]], ['navigate', RouteNames.AboutNotificationScreen, { item: { uuid: UUID, title: 'Купон', attachments: [] } }]];
  // These types go through the table twice: with a plain target they open a chat, and with
  // target_type 'purchase_lists' the same type opens a purchase list.
  const chatKinds = [
    'program_conversation', 'conversation', 'conversations', 'new-chat', 'new-message', 'bonus-bounty-new', 'bonus-swap-new',
    'bonus-swap-commit', 'bonus-swap-accept', 'bonus-bounty-accept', 'bonus-bounty-commit', 'certificate-gift',
  ];
  // A row is a label, the request and the expected calls. The label doubles as the push type
  // unless the request names one: 'accounts' is its own type, while 'new-chat of a purchase list'
  // carries 'new-chat' in its fields. A new row with a descriptive label must therefore set
  // `pushtype` itself.
  const table: [string, DeepLinkData, unknown[][]][] = [
    ...chatKinds.map((pushtype): [string, DeepLinkData, unknown[][]] => [pushtype, { target_id: '21' }, CHAT_21]),
    ...chatKinds.map((pushtype): [string, DeepLinkData, unknown[][]] => [`${pushtype} of a purchase list`, { pushtype, target_id: '62', target_type: 'purchase_lists' }, LIST_62]),
    ['BonusSendPush', { target_id: '5' }, CARD_5],
    ['certificate-payment', { target_id: '502' }, CERT_502],
    ['deep-link', { route: { type: 'text/plain', value: 'Купить хлеб' } }, [['share', { type: 'text/plain', value: 'Купить хлеб' }, expect.any(Function)]]],
    ['program', { program_id: '9' }, [['navigate', RouteNames.AboutCompanyScreen, { program: { id: 9, name: 'Программа' } }]]],
    ['program_activity_run', { broadcaster_id: '301' }, [['confirm', { title: 'Готово', description: 'Купон добавлен', rightButtonText: 'ok_close' }]]],
    ['accounts', { account_id: '5' }, CARD_5],
    ['program_card', { target_id: '5' }, CARD_5],
    ['cards', { program_id: '9' }, CARD_5],
    ['certificate', { cert_id: '43' }, CERT_43],
    ['certificates', { target_id: '43' }, CERT_43],
    ['program_emission', { program_id: '9' }, CARD_5],
    ['emission', { program_id: '9' }, CARD_5],
    ['program_invite_link', { link_id: '4' }, [['request', 'account/emission/link?link_id=4'], ['openCard', 6]]],
    ['invite_link', { link_id: '4' }, [['request', 'account/emission/link?link_id=4'], ['openCard', 6]]],
    ['user_certificate', { cert_id: '502' }, CERT_502],
    ['user_certificates', { target_id: '502' }, CERT_502],
    ['certificate_user', { cert_id: '502' }, CERT_502],
    ['posts', { target_id: '77' }, [['setCurrentProfile', 1], ['navigate', RouteNames.NewAboutProfileScreen], ['navigate', RouteNames.PostScreen]]],
    ['publication', { author_id: '2' }, [['changeTab', Tabs.FRIENDS], ['navigate', RouteNames.FriendsFeedScreen], ['setCurrentProfile', 2], ['changeTab', Tabs.FRIENDS], ['navigate', RouteNames.NewAboutProfileScreen]]],
    ['publications', { publication_id: '77' }, [['changeTab', Tabs.FRIENDS], ['navigate', RouteNames.FriendsFeedScreen], ['setCurrentProfile', 2], ['viewPost', 77], ['navigate', RouteNames.PostScreen, { post: { id: 77, author: { id: 2, name: 'Борис', avatar: '' }, view_my: false } }]]],
    ['purchase', { purchase_id: '62' }, LIST_62],
    ['purchases', { target_id: '62' }, LIST_62],
    ['profile', {}, [['changeTab', Tabs.CARDS]]],
    ['main', {}, [['changeTab', Tabs.CARDS]]],
    ['cards_new', {}, [['navigate', RouteNames.ChooseProgramScreen]]],
    ['program_shops', { program_id: '12' }, [['showModal', RouteNames.FullMapScreen, { shops: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1 })] }]]],
    ['notification', { target_id: UUID }, NOTE],
    ['notifications', { uuid: UUID }, NOTE],
    ['admin_sending_notifications', { target_id: UUID }, NOTE],
  ];

  it.each(table)('%s', async (name, fields, expected) => {
    const pushtype = fields.pushtype ?? name;
    const { calls } = await route({ pushtype, ...fields });
    expect(kinds(calls)).toEqual(expected);
  });

  it('the table holds every push type the router follows', () => {
    // Comparing sets lets the chat types appear in two rows yet count once: 12 chat types and 29
    // others make 41. A type added to the router without a row here fails the test.
    expect(new Set(table.map(([name, fields]) => fields.pushtype ?? name))).toEqual(new Set(ROUTED_PUSH_TYPES));
    // The length catches what the set comparison hides, a type listed twice in the router.
    expect(ROUTED_PUSH_TYPES).toHaveLength(41);
  });

  // Not even an error is expected here, unlike 'cards' without ids, which opens the list of all
  // cards.
  it.each([['BonusSendPush'], ['certificate-payment']])('%s without a target does nothing', async (pushtype) => {
    const { calls } = await route({ pushtype });
    expect(calls).toEqual([]);
  });
});

describe('ids', () => {
  // Two kinds of missing id are kept apart. An absent id or '0' falls back to a list; one that is
  // filled but unreadable opens nothing by itself. '1e3' belongs to the second kind: `Number`
  // would make 1000 of it, but `readLinkId` takes digits only. A bad certificate id beside a good
  // program id still leads to that program, and a bad chat id leaves just the tab.
  it.each<[string, DeepLinkData, unknown[][]]>([
    ['a card id of 0 counts as absent: the catalogue opens', { pushtype: 'certificate', cert_id: '0' }, [['setCurrentTabIndex', 0], ['setQuery', ''], ['changeTab', Tabs.CERTIFICATES]]],
    ['a certificate id that is not a number opens nothing', { pushtype: 'certificate', cert_id: '43abc' }, []],
    [
      'the same id with a program opens the program\'s certificates, each once',
      { pushtype: 'certificate', cert_id: '43abc', program_id: '14' },
      [['navigate', RouteNames.CustomCertificateList, { certificatesGroup: { id: 0, name: 'Книжный дом', sort: 0, certificates: [certificate(42, 14), certificate(43, 14)] } }]],
    ],
    ['a program id that is not a number stops the catalogue fallback', { pushtype: 'certificate', program_id: '14;drop' }, []],
    ['a category id picks its category', { pushtype: 'certificate', category_id: '4' }, [['setCurrentCategoryIndex', 1], ['setCurrentTabIndex', 0], ['setQuery', ''], ['changeTab', Tabs.CERTIFICATES]]],
    ['an unknown category picks the first', { pushtype: 'certificate', category_id: '99' }, [['setCurrentCategoryIndex', 0], ['setCurrentTabIndex', 0], ['setQuery', ''], ['changeTab', Tabs.CERTIFICATES]]],
    ['a purchase list id that is not a number opens nothing', { pushtype: 'purchase', purchase_id: 'x' }, []],
    ['no purchase list id opens the lists', { pushtype: 'purchase' }, [['navigate', RouteNames.PurchasesListScreen]]],
    ['a user certificate id that is not a number opens nothing', { pushtype: 'user_certificate', cert_id: '-5' }, []],
    ['a program of the shops that is not a number opens nothing', { pushtype: 'program_shops', program_id: '1e3' }, []],
    ['a shop link without a program opens all cards', { pushtype: 'program_shops' }, [['navigate', RouteNames.AllCardsListScreen, { cards: [card(5, 9), card(6, 12)] }]]],
    ['a card request with no ids opens all cards, with no message', { pushtype: 'cards' }, [['navigate', RouteNames.AllCardsListScreen, { cards: [card(5, 9), card(6, 12)] }]]],
    ['a chat id that is not a number leaves the chats tab open', { pushtype: 'new-message', target_id: '21 OR 1=1' }, [['changeTab', Tabs.CHATS]]],
  ])('%s', async (_case, data, expected) => {
    const { calls } = await route(data);
    // The full log is compared, so the order matters too: the store's tab and search are set
    // before the certificates tab is shown.
    expect(calls).toEqual(expected);
  });
});

describe('not found', () => {
  // The ids asked for are in no fixture, except 503, which the reload supplies. Where a message is
  // expected it comes before the fallback screen; the chat has no further screen, as its tab is
  // already open by then.
  it.each<[string, DeepLinkData, unknown[][]]>([
    ['a chat', { pushtype: 'new-message', target_id: '404' }, [['changeTab', Tabs.CHATS], ['sendError', { message: 'chat_not_fount' }]]],
    [
      'a catalogue certificate: a lasting snackbar and the catalogue',
      { pushtype: 'certificate', cert_id: '404' },
      [['snackbar', 'cert_is_unable_for_payment', 'Infinity'], ['setCurrentTabIndex', 0], ['setQuery', ''], ['changeTab', Tabs.CERTIFICATES]],
    ],
    [
      'a user certificate, not in the reloaded list either',
      { pushtype: 'user_certificate', cert_id: '404' },
      [['sendError', { message: 'cert_not_found' }], ['setCurrentTabIndex', 1], ['setQuery', ''], ['changeTab', Tabs.CERTIFICATES]],
    ],
    ['a user certificate found by the reload', { pushtype: 'user_certificate', cert_id: '503' }, [['setCurrentCertificateId', 503], ['navigateDeeplink', RouteNames.NewAboutUserCertifiacteScreen]]],
    ['a notification', { pushtype: 'notifications', target_id: '5f0c0024-7a1e-4c2b-9d3f-0000000000ff' }, [['sendError', { message: 'notification_not_found' }], ['navigate', RouteNames.NotificationsScreen]]],
    [
      'a card: reported, then the program\'s page',
      { pushtype: 'BonusSendPush', target_id: '404' },
      [['sendError', { message: 'card_not_found' }], ['navigate', RouteNames.AllCardsListScreen, { cards: [card(5, 9), card(6, 12)] }]],
    ],
  ])('%s', async (_case, data, expected) => {
    const { calls } = await route(data);
    expect(calls).toEqual(expected);
  });

  it('a purchase list the server does not give', async () => {
    const built = build();
    // Set after `build` and before navigating, because the default mock would answer for 404 as
    // well.
    (built.purchases.getOnePurchaseList as jest.Mock).mockRejectedValue(new Error('404'));
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'purchase', purchase_id: '404' });
    await settle();
    expect(built.calls).toEqual([['sendError', { message: 'purchase_list_not_found' }], ['navigate', RouteNames.PurchasesListScreen]]);
  });

  // 70 is not among the held lists 61 and 62, so the selected id can only come from the fetched
  // answer.
  it('a purchase list not held is fetched and opened', async () => {
    const { calls } = await route({ pushtype: 'purchase', purchase_id: '70' });
    expect(calls).toEqual([['setSelectedPurchase', 70], ['navigate', RouteNames.PurchaseScreen]]);
  });

  // `as const` keeps the method names as literal types, which is what allows
  // `built.posts[failing]` to be indexed with them.
  it.each([
    ['the author', { pushtype: 'publication', author_id: '2' }, 'setCurrentProfile', 'PublicationsResolver_user_not_found'],
    ['the publication', { pushtype: 'publication', publication_id: '77' }, 'getPublicationById', 'PublicationsResolver_post_not_found'],
  ] as const)('%s of a publication', async (_case, data, failing, text) => {
    const built = build();
    (built.posts[failing] as jest.Mock).mockRejectedValue(new Error('404'));
    DeepLinkRouter.navigateToDeepLink(data);
    await settle();
    // Only the last call is checked, so the tab and feed steps that may come before the error are
    // left open.
    expect(built.calls.at(-1)).toEqual(['sendError', { message: text }]);
  });
});

describe('the chats resolver', () => {
  // Program 12 matches chat 7. That `createChat` stays unused matters as much as the opened chat,
  // since a second chat for the same program would otherwise appear.
  it('searches every chat, whatever the chat search shows', async () => {
    const { calls, chats } = await route({ pushtype: 'program_conversation', program_id: '12' });
    expect(calls).toEqual([['changeTab', Tabs.CHATS], ['mountChat', 7]]);
    expect(chats.createChat).not.toHaveBeenCalled();
  });

  // No held chat has program 33, so one is created, and the id that opens is the 90 from the
  // answer.
  it('creates the business chat of a program it does not find, and opens it', async () => {
    const { calls } = await route({ pushtype: 'conversation', program_id: '33' });
    expect(calls).toEqual([['changeTab', Tabs.CHATS], ['createChat', 33], ['mountChat', 90]]);
  });

  it('keeps the chats tab when it is already chosen', async () => {
    const built = build();
    built.services.changeTab(Tabs.CHATS);
    // Emptied in place, because the recorders hold this same array; assigning a new one would
    // leave them writing to the old.
    built.calls.length = 0;
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'new-message', target_id: '21' });
    // No settling is needed: with the chats already held, the chat opens within the navigate call
    // itself.
    expect(built.calls).toEqual([['mountChat', 21]]);
  });
});

describe('waiting for a list', () => {
  // A row gives the request, the interval of its check, a function that makes its list arrive, and
  // the last call expected afterwards. One body serves all rows by emptying every list first.
  it.each<[string, DeepLinkData, number, (built: ReturnType<typeof build>) => void, unknown[]]>([
    ['the chats', { pushtype: 'new-message', target_id: '21' }, CHATS_WAIT_INTERVAL_MS, (b) => (b.chats.chats = [chat(21)]), ['mountChat', 21]],
    ['the catalogue', { pushtype: 'certificate', cert_id: '43' }, CERTIFICATES_WAIT_INTERVAL_MS, (b) => (b.certificates.certificates = CATALOGUE), CERT_OPEN()],
    ['the user certificates', { pushtype: 'user_certificate', cert_id: '501' }, CERTIFICATES_WAIT_INTERVAL_MS, (b) => (b.certificates.userCertificates = [{ id: 501 } as UserCertificate]), ['navigateDeeplink', RouteNames.NewAboutUserCertifiacteScreen]],
    [
      'the cards',
      { pushtype: 'cards', account_id: '5' },
      CARDS_WAIT_INTERVAL_MS,
      (b) => {
        // A failed load counts as ended. The cards were there all along and only the `LOADING`
        // state held the resolver back, so card 5 opens now.
        b.cards.pending = { 'get-cards': Pending.FAILED };
      },
      ['openCard', 5],
    ],
  ])('%s: re-reads the stores at each check, writes nothing meanwhile, and opens once loaded', (_case, data, interval, load, last) => {
    const built = build();
    built.chats.chats = [];
    built.certificates.certificates = [];
    built.certificates.userCertificates = [];
    // The cards themselves stay in the store; the state alone has to keep the resolver waiting.
    built.cards.pending = { 'get-cards': Pending.LOADING };
    DeepLinkRouter.navigateToDeepLink(data);
    // Each check that finds nothing sets one new timer after its own has fired. After 20 checks
    // there must still be exactly one, or the waits are piling up.
    for (let check = 0; check < 20; check += 1) built.tick(interval);
    // Waiting must not show: even the change to the chats tab comes only once the chats are there.
    expect(built.calls).toEqual([]);
    expect(built.timerCount()).toBe(1);

    load(built);
    // One more interval is enough, since the resolver reads the stores again at each check and
    // keeps no earlier copy.
    built.tick(interval);

    expect(built.calls.at(-1)).toEqual(last);
    // Zero shows that the resolver set no further check after opening.
    expect(built.timerCount()).toBe(0);
  });

  it('sign-out stops every waiting resolver', () => {
    const built = build();
    built.chats.chats = [];
    built.certificates.certificates = [];
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'new-message', target_id: '21' });
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'certificate', cert_id: '43' });
    // Makes sure both requests really wait; otherwise the zero further down would prove nothing.
    expect(waitingCountForTests()).toBe(2);

    DeepLinkRouter.cancelPending();
    // The lists are filled after the cancel, so a timer that survived would have something to open
    // and would show up in the log.
    built.chats.chats = [chat(21)];
    built.certificates.certificates = CATALOGUE;
    built.tick(CERTIFICATES_WAIT_INTERVAL_MS * 3);

    expect(waitingCountForTests()).toBe(0);
    expect(built.calls).toEqual([]);
  });
});

/**
 * Has to stay a function declaration: the waiting table calls it while the tests are being
 * collected, before this line is reached, and a `const` would not be ready then.
 */
function CERT_OPEN(): unknown[] {
  return ['navigateDeeplink', RouteNames.NewAboutCertifiacteScreen, { certificate: certificate(43, 14) }];
}

describe('shops', () => {
  // Without a position, `measured` takes the first shop that has a place as its origin. Shop 1 is
  // then 0 from itself and stays first, the reverse of the order found when the user's place is
  // known.
  it('measures from the first shop when the user\'s place is unknown, which comes first at 0', async () => {
    const { calls } = await route({ pushtype: 'program_shops', program_id: '12' }, { position: () => undefined });
    const [, , params] = calls[0] as [string, string, { shops: Shop[] }];
    // Compares only whether a distance is '0', so the test does not depend on the exact metres to
    // shop 2.
    expect(params.shops.map((shop) => [shop.id, shop.distance === '0'])).toEqual([[1, true], [2, false]]);
  });

  // Each location in the list is one that `readLatLng` cannot place. Shop 3 leads the answer on
  // purpose: it must be passed over as the origin, keep its missing distance and sort as
  // infinitely far.
  it.each(UNPLACED_LOCATIONS)('puts a first shop with %s last, unmeasured, and measures from the next', async (_, location) => {
    const built = build({ position: () => undefined });
    // Reads the two placed shops from the default mock before the next line replaces its answer.
    const placed = await built.shops.getShops();
    built.shops.getShops.mockResolvedValue([{ id: 3, name: 'Без адреса', location } as Shop, ...placed]);
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'program_shops', program_id: '12' });
    await settle();
    const [, , params] = built.calls[0] as [string, string, { shops: Shop[] }];
    // 'none' separates a shop that was not measured from one measured at something other than 0.
    expect(params.shops.map((shop) => [shop.id, shop.distance === undefined ? 'none' : shop.distance === '0'])).toEqual([
      [1, true],
      [2, false],
      [3, 'none'],
    ]);
  });

  // A program without shops ends on the same screen as a link without a program.
  it('an empty answer opens all cards', async () => {
    const built = build();
    built.shops.getShops.mockResolvedValue([]);
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'program_shops', program_id: '12' });
    await settle();
    expect(built.calls).toEqual([['navigate', RouteNames.AllCardsListScreen, { cards: [card(5, 9), card(6, 12)] }]]);
  });
});

describe('invitation links', () => {
  // Program 14 is used because no held card belongs to it. With program 12 the resolver would open
  // card 6 and issue nothing. The two bodies differ only in `invite_link_id`.
  const ISSUE_WITH_LINK = ['request', 'account/emission', { method: 'POST' }, { invite_link_id: 4, program_id: 14 }];
  const ISSUE = ['request', 'account/emission', { method: 'POST' }, { program_id: 14 }];

  // Sets the link before navigating and lets a test override single fields. The request also
  // carries account_id and price, so the exact comparison of the body shows that neither is passed
  // on.
  async function follow(link: Record<string, unknown>, linkId = '4') {
    invitation = { id: 4, program_id: 14, program: { name: 'Книжный дом' }, active: true, is_expired: false, ...link };
    const built = build();
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'invite_link', link_id: linkId, account_id: '5', price: '0' });
    await settle();
    return built;
  }

  // Picks the dialog's parameters out of the log; the result is undefined when no dialog was
  // shown.
  const confirmed = (calls: unknown[][]) => calls.find(([name]) => name === 'confirm')?.[1] as { description: string; onRightButtonPress?: () => void };

  it('a usable link issues a card with the link, sending nothing else of the request, and opens it', async () => {
    const { calls } = await follow({ is_valid: true });
    // The first call is the link lookup, cut off here. Card 31 is the answer to the issue request.
    expect(calls.slice(1)).toEqual([ISSUE_WITH_LINK, ['openCard', 31]]);
  });

  // Unencoded, the & would begin a second parameter in the address. Encoded, & becomes %26, =
  // becomes %3D and / becomes %2F, so the whole text stays the value of link_id.
  it('the link id goes into the address encoded', async () => {
    const { calls } = await follow({ is_valid: true }, '4&program_id=1/../x');
    expect(calls[0]).toEqual(['request', 'account/emission/link?link_id=4%26program_id%3D1%2F..%2Fx']);
  });

  it('"emit" issues without the link and without asking', async () => {
    const { calls } = await follow({ is_valid: false, invalid_action: 'emit' });
    expect(calls.slice(1)).toEqual([ISSUE, ['openCard', 31]]);
  });

  it.each([
    ['"dialog"', 'dialog'],
    ['"notify_emit"', 'notify_emit'],
  ])('%s asks, then issues without the link', async (_case, invalid_action) => {
    const built = await follow({ is_valid: false, active: false, invalid_action });
    const dialog = confirmed(built.calls);
    expect(dialog.description).toContain('ProgramInviteReslover_modal_2_descr_link_not_active');
    // Compares the whole path, so the lookup under 'account/emission/link' does not count as an
    // issue.
    expect(built.calls.some(([, path]) => path === 'account/emission')).toBe(false);

    // The issue hangs on this button alone, which is why nothing was sent before it.
    dialog.onRightButtonPress!();
    await settle();
    expect(built.calls.slice(-2)).toEqual([ISSUE, ['openCard', 31]]);
  });

  // The expected text shows the key followed by its parameters as JSON, so the cause can be read
  // inside the message. A link that is active and not expired gives an empty cause.
  it.each([
    ['not active', { active: false }, 'ProgramInviteReslover_modal_1_descr {"cause":"ProgramInviteReslover_modal_1_descr_link_not_active"}'],
    ['expired', { is_expired: true }, 'ProgramInviteReslover_modal_1_descr {"cause":"ProgramInviteReslover_modal_1_descr_link_expired"}'],
    ['active and not expired', {}, 'ProgramInviteReslover_modal_1_descr {"cause":""}'],
  ])('"notify" for a link %s only says so', async (_case, link, description) => {
    const { calls } = await follow({ is_valid: false, invalid_action: 'notify', ...link });
    // Comparing everything after the lookup also rules out that a card is issued or opened.
    expect(calls.slice(1)).toEqual([['confirm', { title: 'Книжный дом', description, rightButtonText: 'ProgramInviteReslover_modal_1_ok' }]]);
  });

  it('an unreadable link says it is not valid', async () => {
    const built = build();
    // The rejection replaces the recording function for one call, so the lookup leaves no entry
    // and the error is the only one.
    built.request.mockRejectedValueOnce(new Error('404'));
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'invite_link', link_id: '4' });
    await settle();
    expect(built.calls).toEqual([['sendError', { message: 'link_not_valid' }]]);
  });

  it('a refused issue falls back to the program\'s page', async () => {
    invitation = { id: 4, program_id: 14, is_valid: true };
    const built = build();
    // Replaces the recording version altogether, so requests are missing from the log. The lookup
    // still answers and only the issue fails.
    built.request.mockImplementation(async (endpoint: string) => {
      if (endpoint.startsWith('account/emission/link')) return invitation;
      throw new Error('refused');
    });
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'invite_link', link_id: '4' });
    await settle();
    // The name comes from `getProgramDescription`, as this link carries no program name.
    expect(built.calls.at(-1)).toEqual(['navigate', RouteNames.AboutCompanyScreen, { program: { id: 14, name: 'Программа' } }]);
  });
});

describe('custom actions', () => {
  it('with a program, the program\'s card opens beside the action\'s answer', async () => {
    const { calls } = await route({ pushtype: 'program_activity_run', broadcaster_id: '301', program_id: '9' });
    // Card 5 belongs to program 9. It is logged first because the dialog has to wait for the
    // action's answer.
    expect(calls).toEqual([['openCard', 5], ['confirm', { title: 'Готово', description: 'Купон добавлен', rightButtonText: 'ok_close' }]]);
  });

  // The program id alone is not enough: without an action, its card stays closed as well.
  it('without an action id nothing happens', async () => {
    const { calls, customActions } = await route({ pushtype: 'program_activity_run', program_id: '9' });
    expect(calls).toEqual([]);
    expect(customActions.makeCustomAction).not.toHaveBeenCalled();
  });
});
