/**
 * Bonus balances by card and the offers between friends: gifts of bonuses (bounties) and exchanges (swaps).
 * Creating an offer posts it as a chat message into the dialog of the two users, as the server does.
 * Tests may replace the lists through `bonusData` (rebuilt on every reset).
 */
import { failure, ok, type Router, type StandinRequest } from '../server';

type Json = Record<string, unknown>;

export type OfferKind = 'bounty' | 'swap';

export interface Offer {
  kind: OfferKind;
  record: Json;
}

export interface BonusData {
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

function program(id: number, name: string, bgcolor: string, unitId: number): Json {
  return {
    id,
    name,
    slogan: `${name}: бонусы за покупки`,
    logo: `https://img.example/programs/${id}.png`,
    bgcolor,
    bgcolor2: bgcolor,
    font_color: '#FFFFFF',
    bonus_unit: { id: unitId, program_id: id },
  };
}

const COFFEE = program(11, 'Кофейня «Зерно»', '#6F4E37', 21);
const BOOKS = program(12, 'Книжная лавка «Переплёт»', '#2E5A88', 22);
const BAKERY = program(14, 'Пекарня «Колосок»', '#D4A017', 24);

function balance(id: number, accountId: number, owner: Json, value: number, expireAt?: string): Json {
  const record: Json = { id, balance: value, balance_name: 'бонусов', account: { id: accountId, program: owner } };
  if (expireAt !== undefined) record.expire_at = expireAt;
  return record;
}

function seed(): BonusData {
  const now = Date.now();
  return {
    balances: [
      balance(301, 1, COFFEE, 40, serverTime(now + 20 * HOUR_MS)),
      balance(302, 2, BOOKS, 150, serverTime(now + 10 * 24 * HOUR_MS)),
      balance(303, 1, COFFEE, 80),
      balance(304, 4, BAKERY, 25, serverTime(now + 400 * 24 * HOUR_MS)),
    ],
    swapPrograms: [COFFEE, BOOKS, BAKERY],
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

  router.get('/api/bonus/score/list', () => ok(bonusData.balances));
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
    return ok(post('bounty', fields));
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
    return ok(found.offer.record);
  });

  for (const kind of ['swap', 'bounty'] as const) {
    router.post(`/api/bonus/${kind}/break`, (req) => {
      const found = openOffer(kind, body(req).bonus_swap_id);
      if ('refusal' in found) return found.refusal;
      found.offer.record.swap_state_enum = 'BREAK';
      return ok(found.offer.record);
    });
  }
}
