/*
 * Exercises the cards store together with its repository, over an in-memory database and the
 * standin server, with frames, timers, analytics and the socket replaced by hand-driven
 * substitutes. A typical test fills the cached row or overrides a route, calls the store, then
 * checks the store's lists and pending states, the requests that went out and what the database
 * holds afterwards. Much depends on when a check runs: a check placed before the await sees what
 * came from the cache or from an optimistic change, and a check after it sees the effect of the
 * server's answer. Stores made within one test share the database, socket and event bus, so a
 * second store behaves like a later start of the app over the same cache.
 */
import { cardsData } from '../../../../standin/routes/cards';
import { failure, ok, type StandinReply } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { reaction } from 'mobx';
import { collectReports } from '../../testing/collectReports';
import { Pending } from '../../core/Pending';
import { BetterSqliteDriver } from '../../database/BetterSqliteDriver';
import { Database } from '../../database/Database';
import type { SystemMessage } from '../../sync/SystemMessage';
import { waitUntil } from '../../testing/waitUntil';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { GoalType } from '../../models/GoalType';
import { CACHED_CARDS_PER_FRAME, CARDS_UPDATED_AT, FIRST_SCREEN_CARDS, SERVER_WAIT_FRAMES } from './CardsRepository';
import { realmCardsToCards } from '../../database/converters/cardsConverters';
import { ManualFrameScheduler } from '../../testing/ManualFrameScheduler';
import { CardsStore, INVALID_SOCKET_DATA, RECONNECT_CARDS_DELAY_MS, type CardsSocket, type CardsStoreDeps } from './CardsStore';
import { RecordingEventBus } from '../../testing/RecordingEventBus';
import { avatarOf } from '../../../../standin/people';
import { programLogo } from '../../../../standin/programs';

/** The socket as the cards store sees it: server commands and reconnections raised by hand. */
class FakeSocket {
  /**
   * Handlers by event name, in the order they subscribed. `system` looks up the 'system' entry,
   * and an event without subscribers is simply ignored.
   */
  private readonly handlers = new Map<string, ((message: any) => void)[]>();
  readonly reconnections: (() => void)[] = [];
  signedIn = true;
  /** A stored sign-in whose expiry has passed: messages go out, without the token. */
  expired = false;

