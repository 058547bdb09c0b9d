/**
 * Cards, card groups, programs, bonus operations and the card-not-accepted reports: the wallet's endpoints
 * (shops and cities are in ./shops). The data is a small fixed set that tests may replace through `cardsData`
 * (rebuilt on every reset).
 */
import { FIRST_USER_ID, ownedBy, personSignature } from '../people';
import { fixtureProgram, programLogo } from '../programs';
import { failure, ok, type Router, type StandinRequest } from '../server';
import { keepBase64Upload, pictureUrl } from './pictures';
import { signatureOf } from './profile';

type Json = Record<string, unknown>;

/**
 * The object itself lives as long as the module: a reset assigns fresh values to its fields. Read
 * the lists through `cardsData` each time, because an array kept from before a reset, an issued
 * card or a deletion is no longer the one served.
 */
export interface CardsData {
  /** The cards of every account; a card is its owner's (`user.id`), and the wallet lists only the caller's. */
  cards: Json[];
  /** The cards shared into chats, by chat; a group shows to its `owner_id` (the first user without one). */
  cardGroups: Json[];
  /**
   * Answers the two program lookups only. Issuing a card checks `PROGRAMS` instead, so replacing
   * this list does not change which programs can issue one.
   */
  programs: Json[];
  feedbackOptions: Json[];
  /** Bonus operations by card id. */
  operations: Record<number, Json[]>;
  /** The new-card requests received (paths without "/api/"), with their bodies, in order. */
  issued: { path: string; body: Json }[];
  /** Warranty documents as the server keeps them: dates "YYYY-MM-DD". */
  warranties: Json[];
  /** The next id given to a created document or an uploaded file. */
  nextWarrantyId: number;
  /** What the card-not-accepted reports sent, in order. */
  reports: { account_id: string | null; reason: string | null; own_version: string | null }[];
}

/**
 * The Russian plural forms in the order 1 бонус, 2 бонуса, 5 бонусов. Every card made by `card`
 * points to this same object.
 */
const BONUS_ENDINGS = { first: 'бонус', second: 'бонуса', third: 'бонусов' };

/**
 * `look` is spread last, so it overrides any default above it. The unit id follows from the
 * program's id: program 11 has unit 211, the same number `card` writes as `unit_id` and the seeded
 * operations pass as their unit. A new program must keep to this sum or its balances and
 * operations will name different units.
 */
function program(id: number, look: Json = {}): Json {
  const { name, bgcolor1, bgcolor2, fontColor } = fixtureProgram(id);
  return {
    id,
    name,
    title: name,
    keywords: '',
    slogan: `${name}: копите бонусы с каждой покупки`,
    description: `Программа лояльности «${name}».`,
    conditions: 'Один бонус за каждые 100 ₽ покупки.',
    link: `https://zelk.example/program/${id}`,
    logo: programLogo(id),
    logo_short: programLogo(id, 'short'),
    color: fontColor,
    font_color: fontColor,
    bgcolor1,
    bgcolor2,
    use_name: true,
    use_slogan: true,
    use_logo: true,
    use_num: true,
    use_barcode: true,
    use_pincode: false,
    allow_issue: true,
    is_partner: false,
    doc_attach_enabled: false,
    chat: { can_write: true, conversation_id: 100 + id },
    bonus_unit: { id: 200 + id, program_id: id },
    ...look,
  };
}

/**
 * Keyed by program id for direct lookup. `Object.values` walks integer keys in ascending order, so
 * the list made from it runs from 11 to 17 however the entries are ordered here.
 */
