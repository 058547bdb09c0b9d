/**
 * Merchant mode: a staff account (user 2) administering two programs, the client accounts it finds by
 * phone or barcode with balances in several units and certificate orders, the bonus operations with
 * their answers, registrations, sales, segments and client data. Every operation posted is recorded
 * in `merchantData.operations`; the control "/__standin/merchant/refuse-next" makes the next operation
 * refuse (an error status, a refusal inside a successful answer, or a dropped connection).
 */
import { avatarOf } from '../people';
import { failure, ok, refused, type Router, type StandinReply, type StandinRequest } from '../server';
import { pictureUrl } from './pictures';
import { profileData } from './profile';

type Json = Record<string, unknown>;

/**
 * The reset hook in register gives this user its programs, and isStaff looks for those, not for
 * this id.
 */
export const STAFF_USER_ID = 2;
/**
 * Program ids key the operations, segments and invitation texts, and an account points to them
 * through program.id, so the seed has to use the same ids throughout.
 */
export const CAFE_PROGRAM_ID = 16;
export const BAKERY_PROGRAM_ID = 17;
/**
 * Serves both a debit above the balance and an armed refusal without its own message. The two
 * still differ in the error field: "not_enough" for the first, "refused" for the second when its
 * kind is "status".
 */
export const REFUSED_DEBIT_TEXT = 'Недостаточно бонусов на счёте клиента';

export type RefusalKind = 'status' | 'envelope' | 'drop';

/**
 * The body is the request's own parsed object, not a copy, or an empty record when the request had
 * no object body.
 */
export interface RecordedOperation {
  path: string;
  base: string;
  body: Json;
}

/**
 * One mutable object holds all the state. A reset swaps its collections for new ones, so read them
 * through merchantData each time; a Map or array kept from before a reset is stale.
 */
export interface MerchantData {
  accounts: Json[];
  /** Operations by program id. */
  operations: Map<number, Json[]>;
  /** Certificate orders by account id. */
  certificates: Map<number, Json[]>;
  /**
   * Keyed by program id. An account's own segments are entries picked from its program's list.
   */
  segments: Map<number, Json[]>;
  inviteTexts: Map<number, string>;
  /** Every credit, debit, sale, invitation and registration posted, in order. */
  operationsPosted: RecordedOperation[];
  /** Registrations opened by phone, by uuid. */
  emissions: Map<string, { phone: string; program_id: number }>;
  /** Protective codes sent to clients for a redemption, by certificate number. */
  protectiveCodes: Map<string, string>;
  /** The next operation's refusal, when a test asked for one. */
  refuseNext?: { kind: RefusalKind; message: string };
  /**
   * The last id given out: handlers add one before use, so the first after a reset is 7001.
   * Transactions, sales, registrations and protective codes share the counter, so numbers for one
   * kind have gaps.
   */
  nextId: number;
}

/**
 * Built once and not by seed, and the staff user's profile holds this same array. A change made to
 * it in place would therefore survive a reset.
 */
const staffPrograms = [
  { id: CAFE_PROGRAM_ID, name: 'Кофейня «Зерно»', roles: [{ id: 3, name: 'Кассир', permission: [] }] },
  { id: BAKERY_PROGRAM_ID, name: 'Пекарня «Колос»', roles: [{ id: 3, name: 'Кассир', permission: [] }] },
];

function program(id: number): Json {
  const found = staffPrograms.find((item) => item.id === id);
  return { id, name: found?.name, logo: pictureUrl(`logo-${id}`) };
}

/**
 * unit_id is what balanceOf matches against an operation's units_id, so a balance can be credited
 * or debited only if some operation of the program names its unit.
 */
function balance(unitId: number, unitName: string, amount: number): Json {
  return { unit_id: unitId, unit_name: unitName, name: unitName, amount, type: 1 };
}

/**
 * extra is spread last, so it can replace any default above it as well as add fields such as
 * barcode. The balances array is kept as given, and transactions change its items in place.
 */
function account(id: number, programId: number, user: Json, extra: Json, balances: Json[]): Json {
  return {
    id,
    program: program(programId),
    user,
    loyalty: { type: 2, balances },
    segments: [],
    consent_sms: true,
    consent_advertising: false,
    comment: '',
    ...extra,
  };
}

