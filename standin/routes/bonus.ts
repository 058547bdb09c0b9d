/**
 * Bonus balances by card and the offers between friends: gifts of bonuses (bounties) and exchanges (swaps).
 * Creating an offer posts it as a chat message into the dialog of the two users, as the server does.
 * Tests may replace the lists through `bonusData` (rebuilt on every reset).
 */
import { ownedBy, serverLocalNow } from '../people';
import { fixtureProgram, programLogo } from '../programs';
import { failure, ok, type Router, type StandinRequest } from '../server';
import { cardsData, walletOf } from './cards';
import { signatureOf } from './profile';

type Json = Record<string, unknown>;

export type OfferKind = 'bounty' | 'swap';

export interface Offer {
  kind: OfferKind;
  record: Json;
}

export interface BonusData {
  /** Bonus lots by card and expiry; a lot shows to its `owner_id` (the first seeded user without one). */
  balances: Json[];
  swapPrograms: Json[];
  offers: Map<number, Offer>;
  nextOfferId: number;
  nextMessageId: number;
}

const HOUR_MS = 3600_000;
/** Dialogs between two users have the id 7000 + the friend's id here. */
const DIALOG_BASE_ID = 7000;
const MAX_VALUE = 100000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm:ss" in the server's zone, as the balances list writes expiry times. */
export function serverTime(at: number): string {
  const date = new Date(at);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

// The unit of a program's bonuses has the id 200 + the program's id, as on the cards.
function program(id: number): Json {
  const { name, slogan, bgcolor1, bgcolor2, fontColor } = fixtureProgram(id);
  return {
    id,
    name,
    slogan,
    logo: programLogo(id),
    bgcolor: bgcolor1,
    bgcolor2,
    font_color: fontColor,
    bonus_unit: { id: 200 + id, program_id: id },
  };
}

function balance(id: number, accountId: number, programId: number, value: number, expireAt?: string, ownerId?: number): Json {
  const record: Json = { id, balance: value, balance_name: 'бонусов', account: { id: accountId, program: program(programId) } };
  if (expireAt !== undefined) record.expire_at = expireAt;
  if (ownerId !== undefined) record.owner_id = ownerId;
  return record;
}

function seed(): BonusData {
  const now = Date.now();
  const BORIS = 2;
  return {
    balances: [
      balance(301, 1, 11, 40, serverTime(now + 20 * HOUR_MS)),
      balance(302, 2, 12, 21, serverTime(now + 10 * 24 * HOUR_MS)),
      balance(303, 1, 11, 80),
      balance(304, 31, 11, 300, serverTime(now + 400 * 24 * HOUR_MS), BORIS),
      balance(305, 3, 13, 40, serverTime(now + 30 * 24 * HOUR_MS), BORIS),
    ],
    swapPrograms: [program(11), program(12), program(14)],
    offers: new Map(),
    nextOfferId: 500,
    nextMessageId: 90000,
  };
}

/** The bonus data of the running stand-in; tests may replace its lists. */
export const bonusData: BonusData = seed();

function body(req: StandinRequest): Json {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Json) : {};
}

const invalid = (message: string) => failure(422, { error: 'validation', message });

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_VALUE;
}

function unit(unitId: unknown): Json {
  const owner = bonusData.swapPrograms.find((item) => (item.bonus_unit as Json).id === unitId);
  return { id: unitId, name: 'бонусы', program_id: owner?.id, program: owner ? { name: owner.name } : undefined };
}

/** Records the offer and answers the chat message that carries it into the two users' dialog. */
function post(kind: OfferKind, fields: Json): Json {
  bonusData.nextOfferId += 1;
  bonusData.nextMessageId += 1;
  const id = bonusData.nextOfferId;
  const record: Json = {
    id,
    ...fields,
    type_enum: kind === 'swap' ? 'SWAP' : 'BOUNTY',
    swap_state_enum: 'NEW',
    secondary_state_enum: 'OPEN',
    primary_unit: unit(fields.primary_unit_id),
  };
  if (kind === 'swap') record.secondary_unit = unit(fields.secondary_unit_id);
  bonusData.offers.set(id, { kind, record });
  const conversationId = DIALOG_BASE_ID + Number(fields.secondary_user_id);
  return {
    message: {
      id: bonusData.nextMessageId,
      conversation_id: conversationId,
      user_id: fields.primary_user_id,
      type: kind === 'swap' ? 'bonus/swap' : 'bonus/bounty',
      [kind]: record,
    },
  };
}

/** The main balance of a card of the user's wallet, or undefined when the user holds no such card. */
function mainBalance(userId: number, accountId: unknown): { card: Json; balance: Json } | undefined {
  const card = walletOf(userId).find((held) => held.id === Number(accountId));
  const balances = ((card?.loyalty as Json | undefined)?.balances ?? []) as Json[];
  const main = balances.find((item) => item.is_main) ?? balances[0];
  return card && main ? { card, balance: main } : undefined;
}

/**
 * Moves bonuses on a card as the server does for a gift: the card's balance, its lots on the bonuses list
 * (the soonest to expire first when they go) and a line of its history, stamped now.
 */
