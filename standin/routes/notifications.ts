/**
 * The notification inbox: pages of "profile/notifications", one notification by uuid, read marks and
 * deletions. Tests may replace the list through `notificationsData` (rebuilt on every reset).
 */
import { failure, ok, type Router } from '../server';
import { pictureUrl } from './pictures';

type Json = Record<string, unknown>;

export interface NotificationsData {
  /** Newest first, as the server pages them. */
  notifications: Json[];
}

function notification(n: number, createdAt: string, readAt: string | null): Json {
  return {
    uuid: `0000000${n}-0000-4000-8000-00000000000${n}`,
    type: 'program',
    user_id: 1,
    sender: { id: 40 + n, type: 'programs', avatar: pictureUrl(`logo-notice-${n}`), bgcolor2: '#223344' },
    title: `Notice ${n}`,
    description: `Short text ${n}`,
    body: `<p>Body ${n}</p>`,
    read_at: readAt,
    created_at: createdAt,
    updated_at: createdAt,
    attachments: [],
  };
}

function seed(): NotificationsData {
  return {
    notifications: [
      notification(2, '2024-05-02 10:00:00', null),
      notification(1, '2024-05-01 10:00:00', '2024-05-01 12:00:00'),
    ],
  };
}

export const notificationsData: NotificationsData = seed();

function uuidsOf(body: unknown): string[] {
  const uuids = (body as Json | undefined)?.uuids;
  return Array.isArray(uuids) ? uuids.map(String) : [];
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(notificationsData, seed()));

  router.get('/api/profile/notifications', (req) => {
    const offset = Number(req.query.get('offset') ?? 0);
    const limit = Number(req.query.get('limit') ?? 20);
    return ok(notificationsData.notifications.slice(offset, offset + limit));
  });

  router.get('/api/profile/notification', (req) => {
    const found = notificationsData.notifications.find((item) => item.uuid === req.query.get('uuid'));
    return found ? ok(found) : failure(404, { message: 'Notification not found' });
  });

  router.post('/api/profile/notifications/readList', (req) => {
    const uuids = uuidsOf(req.body);
    const readAt = new Date().toISOString().slice(0, 19).replace('T', ' ');
    const read = notificationsData.notifications.filter((item) => uuids.includes(String(item.uuid)));
    for (const item of read) item.read_at = readAt;
    return ok(read);
  });

  router.delete('/api/profile/notifications/deleteList', (req) => {
    const uuids = uuidsOf(req.body);
    notificationsData.notifications = notificationsData.notifications.filter((item) => !uuids.includes(String(item.uuid)));
    return ok(true);
  });
}
