/**
 * Gift certificates: the catalogue by category, the popular list, the signed-in user's own certificates
 * (each user has their own), buying one through a fake bank page, gifts, the use mark and deletion. The
 * server's socket commands about user certificates go to the owner's apps. Tests may change the data
 * through `certificatesData` (rebuilt on every reset).
 *
 * The bank: "certificate/payment" answers the address of a bank page served here (`/bank/pay`), whose
 * pay and decline buttons return to `/payment/return` on this host (the app's own origin in the web
 * build) with "orderId", or with "orderId" and "errorCode" after a decline, as a real bank does.
 */
import { avatarOf } from '../people';
import { failure, ok, refused, type Router, type StandinReply, type StandinRequest } from '../server';
import { pictureUrl } from './pictures';

type Json = Record<string, unknown>;

export interface BankOrder {
  /** The bank's order number (it appears in the return address as "orderId"). */
  orderId: string;
  /** The bank form's own key ("mdOrder" in its address). */
  mdOrder: string;
  userCertificateId: number;
  userId: number;
  price: number;
  status: 'waiting' | 'paid' | 'declined';
}

export interface CertificatesData {
  categories: Json[];
  /** The catalogue, in the server's order. */
  certificates: Json[];
  /** The popular certificates. */
  main: Json[];
  /** Every user's certificates; `user.id` is the owner. */
  userCertificates: Json[];
  orders: BankOrder[];
  /** The gifts sent, in order. */
  gifts: { certificate_id: number; from: number; to: number }[];
  nextId: number;
}


/** Programs of the catalogue: some named in Cyrillic, some in Latin letters. */
const PROGRAMS: Record<number, Json> = {
  11: {
    id: 11,
    name: 'Кофейня «Зерно»',
    slogan: 'Кофе, который хочется дарить',
    logo: pictureUrl('logo-11'),
    bgcolor1: '#4E2A1E',
    bgcolor2: '#8C5A3C',
    font_color: '#FFFFFF',
    color: '#FFFFFF',
  },
  12: {
    id: 12,
    name: 'Книжный дом',
    slogan: 'Книги на любой вкус',
    logo: pictureUrl('logo-12'),
    bgcolor1: '#0F5132',
    bgcolor2: '#2E8B57',
    font_color: '#FFFFFF',
    color: '#FFFFFF',
  },
  13: {
    id: 13,
    name: 'Цветы у дома',
    slogan: 'Букеты с доставкой за час',
    logo: pictureUrl('logo-13'),
    bgcolor1: '#FFFFFF',
    bgcolor2: '#F7C6D9',
    font_color: '#7A1E48',
    color: '#7A1E48',
  },
  21: {
    id: 21,
    name: 'Kofe Mania',
    slogan: 'Coffee to go',
    logo: pictureUrl('logo-21'),
    bgcolor1: '#1B1B1F',
    bgcolor2: '#C0392B',
    font_color: '#FFFFFF',
    color: '#FFFFFF',
  },
  22: {
    id: 22,
    name: 'SPORTLAND',
    slogan: 'Всё для спорта',
    bgcolor1: '#003C96',
    bgcolor2: '#1E64C8',
    font_color: '#FFFFFF',
    color: '#FFFFFF',
  },
};

const CATEGORIES = {
  food: { id: 1, name: 'Еда и напитки', sort: 1 },
  books: { id: 2, name: 'Книги', sort: 3 },
  gifts: { id: 3, name: 'Подарки', sort: 2 },
  sport: { id: 4, name: 'Спорт', sort: 4 },
  /** Sent by the server, but no certificate is in it yet. */
  travel: { id: 5, name: 'Путешествия', sort: 5 },
};

function nominal(id: number, price: number): Json {
  return { id, nominal: price, nominal_name_full: `Сертификат на ${price} ₽`, price };
}

interface CatalogueLook {
  /** Who issues it: the app ("zelk", by default) or the merchant itself. */
  source?: string;
  tags: string[];
  categories: [Json, number][];
  prices: number[];
  period?: number;
  description: string;
}