/**
 * The score id is derived from the unit: unit 1 gives 101, unit 2 gives 102. Operations on the
 * same unit therefore share a score, and clients name that score, not the operation id, when they
 * post a transaction.
 */
function operation(id: number, title: string, kind: 'TYPE_SOURCE' | 'TYPE_TARGET', unitId: number, unit: [string, string], rules: Json): Json {
  return {
    id,
    title,
    resource_type_enum: kind,
    score_id: 100 + unitId,
    bonus_score: { units_id: unitId, unit_type: { name: unit[0], unit_name_ending: { third: unit[1] } } },
    rules,
  };
}

/**
 * One object is shared by several seeded operations, so it must not be changed in place.
 */
const PLAIN_RULE = { event: null, expire_days: null };
const PURCHASE_RULE = { event: 'App\\Events\\AccountBuyEvent', percent: 5, expire_days: 365 };

/**
 * Returns new accounts, maps and orders on each call, which is what lets a reset undo earlier
 * changes. Ids must agree across the parts: certificates are keyed by account id, and balances use
 * the units of their program's operations. Accounts 501 and 502 share one user object, so a phone
 * search finds both.
 */
function seed(): MerchantData {
  const ivan = { id: 31, name: 'Иван Соколов', phone: '79161234567', avatar: avatarOf(31) };
  const maria = { id: 32, name: 'Мария Кузнецова', phone: '79165550011', avatar: avatarOf(32) };
  const bonuses: [string, string] = ['бонусы', 'бонусов'];
  const stars: [string, string] = ['звёзды', 'звёзд'];
  return {
    accounts: [
      account(
        501,
        CAFE_PROGRAM_ID,
        ivan,
        { client_name: 'Иван Соколов', birthday: '1988-03-05', gender: 'm', refer_code: '48213377', barcode: '2000000005013' },
        [balance(1, 'бонусы', 1250), balance(2, 'звёзды', 7), balance(3, 'рубли', 300)],
      ),
      account(502, BAKERY_PROGRAM_ID, ivan, { client_name: 'Иван Соколов', barcode: '2000000005020' }, [balance(4, 'баллы', 90)]),
      account(503, CAFE_PROGRAM_ID, maria, { client_name: 'Мария Кузнецова', barcode: '2000000005037' }, [balance(1, 'бонусы', 0)]),
    ],
    operations: new Map([
      [
        CAFE_PROGRAM_ID,
        [
          operation(1, 'начисление за покупку', 'TYPE_SOURCE', 1, bonuses, PURCHASE_RULE),
          operation(2, 'начисление бонусов', 'TYPE_SOURCE', 1, bonuses, PLAIN_RULE),
          operation(3, 'списание бонусов', 'TYPE_TARGET', 1, bonuses, PLAIN_RULE),
          operation(4, 'начисление звёзд', 'TYPE_SOURCE', 2, stars, PLAIN_RULE),
        ],
      ],
      [BAKERY_PROGRAM_ID, [operation(5, 'начисление баллов', 'TYPE_SOURCE', 4, ['баллы', 'баллов'], PLAIN_RULE)]],
    ]),
    certificates: new Map([
      [
        501,
        [
          {
            id: 9001,
            number: 'ZK-4821-1173',
            order: { num: 'A-1029' },
            certificate: { name: 'Завтрак на двоих' },
            nominal_name: '1 500 ₽',
            selling_price: 1500,
            paid: true,
            used: false,
            deleted_at: null,
            status: 'paid',
            format: 'CODE_128',
            paid_at: '2026-12-20 12:40',
            nominal: { nominal_name: '1 500 ₽', selling_price: 1500 },
            user: { FullName: 'Иван Соколов', phone: '79161234567', avatar: avatarOf(31) },
          },
          {
            id: 9002,
            number: 'ZK-4821-2090',
            order: { num: 'A-1107' },
            certificate: { name: 'Кофе на месяц' },
            nominal_name: '3 000 ₽',
            selling_price: 3000,
            paid: false,
            used: false,
            deleted_at: null,
          },
        ],
      ],
      [
        503,
        [
          {
            id: 9011,
            number: 'ZK-5530-0415',
            order: { id: 8011, num: 'A-1215' },
            certificate: { name: 'Торт к празднику' },
            nominal_name: '2 000 ₽',
            selling_price: 2000,
            nominal: { nominal_name: '2 000 ₽', selling_price: 2000 },
            paid: true,
            used: false,
            deleted_at: null,
            status: 'paid',
            format: 'CODE_128',
            paid_at: '2026-12-24 18:10',
            user: { FullName: 'Мария Кузнецова', phone: '79165550011', avatar: avatarOf(32) },
            // Redeemed only with the protective code the server sends the client.
            protected: true,
          },
        ],
      ],
    ]),
    segments: new Map([
      [
        CAFE_PROGRAM_ID,
        [
          { id: 1, name: 'Постоянный гость', color: '#2E7D32' },
          { id: 2, name: 'Любит десерты', color: '#F9A825' },
        ],
      ],
    ]),
    inviteTexts: new Map([[CAFE_PROGRAM_ID, 'Приходите в «Зерно»: карта гостя в приложении Zelk']]),
    protectiveCodes: new Map(),
    operationsPosted: [],
    emissions: new Map(),
    nextId: 7000,
  };
}

