/**
 * The notification inbox of each account: pages of "profile/notifications", one notification by uuid, read
 * marks, deletions and the custom actions that a notification's buttons run. Tests may change the inboxes
 * through `notificationsData` (rebuilt on every reset) and hand a new notification to the open app with
 * `sendNotification`, or over HTTP through the test control "/__standin/notifications/send".
 */
import { failure, ok, type Router, type Standin, type StandinRequest } from '../server';
import { pictureUrl } from './pictures';

type Json = Record<string, unknown>;

export interface CustomAction {
  title: string;
  message: string;
}

export interface NotificationsData {
  /** Each account's inbox, newest first, as the server pages it. */
  byUser: Map<number, Json[]>;
  /** What "account/activity/run" answers, by broadcaster id; one not listed is refused. */
  actions: Map<number, CustomAction>;
  /** The custom actions run, in order. */
  actionsRun: { userId: number; broadcaster_id: number }[];
}

interface Sender {
  id: number;
  type: string;
  /** The stand-in's picture of the sender. */
  picture: string;
  bgcolor2: string;
  /** The first colour of the push banner's gradient; the inbox knows only the second. */
  bgcolor1: string;
  name: string;
}

const SENDERS: Record<string, Sender> = {
  coffee: { id: 11, type: 'programs', name: 'Кофейня «Зерно»', picture: 'logo-11', bgcolor2: '#6B3E26', bgcolor1: '#A8734F' },
  bakery: { id: 12, type: 'programs', name: 'Пекарня «Колос»', picture: 'logo-12', bgcolor2: '#E0A526', bgcolor1: '#F6D27A' },
  books: { id: 14, type: 'programs', name: 'Книжный «Переплёт»', picture: 'logo-14', bgcolor2: '#2F5D8A', bgcolor1: '#6F9BC8' },
  zelk: { id: 1, type: 'service', name: 'Zelk', picture: 'logo-zelk', bgcolor2: '#5B3CC4', bgcolor1: '#8F74E8' },
};

/** A uuid in the server's form, fixed per number so that tests can name a notification. */
export function notificationUuid(n: number): string {
  return `5f0c${String(n).padStart(4, '0')}-7a1e-4c2b-9d3f-${String(n).padStart(12, '0')}`;
}

interface Template {
  sender?: keyof typeof SENDERS;
  title: string;
  description: string;
  body?: string;
  header?: boolean;
  attachments?: Json[];
}

const TEMPLATES: Template[] = [
  {
    sender: 'coffee',
    title: 'Двойные бонусы в выходные',
    description: 'В субботу и воскресенье бонусы за каждую покупку начисляются в двойном размере.',
    body:
      '<h2>Двойные бонусы</h2><p>Каждую <b>субботу и воскресенье</b> до конца января бонусы за покупки начисляются вдвойне.</p>' +
      '<p>Подробности — на <a href="https://zerno.example/promo">сайте кофейни</a>.</p>',
    header: true,
  },
  {
    sender: 'bakery',
    title: 'Купон на круассан',
    description: 'Заберите купон: круассан к любому кофе бесплатно до 31 декабря.',
    attachments: [
      { id: 1, sort: 1, template_id: 3, type: 'TEXT', value: { text: 'Покажите купон на кассе вместе с картой «Колоса».' } },
      // The picture's address is made when the notification is: the stand-in's own address is known only then.
      { id: 2, sort: 2, template_id: 4, type: 'IMAGE', picture: 'photo-croissant' },
      {
        id: 3,
        sort: 3,
        template_id: 5,
        type: 'BUTTON',
        value: {
          text: 'Получить купон',
          broadcaster_id: 301,
          color: '#E0A526',
          success: { title: 'Купон ваш', text: 'Купон на круассан добавлен на вашу карту.' },
        },
      },
    ],
  },
  {
    sender: 'zelk',
    title: 'Обновление условий сервиса',
    description: 'С 1 января действуют новые условия использования Zelk.',
    body: 'Мы обновили условия использования сервиса. Главное: бонусы теперь хранятся 12 месяцев вместо 6.',
  },
  {
    sender: 'books',
    title: 'Новинки декабря',
    description: 'Десять книг, о которых говорят этой зимой, уже на полках.',
    body: '<p>Новинки месяца &mdash; со скидкой 15&nbsp;% по карте «Переплёта».</p><ul><li>Проза</li><li>Нон-фикшн</li></ul>',
    header: true,
  },
  {
    title: 'Карта выпущена',
    description: 'Ваша карта «Кофейни «Зерно»» готова: покажите её на кассе.',
  },
  {
    sender: 'coffee',
    title: 'Бонусы скоро сгорят',
    description: '120 бонусов сгорят 31 декабря. Успейте потратить их на любимый напиток.',
  },
];

