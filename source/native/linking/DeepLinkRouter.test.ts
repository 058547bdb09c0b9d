/*
 * Drives the static `DeepLinkRouter` with fake services and reads the outcome from mocks, a real
 * share store and the cards store's `selectedCardId`. Tests of `navigateToDeepLink` cover the wait
 * for a signed-in profile; those of `_navigateToDeepLink` skip that wait and check where a request
 * leads. Time moves only through `tick()`. The router is shared by all tests, so each one sets its
 * services before it routes, and a request still waiting is dropped after each test.
 */
import { WebSharedContentBridge } from '../core/devices/sharing/WebSharedContentBridge';
import { ShareStore } from '../stores/chats/ShareStore';
import { Pending } from '../core/Pending';
import type { Card } from '../models/Card';
import { RouteNames } from '../navigation/RouteNames';
import { DeepLinkRouter, PROFILE_CHECK_INTERVAL_MS } from './DeepLinkRouter';
import { linkToDeepLinkData } from './LinkingHandler';
import type { LinkCards, LinkServices } from './LinkServices';
import { fakeLinkServices } from '../testing/fakeLinkServices';

/** Services with a hand-driven clock: `tick()` runs the timers that are due. */
function fakeServices(cards?: LinkCards) {
  // The services below read these variables when called, so a sign-in or a tick made after the
  // router got its services still reaches it.
  let now = 0;
  let profileId: number | undefined;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextTimer = 0;
  // The store's own way to the chat list does nothing here, so a move to that list shows up only
  // in the `navigate` mock.
  const share = new ShareStore({ bridge: new WebSharedContentBridge(), platform: 'web', openChatsList: () => undefined });
  const services: LinkServices = {
    ...fakeLinkServices().services,
    profileId: () => profileId,
    cards: () => cards,
    notifications: () => undefined,
    share: () => share,
    navigate: jest.fn(),
    openSnackbar: jest.fn(),
    request: jest.fn(async () => ({})),
    sendError: jest.fn(),
    t: (key) => key,
    now: () => now,
    setTimeout: (run, ms) => {
      nextTimer += 1;
      timers.push({ at: now + ms, run, id: nextTimer });
      return nextTimer as unknown as ReturnType<typeof setTimeout>;
    },
    clearTimeout: (timer) => {
      timers = timers.filter((entry) => entry.id !== (timer as unknown as number));
    },
  };
  // Due timers leave the list before they run, so one that sets itself again waits for a later
  // tick. With a timer set for 1000 ms that repeats, `tick(3000)` runs it once and the next is due
  // at 4000, not three times over.
  const tick = (ms: number) => {
    now += ms;
    const due = timers.filter((entry) => entry.at <= now);
    timers = timers.filter((entry) => entry.at > now);
    due.forEach((entry) => entry.run());
  };
  return { services, share, tick, signIn: (id: number | undefined) => (profileId = id) };
}

/**
 * Holds just the card's id and its program's id and name; the cast hides that the other fields are
 * absent.
 */
const card = (id: number, programId: number) => ({ id, program: { id: programId, name: 'Coffee' } }) as unknown as Card;

/** The cards store's part the resolvers use; opening a card selects it, as the store does. */
function cardsStore(fields: Omit<LinkCards, 'openCard' | 'getProgramDescription'>): LinkCards {
  // `openCard` writes to this same object, so a test can read the choice from the store it passed
  // in.
  const store: LinkCards = {
    getProgramDescription: jest.fn(async () => undefined),
    ...fields,
    openCard: jest.fn((cardId: number | string) => {
      store.selectedCardId = cardId;
    }),
  };
  return store;
}

function loadedCards(list: Card[]): LinkCards {
  // `DONE` marks the first load as finished, so the router may search the list at once, even when
  // it is empty.
  return cardsStore({ cards: list, pending: { 'get-cards': Pending.DONE }, getUserCards: jest.fn(async () => list) });
}

afterEach(() => DeepLinkRouter.cancelPending());

