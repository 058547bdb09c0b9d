/**
 * Purchase lists: the user's lists, the invitations, and one list by id. Tests may replace the data
 * through `purchasesData` (rebuilt on every reset).
 */
import { avatarOf } from '../people';
import { failure, ok, type Router } from '../server';

type Json = Record<string, unknown>;

export interface PurchasesData {
  lists: Json[];
  invited: Json[];
}

function list(id: number, name: string, status: string): Json {
  return {
    id,
    name,
    avatar: null,
    creator_id: 7,
    members: [
      { id: 7, name: 'Olga', status: 'joined', is_admin: true, avatar: avatarOf(7) },
      { id: 1, firstname: 'Anna', lastname: 'Ivanova', status, is_admin: false },
    ],
    products: [
      { id: id * 10 + 1, name: 'milk', performed_at: null, must_perform_id: 1 },
      { id: id * 10 + 2, name: 'bread', performed_at: '2024-05-01 10:00:00' },
    ],
  };
}

function seed(): PurchasesData {
  return { lists: [list(11, 'Weekend', 'joined')], invited: [list(12, 'Party', 'invited')] };
}

export const purchasesData: PurchasesData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(purchasesData, seed()));

  router.get('/api/purchase', () => ok(purchasesData.lists));
  router.get('/api/purchase/invited', () => ok(purchasesData.invited));
  router.get('/api/purchase/list', (req) => {
    const id = Number(req.query.get('id'));
    const found = [...purchasesData.lists, ...purchasesData.invited].find((item) => item.id === id);
    return found ? ok(found) : failure(404, { message: 'Purchase list not found' });
  });
}