  /**
   * Appends by building a new array, so a handler added while a command is being dispatched does
   * not join the loop already running over the old one.
   */
  subscribe(event: string, handler: (message: any) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  reconnect(callback: () => void): void {
    this.reconnections.push(callback);
  }

  /**
   * Three answers are possible: signed out gives `send: false`, an expired sign-in gives `send:
   * true` with no token, and a valid one gives both. The expired case is why `send` alone cannot
   * tell a caller that somebody is signed in; the token has to be looked at too.
   */
  async checkToken() {
    if (!this.signedIn) return { send: false } as const;
    return this.expired ? ({ send: true } as const) : ({ send: true, accessToken: 'access-1' } as const);
  }

  /**
   * Handlers run synchronously inside this call, so a test may check which store methods were
   * invoked on the very next line.
   */
  system(message: Partial<SystemMessage>): void {
    for (const handler of this.handlers.get('system') ?? []) handler(message);
  }

  /**
   * Returns without waiting for whatever the callbacks start. Since `checkToken` is async, a test
   * has to wait for the effects itself.
   */
  reconnected(): void {
    for (const callback of this.reconnections) callback();
  }
}

/**
 * Runs the callback inside `requestFrame`, so waiting any number of frames takes no time: the
 * repository's pause for the server ends before an answer can arrive, and the rest of the cache is
 * read in one go. Tests about the order of cache and answer therefore pass a
 * `ManualFrameScheduler` instead.
 */
const immediateFrames = { requestFrame: (callback: () => void) => callback() };
/**
 * A small card with a program of its own by default: `card(7)` belongs to program 107. Pass
 * `programId` to let several cards share one program, as the tests of the chat cards do.
 */
const card = (id: number, programId = 100 + id) => ({
  id,
  number: `n${id}`,
  program: { id: programId, name: `Program ${programId}`, logo: `https://img.example/${programId}.png` },
  loyalty: { type: 2, balances: [] },
});

describe('CardsStore', () => {
  const standin = withStandin();
  let database: Database;
  let socket: FakeSocket;
  let bus: RecordingEventBus;
  // Delayed work is recorded here with its delay and does not run by itself; a test calls
  // `callback` when it wants the time to have passed.
  let scheduled: { callback: () => void; ms: number }[];
  let events: [string, unknown][];
  let goals: [GoalType, number, object][];
  // One entry per preload call, each holding the addresses passed in that call, so its length
  // counts preloads and not pictures.
  let prefetched: string[][];
  const reports = collectReports();

  // A ':memory:' database starts empty, so neither cached rows nor the stored answer hash carry
  // over from one test to the next. The recording arrays are replaced as well, which is why the
  // checks can compare them whole.
  beforeEach(() => {
    database = new Database(new BetterSqliteDriver(':memory:'));
    socket = new FakeSocket();
    bus = new RecordingEventBus();
    scheduled = [];
    events = [];
    goals = [];
    prefetched = [];
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // `overrides` is spread last, so a test's own `frames` wins over the immediate ones. The current
  // `database`, `socket` and `bus` are picked up when this is called, which is after `beforeEach`
  // has created them.
  const makeStore = (overrides: Partial<CardsStoreDeps> = {}) =>
    new CardsStore(socket as unknown as CardsSocket, bus, {
      database,
      frames: immediateFrames,
      schedule: (callback, ms) => scheduled.push({ callback, ms }),
      sendEvent: (name, params) => events.push([name, params]),
      createGoal: (type, accountId, payload) => goals.push([type, accountId, payload]),
      // Months count from zero, so this is 26 December 2026, 09:05:07.042 local time;
      // `appendCardToUserCards` is expected to stamp a new card with it.
      now: () => new Date(2026, 11, 26, 9, 5, 7, 42),
      networkMonitor: { isConnected: async () => true },
      prefetchImages: async (urls) => {
        prefetched.push(urls);
        return true;
      },
      ...overrides,
    });
  // Joins method, path and query, the query bringing its own question mark, so one string
  // comparison covers the order, number and exact encoding of the requests.
  const requested = () => standin().requests.map((request) => `${request.method} ${request.path}${request.query}`);
  // Writes the row the repository keeps under id 0, but without an `answer_hash`. Any list from
  // the server then differs from the stored one and is written, even if the cards were the same.
  const cacheCards = (cards: object[]) => database.add('Cards', { id: 0, cards, updated_at: CARDS_UPDATED_AT });

  describe('getUserCards', () => {
    it('loads the server’s cards on a first start, caches them and resolves them', async () => {
      const store = makeStore();
      const loading = store.getUserCards();
      // Read before the await: with nothing cached there is no list to show, so the load still
      // counts as running. With a cached card the same check gives DONE, as a test below expects.
      expect(store.pending['get-cards']).toBe(Pending.LOADING);

      const cards = await loading;

      expect(requested()).toEqual(['GET /api/accounts?updated_at=1970-01-01%2000%3A00%3A00']);
      expect(cards?.map((held) => held.id)).toEqual([1, 2, 4]);
      expect(store.pending['get-cards']).toBe(Pending.DONE);
      expect(database.find('Cards')?.[0]).toMatchObject({ id: 0, updated_at: CARDS_UPDATED_AT });
      expect(database.find('Cards')?.[0]?.cards.map((held) => held.id)).toEqual([1, 2, 4]);
      // The preload is started but not awaited by the load, and it first waits for the network
      // check, so the load may resolve before any address has been recorded.
      await waitUntil(() => prefetched.length === 1, 'the picture preload');
      // `arrayContaining` leaves the order and further pictures open; it requires the program's
      // logo, its short logo and the owner's avatar to be among them.
      expect(prefetched[0]).toEqual(
        expect.arrayContaining([
          programLogo(11),
          programLogo(11, 'short'),
          avatarOf(1),
        ]),
      );
      // The owner's avatar is on each card: it is asked for once.
      expect(prefetched[0].filter((url) => url === avatarOf(1))).toHaveLength(1);
    });

    it('keeps the fields the card page reads through the cache', async () => {
      await makeStore().getUserCards();

      // A second store over the same database. Its load is deliberately not awaited: the cards
      // read on the next lines can only have come from the cache, because the first cached cards
      // are handed out before `getUserCards` returns. A field lost by the database schema or by
      // the converter would be absent here. The expected `false` values also check that a false
      // flag comes back as false and not as missing.
      const cached = makeStore();
      void cached.getUserCards();

      const coffee = cached.cards.find((held) => held.id === 1);
      expect(coffee).toMatchObject({
        refer_link_short: 'https://zelk.example/r/ZK1R11',
        program: {
          title: 'Кофейня «Зерно»',
          conditions: expect.any(String),
          link: 'https://zelk.example/program/11',
          font_color: '#FFFFFF',
          allow_issue: true,
          doc_attach_enabled: false,
          bonus_unit: { id: 211, program_id: 11 },
        },
        loyalty: { balances: [{ hide_zero_balance: false }] },
      });
    });

    it('shows the cached cards at once while it holds none, then the server’s', async () => {
      cacheCards([card(7)]);
      const store = makeStore();

      const loading = store.getUserCards();
      // Checked with no await in between, so this holds only while the first cached cards are read
      // and handed out synchronously.
      expect(store.cards.map((held) => held.id)).toEqual([7]);
      expect(store.pending['get-cards']).toBe(Pending.DONE);

      await loading;
      expect(store.cards.map((held) => held.id)).toEqual([1, 2, 4]);
    });

    describe('with a long cached list', () => {
      // 10 + 2 × 100 + 5 = 215 cards with ids 10 to 224. The first 10 are read at once and the
      // others in batches of 100, 100 and 5, so the tests cover full batches and a short last one.
      // Ids start at 10 to stay apart from the server's 1, 2 and 4.
      const cached = Array.from({ length: FIRST_SCREEN_CARDS + 2 * CACHED_CARDS_PER_FRAME + 5 }, (_, index) => card(index + 10));
      const cachedIds = cached.map((held) => held.id);

      /** Runs frames, letting promises settle between them, until `done` holds (at most 100). */
      async function runFramesUntil(frames: ManualFrameScheduler, done: () => boolean): Promise<void> {
        // `done` is tested before each frame, so no frame runs if it already holds. Reaching the
        // limit ends the loop silently; the caller has to check the result. The limit leaves ample
        // room: reading the whole cache takes 2 frames, up to 30 of waiting for the server, and 2
        // more for the second and third batches.
        for (let frame = 0; frame < 100 && !done(); frame++) {
          frames.runFrame();
          // `setImmediate` fires after the pending promise callbacks, so code awaiting this frame
          // can request its next one before the loop runs it.
          await new Promise((resolve) => setImmediate(resolve));
        }
      }

      // Fails with a plain assertion when the load has not ended within the frame limit, where
      // awaiting `loading` directly would hang, since nobody would run further frames.
      async function runFramesUntilLoaded(frames: ManualFrameScheduler, loading: Promise<unknown>): Promise<void> {
        let loaded = false;
        void loading.finally(() => (loaded = true));
        await runFramesUntil(frames, () => loaded);
        expect(loaded).toBe(true);
      }

      it.each<[string, () => StandinReply]>([
        ['after a failed request', () => failure(500, { error: 'boom' })],
        ['after a refusal inside a successful answer', () => ok(null, { error: 'refused' })],
      ])('shows the first cards at once, then all of them in stored order, %s', async (_, reply) => {
        cacheCards(cached);
        // Converted before the load, the way the repository converts cards, so the later
        // comparison covers whole cards and their order, not just ids.
        const whole = database.find('Cards')![0].cards.map((held) => realmCardsToCards(held));
        standin().override('GET', '/api/accounts', reply);
        const frames = new ManualFrameScheduler();
        const store = makeStore({ frames });
        const shown: number[][] = [];
        // Records each list the store shows. It is set up before the load so that the synchronous
        // first list is caught, and a MobX reaction does not fire for the starting value, so the
        // initial empty list is not recorded.
        const stop = reaction(() => store.cards, (cards) => shown.push(cards.map((held) => held.id)));

        const loading = store.getUserCards();
        expect(store.cards.map((held) => held.id)).toEqual(cachedIds.slice(0, FIRST_SCREEN_CARDS));
        expect(store.pending['get-cards']).toBe(Pending.DONE);
        await runFramesUntilLoaded(frames, loading);
        stop();

        // Exactly two lists: the batches gather out of sight and are shown together once the last
        // one is read. It also shows that finishing the cache after the failed answer does not
        // hand the same list out again.
        expect(shown).toEqual([cachedIds.slice(0, FIRST_SCREEN_CARDS), cachedIds]);
        expect(store.cards).toEqual(whole);
        expect(database.find('Cards')?.[0]?.cards.map((held) => held.id)).toEqual(cachedIds);
      });

      it.each([
        ['after the whole cached list when the server answers late', true],
        ['in place of the cached ones when the server answers early', false],
      ])('shows the server’s cards %s, and the cache never after them', async (_, late) => {
        cacheCards(cached);
        let answer: () => void = () => undefined;
        // The route waits on this promise, so the test decides when the server answers. The empty
        // function given to `answer` just above only satisfies the compiler until the promise
        // assigns the real one.
        const answered = new Promise<void>((resolve) => (answer = resolve));
        standin().override('GET', '/api/accounts', async () => {
          await answered;
          return ok(cardsData.cards);
        });
        const frames = new ManualFrameScheduler();
        const store = makeStore({ frames });
        const shown: number[][] = [];
        const stop = reaction(() => store.cards, (cards) => shown.push(cards.map((held) => held.id)));

        const loading = store.getUserCards();
        // In the late case the answer is held back until all 215 cached cards are on screen. In
        // the early case it is released before the first frame runs, so it can arrive during the
        // repository's wait.
        if (late) await runFramesUntil(frames, () => store.cards.length === cached.length);
        answer();
        await runFramesUntilLoaded(frames, loading);
        stop();

        const server = cardsData.cards.map((held) => held.id);
        expect(shown[0]).toEqual(cachedIds.slice(0, FIRST_SCREEN_CARDS));
        expect(shown.at(-1)).toEqual(server);
        // The full sequence is checked only in the late case. With an early answer, whether the
        // rest of the cache still gets in depends on how many frames pass before the reply
        // arrives, so there only the first and the last list are fixed.
        if (late) expect(shown).toEqual([cachedIds.slice(0, FIRST_SCREEN_CARDS), cachedIds, server]);
        expect(database.find('Cards')?.[0]?.cards.map((held) => held.id)).toEqual(server);
      });

      it('resolves the whole cached list when the server has nothing newer', async () => {
        cacheCards(cached);
        standin().override('GET', '/api/accounts', () => ok({ success: 'sync_ok' }));
        const frames = new ManualFrameScheduler();
        const store = makeStore({ frames });

        const loading = store.getUserCards();
        await runFramesUntilLoaded(frames, loading);

        // 'sync_ok' carries no cards, so the load must finish reading the cache and resolve with
        // all 215, not with the 10 shown first.
        await expect(loading).resolves.toHaveLength(cached.length);
        expect(store.cards.map((held) => held.id)).toEqual(cachedIds);
      });

      it('keeps the first cards, and hands out no list with cards missing, when the rest cannot be read', async () => {
        cacheCards(cached);
        standin().override('GET', '/api/accounts', () => failure(500, { error: 'boom' }));
        // Bound before the spy is installed, so it still reaches the real method. The first two
        // reads, of 10 and 100 cards, succeed and the third returns nothing. By then 110 cards are
        // gathered, and none of the later hundred may be shown, because 105 are still missing.
        const read = database.findByKeys.bind(database);
        jest
          .spyOn(database, 'findByKeys')
          .mockImplementationOnce(read)
          .mockImplementationOnce(read)
          .mockReturnValueOnce(undefined);
        const frames = new ManualFrameScheduler();
        const store = makeStore({ frames });

        const loading = store.getUserCards();
        await runFramesUntilLoaded(frames, loading);

        await expect(loading).resolves.toBeUndefined();
        expect(store.cards.map((held) => held.id)).toEqual(cachedIds.slice(0, FIRST_SCREEN_CARDS));
      });

      it('does not put the rest of the cache over a list changed meanwhile', async () => {
        cacheCards(cached);
        let answer: () => void = () => undefined;
        // `answer` gets its real function only when the request reaches this route. The frames run
        // below leave time for that; calling it earlier would do nothing and the load would never
        // end.
        standin().override('GET', '/api/accounts', () => new Promise((resolve) => (answer = () => resolve(ok(cardsData.cards)))));
        const frames = new ManualFrameScheduler();
        const store = makeStore({ frames });

        const loading = store.getUserCards();
        // Changes the list after the first cached cards were shown and before the rest is read, so
        // the whole cached list arrives at a store that no longer holds what the cache gave it.
        store.appendCardToUserCards(card(99));
        // Every frame the rest of the cache needs, and more.
        let frame = 0;
        // The counter rises at each check, so with a wait of 30 frames the loop stops at the 41st
        // check, after 40 frames. Reading the rest needs 34: 2 before the wait, 30 of waiting and
        // 2 between batches.
        await runFramesUntil(frames, () => ++frame > SERVER_WAIT_FRAMES + 10);

        expect(store.cards.map((held) => held.id)).toEqual([99, ...cachedIds.slice(0, FIRST_SCREEN_CARDS)]);
        answer();
        await runFramesUntilLoaded(frames, loading);
        expect(store.cards.map((held) => held.id)).toEqual(cardsData.cards.map((held) => held.id));
      });
    });

    it('stores an answer once: the same answer again leaves the stored list as it is, a changed one replaces it', async () => {
      await makeStore().getUserCards();
      // Installed after the first load, so that load's own write is not counted. The second load
      // brings the same cards, hence the same hash and count, and must skip the write.
      const add = jest.spyOn(database, 'add');
      await makeStore().getUserCards();
      expect(add).not.toHaveBeenCalled();

      // Only one title differs and the number of cards stays the same, so the count cannot reveal
      // the change; the hash of the answer has to.
      const changed = cardsData.cards.map((held, index) => (index === 0 ? { ...held, title: 'Новое имя' } : held));
      standin().override('GET', '/api/accounts', () => ok(changed));
      await makeStore().getUserCards();
      expect(add).toHaveBeenCalledTimes(1);
      expect(database.find('Cards')?.[0]?.cards.map((held) => held.title)[0]).toBe('Новое имя');
      expect(database.find('Cards')?.[0]?.cards).toHaveLength(cardsData.cards.length);
    });

    it('does not put the cache over cards it already holds', async () => {
      cacheCards([card(7)]);
      const store = makeStore();
      // The held card and the cached one have different ids, so a cache wrongly put over the list
      // would show as 7.
      store.cards = [card(9)];

      const loading = store.getUserCards();
      expect(store.cards.map((held) => held.id)).toEqual([9]);
      await loading;
      expect(store.cards.map((held) => held.id)).toEqual([1, 2, 4]);
    });

    it('refuses a second load while one runs, without a reason and without a request', async () => {
      const store = makeStore();
      const first = store.getUserCards();

      // The refusal rejects with `undefined`, not with an error object, so a caller must not
      // expect a message on it.
      await expect(store.getUserCards()).rejects.toBeUndefined();
      await first;
      expect(requested()).toHaveLength(1);
    });

    it.each([
      ['an error status', () => failure(500, { error: 'boom' })],
      ['a refusal inside a successful answer', () => ok(null, { error: 'refused' })],
    ])('after %s resolves with nothing, keeps the list and the cache and counts the load as done', async (_, reply) => {
      cacheCards([card(7)]);
      standin().override('GET', '/api/accounts', reply);
      const store = makeStore();
      store.cards = [card(9)];

      // Unlike a failed load of the groups, a failed load of the cards resolves and ends as DONE.
      // The store's 9 and the cache's 7 are checked apart, so neither may overwrite the other.
      await expect(store.getUserCards()).resolves.toBeUndefined();

      expect(store.cards.map((held) => held.id)).toEqual([9]);
      expect(store.pending['get-cards']).toBe(Pending.DONE);
      expect(database.find('Cards')?.[0]?.cards.map((held) => held.id)).toEqual([7]);
    });

    it.each([
      ['with a cache, takes the cached cards', [card(7)], [7]],
      ['without a cache, keeps what it holds', undefined, [9]],
    ])('when the server has nothing newer, %s', async (_, cached, expected) => {
      if (cached) cacheCards(cached);
      standin().override('GET', '/api/accounts', () => ok({ success: 'sync_ok' }));
      const store = makeStore();
      // Without a cached row the repository resolves with nothing, and the store must take that as
      // "keep the list", not as an empty one.
      if (!cached) store.cards = [card(9)];

      await store.getUserCards();

      expect(store.cards.map((held) => held.id)).toEqual(expected);
      expect(store.pending['get-cards']).toBe(Pending.DONE);
      if (cached) expect(database.find('Cards')?.[0]?.cards.map((held) => held.id)).toEqual([7]);
    });

    it('takes an answer without content as an empty list and empties the cache', async () => {
      cacheCards([card(7)]);
      // An empty 204 answer and a refusal both bring no cards, yet they end differently: this one
      // is a valid empty list that replaces the cache, while a refusal leaves everything as it
      // was.
      standin().override('GET', '/api/accounts', () => ({ status: 204 }));
      const store = makeStore();

      await store.getUserCards();

      expect(store.cards).toEqual([]);
      expect(database.find('Cards')?.[0]?.cards).toEqual([]);
    });
  });

  describe('getCardGroups', () => {
    it('shows the cached groups first, then the server’s, with the chat cards derived', async () => {
      database.add('CardGroups', { id: 0, cardGroups: [{ id: 9, name: 'Old chat', cards: [card(70)] }] });
      // The standin server answers from this shared object, so assigning to it changes what the
      // next request gets. Card 2 is in both chats, and cards 1 and 2 share program 10.
      cardsData.cardGroups = [
        { id: 1, name: 'A', cards: [card(1, 10), card(2, 10)] },
        { id: 2, name: 'B', cards: [card(2, 10), card(3, 11)] },
      ];
      const store = makeStore();

      const loading = store.getCardGroups();
      await Promise.resolve(); // the cached groups arrive on the next tick, before any answer can
      expect(store.cardGroups?.map((group) => group.id)).toEqual([9]);
      const groups = await loading;

      expect(groups.map((group) => group.id)).toEqual([1, 2]);
      await waitUntil(() => prefetched.length === 2, 'a picture preload per group');
      expect(store.cardGroups?.map((group) => group.id)).toEqual([1, 2]);
      // The chats hold 1, 2, 2 and 3. Dropping repeated ids leaves 1, 2 and 3; keeping one card
      // per program then drops 2, because card 1 already stands for program 10.
      expect(store.allChatsCards.map((held) => held.id)).toEqual([1, 2, 3]);
      expect(store.uniqChatsCards.map((held) => [held.id, held.programId])).toEqual([
        [1, 10],
        [3, 11],
      ]);
      expect(store.pending['get-cardGroups']).toBe(Pending.DONE);
      expect(database.find('CardGroups')?.[0]?.cardGroups.map((group) => group.id)).toEqual([1, 2]);
    });

    // The groups differ from the user's cards here: both failures reject and leave the state
    // FAILED, so callers have to handle the rejection.
    it.each([
      ['an error status', () => failure(500, { error: 'boom' })],
      ['an answer that is no list', () => ok({ groups: [] })],
    ])('after %s rejects and keeps the groups', async (_, reply) => {
      standin().override('GET', '/api/conversation/cards', reply);
      const store = makeStore();
      store.cardGroups = [{ id: 5, name: 'Kept', cards: [] }];

      await expect(store.getCardGroups()).rejects.toBeDefined();

      expect(store.cardGroups.map((group) => group.id)).toEqual([5]);
      expect(store.pending['get-cardGroups']).toBe(Pending.FAILED);
    });

    it('skips the bad entries of the groups and of their cards, reports each list once, and shows the good ones', async () => {
      // Four entries are no groups: 1, 'x', null and the empty array. Group 4 loses three of its
      // four cards, including the record without an id. Group 6 has no list of cards but still
      // counts as a group and gets an empty one. That makes two reports, one for the groups and
      // one for all the bad cards together.
      standin().override('GET', '/api/conversation/cards', () =>
        ok([1, 'x', null, [], { id: 4, name: 'Good', cards: [card(40), null, 'y', { number: 'no id' }] }, { id: 6, name: 'No cards' }]),
      );
      const store = makeStore();

      const groups = await store.getCardGroups();

      expect(groups.map((group) => [group.id, group.cards.map((held) => held.id)])).toEqual([
        [4, [40]],
        [6, []],
      ]);
      expect(store.allChatsCards.map((held) => held.id)).toEqual([40]);
      expect(reports.filter((report) => report.endpoint === 'conversation/cards')).toHaveLength(2);
      expect(store.pending['get-cardGroups']).toBe(Pending.DONE);
    });

    it('empties the chat cards when no chat holds a card any more', async () => {
      const store = makeStore();
      await store.getCardGroups();
      expect(store.allChatsCards).toHaveLength(1);
      cardsData.cardGroups = [];

      await store.getCardGroups();

      expect(store).toMatchObject({ cardGroups: [], allChatsCards: [], uniqChatsCards: [] });
      expect(database.find('CardGroups')?.[0]?.cardGroups).toEqual([]);
    });

    it('never puts the cached groups over groups it holds', async () => {
      database.add('CardGroups', { id: 0, cardGroups: [{ id: 9, name: 'Old chat', cards: [card(70)] }] });
      cardsData.cardGroups = [{ id: 1, name: 'A', cards: [card(1, 10)] }];
      // The request is held open so that the check in the middle sees the state after the cache
      // was read and before the server's groups replace it.
      let answer: () => void = () => undefined;
      let asked = false;
      standin().override('GET', '/api/conversation/cards', () => {
        asked = true;
        return new Promise((resolve) => (answer = () => resolve(ok(cardsData.cardGroups))));
      });
      const store = makeStore();
      store.cardGroups = [{ id: 5, name: 'Held', cards: [card(50)] }];

      const loading = store.getCardGroups();
      // The cache is read before the request goes out.
      await waitUntil(() => asked, 'the request');
      expect(store.cardGroups?.map((group) => group.id)).toEqual([5]);
      answer();
      await loading;
      expect(store.cardGroups?.map((group) => group.id)).toEqual([1]);
    });

    it('refuses a second load while one runs', async () => {
      const store = makeStore();
      const first = store.getCardGroups();
      await expect(store.getCardGroups()).rejects.toBeUndefined();
      await first;
    });
  });

  it('forgets the signed-in user’s cards on sign-out and keeps the feedback options', async () => {
    const store = makeStore();
    await Promise.all([store.getUserCards(), store.getCardGroups()]);
    // Fills the fields that the two loads do not set, so the check after sign-out cannot pass
    // merely because they were empty before.
    Object.assign(store, { programs: [{ id: 1 }], operationList: [{ id: 2 }], selectedCardId: 1, feedbackOptions: ['a'] });

    store.clearStore();

    expect(store).toMatchObject({
      programs: undefined,
      operationList: undefined,
      cardGroups: undefined,
      selectedCardId: undefined,
      cards: [],
      allChatsCards: [],
      uniqChatsCards: [],
      pending: { 'get-cards': Pending.CLEAR, 'get-cardGroups': Pending.CLEAR },
      feedbackOptions: ['a'],
    });
    expect(store.getCard).toBeUndefined();
  });

  describe('getCard', () => {
    it.each([
      ['the user’s card by a numeric id', 2, 'own'],
      ['the user’s card by an id held as text', '2', 'own'],
      ['a chat’s card when the user holds none with that id', 3, 'chat'],
    ])('gives %s', async (_, selected, source) => {
      const store = makeStore();
      await Promise.all([store.getUserCards(), store.getCardGroups()]);
      store.selectedCardId = selected;

      const found = store.getCard;

      expect(found?.id).toBe(Number(selected));
      const held = source === 'own' ? store.cards : store.allChatsCards;
      expect(found).toEqual(held.find((item) => item.id === Number(selected)));
      // Equal but not the same object: the getter gives a copy, so changing what it returned does
      // not change the held list.
      expect(found).not.toBe(held.find((item) => item.id === Number(selected)));
    });

    it('gives no card for an id held nowhere', async () => {
      const store = makeStore();
      await store.getUserCards();
      store.selectedCardId = 99;
      expect(store.getCard).toBeUndefined();
    });
  });

  describe('appendCardToUserCards', () => {
    // The milestone depends on the total after adding: 2 held become 3 and count, 3 become 4 and
    // do not. The rows with 3 and 10 held check that a milestone is not counted again one card
    // later.
    it.each([
      [2, AnalyticsEvents.CARD_ISSUE_3],
      [3, undefined],
      [4, AnalyticsEvents.CARD_ISSUE_5],
      [9, AnalyticsEvents.CARD_ISSUE_10],
      [10, undefined],
    ])('with %i cards held puts the new one first and counts the milestone %s', (held, event) => {
      const store = makeStore();
      store.cards = Array.from({ length: held }, (_, index) => card(index + 1));

      store.appendCardToUserCards(card(50));

      expect(store.cards).toHaveLength(held + 1);
      // The stamp carries six decimals: the 42 milliseconds become 042 and three zeros follow. It
      // is the same clock time as `now`, with no time zone attached.
      expect(store.cards[0]).toMatchObject({ id: 50, last_use: '2026-12-26T09:05:07.042000' });
      expect(events).toEqual(event ? [[event, undefined]] : []);
    });

    it('does nothing without a card, and leaves the cache for the next load', () => {
      cacheCards([card(7)]);
      const store = makeStore();
      store.appendCardToUserCards(undefined);
      expect(store.cards).toEqual([]);
      store.appendCardToUserCards(card(50));
      expect(database.find('Cards')?.[0]?.cards.map((held) => held.id)).toEqual([7]);
    });
  });

  describe('deleteCard', () => {
    it('takes the card off at once, also by an id held as text, and off the cache once the server agrees', async () => {
      const store = makeStore();
      await store.getUserCards();

      const deleting = store.deleteCard('2');
      // Checked before the server has answered: the card leaves the list immediately, while the
      // cached row keeps it until the deletion succeeds.
      expect(store.cards.map((held) => held.id)).toEqual([1, 4]);
      await expect(deleting).resolves.toEqual({ id: 2 });

      expect(requested()).toContain('DELETE /api/account?&id=2');
      expect(database.find('Cards')?.[0]?.cards.map((held) => held.id)).toEqual([1, 4]);
    });

    it.each([
      ['an error status', () => failure(500, { error: 'boom' })],
      ['a refusal inside a successful answer', () => ok(null, { error: 'refused' })],
    ])('after %s puts the card back where it was and keeps the cache', async (_, reply) => {
      standin().override('DELETE', '/api/account', reply);
      const store = makeStore();
      await store.getUserCards();

      const deleting = store.deleteCard(2);
      expect(store.cards.map((held) => held.id)).toEqual([1, 4]);
      await expect(deleting).resolves.toBeUndefined();

      // The card returns between 1 and 4, not at the end, so its former position has to be
      // remembered when it is taken off.
      expect(store.cards.map((held) => held.id)).toEqual([1, 2, 4]);
      expect(database.find('Cards')?.[0]?.cards.map((held) => held.id)).toEqual([1, 2, 4]);
    });
  });

  it('puts a card whose deletion is refused after a reload back only once, and keeps the others', async () => {
    let refuse: () => void = () => undefined;
    let asked = false;
    standin().override('DELETE', '/api/account', () => {
      asked = true;
      return new Promise((resolve) => (refuse = () => resolve(failure(500, { error: 'boom' }))));
    });
    const store = makeStore();
    await store.getUserCards();

    const deleting = store.deleteCard(2);
    // Waits until the deletion has reached the server; reloading earlier would not test an answer
    // that arrives after the list was replaced.
    await waitUntil(() => asked, 'the deletion on its way');
    // A reload meanwhile brings the card back from the server.
    await store.getUserCards();
    expect(store.cards.map((held) => held.id)).toEqual([1, 2, 4]);
    refuse();
    await expect(deleting).resolves.toBeUndefined();

    // The refused deletion wants to restore card 2, but the reload has already brought it back.
    // Restoring by position alone would give two cards with id 2.
    expect(store.cards.map((held) => held.id)).toEqual([1, 2, 4]);
  });

  describe('leaveFeedback', () => {
    // The ampersand in the user's words must arrive as %26; left as it is, it would end the
    // parameter and cut the text short. Without any words the parameter is left out entirely, not
    // sent empty.
    it.each([
      ['with the user’s words', 'Не сработал & не пробили', '&own_version=%D0%9D%D0%B5%20%D1%81%D1%80%D0%B0%D0%B1%D0%BE%D1%82%D0%B0%D0%BB%20%26%20%D0%BD%D0%B5%20%D0%BF%D1%80%D0%BE%D0%B1%D0%B8%D0%BB%D0%B8'],
      ['without them', undefined, ''],
    ])('%s sends the open card, the reason and the words in the query', async (_, words, tail) => {
      const store = makeStore();
      store.selectedCardId = 1;

      await expect(store.leaveFeedback('Кассир отказал', words)).resolves.toBe(true);

      expect(requested()).toEqual([
        `POST /api/account/report?&account_id=1&reason=%D0%9A%D0%B0%D1%81%D1%81%D0%B8%D1%80%20%D0%BE%D1%82%D0%BA%D0%B0%D0%B7%D0%B0%D0%BB${tail}`,
      ]);
      expect(standin().requests[0].body).toBeUndefined();
      // Shows how the absence of words travels: the server stores null, while the analytics event
      // below carries an empty string.
      expect(cardsData.reports).toEqual([{ account_id: '1', reason: 'Кассир отказал', own_version: words ?? null }]);
      expect(events).toEqual([
        [
          AnalyticsEvents.CARD_NOT_ACCEPTED.SEND.SUCCESS,
          { 'id карты': 1, Reason: 'Кассир отказал', 'Введенный текст': words ?? '' },
        ],
      ]);
    });

    it.each([
      ['an error status', () => failure(500, { error: 'boom' })],
      ['a refusal inside a successful answer', () => ok(null, { error: 'refused' })],
    ])('after %s reports it, counts nothing and resolves with nothing', async (_, reply) => {
      standin().override('POST', '/api/account/report', reply);
      const store = makeStore();
      store.selectedCardId = 1;

      await expect(store.leaveFeedback('x')).resolves.toBeUndefined();
      expect(events).toEqual([]);
      expect(reports.length).toBeGreaterThan(0);
    });
  });

  it('loads the feedback options and counts their arrival', async () => {
    const store = makeStore();
    const options = await store.getFeedbackOptions();
    expect(options).toEqual(cardsData.feedbackOptions);
    expect(store.feedbackOptions).toEqual(cardsData.feedbackOptions);
    expect(events).toEqual([[AnalyticsEvents.CARD_NOT_ACCEPTED.RETRIEVE_OPTIONS.SUCCESS, undefined]]);
  });

  describe('getPrograms', () => {
    it('sorts the catalogue by title in any letter case, equal titles in server order, with the short logo', async () => {
      // Titles 1 and 3 differ only in letter case, so they count as equal and keep the server's
      // order. A plain comparison of strings puts capitals first and would give 2, 3, 1.
      cardsData.programs = [
        { id: 1, title: 'книги', logo_short: 'k1' },
        { id: 2, title: 'Аптека', logo_short: 'a' },
        { id: 3, title: 'Книги', logo_short: 'k2' },
      ];
      const store = makeStore();

      await store.getPrograms();

      expect(store.programs?.map((item) => [item.id, item.logoShort])).toEqual([
        [2, 'a'],
        [1, 'k1'],
        [3, 'k2'],
      ]);
    });

    it('keeps the catalogue after a failure', async () => {
      standin().override('GET', '/api/programs', () => failure(500, { error: 'boom' }));
      const store = makeStore();
      store.programs = [{ id: 9 }];
      await expect(store.getPrograms()).resolves.toBeUndefined();
      expect(store.programs).toEqual([{ id: 9 }]);
    });
  });

  it('skips the operations that are no record and reports them once', async () => {
    standin().override('GET', '/api/account/bonus/transactions/view/list', () => ok([null, { id: 1, amount: '5' }, 'x', [], { id: 2, amount: '7' }]));
    const store = makeStore();
    await store.getOperationsList(1);
    expect(store.operationList).toEqual([
      { id: 1, amount: '5' },
      { id: 2, amount: '7' },
    ]);
    expect(reports.filter((report) => report.endpoint === 'account/bonus/transactions/view/list')).toHaveLength(1);
  });

  it('loads a card’s operations, keeps them after a failure and clears them', async () => {
    const store = makeStore();
    await store.getOperationsList(1);
    expect(requested()).toEqual(['GET /api/account/bonus/transactions/view/list?&account_id=1']);
    expect(store.operationList).toEqual(cardsData.operations[1]);

    standin().override('GET', '/api/account/bonus/transactions/view/list', () => failure(500, { error: 'boom' }));
    // The failed reload leaves the earlier operations in place, so whoever opens another card has
    // to call `clearOperationsList` to get rid of them.
    await store.getOperationsList(1);
    expect(store.operationList).toEqual(cardsData.operations[1]);

    store.clearOperationsList();
    expect(store.operationList).toBeUndefined();
  });

  it('gives a program’s description, or nothing after a failure', async () => {
    const store = makeStore();
    await expect(store.getProgramDescription(12)).resolves.toMatchObject({ id: 12, name: 'Книжный дом' });
    standin().override('GET', '/api/program', () => failure(500, { error: 'boom' }));
    await expect(store.getProgramDescription(12)).resolves.toBeUndefined();
  });

  it.each([
    [false, GoalType.ACCOUNT_OPEN],
    [true, GoalType.ACCOUNT_CODE_OPEN],
  ])('counts an opening of a card (by its code: %s) as the goal %s', async (byCode, goal) => {
    await makeStore().onOpenCard(4, byCode);
    expect(goals).toEqual([[goal, 4, {}]]);
  });

  describe('server commands', () => {
    const cardAttachment = { type: 'zelk/account' };
    // What a command should lead to: the id passed to `updateCardById`, a reload of the groups, or
    // a report of unusable data. An empty outcome means that the command is ignored.
    type Outcome = { card?: number | string; groups?: true; invalid?: true };
    // The rows fix several rules. An id is passed on as it came, number or text. For messages the
    // first attachment decides, so a card behind an image triggers nothing. Missing data is
    // reported only for commands the store handles; the typing command is ignored with or without
    // it.
    it.each<[string, unknown, Outcome]>([
      ['/account/bonus/transaction/add', { data: { account: { id: 2 } } }, { card: 2 }],
      ['/account/bonus/balance/change', { data: { account: { id: '2' } } }, { card: '2' }],
      ['/message/send', { data: { attachments: [cardAttachment] } }, { groups: true }],
      ['/message/delete/all', { data: { attachments: [cardAttachment] } }, { groups: true }],
      ['/message/send', { data: { attachments: [{ type: 'image' }, cardAttachment] } }, {}],
      ['/message/send', { data: { attachments: [] } }, {}],
      ['/message/typing', { data: { attachments: [cardAttachment] } }, {}],
      ['/account/bonus/balance/change', {}, { invalid: true }],
      ['/message/send', null, { invalid: true }],
      ['/message/typing', {}, {}],
    ])('%s with %j', (command, data, outcome) => {
      const store = makeStore();
      // Both methods are replaced, so this table checks only how commands are routed; the tests
      // after it let the reload really happen.
      const updateCard = jest.spyOn(store, 'updateCardById').mockResolvedValue();
      const loadGroups = jest.spyOn(store, 'getCardGroups').mockResolvedValue([]);

      socket.system({ command, data });

      expect(updateCard.mock.calls).toEqual(outcome.card === undefined ? [] : [[outcome.card]]);
      expect(loadGroups).toHaveBeenCalledTimes(outcome.groups ? 1 : 0);
      expect(reports).toEqual(outcome.invalid ? [{ message: `${INVALID_SOCKET_DATA}${command}` }] : []);
    });

    it('a balance change puts the server’s copy of the card in place of the held one', async () => {
      const store = makeStore();
      await store.getUserCards();
      // Changed on the server after the store has loaded its list, so the new number can reach the
      // store only through the reload that the command starts.
      cardsData.cards = cardsData.cards.map((held) => (held.id === 2 ? { ...held, number: 'changed' } : held));

      socket.system({ command: '/account/bonus/balance/change', data: { data: { account: { id: 2 } } } });

      await waitUntil(() => store.cards.find((held) => held.id === 2)?.number === 'changed', 'the changed card');
      expect(requested()).toContain('GET /api/account?&id=2');
      expect(store.cards.map((held) => held.id)).toEqual([1, 2, 4]);
    });

    it('a balance command about an account the server cannot find is reported once more and changes nothing', async () => {
      standin().override('GET', '/api/account', () => failure(500, { error: 'boom' }));
      const store = makeStore();
      await store.getUserCards();
      const before = store.cards;

      socket.system({ command: '/account/bonus/transaction/add', data: { data: { account: { id: 1 } } } });

      await waitUntil(() => reports.length > 0, 'the report');
      // Compares identity, not content: after a failed reload the list must not even be replaced
      // by an equal copy, which would make its observers run for nothing.
      expect(store.cards).toBe(before);
    });
  });

  it('reloads a card on the local event "refreshCards"', () => {
    const store = makeStore();
    const updateCard = jest.spyOn(store, 'updateCardById').mockResolvedValue();

    bus.createEvent('refreshCards', 3);

    expect(updateCard).toHaveBeenCalledWith(3);
  });

  describe('after a reconnection', () => {
    it('reloads the groups at once and the cards a second later', async () => {
      const store = makeStore();
      const loadGroups = jest.spyOn(store, 'getCardGroups').mockResolvedValue([]);
      const loadCards = jest.spyOn(store, 'getUserCards').mockResolvedValue([]);

      socket.reconnected();
      await waitUntil(() => loadGroups.mock.calls.length === 1, 'the groups reload');

      expect(loadCards).not.toHaveBeenCalled();
      // The cards' reload is already scheduled but has not run; calling the recorded callback
      // stands for the delay passing.
      expect(scheduled.map((entry) => entry.ms)).toEqual([RECONNECT_CARDS_DELAY_MS]);
      scheduled[0].callback();
      expect(loadCards).toHaveBeenCalledTimes(1);
    });

    it('reloads nothing while nobody is signed in', async () => {
      socket.signedIn = false;
      const store = makeStore();
      const loadGroups = jest.spyOn(store, 'getCardGroups');
      const token = jest.spyOn(socket, 'checkToken');

      socket.reconnected();
      // Awaits the very promise the store received from `checkToken`, so the checks below run
      // after the store could act on the answer.
      await token.mock.results[0].value;

      expect(loadGroups).not.toHaveBeenCalled();
      expect(scheduled).toEqual([]);
    });

    it('reloads nothing while the stored sign-in has expired', async () => {
      socket.expired = true;
      const store = makeStore();
      const loadGroups = jest.spyOn(store, 'getCardGroups');
      const token = jest.spyOn(socket, 'checkToken');

      socket.reconnected();
      await token.mock.results[0].value;
      // One more turn of the event loop, so a reload started a few promise steps after the token
      // check would still be caught.
      await new Promise((resolve) => setImmediate(resolve));

      expect(loadGroups).not.toHaveBeenCalled();
      expect(scheduled).toEqual([]);
    });

    it('lets no refused reload go unhandled', async () => {
      const store = makeStore();
      // Keeps one load running, so the reload started by the reconnection is the second and gets
      // refused. The spy below is set afterwards and calls through, so its first recorded result
      // is that refusal.
      const running = store.getCardGroups();
      const loadGroups = jest.spyOn(store, 'getCardGroups');

      socket.reconnected();
      await waitUntil(() => loadGroups.mock.calls.length === 1, 'the refused reload');
      await expect(loadGroups.mock.results[0].value).rejects.toBeUndefined();
      await running;
    });
  });
});