/** The running stand-in's merchant data. */
export const merchantData: MerchantData = seed();

/**
 * A missing, null or plain text body becomes an empty record, so handlers can read fields without
 * a check and treat them as undefined.
 */
const body = (req: StandinRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {});

/**
 * Looks the user up on each request, so a change to the profile's programs takes effect at once.
 * An absent or empty program list means the user is not staff.
 */
function isStaff(req: StandinRequest): boolean {
  const user = req.userId === undefined ? undefined : profileData.users.get(req.userId);
  return Array.isArray(user?.available_programs) && (user.available_programs as unknown[]).length > 0;
}

/**
 * Answers 401 without a signed-in user and 403 without programs. The handler does not run in
 * either case, so nothing is recorded and an armed refusal stays armed.
 */
function staffOnly(handler: (req: StandinRequest) => StandinReply): (req: StandinRequest) => StandinReply {
  return (req) => {
    if (req.userId === undefined) return failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });
    if (!isStaff(req)) return failure(403, { error: 'forbidden', message: 'Нет прав администратора программы' });
    return handler(req);
  };
}

/**
 * Number lets an id from a query string, such as "501", match the numeric one. A missing id
 * becomes NaN, which equals nothing, so the result is undefined.
 */
function accountById(id: unknown): Json | undefined {
  return merchantData.accounts.find((item) => item.id === Number(id));
}

/** The refusal a test asked for, used once. */
function takeRefusal(): StandinReply | undefined {
  // Only transaction and sale call this, so an armed refusal waits through invitations,
  // registrations and certificate requests until the next credit, debit or sale.
  const refusal = merchantData.refuseNext;
  if (!refusal) return undefined;
  // Cleared before answering, so a repeat of the same request is handled normally.
  merchantData.refuseNext = undefined;
  if (refusal.kind === 'drop') return { destroy: true };
  if (refusal.kind === 'envelope') return refused('refused', { message: refusal.message });
  return failure(422, { error: 'refused', code: 422, message: refusal.message });
}

/**
 * Callers record before they validate, so the list also holds requests that were then answered
 * with an error.
 */
function record(req: StandinRequest): void {
  merchantData.operationsPosted.push({ path: req.endpoint, base: req.base, body: body(req) });
}

/**
 * Returns the stored balance itself, not a copy; transaction relies on this to change the account
 * by assigning to amount.
 */
function balanceOf(accountRecord: Json, unitId: number): Json | undefined {
  const balances = ((accountRecord.loyalty as Json | undefined)?.balances ?? []) as Json[];
  return balances.find((item) => item.unit_id === unitId);
}

/** The operation of an account's program working on a score. */
function operationOf(accountRecord: Json, scoreId: unknown): Json | undefined {
  // The program comes from the account, not the request, so a score of another program is not
  // found. Several operations may share a score; the first will do, since transaction reads only
  // the unit, which they have in common.
  const programId = (accountRecord.program as Json).id as number;
  return (merchantData.operations.get(programId) ?? []).find((item) => item.score_id === Number(scoreId));
}

/**
 * Takes the refusal first but records the request before returning it, so a test can see a refused
 * attempt too. The balance is written only after the checks, so a failed request leaves it as it
 * was.
 */