function programs(): Record<number, Json> {
  return {
  11: program(11, { use_pincode: true }),
  12: program(12, { is_partner: true, doc_attach_enabled: true }),
  13: program(13),
  14: program(14),
  // Cards to add: one the program registers from the card's barcode, number and PIN, one it releases
  // itself after its rules, one it releases without asking anything.
  15: program(15, {
    keywords: 'гипермаркет продукты',
    allow_issue: false,
    use_barcode: true,
    use_num: true,
    use_pincode: true,
    conditions: 'Покажите карту на кассе, чтобы получать скидки по акциям.',
  }),
  16: program(16, {
    allow_issue: true,
    use_barcode: false,
    conditions:
      'Карта выпускается бесплатно. 3% стоимости покупки возвращается бонусами, 1 бонус = 1 ₽. ' +
      'Бонусами можно оплатить до 50% покупки. Бонусы действуют 12 месяцев.',
  }),
  17: program(17, {
    allow_issue: false,
    use_barcode: false,
    use_num: false,
    use_pincode: false,
  }),
  };
}

// Rebuilt on every reset: the logos carry the stand-in's address.
let PROGRAMS = programs();

/**
 * What differs from card to card; the rest `card` derives from the two ids. A `type` or `pincode`
 * left out stays undefined on the card, and `JSON.stringify` drops such a property.
 */
interface CardLook {
  barcode: string;
  type?: string;
  pincode?: string;
  /**
   * The starting balance in bonuses, 0 when left out.
   */
  amount?: number;
  /** The owner; the first seeded user unless given. */
  ownerId?: number;
}

/**
 * The number is worked out from the id, so it is the same after every reset: id 31 gives 4431 and
 * 1000 + 31 * 37 = 2147, hence "7810 4431 2147". The program must exist in `PROGRAMS`, as reading
 * its name throws otherwise; the issuing routes check this first. The program object is shared,
 * not copied, between all cards of that program.
 */
function card(id: number, programId: number, look: CardLook): Json {
  return {
    id,
    number: `7810 ${String(4400 + id).padStart(4, '0')} ${String(1000 + id * 37).slice(-4)}`,
    barcode: look.barcode,
    barcode_type_enum: look.type,
    pincode: look.pincode,
    title: PROGRAMS[programId].name,
    last_use: '2026-12-20T12:30:00.000000',
    refer_code: `ZK${id}R${programId}`,
    refer_link_short: `https://zelk.example/r/ZK${id}R${programId}`,
    share: false,
    user: personSignature(look.ownerId ?? FIRST_USER_ID),
    program: PROGRAMS[programId],
    conversations: { dialogs: [], groups: [] },
    loyalty: {
      type: 2,
      balances: [
        {
          type: 1,
          name: 'Бонусы',
          amount: look.amount ?? 0,
          unit_id: 200 + programId,
          unit_name: 'бонусы',
          unit_name_ending: BONUS_ENDINGS,
          can_transfer: true,
          with_goal: false,
          hide_zero_balance: false,
          is_main: true,
        },
      ],
    },
    shops: [],
    certificates: [],
  };
}

/** A bonus operation of a card as the transactions list sends it: signed value, its unit, who made it. */
function operation(id: number, createdAt: string, value: number, unitId: number, comment: string, subject?: Json): Json {
  // An operation without a counterpart, such as the welcome bonuses, gets an explicit null, so the
  // key is present in every record.
  return { id, created_at: createdAt, value, bonus_unit_id: unitId, comment, subject: subject ?? null };
}

const BORIS = 2;
const VERA = 3;
const GLEB = 4;
const OLGA = 7;

