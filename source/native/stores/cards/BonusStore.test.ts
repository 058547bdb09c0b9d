import { bonusData, serverTime } from '../../../../standin/routes/bonus';
import { failure, ok, refused } from '../../../../standin/server';
import { withStandin } from '../../../../standin/testing';
import { collectReports } from '../../testing/collectReports';
import type { Card } from '../../models/Card';
import type { CardProgram } from '../../models/CardProgram';
import { BonusStore, isFailedBonusAnswer, type ScoreBalance } from './BonusStore';

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;
// Noon in Moscow; the suite runs with TZ=Europe/Moscow, as the server writes its times.
const NOW = Date.parse('2026-12-26T12:00:00+03:00');
/**
 * The id handed in as `profileId`, expected back as `primary_user_id` in both kinds of offer.
 */
const ME = 1;

/**
 * Without `expireAt` the key is left out altogether, as for a balance that has no expiry. The
 * numbers follow from the id: balance 3 holds 30 and belongs to account 103.
 */
const balance = (id: number, expireAt?: string): ScoreBalance & Record<string, unknown> => ({
  id,
  balance: 10 * id,
  balance_name: 'бонусов',
  ...(expireAt === undefined ? {} : { expire_at: expireAt }),
  account: { id: 100 + id, program: { id: 11, name: 'Кофейня «Зерно»' } },
});
/**
 * Takes fractions and negative numbers too: -24 gives a time one day before `NOW`, that is, a
 * balance already expired.
 */
const inHours = (hours: number) => serverTime(NOW + hours * HOUR_MS);

const coffeeCard = { id: 41, program: { id: 11 } } as unknown as Card;
/**
 * The store reads the friend's unit from `bonus_unit.id`, so 22, not the program's own id 12, is
 * what an exchange sends as `secondary_unit_id`.
 */
const booksProgram = { id: 12, name: 'Книжная лавка «Переплёт»', bonus_unit: { id: 22, program_id: 12 } } as CardProgram;
const friend = { id: 7, name: 'Борис' };