function moveBonuses(held: { card: Json; balance: Json }, value: number, comment: string, subject: Json): void {
  const accountId = Number(held.card.id);
  held.balance.amount = Number(held.balance.amount ?? 0) + value;
  const lots = bonusData.balances
    .filter((lot) => (lot.account as Json).id === accountId)
    .sort((a, b) => String(a.expire_at ?? '9999').localeCompare(String(b.expire_at ?? '9999')));
  if (value > 0) {
    const lasting = lots.find((lot) => lot.expire_at === undefined);
    if (lasting) lasting.balance = Number(lasting.balance) + value;
    else {
      const programId = Number((held.card.program as Json | undefined)?.id);
      bonusData.balances.push({
        ...balance(bonusData.nextOfferId * 10, accountId, programId, value),
        owner_id: (held.card.user as Json).id,
      });
    }
  } else {
    let owed = -value;
    for (const lot of lots) {
      const taken = Math.min(owed, Number(lot.balance));
      lot.balance = Number(lot.balance) - taken;
      owed -= taken;
    }
    bonusData.balances = bonusData.balances.filter((lot) => Number(lot.balance) > 0);
  }
  const history = (cardsData.operations[accountId] ??= []);
  bonusData.nextMessageId += 1;
  history.unshift({
    id: bonusData.nextMessageId,
    created_at: serverLocalNow(),
    value,
    bonus_unit_id: held.balance.unit_id,
    comment,
    subject,
  });
}

/** An open offer of the given kind, or the failure to answer instead. */
function openOffer(kind: OfferKind, id: unknown): { offer: Offer } | { refusal: ReturnType<typeof failure> } {
  const offer = isId(id) ? bonusData.offers.get(id) : undefined;
  if (!offer || offer.kind !== kind) return { refusal: failure(404, { error: 'not_found', message: 'Предложение не найдено' }) };
  if (offer.record.swap_state_enum !== 'NEW') {
    return { refusal: invalid('Предложение уже закрыто') };
  }
  return { offer };
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(bonusData, seed()));

  router.get('/api/bonus/score/list', (req) => ok(bonusData.balances.filter((lot) => ownedBy(lot, req.userId))));
  router.get('/api/bonus/swap/programs', () => ok(bonusData.swapPrograms));

  router.post('/api/bonus/swap/create', (req) => {
    const fields = body(req);
    const ids = ['primary_user_id', 'primary_to_account_id', 'primary_from_account_id', 'primary_unit_id', 'secondary_user_id', 'secondary_unit_id'];
    if (!ids.every((key) => isId(fields[key]))) return invalid('Не все поля обмена заполнены');
    if (!isAmount(fields.primary_value) || !isAmount(fields.secondary_value)) return invalid('Неверное количество бонусов');
    if (fields.primary_user_id === fields.secondary_user_id) return invalid('Нельзя обменяться бонусами с собой');
    return ok(post('swap', fields));
  });

  router.post('/api/bonus/bounty/create', (req) => {
    const fields = body(req);
    const ids = ['primary_user_id', 'primary_from_account_id', 'primary_unit_id', 'secondary_user_id'];
    if (!ids.every((key) => isId(fields[key]))) return invalid('Не все поля подарка заполнены');
    if (!isAmount(fields.primary_value)) return invalid('Неверное количество бонусов');
    if (fields.primary_user_id === fields.secondary_user_id) return invalid('Нельзя подарить бонусы себе');
    // The gift leaves the giver's card at once; a refused or withdrawn one comes back.
    const from = mainBalance(Number(fields.primary_user_id), fields.primary_from_account_id);
    if (from && Number(from.balance.amount ?? 0) < Number(fields.primary_value)) return invalid('На карте недостаточно бонусов');
    const answer = post('bounty', fields);
    if (from) {
      const receiver = signatureOf(Number(fields.secondary_user_id));
      moveBonuses(from, -Number(fields.primary_value), `Подарок: ${receiver.name}`, receiver);
    }
    return ok(answer);
  });

  router.post('/api/bonus/swap/secondary/accept', (req) => {
    const { bonus_swap_id: id, from_account_id: from, to_account_id: to } = body(req);
    const found = openOffer('swap', id);
    if ('refusal' in found) return found.refusal;
    if (!isId(from) || !isId(to)) return invalid('Выберите карты для обмена');
    Object.assign(found.offer.record, { swap_state_enum: 'COMMIT', secondary_from_account_id: from, secondary_to_account_id: to });
    return ok(found.offer.record);
  });

  router.post('/api/bonus/bounty/accept', (req) => {
    const { bonus_swap_id: id, secondary_to_account_id: to } = body(req);
    const found = openOffer('bounty', id);
    if ('refusal' in found) return found.refusal;
    if (!isId(to)) return invalid('Выберите карту для бонусов');
    Object.assign(found.offer.record, { swap_state_enum: 'COMMIT', secondary_state_enum: 'ACCEPT', secondary_to_account_id: to });
    const record = found.offer.record;
    const into = mainBalance(Number(record.secondary_user_id), to);
    if (into) {
      const giver = signatureOf(Number(record.primary_user_id));
      moveBonuses(into, Number(record.primary_value), `Подарок от: ${giver.name}`, giver);
    }
    return ok(record);
  });

  for (const kind of ['swap', 'bounty'] as const) {
    router.post(`/api/bonus/${kind}/break`, (req) => {
      const found = openOffer(kind, body(req).bonus_swap_id);
      if ('refusal' in found) return found.refusal;
      const record = found.offer.record;
      record.swap_state_enum = 'BREAK';
      const back = kind === 'bounty' ? mainBalance(Number(record.primary_user_id), record.primary_from_account_id) : undefined;
      if (back) moveBonuses(back, Number(record.primary_value), 'Подарок не принят', signatureOf(Number(record.secondary_user_id)));
      return ok(record);
    });
  }
}