function seed(): CardsData {
  // Must come before the first `card` call, which takes its title and program from `PROGRAMS`;
  // later, the cards would hold program objects with the logos built before the reset.
  PROGRAMS = programs();
  const barista = { name: 'Кофейня «Зерно», Тверская 12', avatar: programLogo(11) };
  const bookshop = { name: 'Книжный дом на Арбате', avatar: programLogo(12) };
  // Made once because it appears twice: in Boris's wallet and, as a copy marked `share: true`, in
  // the chat group. The copy is shallow, so both hold the same `loyalty` object and a gift that
  // changes the balance of card 3 shows in both places.
  const borisFlowers = card(3, 13, { barcode: '4600000000033', type: 'EAN13', amount: 40, ownerId: BORIS });
  return {
    cards: [
      // The first seeded user's wallet.
      card(1, 11, { barcode: '2000012345678', type: 'CODE_128', pincode: '4821', amount: 1250 }),
      card(2, 12, { barcode: 'KD-0045-7781-2290', type: 'PDF_417', amount: 21 }),
      card(4, 14, { barcode: 'https://zelk.example/c/4f9a21', type: 'QR_CODE', amount: 0 }),
      // The other seeded accounts' own cards.
      borisFlowers,
      card(31, 11, { barcode: '2000012345931', type: 'CODE_128', pincode: '1907', amount: 300, ownerId: BORIS }),
      card(41, 12, { barcode: 'KD-0051-3320-8841', type: 'PDF_417', amount: 80, ownerId: VERA }),
      card(42, 15, { barcode: '2770000412345', type: 'CODE_128', amount: 0, ownerId: VERA }),
      card(51, 14, { barcode: 'https://zelk.example/c/9b0e51', type: 'QR_CODE', amount: 12, ownerId: GLEB }),
      card(61, 16, { barcode: '', amount: 215, ownerId: OLGA }),
    ],
    cardGroups: [
      // Boris shared his flower shop card in his chat with the first user.
      { id: 501, name: 'Чат с Борисом', owner_id: FIRST_USER_ID, cards: [{ ...borisFlowers, share: true }] },
    ],
    programs: Object.values(PROGRAMS),
    feedbackOptions: [
      { label: 'Кассир не смог отсканировать штрихкод', position: 1, reason: 'scan_failed', own_version: false },
      { label: 'Магазин не участвует в программе', position: 2, reason: 'not_participating', own_version: false },
      { label: 'Другая причина', position: 3, reason: 'other', own_version: true },
    ],
    operations: {
      1: [
        operation(9006, '2026-12-24 18:42:10', 75, 211, 'Покупка на 750 ₽', barista),
        operation(9005, '2026-12-24 09:15:03', -300, 211, 'Оплата бонусами', barista),
        operation(9004, '2026-12-22 13:05:47', 1250, 211, 'Приветственные бонусы'),
        operation(9003, '2026-12-20 19:30:00', 120, 211, 'Покупка на 1 200 ₽', barista),
      ],
      2: [operation(9101, '2026-12-21 11:00:00', 21, 212, 'Покупка книги', { name: 'Книжный дом', avatar: programLogo(12) })],
      3: [operation(9201, '2026-12-19 16:20:00', 40, 213, 'Букет к празднику', { name: 'Цветы у дома', avatar: programLogo(13) })],
      31: [operation(9301, '2026-12-23 08:05:00', 300, 211, 'Приветственные бонусы')],
      41: [operation(9401, '2026-12-18 13:40:00', 80, 212, 'Покупка на 8 000 ₽', bookshop)],
      51: [operation(9501, '2026-12-21 20:10:00', 12, 214, 'Абонемент на месяц', { name: 'Фитнес «Пульс»', avatar: programLogo(14) })],
      61: [operation(9601, '2026-12-22 19:55:00', 215, 216, 'Покупка на 7 150 ₽', { name: 'Азбука вкуса', avatar: programLogo(16) })],
    },
    reports: [],
    issued: [],
    warranties: [
      {
        id: 7001,
        name: 'Электрочайник Polaris',
        started_at: '2026-03-01',
        expired_at: '2027-03-01',
        account_id: 2,
        photos: [{ id: 7101, url: pictureUrl('photo-warranty-7101'), name: '7101.png', mime: 'image/png' }],
      },
    ],
    nextWarrantyId: 7500,
  };
}

/** The cards the caller owns. */
export function walletOf(userId: number | undefined): Json[] {
  // No user id means the first seeded user, and the next line treats a card without a `user` the
  // same way, so a test may add cards without naming an owner.
  const owner = userId ?? FIRST_USER_ID;
  // The array is new but the cards in it are the stored ones, so the bonus routes can change a
  // balance through them.
  return cardsData.cards.filter((held) => Number((held.user as Json | undefined)?.id ?? FIRST_USER_ID) === owner);
}