function notificationFrom(n: number, template: Template, createdAt: string, readAt: string | null, userId: number): Json {
  const sender = template.sender ? SENDERS[template.sender] : undefined;
  return {
    uuid: notificationUuid(n),
    type: sender?.type === 'service' ? 'service' : 'program',
    user_id: userId,
    sender: sender ? { id: sender.id, type: sender.type, avatar: pictureUrl(sender.picture), bgcolor2: sender.bgcolor2 } : null,
    header_image: template.header ? pictureUrl(`photo-header-${n}`) : null,
    title: template.title,
    description: template.description,
    body: template.body ?? null,
    read_at: readAt,
    created_at: createdAt,
    updated_at: readAt ?? createdAt,
    attachments: (template.attachments ?? []).map(({ picture, ...attachment }) => ({
      ...attachment,
      ...(typeof picture === 'string' ? { value: { url: pictureUrl(picture) } } : {}),
      id: n * 10 + Number(attachment.id),
    })),
  };
}

/** Twenty-four notifications, newest first: a full first page of twenty and a short second page of four. */
function inboxOfAnna(): Json[] {
  const list: Json[] = [];
  for (let n = 24; n >= 1; n--) {
    // One a day, from 3 December on; the newest came yesterday.
    const day = String(n + 2).padStart(2, '0');
    const createdAt = `2026-12-${day} ${String(9 + (n % 10)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`;
    // The newest three and every fourth older one are unread.
    const unread = n > 21 || n % 4 === 0;
    list.push(notificationFrom(n, TEMPLATES[n % TEMPLATES.length], createdAt, unread ? null : `2026-12-${day} 20:00:00`, 1));
  }
  return list;
}

function inboxOfBoris(): Json[] {
  return [
    notificationFrom(101, TEMPLATES[1], '2026-12-20 09:00:00', null, 2),
    notificationFrom(102, TEMPLATES[2], '2026-12-18 12:30:00', '2026-12-18 13:00:00', 2),
  ];
}

function seed(): NotificationsData {
  return {
    byUser: new Map([
      [1, inboxOfAnna()],
      [2, inboxOfBoris()],
    ]),
    actions: new Map([[301, { title: 'Готово', message: 'Купон добавлен на вашу карту' }]]),
    actionsRun: [],
  };
}

export const notificationsData: NotificationsData = seed();

/** The account's inbox (an empty one is made for an account without notifications). */
export function inboxOf(userId: number): Json[] {
  let inbox = notificationsData.byUser.get(userId);
  if (!inbox) {
    inbox = [];
    notificationsData.byUser.set(userId, inbox);
  }
  return inbox;
}

/** A notification in the server's form, for a test to send; `fields` replace the defaults. */
export function makeNotification(n: number, userId: number, fields: Json = {}): Json {
  return { ...notificationFrom(n, TEMPLATES[0], '2026-12-27 10:00:00', null, userId), ...fields };
}