describe('BonusStore', () => {
  const standin = withStandin();
  const reports = collectReports();

  // No repository is passed, so the store builds its own and real requests go out. The translation
  // only wraps the key in quotes, which lets a test see which key was asked for.
  const makeStore = () => new BonusStore({ now: () => NOW, translate: (key) => `«${key}»`, profileId: () => ME });
  // Reduces the groups to balance ids, one inner list per group in group order; undefined while
  // the store holds no groups.
  const groupIds = (store: BonusStore) => store.groupScoreBalances?.map((group) => group.balances.map((item) => item.id));

  describe('balances by expiry', () => {
    it('sorts each balance into the first group whose bound it meets, in the server’s order', async () => {
      // The values sit on both sides of each bound. Hours are cut toward zero before the
      // comparison, so 24 h 59 min counts as 24 and stays in group 1, while 25 goes to group 2.
      // Likewise 8640 is the last hour of group 5 and 8641 falls through to group 6, together with
      // balance 12, which has no expiry.
      bonusData.balances = [
        balance(1, inHours(24 + 59 / 60)),
        balance(2, inHours(25)),
        balance(3, inHours(-24)),
        balance(4, inHours(72)),
        balance(5, inHours(73)),
        balance(6, inHours(168)),
        balance(7, inHours(169)),
        balance(8, inHours(720)),
        balance(9, inHours(721)),
        balance(10, inHours(8640)),
        balance(11, inHours(8641)),
        balance(12),
        // 10:00 UTC is 13:00 in Moscow: 25 hours away, not 22.
        balance(13, '2026-12-27T10:00:00+00:00'),
      ];
      const store = makeStore();

      const answer = await store.getScoreBalances();

      expect(answer).toHaveLength(13);
      // Within a group the order is that of the answer: 13 comes after 2 and 4 because it was sent
      // last, although it expires before 4.
      expect(groupIds(store)).toEqual([[1, 3], [2, 4, 13], [5, 6], [7, 8], [9, 10], [11, 12]]);
      expect(store.groupScoreBalances?.map((group) => [group.id, group.title])).toEqual(
        [1, 2, 3, 4, 5, 6].map((id) => [id, `«bonuses_store_score_balance_title_${id}»`]),
      );
    });

    it('drops the expiry of balances that do not expire within a year', async () => {
      // 400 days are 9600 hours, beyond the last bound of 8640, so the first balance lands in
      // group 6; the second, at 10 hours, lands in group 1.
      bonusData.balances = [balance(1, serverTime(NOW + 400 * DAY_MS)), balance(2, inHours(10))];
      const store = makeStore();

      await store.getScoreBalances();

      // Index 5 is the group with id 6. The store deletes the field from the balance object
      // itself, so the list `getScoreBalances` returns lacks it as well.
      expect(store.groupScoreBalances?.[5].balances).toEqual([expect.not.objectContaining({ expire_at: expect.anything() })]);
      expect(store.groupScoreBalances?.[0].balances[0].expire_at).toBe(inHours(10));
    });

    it('keeps all six groups when the balances fill only one', async () => {
      // Both 100 and 150 lie above 72 and not above 168, which is group 3.
      bonusData.balances = [balance(1, inHours(100)), balance(2, inHours(150))];
      const store = makeStore();

      await store.getScoreBalances();

      expect(groupIds(store)).toEqual([[], [], [1, 2], [], [], []]);
    });

    it('has no groups at all for an empty list', async () => {
      bonusData.balances = [];
      const store = makeStore();

      await expect(store.getScoreBalances()).resolves.toEqual([]);

      // An empty list is still an answer: it replaces the groups with an empty array, unlike a
      // failed load, which leaves the field untouched.
      expect(store.groupScoreBalances).toEqual([]);
    });

    // The two failures arrive differently: the error status rejects and is caught in the store,
    // the refused envelope resolves with nothing. Neither yields an array, so the store returns
    // before it writes the groups.
    it.each([
      ['an error status', () => failure(500, { message: 'Сервис недоступен' })],
      ['a refusal in the envelope', () => refused('Нет доступа')],
    ])('keeps the groups it has after %s', async (_, reply) => {
      const store = makeStore();
      // This load has to precede the override, since the test needs groups that the failing second
      // load could wrongly replace.
      await store.getScoreBalances();
      const before = groupIds(store);
      standin().override('GET', '/api/bonus/score/list', reply);

      await expect(store.getScoreBalances()).resolves.toBeUndefined();

      expect(groupIds(store)).toEqual(before);
    });
  });

  describe('offers', () => {
    const fillOffer = (store: BonusStore) => {
      store.setCard(coffeeCard);
      store.setBonus({ amount: 120, unit_id: 21 });
      // A text, as an input field might give it; the offer converts it, and the tests below expect
      // the number 30 in the body.
      store.setBonusValue('30' as unknown as number);
      store.setPerson(friend);
      store.setSecondaryCard({ program: booksProgram });
      store.setSecondaryBonusValue(15);
    };
    // A function rather than a value, so each use reads the newest request at that moment.
    const lastRequest = () => standin().requests.at(-1);

    it('offers an exchange from and into the card when no card for the friend’s bonuses is given', async () => {
      const store = makeStore();
      fillOffer(store);

      // The result is the `message.conversation_id` of the answer, here 7000 + 7 = 7007.
      await expect(store.createBonusSwap()).resolves.toBe(7000 + friend.id);

      expect(lastRequest()).toMatchObject({
        method: 'POST',
        path: '/api/bonus/swap/create',
        body: {
          primary_user_id: ME,
          primary_to_account_id: 41,
          primary_from_account_id: 41,
          primary_unit_id: 21,
          primary_value: 30,
          secondary_user_id: 7,
          secondary_unit_id: 22,
          secondary_value: 15,
          description: '',
        },
      });
    });

    it('sends the friend’s bonuses to the given card', async () => {
      const store = makeStore();
      fillOffer(store);

      await store.createBonusSwap(52);

      // The argument changes only where the friend's bonuses go; the user's own are still taken
      // from card 41.
      expect(lastRequest()?.body).toMatchObject({ primary_to_account_id: 52, primary_from_account_id: 41 });
    });

    it('gives bonuses without naming a card of the friend', async () => {
      const store = makeStore();
      fillOffer(store);

      await expect(store.bonusCreate()).resolves.toBe(7000 + friend.id);

      expect(lastRequest()).toMatchObject({ path: '/api/bonus/bounty/create' });
      // An exact comparison, because the point is what is absent: `fillOffer` also set a secondary
      // card and value, and a gift must not send them.
      expect(lastRequest()?.body).toEqual({
        primary_user_id: ME,
        primary_from_account_id: 41,
        primary_unit_id: 21,
        primary_value: 30,
        secondary_user_id: 7,
        description: '',
      });
    });

    // Each row gives the method, the kind of offer it needs, the call, the path and the fields
    // expected besides the offer's id.
    it.each([
      ['acceptSwap', 'swap', (store: BonusStore, id: number) => store.acceptSwap(id, 61, 62), 'swap/secondary/accept', { from_account_id: 61, to_account_id: 62 }],
      ['rejectBonusSwap', 'swap', (store: BonusStore, id: number) => store.rejectBonusSwap(id), 'swap/break', {}],
      ['acceptBonus', 'bounty', (store: BonusStore, id: number) => store.acceptBonus(id, 63), 'bounty/accept', { secondary_to_account_id: 63 }],
      ['rejectBonus', 'bounty', (store: BonusStore, id: number) => store.rejectBonus(id), 'bounty/break', {}],
    ])('%s names the offer by bonus_swap_id and resolves the server’s answer', async (_, kind, act, path, fields) => {
      const store = makeStore();
      fillOffer(store);
      await (kind === 'swap' ? store.createBonusSwap() : store.bonusCreate());
      // Read only after the offer was made, so that it names that offer; the answer below must
      // carry the same id.
      const offerId = bonusData.nextOfferId;

      const answer = await act(store, offerId);

      expect(lastRequest()).toMatchObject({ path: `/api/bonus/${path}`, body: { bonus_swap_id: offerId, ...fields } });
      expect(answer).toMatchObject({ id: offerId });
      expect(isFailedBonusAnswer(answer)).toBe(false);
    });

    // The last column records how callers learn of a failure, which differs by method: making an
    // exchange and accepting a gift reject, the other three resolve with nothing.
    // `rejectBonusSwap` has a third way, tested further down.
    it.each([
      ['createBonusSwap', 'swap/create', (store: BonusStore) => store.createBonusSwap(), 'rejects'],
      ['bonusCreate', 'bounty/create', (store: BonusStore) => store.bonusCreate(), undefined],
      ['acceptSwap', 'swap/secondary/accept', (store: BonusStore) => store.acceptSwap(1, 2, 3), undefined],
      ['rejectBonus', 'bounty/break', (store: BonusStore) => store.rejectBonus(1), undefined],
      ['acceptBonus', 'bounty/accept', (store: BonusStore) => store.acceptBonus(1, 2), 'rejects'],
    ])('%s after a failed request', async (_, path, act, outcome) => {
      standin().override('POST', `/api/bonus/${path}`, () => failure(422, { message: 'Предложение уже закрыто' }));
      const store = makeStore();
      fillOffer(store);

      if (outcome === 'rejects') await expect(act(store)).rejects.toBeDefined();
      else await expect(act(store)).resolves.toBeUndefined();

      // Only the request function's own reports: the store adds none.
      expect(new Set(reports.map((report) => report.endpoint))).toEqual(new Set([`bonus/${path}`]));
    });

    // An exchange rethrows after storing the reason, hence the `catch` in its row; a gift swallows
    // the failure itself.
    it.each([
      ['a gift', (store: BonusStore) => store.bonusCreate(), 'bounty/create'],
      ['an exchange', (store: BonusStore) => store.createBonusSwap().catch(() => undefined), 'swap/create'],
    ])('keeps the server\'s reason for a refused %s for the result page, and forgets it with the offer', async (_, send, path) => {
      standin().override('POST', `/api/bonus/${path}`, () => failure(422, { message: 'У друга нет карты этой программы' }));
      const store = makeStore();
      fillOffer(store);
      await send(store);
      expect(store.failureReason).toBe('У друга нет карты этой программы');
      store.clearStore();
      expect(store.failureReason).toBeUndefined();
    });

    // In both rows the failure record holds neither a text nor a plain record from the server, so
    // there is no reason to show.
    it.each([
      ['the network fails', () => ({ destroy: true })],
      ['the answer is no JSON', () => ({ status: 502, text: '<html>Bad gateway</html>' })],
    ])('shows no reason for a gift that fails in the app when %s, and keeps the server’s own', async (_, reply) => {
      const store = makeStore();
      fillOffer(store);
      // The first refusal leaves a reason behind, so the second failure has to clear it actively;
      // otherwise the result page would show the reason of an earlier attempt.
      standin().override('POST', '/api/bonus/bounty/create', () => failure(422, { message: 'У друга нет карты этой программы' }));
      await store.bonusCreate();
      expect(store.failureReason).toBe('У друга нет карты этой программы');

      standin().override('POST', '/api/bonus/bounty/create', reply);
      await expect(store.bonusCreate()).resolves.toBeUndefined();
      expect(store.failureReason).toBeUndefined();
    });

    // An `id` decides: with one, a `message` beside it does no harm. A message alone is the shape
    // of the failure record, and a list does not count as a record.
    it.each([
      ['an id and a message', { id: 5, message: 'Обмен отменён' }, false],
      ['an id alone', { id: 5 }, false],
      ['a message alone', { message: { message: 'Предложение не найдено' } }, true],
      ['nothing', undefined, true],
      ['a list', [{ id: 5 }], true],
    ])('takes an answer with %s as failed: %s', (_, answer, failed) => {
      expect(isFailedBonusAnswer(answer)).toBe(failed);
    });

    it('resolves a failed refusal of an exchange with the failure record, which the caller can tell apart', async () => {
      const store = makeStore();

      // 404 is an offer id the server does not know, not a status.
      const answer = await store.rejectBonusSwap(404);

      expect(answer).toEqual({ message: expect.objectContaining({ message: 'Предложение не найдено' }) });
      expect(isFailedBonusAnswer(answer)).toBe(true);
      expect(isFailedBonusAnswer(undefined)).toBe(true);
    });

    // Two routes to the same error: the refused envelope gives no data and `{}` gives data without
    // a message, so neither holds a conversation id. The exchange passes the error on, the gift
    // turns it into undefined.
    it('rejects an exchange whose answer carries no message, and gives nothing for such a gift', async () => {
      standin().override('POST', '/api/bonus/swap/create', () => refused('Обмен недоступен'));
      standin().override('POST', '/api/bonus/bounty/create', () => ok({}));
      const store = makeStore();
      fillOffer(store);

      await expect(store.createBonusSwap()).rejects.toBeDefined();
      await expect(store.bonusCreate()).resolves.toBeUndefined();
    });

    it('lists the programs open for exchanges and keeps them after a failure', async () => {
      const store = makeStore();

      const programs = await store.getSwapPrograms();
      standin().override('GET', '/api/bonus/swap/programs', () => failure(500));
      await expect(store.getSwapPrograms()).resolves.toBeUndefined();

      expect(programs?.map((item) => item.id)).toEqual([11, 12, 14]);
      // The field still holds the first answer, since a failed load returns before the assignment.
      expect(store.programsWithSwap.map((item) => item.id)).toEqual([11, 12, 14]);
    });
  });

  it.each([
    ['a bonus screen closes: the offer goes, the balances the Cards tab shows stay', (store: BonusStore) => store.clearOffer(), 1],
    ['the sign-out: the offer and the balances go', (store: BonusStore) => store.clearStore(), 0],
  ])('when %s', (_case, clear, groupsLeft) => {
    const store = makeStore();
    // Fills the fields directly, so no request is needed to have groups to keep or lose.
    Object.assign(store, { card: { id: 1 }, bonusValue: 10, person: { id: 2 }, groupScoreBalances: [{ id: 1, title: 'soon', balances: [] }] });
    clear(store);
    expect(store).toMatchObject({ card: undefined, bonusValue: undefined, person: undefined });
    // Cleared groups are undefined, which counts as 0 here.
    expect(store.groupScoreBalances?.length ?? 0).toBe(groupsLeft);
  });

  it('forgets the offer and the balances but keeps an empty list of swap programs', () => {
    const store = makeStore();
    Object.assign(store, {
      card: { id: 1 },
      bonusValue: 10,
      person: { id: 2 },
      bonus: { amount: 50 },
      secondaryBonusValue: 5,
      secondaryCard: { program: { id: 3 } },
      groupScoreBalances: [{ id: 1, title: 'soon', balances: [] }],
      programsWithSwap: [{ id: 3 }],
    });

    store.clearStore();

    // The program list goes back to an empty array rather than undefined, so code that maps over
    // it needs no check.
    expect(store).toMatchObject({
      card: undefined,
      bonusValue: undefined,
      person: undefined,
      bonus: undefined,
      secondaryBonusValue: undefined,
      secondaryCard: undefined,
      groupScoreBalances: undefined,
      programsWithSwap: [],
    });
  });
});