function catalogueCertificate(id: number, programId: number, name: string, look: CatalogueLook): Json {
  return {
    id,
    name: `Подарочный сертификат ${name}`,
    program: PROGRAMS[programId],
    logo_thumb: pictureUrl(`logo-certificate-${id}-thumb`),
    logo_url: pictureUrl(`logo-certificate-${id}`),
    description: look.description,
    guaranteed_period: look.period ?? 0,
    tags: look.tags,
    source: look.source ?? 'zelk',
    amount: String(look.prices[0]),
    tape_description: look.description.slice(0, 60),
    nominal_name: 'Номинал',
    // The server sends the nominals in the order they were added, not by price.
    nominals: look.prices.map((price, index) => nominal(id * 10 + index + 1, price)),
    categories: look.categories.map(([category, position]) => ({ ...category, sert_pos: position })),
    activation_rules: 'Покажите штрихкод сертификата на кассе до оплаты покупки.',
    terms_conditions: 'Сертификат можно использовать один раз, остаток не возвращается.',
    terms_of_use: 'Сертификат не обменивается на деньги.',
  };
}

function buildCatalogue(): Json[] {
  const coffee = catalogueCertificate(1, 11, 'Кофейня «Зерно»', {
    tags: ['кофе', 'завтрак'],
    categories: [[CATEGORIES.food, 2]],
    prices: [1000, 500, 3000],
    period: 12,
    description: 'Кофе, десерты и завтраки во всех кофейнях сети.',
  });
  // The coffee shop writes its rules with an address in plain text and its terms in HTML.
  Object.assign(coffee, {
    activation_rules: 'Покажите штрихкод сертификата на кассе до оплаты покупки. Адреса кофеен: https://zerno.example/shops',
    terms_of_use:
      '<p>Сертификат не обменивается на деньги.</p><p>Полные правила: <a href="https://zerno.example/rules">zerno.example/rules</a></p><script>document.body.dataset.ran = "yes"</script>',
  });
  return [
    coffee,
    catalogueCertificate(2, 21, 'Kofe Mania', {
      source: 'kofemania',
      tags: ['coffee'],
      categories: [
        [CATEGORIES.food, 1],
        [CATEGORIES.gifts, 2],
      ],
      prices: [700, 1500],
      description: 'Любой напиток и выпечка в кофейнях Kofe Mania.',
    }),
    catalogueCertificate(3, 12, 'Книжный дом', {
      tags: ['книги', 'подарок'],
      categories: [
        [CATEGORIES.books, 1],
        [CATEGORIES.gifts, 1],
      ],
      prices: [2000, 1000],
      period: 6,
      description: 'Книги, канцелярия и настольные игры.',
    }),
    catalogueCertificate(4, 13, 'Цветы у дома', {
      tags: ['букет', 'праздник'],
      categories: [[CATEGORIES.gifts, 3]],
      prices: [3000, 5000],
      period: 3,
      description: 'Букет на выбор с доставкой по городу.',
    }),
    catalogueCertificate(5, 22, 'SPORTLAND', {
      tags: ['спорт', 'фитнес'],
      categories: [[CATEGORIES.sport, 1]],
      prices: [5000, 2500, 10000],
      description: 'Одежда, обувь и инвентарь для спорта.',
    }),
    // A certificate the server lists in no category.
    catalogueCertificate(6, 11, 'Кофейня «Зерно» на завтрак', {
      tags: ['завтрак'],
      categories: [],
      prices: [600],
      description: 'Завтрак на двоих в любой кофейне сети.',
    }),
  ];
}

interface OwnedLook {
  paid: boolean;
  issued?: boolean;
  used?: boolean;
  gift?: Json;
  expires_at?: string;
  file?: string;
}