/**
 * Every route that reads the groups goes through here, which keeps the cards a caller can open in
 * step with the groups listed for them.
 */
function groupsOf(req: StandinRequest): Json[] {
  return cardsData.cardGroups.filter((group) => ownedBy(group, req.userId));
}

/** "DD.MM.YYYY" as the app sends it, "YYYY-MM-DD" as the server keeps it; anything else as it came. */
function serverDate(value: unknown): unknown {
  // Both ends are anchored and the digit counts fixed: "01.03.2026" becomes "2026-03-01", while
  // "1.3.2026" passes through unchanged. Undefined passes through too, which the update route
  // relies on to store null.
  const match = typeof value === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : value;
}

/**
 * A missing or non-object body becomes an empty object, so reading a field gives undefined instead
 * of throwing.
 */
function bodyOf(body: unknown): Json {
  return typeof body === 'object' && body !== null ? (body as Json) : {};
}

/**
 * Documents and photos take their ids from the one counter `nextWarrantyId`, so a photo never gets
 * the id of a document created after the reset. Changes are made on the stored record, and the
 * same record is the answer.
 */
function registerWarranties(router: Router): void {
  // `Number` lets "7001" and 7001 find the same document. A missing id becomes NaN, which equals
  // nothing, so the caller answers 404.
  const find = (id: unknown) => cardsData.warranties.find((held) => held.id === Number(id));
  router.get('/api/warranty', (req) =>
    ok(cardsData.warranties.filter((held) => held.account_id === Number(req.query.get('account_id')))),
  );
  // Only the name and the card are taken here. The dates start as null and the photos empty; the
  // update and photo routes fill them in.
  router.post('/api/warranty', (req) => {
    const body = bodyOf(req.body);
    const created = { id: cardsData.nextWarrantyId++, name: body.name, started_at: null, expired_at: null, account_id: Number(body.account_id), photos: [] };
    cardsData.warranties.push(created);
    return ok(created);
  });
  router.put('/api/warranty', (req) => {
    const body = bodyOf(req.body);
    const held = find(body.warranty_id);
    if (!held) return failure(404, { message: 'Документ не найден' });
    // All three fields are replaced together: a date left out of the request is cleared to null,
    // so a caller has to send the dates it wants to keep.
    Object.assign(held, { name: body.name, started_at: serverDate(body.started_at) ?? null, expired_at: serverDate(body.expired_at) ?? null });
    return ok(held);
  });
  // Answers true whether or not a document matched, so repeating a deletion gives the same answer.
  router.delete('/api/warranty', (req) => {
    const id = Number(bodyOf(req.body).warranty_id);
    cardsData.warranties = cardsData.warranties.filter((held) => held.id !== id);
    return ok(true);
  });
  router.post('/api/warranty/photo', (req) => {
    const body = bodyOf(req.body);
    const held = find(body.warranty_id);
    if (!held) return failure(404, { message: 'Документ не найден' });
    // Anything but an array counts as no photos, and the document is answered unchanged.
    const photos = Array.isArray(body.photos) ? (body.photos as Json[]) : [];
    for (const photo of photos) {
      const id = cardsData.nextWarrantyId++;
      // A photo with data is stored and gets the address of its upload; one without gets a
      // generated picture named after its id. A photo sent without a name is called by its id as
      // well, for example "7500.jpg".
      const url = typeof photo.data === 'string' && photo.data !== '' ? keepBase64Upload(photo.data) : pictureUrl(`photo-warranty-${id}`);
      (held.photos as Json[]).push({ id, url, name: String(photo.name ?? `${id}.jpg`), mime: 'image/jpeg' });
    }
    return ok(held);
  });
  router.delete('/api/warranty/photo', (req) => {
    const body = bodyOf(req.body);
    const held = find(body.warranty_id);
    if (!held) return failure(404, { message: 'Документ не найден' });
    // Ids are compared as numbers, so "7101" removes photo 7101. Ids the document does not have
    // are ignored.
    const gone = new Set((Array.isArray(body.photos) ? body.photos : []).map(Number));
    held.photos = (held.photos as Json[]).filter((photo) => !gone.has(Number(photo.id)));
    return ok(true);
  });
}

