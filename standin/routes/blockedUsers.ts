/**
 * The users each signed-in user has blocked: the list of "profile/contacts?is_blocked=1" and the
 * unblock of "profile/block". Tests may change the lists through `blockedUsersData` (rebuilt on every
 * reset).
 */
import { avatarOf } from '../people';
import { failure, ok, type Router } from '../server';

type Json = Record<string, unknown>;

export interface BlockedUsersData {
  /** Blocked users by the id of the user who blocked them, in the order the server lists them. */
  byUser: Map<number, Json[]>;
}

function seed(): BlockedUsersData {
  return {
    byUser: new Map([
      [
        1,
        [
          { id: 21, name: 'Dmitry Volkov', contact_name: 'Dima (gym)', avatar: avatarOf(21) },
          { id: 22, name: 'Olga Petrova', contact_name: null, avatar: avatarOf(22) },
          { id: 23, name: 'Promo Coffee Bar', contact_name: '', avatar: '' },
        ],
      ],
    ]),
  };
}

export const blockedUsersData: BlockedUsersData = seed();

/** Other route modules name the users they know (by id), so that a new block can list them. */
export const blockableUsers: ((id: number) => Json | undefined)[] = [];

/** Whether the user has blocked the other one. */
export function hasBlocked(userId: number | undefined, otherId: number): boolean {
  return userId !== undefined && (blockedUsersData.byUser.get(userId) ?? []).some((user) => user.id === otherId);
}

const unauthorized = () => failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });

export function register(router: Router): void {
  router.onReset(() => Object.assign(blockedUsersData, seed()));

  router.get('/api/profile/contacts', (req) => {
    if (req.userId === undefined) return unauthorized();
    // Only the blocked list is kept here; the phone-book matching lives with the contacts.
    if (req.query.get('is_blocked') !== '1') return ok([]);
    return ok(blockedUsersData.byUser.get(req.userId) ?? []);
  });

  router.post('/api/profile/block', (req) => {
    if (req.userId === undefined) return unauthorized();
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Json;
    const profileId = Number(body.profile_id);
    if (!Number.isInteger(profileId) || typeof body.is_blocked !== 'boolean') {
      return failure(422, { error: 'validation', message: 'Неверный запрос' });
    }
    const list = blockedUsersData.byUser.get(req.userId) ?? [];
    if (body.is_blocked) {
      if (list.some((user) => user.id === profileId)) return ok(null);
      const known = blockableUsers.map((find) => find(profileId)).find((user) => user !== undefined);
      if (!known) return failure(404, { error: 'not_found', message: 'Пользователь не найден' });
      blockedUsersData.byUser.set(req.userId, [...list, { id: profileId, name: known.name, contact_name: null, avatar: known.avatar ?? '' }]);
      return ok(null);
    }
    if (!list.some((user) => user.id === profileId)) return failure(404, { error: 'not_found', message: 'Пользователь не заблокирован' });
    blockedUsersData.byUser.set(
      req.userId,
      list.filter((user) => user.id !== profileId),
    );
    return ok(null);
  });
}