function ownedCertificate(id: number, ownerId: number, certificate: Json, nominalIndex: number, look: OwnedLook): Json {
  const chosen = (certificate.nominals as Json[])[nominalIndex];
  const issued = look.issued ?? false;
  return {
    id,
    program_id: (certificate.program as Json).id,
    nominal_name_full: chosen.nominal_name_full,
    nominal: chosen.nominal,
    nominal_id: chosen.id,
    price: chosen.price,
    amount: String(chosen.price),
    barcode: issued ? `46${String(id).padStart(11, '0')}` : null,
    barcode_data: issued ? `46${String(id).padStart(11, '0')}` : null,
    format: issued ? 'EAN13' : null,
    number: issued ? `46${String(id).padStart(11, '0')}` : null,
    pin: issued ? String(1000 + id).slice(-4) : null,
    file: look.file ?? null,
    paid: look.paid,
    issued,
    used: look.used ?? false,
    used_at: look.used ? '2026-11-02 18:40:00' : null,
    expires_at: look.expires_at ?? '2027-12-31 23:59:59',
    cert: certificate,
    user: ownerOf(ownerId),
    gift: look.gift ?? null,
  };
}

const OWNERS: Record<number, Json> = {
  1: { id: 1, name: 'Anna', avatar: avatarOf(1), phone: '79990000001' },
  7: { id: 7, name: 'Ольга', avatar: avatarOf(7), phone: '79161234507' },
  8: { id: 8, name: 'Дмитрий', avatar: avatarOf(8), phone: '79162345608' },
  9: { id: 9, name: 'Мария', phone: '79162345609' },
  12: { id: 12, name: 'Игорь', avatar: avatarOf(12), phone: '79267001122' },
};

function ownerOf(userId: number): Json {
  return OWNERS[userId] ?? { id: userId, name: `User ${userId}` };
}

/** The programs' logos and the owners' pictures, served by the stand-in at its own address (known at reset). */
function pointPicturesHere(): void {
  for (const program of Object.values(PROGRAMS)) {
    if (program.logo) program.logo = pictureUrl(`logo-${String(program.id)}`);
  }
  for (const owner of Object.values(OWNERS)) {
    if (owner.avatar) owner.avatar = avatarOf(Number(owner.id));
  }
}

function seed(): CertificatesData {
  pointPicturesHere();
  const catalogue = buildCatalogue();
  const [coffee, kofe, books, flowers, sport] = catalogue;
  return {
    categories: Object.values(CATEGORIES),
    certificates: catalogue,
    main: [kofe, coffee, flowers],
    userCertificates: [
      // Anna: one of each status.
      ownedCertificate(301, 1, coffee, 0, { paid: true, issued: true, file: 'https://files.zelk.example/certificates/301.pdf?sig=a1b2' }),
      ownedCertificate(302, 1, books, 1, { paid: true, issued: false }),
      ownedCertificate(303, 1, flowers, 0, { paid: false }),
      ownedCertificate(304, 1, kofe, 0, { paid: true, issued: true, used: true }),
      ownedCertificate(305, 1, sport, 1, {
        paid: true,
        issued: true,
        gift: { id: 901, message: 'С днём рождения!', send_at: '2027-01-15 10:00:00', sms: null, status: 'waiting', user: ownerOf(7) },
      }),
      // Other users' certificates, never in Anna's list.
      ownedCertificate(401, 7, books, 0, { paid: true, issued: true }),
      ownedCertificate(402, 8, coffee, 1, { paid: true, issued: true }),
    ],
    orders: [],
    gifts: [],
    nextId: 600,
  };
}

/** The certificates of the running stand-in; tests may replace its lists. */
export const certificatesData: CertificatesData = seed();

const body = (req: StandinRequest): Json => (req.body && typeof req.body === 'object' ? (req.body as Json) : {});
const unauthorized = () => failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });
const notFound = () => failure(404, { error: 'not_found', message: 'Сертификат не найден' });

function ownedBy(userId: number | undefined, id: unknown): Json | undefined {
  return certificatesData.userCertificates.find(
    (held) => Number(held.id) === Number(id) && Number((held.user as Json | undefined)?.id) === userId,
  );
}

/** The stand-in's own address as the caller reached it: the bank page and its return page live there. */
function ownOrigin(req: StandinRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** Framed by the app's cross-origin-isolated page in the web build, so the pages opt into the same isolation. */
const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'Cache-Control': 'no-store',
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string);

function page(title: string, content: string): StandinReply {
  return {
    status: 200,
    headers: PAGE_HEADERS,
    text: `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #F4F6FA; color: #1B1F2A; }
  .card { background: #FFF; border-radius: 12px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  button { display: block; width: 100%; padding: 14px; margin-top: 12px; border: 0; border-radius: 10px; font-size: 16px; }
  .pay { background: #21A038; color: #FFF; } .decline { background: #E8EAEE; color: #1B1F2A; }
</style></head><body><div class="card">${content}</div></body></html>`,
  };
}