/** A card just issued to the caller, first in the list, as the server answers a new-card request. */
function issueCard(userId: number | undefined, programId: number | undefined, fields: Json): Json {
  // One above the highest id in any wallet, and never below 101: the seeded cards end at 61, so
  // the first issued card is 101 and the next 102. The floor of 100 also covers an empty list,
  // where the maximum alone would be -Infinity.
  const id = Math.max(100, ...cardsData.cards.map((held) => Number(held.id))) + 1;
  const owner = { user: signatureOf(userId) };
  // The order of the spreads matters. `fields` replaces the empty barcode and, when sent, the
  // derived number; `owner` comes last because `card` is called without an owner here and would
  // leave the card with the first seeded user. No program id means a custom card.
  const made =
    programId === undefined ? customCard(id, fields, userId) : { ...card(id, programId, { barcode: '' }), ...fields, ...owner };
  cardsData.cards = [made, ...cardsData.cards];
  return made;
}

/** A side's photo as the app sends it ({data: base64}), kept and served by the stand-in. */
function sidePicture(side: unknown): string {
  // A side that is absent, or whose data is empty or not a string, gives an empty address and
  // stores nothing.
  const data = (side as { data?: unknown } | undefined)?.data;
  return typeof data === 'string' && data !== '' ? keepBase64Upload(data) : '';
}

/**
 * A custom card has neither `program` nor `loyalty`. So it never counts as holding a program, and
 * the bonus routes find no balance on it and move nothing. For `last_use` the closing Z is
 * replaced by three zeros, turning ".123Z" into ".123000", the six-digit form of the seeded cards.
 */
function customCard(id: number, fields: Json, userId: number | undefined): Json {
  return {
    id,
    custom: 1,
    title: fields.shop_name,
    number: fields.number ?? '',
    barcode: fields.barcode ?? '',
    barcode_type_enum: fields.barcode_type_enum,
    pincode: fields.pincode ?? '',
    sidea: sidePicture(fields.sidea),
    sideb: sidePicture(fields.sideb),
    last_use: new Date().toISOString().replace('Z', '000'),
    user: signatureOf(userId),
    conversations: { dialogs: [], groups: [] },
    shops: [],
    certificates: [],
  };
}

const ALREADY_HELD = 'Карта этой программы у вас уже есть';

/**
 * Keeps the rule of one card per program for each user; the routes that issue program cards ask it
 * before `issueCard`. Cards of the same program in other wallets do not count.
 */
function heldProgram(userId: number | undefined, programId: number): boolean {
  return walletOf(userId).some((held) => (held.program as Json | undefined)?.id === programId);
}

/** The wallet's data of the running stand-in; tests may replace its lists. */
export const cardsData: CardsData = seed();