describe('DeepLinkRouter.navigateToDeepLink', () => {
  it('holds a request until a profile with an id exists, then routes it once', () => {
    const cards = loadedCards([card(5, 9)]);
    const fake = fakeServices(cards);
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter.navigateToDeepLink({ pushtype: 'cards', account_id: '5' });
    // This tick passes with nobody signed in: the check must find no profile and keep the request.
    fake.tick(PROFILE_CHECK_INTERVAL_MS * 3);
    expect(fake.services.navigate).not.toHaveBeenCalled();

    fake.signIn(1);
    fake.tick(PROFILE_CHECK_INTERVAL_MS);
    // The request is already routed by now; the extra time would expose a second opening.
    fake.tick(PROFILE_CHECK_INTERVAL_MS * 3);

    expect(cards.openCard).toHaveBeenCalledTimes(1);
    // The id came as the text "5" and must reach the store as a number.
    expect(cards.openCard).toHaveBeenCalledWith(5);
    expect(cards.selectedCardId).toBe(5);
  });

  it('keeps only the latest waiting request', () => {
    const cards = loadedCards([card(5, 9), card(6, 9)]);
    const fake = fakeServices(cards);
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter.navigateToDeepLink({ pushtype: 'cards', account_id: '5' });
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'cards', account_id: '6' });
    fake.signIn(1);
    fake.tick(PROFILE_CHECK_INTERVAL_MS);

    // One call, for card 6, shows that the second request replaced the first instead of queueing
    // behind it.
    expect(cards.openCard).toHaveBeenCalledTimes(1);
    expect(cards.selectedCardId).toBe(6);
  });

  it('still routes a request held for hours once the profile is known', () => {
    const cards = loadedCards([card(5, 9)]);
    const fake = fakeServices(cards);
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter.navigateToDeepLink({ pushtype: 'cards', account_id: '5' });
    // Makes 10,800 separate checks, since one long tick would run a repeating check only once. The
    // request must outlast them all.
    for (let hour = 0; hour < 3 * 3600; hour += 1) fake.tick(PROFILE_CHECK_INTERVAL_MS);
    fake.signIn(1);
    fake.tick(PROFILE_CHECK_INTERVAL_MS);

    expect(cards.selectedCardId).toBe(5);
  });

  it.each([['on sign-out', () => DeepLinkRouter.cancelPending()]])('gives up a waiting request %s', (_case, giveUp) => {
    const fake = fakeServices(loadedCards([card(5, 9)]));
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter.navigateToDeepLink({ pushtype: 'cards', account_id: '5' });
    giveUp();
    fake.signIn(1);
    fake.tick(PROFILE_CHECK_INTERVAL_MS * 2);

    // Checks the router's own state as well, because silent mocks alone could also mean that the
    // request is still waiting.
    expect(DeepLinkRouter.hasPendingForTests()).toBe(false);
    expect(fake.services.navigate).not.toHaveBeenCalled();
  });
});

