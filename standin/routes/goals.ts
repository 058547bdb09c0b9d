/**
 * Server-side goals: the goal settings the app loads at every start (answered with or without a
 * sign-in) and the goals it posts. Tests read what arrived through `goalsData` (rebuilt on every reset).
 */
import { failure, ok, type Router } from '../server';

type Json = Record<string, unknown>;

export interface GoalsData {
  settings: Json[];
  /** Every goal received, in order, with the user whose token came along. */
  received: { userId: number; goal: Json }[];
}

function seed(): GoalsData {
  return {
    settings: [
      { id: 1, name: 'account:open', create_goal: true, is_client_action: true, router_method: 'GET', router_path: 'account', with_location: false },
      { id: 2, name: 'account.map:open', create_goal: true, is_client_action: true, router_method: null, router_path: null, with_location: true },
    ],
    received: [],
  };
}

export const goalsData: GoalsData = seed();

export function register(router: Router): void {
  router.onReset(() => Object.assign(goalsData, seed()));

  router.get('/api/auth/user/action/settings', () => ok(goalsData.settings));
  router.post('/api/account/goals/add', (req) => {
    if (req.userId === undefined) return failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });
    const body = req.body && typeof req.body === 'object' ? (req.body as Json) : {};
    const goals = Array.isArray(body.goals) ? (body.goals as Json[]) : [];
    for (const goal of goals) goalsData.received.push({ userId: req.userId, goal });
    return ok(true);
  });
}