/** The push that the server sends with a new notification, in the form the web build receives it over the socket. */
export function notificationPush(notification: Json): Json {
  const sender = notification.sender as Json | null | undefined;
  const named = Object.values(SENDERS).find((known) => known.id === sender?.id && known.type === sender?.type);
  return {
    messageId: `push-${String(notification.uuid)}`,
    notification: { title: notification.title ?? null, body: notification.description ?? null },
    data: {
      pushtype: 'notifications',
      target_id: notification.uuid,
      notificationId: `push-${String(notification.uuid)}`,
      sender: JSON.stringify({ ...sender, name: named?.name ?? 'Zelk', bgcolor1: named?.bgcolor1 }),
    },
  };
}

/**
 * What the server does when a notification is created for an account: the notification joins the inbox, the
 * socket command "user/notifications/create" carries it to the account's apps, and its push goes out (to the web
 * build, over the socket).
 */
export function sendNotification(standin: Pick<Standin, 'emitSystemTo' | 'emitTo'>, userId: number, notification: Json): void {
  const held: Json = { ...notification, user_id: userId };
  const inbox = inboxOf(userId);
  const at = inbox.findIndex((item) => item.uuid === held.uuid);
  if (at >= 0) inbox.splice(at, 1);
  inbox.unshift(held);
  standin.emitSystemTo(userId, { command: 'user/notifications/create', data: { data: held } });
  standin.emitTo(userId, 'push', notificationPush(held));
}

const unauthorized = () => failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });

function uuidsOf(body: unknown): string[] {
  const uuids = (body as Json | undefined)?.uuids;
  return Array.isArray(uuids) ? uuids.map(String) : [];
}

/** A query number, or the fallback when it is absent or not a whole number of at least 0. */
function wholeNumber(req: StandinRequest, name: string, fallback: number): number {
  const value = Number(req.query.get(name) ?? fallback);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(notificationsData, seed()));

  router.get('/api/profile/notifications', (req) => {
    if (req.userId === undefined) return unauthorized();
    const offset = wholeNumber(req, 'offset', 0);
    const limit = Math.min(wholeNumber(req, 'limit', 20), 100);
    return ok(inboxOf(req.userId).slice(offset, offset + limit));
  });

  router.get('/api/profile/notification', (req) => {
    if (req.userId === undefined) return unauthorized();
    const found = inboxOf(req.userId).find((item) => item.uuid === req.query.get('uuid'));
    return found ? ok(found) : failure(404, { message: 'Уведомление не найдено' });
  });

  router.post('/api/profile/notifications/readList', (req) => {
    if (req.userId === undefined) return unauthorized();
    const uuids = uuidsOf(req.body);
    const readAt = new Date().toISOString().slice(0, 19).replace('T', ' ');
    const read = inboxOf(req.userId).filter((item) => uuids.includes(String(item.uuid)));
    for (const item of read) {
      item.read_at = readAt;
      item.updated_at = readAt;
    }
    return ok(read);
  });

  router.delete('/api/profile/notifications/deleteList', (req) => {
    if (req.userId === undefined) return unauthorized();
    const uuids = uuidsOf(req.body);
    const inbox = inboxOf(req.userId);
    notificationsData.byUser.set(
      req.userId,
      inbox.filter((item) => !uuids.includes(String(item.uuid))),
    );
    return ok(true);
  });

  router.post('/api/account/activity/run', (req) => {
    if (req.userId === undefined) return unauthorized();
    const broadcasterId = Number((req.body as Json | undefined)?.broadcaster_id);
    const action = notificationsData.actions.get(broadcasterId);
    if (!action) return failure(404, { message: 'Акция не найдена' });
    notificationsData.actionsRun.push({ userId: req.userId, broadcaster_id: broadcasterId });
    return ok(action);
  });

  // A test control: {user_id, notification} as `sendNotification` takes them.
  router.post('/__standin/notifications/send', (req) => {
    const body = (req.body ?? {}) as Json;
    const userId = Number(body.user_id);
    const notification = body.notification as Json | undefined;
    if (!Number.isInteger(userId) || !notification || typeof notification.uuid !== 'string') {
      return failure(422, { message: 'user_id and notification with a uuid are required' });
    }
    sendNotification(router, userId, notification);
    return ok(true);
  });
}