function transaction(req: StandinRequest, kind: 'credit' | 'debit'): StandinReply {
  const refusal = takeRefusal();
  record(req);
  if (refusal) return refusal;
  const fields = body(req);
  const accountRecord = accountById(fields.account_id);
  const op = accountRecord && operationOf(accountRecord, kind === 'credit' ? fields.score_source_id : fields.score_target_id);
  const value = Number(fields.value);
  if (!accountRecord || !op) return failure(404, { error: 'not_found', message: 'Счёт клиента не найден' });
  // A missing value has become NaN and is caught here with infinity, zero and negative sums.
  // Without the sign check, a negative debit would raise the balance.
  if (!Number.isFinite(value) || value <= 0) return failure(422, { error: 'validation', message: 'Неверная сумма операции' });
  const unitId = (op.bonus_score as Json).units_id as number;
  const target = balanceOf(accountRecord, unitId);
  // The program may have an operation on a unit that this client lacks: account 503 holds only
  // unit 1, so a credit to score 102, which is unit 2, ends here.
  if (!target) return failure(422, { error: 'validation', message: 'У клиента нет такого счёта' });
  // A purchase credit carries the sum in kopecks; the bonuses follow from the rule's percent.
  const bonuses = kind === 'credit' && fields.sale_id !== undefined ? Math.round((value * Number(fields.percent)) / 10000) : value;
  const amount = Number(target.amount);
  // A debit of the whole balance is allowed and leaves 0.
  if (kind === 'debit' && bonuses > amount) return failure(422, { error: 'not_enough', code: 422, message: REFUSED_DEBIT_TEXT });
  // For a purchase credit of 150000 kopecks at 5 percent, bonuses is 150000 * 5 / 10000 = 75, so a
  // balance of 1250 becomes 1325. The divisor joins 100 kopecks to the rouble with 100 for the
  // percent.
  target.amount = kind === 'credit' ? amount + bonuses : amount - bonuses;
  merchantData.nextId += 1;
  return ok({ id: merchantData.nextId, account_id: accountRecord.id, value: bonuses, balance: target.amount });
}

/**
 * Changes no balance: bonuses for a sale come from a separate credit that carries a sale_id.
 * Unlike a transaction, the value must be a whole number. The account is checked only when
 * withAccount is set.
 */
function sale(req: StandinRequest, withAccount: boolean): StandinReply {
  const refusal = takeRefusal();
  record(req);
  if (refusal) return refusal;
  const fields = body(req);
  const value = Number(fields.value);
  if (!Number.isInteger(value) || value <= 0) return failure(422, { error: 'validation', message: 'Неверная сумма покупки' });
  if (withAccount && !accountById(fields.account_id)) return failure(404, { error: 'not_found', message: 'Счёт клиента не найден' });
  merchantData.nextId += 1;
  return ok({ id: merchantData.nextId, value, account_id: fields.account_id, program_id: fields.program_id });
}

/**
 * Searches the orders of all accounts, changes the first match in place so that later lists show
 * it, and answers with a shallow copy. No match gives 404.
 */
function mergeOrder(match: (order: Json) => boolean, changes: Json): StandinReply {
  for (const orders of merchantData.certificates.values()) {
    const order = orders.find(match);
    if (order) {
      Object.assign(order, changes);
      return ok({ ...order });
    }
  }
  return failure(404, { error: 'not_found', message: 'Заказ сертификата не найден' });
}