export function register(router: Router): void {
  // Assigning into the existing object, rather than replacing it, keeps the `cardsData` that other
  // modules imported valid. `seed` also rebuilds `PROGRAMS`, so the lookups below change along
  // with the lists.
  router.onReset(() => Object.assign(cardsData, seed()));
  registerWarranties(router);

  // A request without a sign-in (the Node suites) reads the first seeded user's wallet.
  router.get('/api/accounts', (req) => ok(walletOf(req.userId)));
  // Looks through the caller's own cards first and then the groups shared with them, so an own
  // card wins over a shared copy with the same id. Card 3 is Boris's, and a caller who is shown
  // group 501 gets the copy from there. An unknown id answers null with success, not a 404.
  router.get('/api/account', (req) => {
    const id = Number(req.query.get('id'));
    const found = [...walletOf(req.userId), ...groupsOf(req).flatMap((group) => group.cards as Json[])].find(
      (item) => item.id === id,
    );
    return ok(found ?? null);
  });
  router.delete('/api/account', (req) => {
    const id = Number(req.query.get('id'));
    // Only the caller's own card can be deleted: one merely shared with them answers 404, though
    // the route above can open it.
    if (!walletOf(req.userId).some((item) => item.id === id)) return failure(404, { message: 'Карта не найдена' });
    // Removes the card from the wallet only. A copy in a chat group and the card's entry in
    // `operations` stay.
    cardsData.cards = cardsData.cards.filter((item) => item.id !== id);
    return ok({ id });
  });
  router.get('/api/conversation/cards', (req) => ok(groupsOf(req)));

  router.post('/api/account', (req) => {
    const body = (req.body ?? {}) as Json;
    // Recorded before any check, so `issued` holds the refused requests too.
    cardsData.issued.push({ path: 'account', body });
    const programId = Number(body.program_id);
    // A missing or non-numeric `program_id` becomes NaN, finds no program and gets the same 404 as
    // an unknown one.
    const found = PROGRAMS[programId];
    if (!found) return failure(404, { message: 'Программа не найдена' });
    if (heldProgram(req.userId, programId)) return failure(409, { message: ALREADY_HELD });
    const fields: Json = { barcode: String(body.barcode ?? ''), barcode_type_enum: body.barcode_type_enum };
    // The number and PIN are added only when sent. An undefined `number` in `fields` would
    // overwrite the one `card` derives, because the spread copies undefined values as well.
    if (body.number !== undefined) fields.number = String(body.number);
    if (body.pincode !== undefined) fields.pincode = String(body.pincode);
    return ok(issueCard(req.userId, programId, fields));
  });
  router.post('/api/account/emission', (req) => {
    const body = (req.body ?? {}) as Json;
    cardsData.issued.push({ path: 'account/emission', body });
    const programId = Number(body.program_id);
    if (!PROGRAMS[programId]) return failure(404, { message: 'Программа не найдена' });
    if (heldProgram(req.userId, programId)) return failure(409, { message: ALREADY_HELD });
    // The last nine digits of the clock in milliseconds: 1767225600123 gives "225600123". Padded
    // to twelve digits behind a leading 2, the barcode becomes "2000225600123". Two requests
    // within the same millisecond would get equal numbers.
    const serial = String(Date.now()).slice(-9);
    return ok(issueCard(req.userId, programId, { barcode: `2${serial.padStart(12, '0')}`, barcode_type_enum: 'CODE_128', number: serial }));
  });
  router.post('/api/account/custom', (req) => {
    const body = (req.body ?? {}) as Json;
    cardsData.issued.push({ path: 'account/custom', body });
    // A side that was not sent is undefined here, and the optional access below turns it into a
    // refusal instead of an exception.
    const sides = [body.sidea, body.sideb] as ({ data?: unknown } | undefined)[];
    if (!body.shop_name || sides.some((side) => typeof side?.data !== 'string' || side.data === '')) {
      return failure(422, { message: 'Укажите название магазина и добавьте фото обеих сторон карты' });
    }
    // Passing no program id selects the custom card, and the whole body goes along because
    // `customCard` picks the fields it needs.
    return ok(issueCard(req.userId, undefined, body));
  });

  router.get('/api/programs', () => ok(cardsData.programs));
  router.get('/api/program', (req) => {
    const id = Number(req.query.get('id'));
    return ok(cardsData.programs.find((item) => item.id === id) ?? null);
  });
  router.get('/api/program/article/list', () => ok([]));

  router.get('/api/account/report', () => ok(cardsData.feedbackOptions));
  // The values come from the query string, not the body; a parameter that was not sent is recorded
  // as null.
  router.post('/api/account/report', (req) => {
    cardsData.reports.push({
      account_id: req.query.get('account_id'),
      reason: req.query.get('reason'),
      own_version: req.query.get('own_version'),
    });
    return ok(true);
  });
  // Sends the operations in stored order, which is newest first: the seeded lists are written that
  // way and gifts add theirs at the front. A card without any answers an empty list.
  router.get('/api/account/bonus/transactions/view/list', (req) =>
    ok(cardsData.operations[Number(req.query.get('account_id'))] ?? []),
  );
}