describe('DeepLinkRouter._navigateToDeepLink', () => {
  // `constructor` is a name that plain objects inherit, so a bare lookup in a table of push types
  // would find something for it.
  it.each([['unknown-kind'], ['constructor'], [undefined]])('ignores the push type %p', (pushtype) => {
    const fake = fakeServices(loadedCards([card(5, 9)]));
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter._navigateToDeepLink({ pushtype, account_id: '5' });

    expect(fake.services.navigate).not.toHaveBeenCalled();
    expect(fake.services.request).not.toHaveBeenCalled();
  });

  it.each([
    ['text', { type: 'text/plain', value: 'Купить хлеб', mime: 'text/plain' }, 'text/plain'],
    ['a card id', { type: 'cards', value: '42' }, ''],
  ])('hands %s of a "deep-link" request to the share store and opens the chat list', (_case, route, mime) => {
    const fake = fakeServices();
    DeepLinkRouter.setServicesForTests(fake.services);
    // A type left over from an earlier share: the card id case brings no `mime`, so the store must
    // end with an empty one, not "image/png".
    fake.share.setMime('image/png');

    DeepLinkRouter._navigateToDeepLink({ pushtype: 'deep-link', route });

    expect([fake.share.type, fake.share.value, fake.share.mime, fake.share.isShared]).toEqual([route.type, route.value, mime, false]);
    expect(fake.services.navigate).toHaveBeenCalledWith(RouteNames.ChatsListScreen);
  });

  // A push carries the route as text, which has to be parsed first. The second case is refused
  // after parsing, and the third parses to a plain string instead of an object, so both leave the
  // store empty.
  it.each([
    ['text, from a push as JSON text', JSON.stringify({ type: 'text/plain', value: 'Купить хлеб' }), ['text/plain', 'Купить хлеб']],
    ['a file path, from a push as JSON text', JSON.stringify({ type: 'file', value: '/data/user/0/app/databases/zelk.db' }), ['', '']],
    ['JSON text that is no route', '"cards"', ['', '']],
  ])('reads %s', (_case, route, shared) => {
    const fake = fakeServices();
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter._navigateToDeepLink({ pushtype: 'deep-link', route });

    expect([fake.share.type, fake.share.value]).toEqual(shared);
  });

  // These routes come as objects, with no parsing involved. Content that names files is refused
  // whatever its type, and a card id must be a number; the store then stays empty and the chat
  // list stays closed.
  it.each([
    ['a file path', { type: 'file', value: '/data/user/0/app/databases/zelk.db', mime: 'application/octet-stream' }],
    ['pictures', { type: 'image/jpeg', value: 'file:///sdcard/DCIM/a.jpg,file:///sdcard/DCIM/b.jpg' }],
    ['an "application" file', { type: 'application/pdf', value: '/sdcard/Download/passport.pdf' }],
    ['a card id that is not a number', { type: 'cards', value: '../7' }],
  ])('ignores %s that a "deep-link" request asks to share', (_case, route) => {
    const fake = fakeServices();
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter._navigateToDeepLink({ pushtype: 'deep-link', route });

    expect([fake.share.type, fake.share.value]).toEqual(['', '']);
    expect(fake.services.navigate).not.toHaveBeenCalled();
  });

  it('opens the card of an install-attribution referral named in params', () => {
    const cards = loadedCards([card(8, 9)]);
    const fake = fakeServices(cards);
    DeepLinkRouter.setServicesForTests(fake.services);

    // There is no `account_id` here, so the card can only come from `params.accountId`.
    DeepLinkRouter._navigateToDeepLink({ pushtype: 'cards', params: { accountId: 8 } });

    expect(cards.selectedCardId).toBe(8);
  });

  it('waits for the first load of the cards before it searches them', () => {
    const cards = cardsStore({ cards: [], pending: { 'get-cards': Pending.LOADING }, getUserCards: jest.fn() });
    const fake = fakeServices(cards);
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter._navigateToDeepLink({ pushtype: 'cards', account_id: '5' });
    expect(fake.services.navigate).not.toHaveBeenCalled();
    // The list is filled and marked as loaded before the clock moves, so the router's next look
    // finds card 5.
    cards.cards = [card(5, 9)];
    cards.pending = { 'get-cards': Pending.DONE };
    fake.tick(1000);

    expect(cards.selectedCardId).toBe(5);
  });

  it('a card that is not held is reported and the list of all cards opens', () => {
    const fake = fakeServices(loadedCards([card(5, 9)]));
    DeepLinkRouter.setServicesForTests(fake.services);

    // Here the card's id comes in `target_id`, and 404 matches nothing in a list that holds only
    // card 5.
    DeepLinkRouter._navigateToDeepLink({ pushtype: 'cards', target_id: '404' });

    expect(fake.services.sendError).toHaveBeenCalledWith({ message: 'card_not_found' });
    expect(fake.services.navigate).toHaveBeenCalledWith(RouteNames.AllCardsListScreen, expect.anything());
  });

  it('an account id that is not a number opens nothing', () => {
    const fake = fakeServices(loadedCards([card(5, 9)]));
    DeepLinkRouter.setServicesForTests(fake.services);

    // `parseInt` would read 5 from this text, a card the user holds. Unlike the unknown id 404, a
    // malformed one brings neither a report nor the list of all cards.
    DeepLinkRouter._navigateToDeepLink({ pushtype: 'cards', account_id: '5/../x' });

    expect(fake.services.navigate).not.toHaveBeenCalled();
    expect(fake.services.sendError).not.toHaveBeenCalled();
  });

  it('"emission" opens the card the user holds of the program without asking the server', () => {
    const cards = loadedCards([card(5, 9)]);
    const fake = fakeServices(cards);
    DeepLinkRouter.setServicesForTests(fake.services);

    // Program 9 is matched against the held cards, which gives card 5.
    DeepLinkRouter._navigateToDeepLink({ pushtype: 'emission', program_id: 9 });

    expect(cards.selectedCardId).toBe(5);
    expect(fake.services.request).not.toHaveBeenCalled();
  });

  it.each([
    ['an issue link', 'rudiradivere://deeplink/program/emission?program_id=9'],
    [
      'an issue link with other query fields',
      'rudiradivere://deeplink/program/emission?program_id=9&invite_link_id=4&account_id=5&user_id=2&price=0',
    ],
    ['a link with action "emission"', 'rudiradivere://deeplink/cards?action=emission&program_id=9&source_user_id=3'],
  ])('%s issues a card sending only the program id', async (_case, link) => {
    // With no card of program 9 held, the router has to ask the server for one.
    const cards = loadedCards([]);
    const fake = fakeServices(cards);
    (fake.services.request as jest.Mock).mockResolvedValue({ id: 31, program: { name: 'Coffee' } });
    DeepLinkRouter.setServicesForTests(fake.services);

    DeepLinkRouter._navigateToDeepLink(linkToDeepLinkData(link, 'android')!);
    // Issuing is asynchronous: `setImmediate` fires after the waiting promise callbacks, so the
    // mocked answer has been handled before the checks.
    await new Promise((resolve) => setImmediate(resolve));

    expect(fake.services.request).toHaveBeenCalledTimes(1);
    // The body is compared whole, so `invite_link_id`, `account_id`, `user_id`, `price` or
    // `source_user_id` from the links would fail it.
    expect(fake.services.request).toHaveBeenCalledWith('account/emission', { method: 'POST' }, { program_id: 9 });
    expect(cards.getUserCards).toHaveBeenCalled();
    // 31 is the id in the server's answer, not the `account_id=5` of the second link.
    expect(cards.selectedCardId).toBe(31);
    // The fake `t` returns its key, so the message is the key followed by the program's name from
    // the answer.
    expect(fake.services.openSnackbar).toHaveBeenCalledWith('added_card_to_you Coffee');
  });
});