export function register(router: Router): void {
  router.onReset(() => {
    // Copies the new state into the existing object, because importers hold a reference to
    // merchantData itself.
    Object.assign(merchantData, seed());
    // seed returns no refuseNext key, so Object.assign would leave an unused refusal armed for the
    // next test.
    merchantData.refuseNext = undefined;
    // The staff account signs in like any user; the profile data is rebuilt first on every reset. The staff
    // member is a seeded person (Boris): he keeps his name and picture and gains the programs he administers.
    const seeded = profileData.users.get(STAFF_USER_ID);
    // The user is replaced by a copy with the programs added. The second branch creates one when
    // the profile data has no such user; otherwise nobody with this id could pass isStaff.
    profileData.users.set(STAFF_USER_ID, seeded ? { ...seeded, available_programs: staffPrograms } : {
      id: STAFF_USER_ID,
      name: 'Ольга',
      lastname: 'Петрова',
      phone: '79990000002',
      avatar: avatarOf(STAFF_USER_ID),
      avatar_middle: avatarOf(STAFF_USER_ID),
      city: { id: 1, name: 'Москва' },
      notifications: 1,
      updated_at: '2026-01-01 10:00:00',
      program_chat_users_ids: [],
      tutorial: [],
      available_programs: staffPrograms,
    });
  });

  router.post('/__standin/merchant/refuse-next', (req) => {
    const fields = body(req);
    // A missing or unknown kind counts as "status". Arming again before the refusal is used
    // replaces the earlier one.
    const kind = (['status', 'envelope', 'drop'] as const).find((item) => item === fields.kind) ?? 'status';
    merchantData.refuseNext = { kind, message: typeof fields.message === 'string' ? fields.message : REFUSED_DEBIT_TEXT };
    return ok(true);
  });
  router.get('/__standin/merchant/operations', () => ok(merchantData.operationsPosted));

  router.get('/api/accounts/find', staffOnly((req) => {
    const method = req.query.get('method');
    const value = req.query.get('value') ?? '';
    // Values are compared as whole strings, so a phone must be sent as stored, digits only. The
    // phone 79161234567 gives two accounts, one in each program; an unknown method matches
    // nothing.
    const found = merchantData.accounts.filter((item) =>
      method === 'PHONE' ? (item.user as Json).phone === value : method === 'BARCODE' ? item.barcode === value : false,
    );
    // Only a phone search reports no match as 404; an unknown barcode gets a successful answer
    // with an empty list.
    if (found.length === 0 && method === 'PHONE') return failure(404, { error: 'not_found', code: 0, message: 'Клиент не найден' });
    return ok(found);
  }));

  router.get('/api/account/bonus/main/operations', staffOnly((req) => {
    const accountRecord = accountById(req.query.get('account_id'));
    if (!accountRecord) return failure(404, { error: 'not_found', message: 'Счёт клиента не найден' });
    return ok(merchantData.operations.get((accountRecord.program as Json).id as number) ?? []);
  }));

  router.post('/api/account/bonus/transactions/credit', staffOnly((req) => transaction(req, 'credit')));
  router.post('/api/account/bonus/transactions/debit', staffOnly((req) => transaction(req, 'debit')));
  router.post('/api-cabinet/program/account/sales/create', staffOnly((req) => sale(req, true)));
  router.post('/api-cabinet/program/sales/create', staffOnly((req) => sale(req, false)));

  router.post('/api/partner/invite/sms', staffOnly((req) => {
    record(req);
    const fields = body(req);
    if (!fields.name || !fields.phone) return failure(422, { error: 'validation', message: 'Укажите имя и телефон' });
    return ok({ sent: false });
  }));
  router.get('/api/program/invite/sms', staffOnly((req) =>
    ok({ invite_sms: merchantData.inviteTexts.get(Number(req.query.get('program_id'))) ?? '' }),
  ));

  // First of two registration steps: the phone and program are kept under a new uuid, and the
  // account is created only when the execute route is called with that uuid.
  router.post('/api-cabinet/program/account/emission/client/create', staffOnly((req) => {
    record(req);
    const fields = body(req);
    const phone = String(fields.phone ?? '');
    // Digits only, 11 to 15 of them, so a leading plus or spaces are refused.
    if (!/^\d{11,15}$/.test(phone)) return failure(422, { error: 'validation', message: 'Неверный номер телефона' });
    merchantData.nextId += 1;
    const uuid = `emission-${merchantData.nextId}`;
    merchantData.emissions.set(uuid, { phone, program_id: Number(fields.program_id) });
    return ok({ uuid, client_user: {} });
  }));
  router.post('/api-cabinet/program/account/emission/request/execute', staffOnly((req) => {
    record(req);
    const fields = body(req);
    const emission = merchantData.emissions.get(String(fields.uuid));
    if (!emission) return failure(422, { validation: { uuid: ['Регистрация не найдена'] } });
    // The code is optional, but one that is sent must be exactly eight digits, so an empty string
    // fails. The emission is kept on failure, and the client can try again with the same uuid.
    if (fields.refer_code !== undefined && !/^\d{8}$/.test(String(fields.refer_code))) {
      return failure(422, { validation: { refer_code: ['Реферальный код не найден'] } });
    }
    // The same number becomes the id of the account and of its user, and is returned as
    // account_id.
    merchantData.nextId += 1;
    const name = String(fields.client_name ?? '');
    merchantData.accounts.push(
      account(merchantData.nextId, emission.program_id, { id: merchantData.nextId, name, phone: emission.phone }, { client_name: name, birthday: fields.birthday }, [
        balance(1, 'бонусы', 0),
      ]),
    );
    // Removed once the account exists, so a second execute with this uuid gets 422 instead of a
    // duplicate account.
    merchantData.emissions.delete(String(fields.uuid));
    return ok({ account_id: merchantData.nextId });
  }));

  router.get('/api-cabinet/program/account/certificate/list', staffOnly((req) =>
    ok(merchantData.certificates.get(Number(req.query.get('account_id'))) ?? []),
  ));
  router.post('/api/program/certificate/order/used/code', staffOnly((req) => {
    const number = String(body(req).number ?? '');
    merchantData.nextId += 1;
    // The remainder keeps the code at four digits, from 1000 to 9999: id 7001 gives 8001. The
    // reply does not carry it, so a test reads it from protectiveCodes. Asking again replaces the
    // earlier code.
    merchantData.protectiveCodes.set(number, String(1000 + (merchantData.nextId % 9000)));
    return mergeOrder((order) => order.number === number, { code_sent: true });
  }));
  router.post('/api/program/certificate/order/used', staffOnly((req) => {
    const fields = body(req);
    // An unknown number leaves order undefined, passes the checks below and gets its 404 from
    // mergeOrder.
    const order = [...merchantData.certificates.values()].flat().find((item) => item.number === fields.number);
    // Comes before the code checks, so redeeming twice reports "used" whatever code is sent.
    if (order?.used) return failure(422, { error: 'used', code: 422, message: 'Сертификат уже погашен' });
    if (order?.protected) {
      const sent = merchantData.protectiveCodes.get(String(fields.number));
      if (fields.use_code === undefined) return failure(422, { error: 'code_required', code: 110, message: 'Требуется защитный код клиента' });
      // Also refuses a code when none has been requested for this certificate. Code 111 means a
      // wrong code, while 110 above means that none was given.
      if (!sent || String(fields.use_code) !== sent) return failure(422, { error: 'wrong_code', code: 111, message: 'Неверный защитный код' });
    }
    return mergeOrder((item) => item.number === fields.number, { used: true, status: 'used', used_at: '2026-12-27 13:05' });
  }));
  // Finds the order by id, while the two redemption routes use the certificate number.
  router.post('/api/program/certificate/order/paid', staffOnly((req) => {
    const fields = body(req);
    return mergeOrder((order) => order.id === Number(fields.id), { paid: true, payment_type: fields.type, transaction_id: fields.transaction_id });
  }));

  router.get('/api/merchant/program/account/segment/list', staffOnly((req) =>
    ok(merchantData.segments.get(Number(req.query.get('program_id'))) ?? []),
  ));
  router.put('/api/merchant/program/account/update', staffOnly((req) => {
    const fields = body(req);
    const accountRecord = accountById(fields.id);
    if (!accountRecord) return failure(404, { error: 'not_found', message: 'Счёт клиента не найден' });
    const programId = (accountRecord.program as Json).id as number;
    // Without an array the segments stay as they are; an empty array clears them.
    const ids = Array.isArray(fields.segment_ids) ? (fields.segment_ids as unknown[]).map(Number) : undefined;
    // Fields left out keep their values, but null counts as sent and is stored. Segments are
    // replaced as a whole, from the account's own program: ids [2, 99] on account 501 leave just
    // segment 2.
    Object.assign(accountRecord, {
      ...(fields.client_name !== undefined ? { client_name: fields.client_name } : {}),
      ...(fields.gender !== undefined ? { gender: fields.gender } : {}),
      ...(fields.birthday !== undefined ? { birthday: fields.birthday } : {}),
      ...(fields.consent_sms !== undefined ? { consent_sms: fields.consent_sms } : {}),
      ...(fields.consent_advertising !== undefined ? { consent_advertising: fields.consent_advertising } : {}),
      ...(fields.comment !== undefined ? { comment: fields.comment } : {}),
      ...(ids ? { segments: (merchantData.segments.get(programId) ?? []).filter((item) => ids.includes(item.id as number)) } : {}),
    });
    return ok({ ...accountRecord });
  }));
}