function redirect(location: string): StandinReply {
  return { status: 303, headers: { ...PAGE_HEADERS, Location: location }, text: '' };
}

/** The fields of a posted HTML form. */
function formFields(req: StandinRequest): URLSearchParams {
  return new URLSearchParams(typeof req.body === 'string' ? req.body : '');
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(certificatesData, seed()));

  /** A server command about one user certificate, to its owner's apps. */
  const tellOwner = (command: string, record: Json, userId = Number((record.user as Json | undefined)?.id)) =>
    router.emitSystemTo(userId, { command, data: { data: record } });

  router.get('/api/certificate/shop/sort', () =>
    ok({ categories: certificatesData.categories, certificates: certificatesData.certificates }),
  );
  router.get('/api/certificate/shop/main', () => ok(certificatesData.main));

  router.get('/api/certificate/info', (req) => {
    const found = certificatesData.certificates.find((held) => Number(held.id) === Number(req.query.get('id')));
    return found ? ok(found) : notFound();
  });

  router.get('/api/certificate/list', (req) => {
    if (req.userId === undefined) return unauthorized();
    return ok(certificatesData.userCertificates.filter((held) => Number((held.user as Json | undefined)?.id) === req.userId));
  });

  // A new unpaid certificate of the chosen nominal.
  router.post('/api/certificate', (req) => {
    if (req.userId === undefined) return unauthorized();
    const { id, nominal_id } = body(req);
    const certificate = certificatesData.certificates.find((held) => Number(held.id) === Number(id));
    const nominals = (certificate?.nominals ?? []) as Json[];
    const index = nominals.findIndex((held) => Number(held.id) === Number(nominal_id));
    if (!certificate || index < 0) return failure(422, { error: 'validation', message: 'Номинал не найден' });
    certificatesData.nextId += 1;
    const created = ownedCertificate(certificatesData.nextId, req.userId, certificate, index, { paid: false });
    certificatesData.userCertificates.unshift(created);
    tellOwner('user/certificate/create', created);
    return ok(created);
  });

  router.post('/api/certificate/payment', (req) => {
    if (req.userId === undefined) return unauthorized();
    const held = ownedBy(req.userId, body(req).id);
    if (!held) return notFound();
    if (held.paid) return refused('Сертификат уже оплачен');
    certificatesData.nextId += 1;
    const order: BankOrder = {
      orderId: `ord-${certificatesData.nextId}-${held.id}`,
      mdOrder: `md${certificatesData.nextId}x${Math.random().toString(36).slice(2, 10)}`,
      userCertificateId: Number(held.id),
      userId: req.userId,
      price: Number(held.price),
      status: 'waiting',
    };
    certificatesData.orders.push(order);
    return ok({ payment_url: `${ownOrigin(req)}/bank/pay?mdOrder=${encodeURIComponent(order.mdOrder)}&language=ru` });
  });

  router.delete('/api/certificate', (req) => {
    if (req.userId === undefined) return unauthorized();
    const id = Number(req.query.get('id'));
    const held = ownedBy(req.userId, id);
    if (!held) return notFound();
    certificatesData.userCertificates = certificatesData.userCertificates.filter((other) => other !== held);
    return ok({ id });
  });

  router.post('/api/certificate/gift', (req) => {
    if (req.userId === undefined) return unauthorized();
    const { certificate_id, user_id } = body(req);
    const held = ownedBy(req.userId, certificate_id);
    if (!held) return notFound();
    if (!held.paid) return failure(422, { error: 'validation', message: 'Можно подарить только оплаченный сертификат' });
    if (!Number.isInteger(Number(user_id)) || Number(user_id) <= 0 || Number(user_id) === req.userId) {
      return failure(422, { error: 'validation', message: 'Получатель не найден' });
    }
    const to = Number(user_id);
    certificatesData.gifts.push({ certificate_id: Number(held.id), from: req.userId, to });
    tellOwner('user/certificate/delete', { id: held.id }, req.userId);
    Object.assign(held, { user: ownerOf(to), gift: null });
    tellOwner('user/certificate/create', held, to);
    return ok({ id: held.id });
  });

  // Cancels a gift under way: the body names the gift.
  router.delete('/api/certificate/gift', (req) => {
    if (req.userId === undefined) return unauthorized();
    const giftId = Number(body(req).id);
    const held = certificatesData.userCertificates.find(
      (other) => Number((other.user as Json | undefined)?.id) === req.userId && Number((other.gift as Json | null)?.id) === giftId,
    );
    if (!held) return failure(404, { error: 'not_found', message: 'Подарок не найден' });
    held.gift = null;
    return ok(held);
  });

  const markUse = (used: boolean) => (req: StandinRequest) => {
    if (req.userId === undefined) return unauthorized();
    const held = ownedBy(req.userId, body(req).id);
    if (!held) return notFound();
    if (!held.paid) return failure(422, { error: 'validation', message: 'Сертификат не оплачен' });
    Object.assign(held, { used, used_at: used ? new Date().toISOString().slice(0, 19).replace('T', ' ') : null });
    return ok(held);
  };
  router.post('/api/certificate/use', markUse(true));
  router.post('/api/certificate/unused', markUse(false));

  // The bank's payment form.
  router.get('/bank/pay', (req) => {
    const order = certificatesData.orders.find((held) => held.mdOrder === req.query.get('mdOrder'));
    if (!order || order.status !== 'waiting') {
      return { ...page('Оплата', '<h2>Заказ не найден или уже оплачен</h2>'), status: 404 };
    }
    const key = escapeHtml(order.mdOrder);
    return page(
      'Оплата',
      `<h2 data-testid="bank.title">Оплата заказа</h2>
      <p>Сумма к оплате: <b data-testid="bank.amount">${order.price} ₽</b></p>
      <p>Карта: 4111 •••• •••• 1111</p>
      <form method="post" action="/bank/pay/confirm"><input type="hidden" name="mdOrder" value="${key}">
        <button class="pay" type="submit" data-testid="bank.pay">Оплатить</button></form>
      <form method="post" action="/bank/pay/decline"><input type="hidden" name="mdOrder" value="${key}">
        <button class="decline" type="submit" data-testid="bank.decline">Отказаться</button></form>`,
    );
  });

  const settle = (paid: boolean) => (req: StandinRequest) => {
    const order = certificatesData.orders.find((held) => held.mdOrder === formFields(req).get('mdOrder'));
    if (!order || order.status !== 'waiting') return { ...page('Оплата', '<h2>Заказ не найден</h2>'), status: 404 };
    order.status = paid ? 'paid' : 'declined';
    const returnPage = `${ownOrigin(req)}/payment/return?orderId=${encodeURIComponent(order.orderId)}`;
    if (!paid) return redirect(`${returnPage}&errorCode=5&errorMessage=${encodeURIComponent('Операция отклонена')}`);
    const held = certificatesData.userCertificates.find((other) => Number(other.id) === order.userCertificateId);
    if (held) {
      // The merchant issues a paid certificate at once here: its number, PIN and the symbology of its code.
      const number = `46${String(held.id).padStart(11, '0')}`;
      Object.assign(held, { paid: true, issued: true, number, barcode: number, barcode_data: number, format: 'CODE_128', pin: String(1000 + Number(held.id)).slice(-4) });
      tellOwner('user/certificate/update', held);
    }
    return redirect(returnPage);
  };
  router.post('/bank/pay/confirm', settle(true));
  router.post('/bank/pay/decline', settle(false));

  // Where the bank sends the payer back; in the web build it is the app's own origin.
  router.get('/payment/return', (req) =>
    page(
      req.query.has('errorCode') ? 'Оплата не прошла' : 'Оплата прошла',
      `<h2>${req.query.has('errorCode') ? 'Оплата не прошла' : 'Оплата прошла'}</h2><p>Вернитесь в приложение.</p>
      <script>if (window.parent !== window) window.parent.postMessage({ type: 'payment-return', url: location.href }, location.origin);</script>`,
    ),
  );
}
