/*
 * Pins what the goal store hands to its queue and how its settings list fills, using a queue that
 * records its calls and a repository made by hand. The store reads its settings in the
 * constructor, so even the goal tests must supply a repository; they use one whose server never
 * answers. The settings tests control the server's promise themselves, to look at the list before
 * and after it settles.
 */
import type { GoalSettings } from '../../../models/GoalSettings';
import { GoalStore, type GoalJobQueue } from './GoalStore';
import type { GoalSettingsRepository } from './GoalSettingsRepository';
import { GoalType } from '../../../models/GoalType';

const NOW = new Date(Date.UTC(2024, 4, 1, 7, 8, 9));

function recordingQueue() {
  const jobs: unknown[][] = [];
  const queue: GoalJobQueue = {
    // An async function runs up to its first `await` at once, so the job is recorded before
    // `_createGoal` returns and no test has to wait for it. The promise it returns is needed too,
    // as `sendGoal` chains `.catch` on it.
    createJob: async (...args: unknown[]) => {
      jobs.push(args);
    },
  } as GoalJobQueue;
  return { queue, jobs };
}

function repository(stored: GoalSettings[], server: Promise<GoalSettings[]>) {
  return {
    // Follows the order the store relies on: the stored rows are handed over during the call, and
    // the server's list comes later through the promise.
    read: (local: (rows: GoalSettings[]) => void) => {
      local(stored);
      return server;
    },
  } as unknown as GoalSettingsRepository;
}

/**
 * The promise never settles, so no server list can arrive in the middle of a goal test.
 */
const idle = () => repository([], new Promise(() => undefined));

describe('GoalStore goals', () => {
  it.each([
    [GoalType.ACCOUNT_OPEN, 41, undefined, { created_at: '2024-05-01 07:08:09', goal_type_enum: 'account:open', account_id: 41, payload: {} }],
    [
      GoalType.ACCOUNT_PROGRAM_OFFER_OPEN,
      12,
      { program_id: '' },
      { created_at: '2024-05-01 07:08:09', goal_type_enum: 'account.program.offer:open', account_id: 12, payload: { program_id: '' } },
    ],
    [
      GoalType.USER_FRIEND_INVITE,
      undefined,
      { user_phone: '' },
      { created_at: '2024-05-01 07:08:09', goal_type_enum: 'user.friend:invite', payload: { user_phone: '' } },
    ],
    [GoalType.USER_CHATS_OPEN, null, {}, { created_at: '2024-05-01 07:08:09', goal_type_enum: 'user.chats:open', payload: {} }],
  ])('%s queues one job with the exact name, type and body', (type, accountId, payload, goal) => {
    const { queue, jobs } = recordingQueue();
    const store = new GoalStore(idle(), queue, undefined, { now: () => NOW });
    store._createGoal(type, accountId, payload);
    // `toEqual` treats a key that holds undefined as absent, so this line alone cannot show that
    // `account_id` was left out; the `in` check below does.
    expect(jobs).toEqual([['account/goals/add', 'api', { goals: [goal] }, 'goalstorecallback', true]]);
    // A user goal leaves account_id out of the JSON altogether.
    expect('account_id' in (jobs[0][2] as { goals: object[] }).goals[0]).toBe(accountId != null);
  });

  it('sends two goals of the same second as two jobs', () => {
    const { queue, jobs } = recordingQueue();
    const store = new GoalStore(idle(), queue, undefined, { now: () => NOW });
    store._createGoal(GoalType.ACCOUNT_OPEN, 1);
    store._createGoal(GoalType.ACCOUNT_OPEN, 1);
    // Both goals have the same type, account and `created_at`, and still the store does not merge
    // them.
    expect(jobs).toHaveLength(2);
  });

  it('keeps the queued goal apart from the caller\'s payload', () => {
    const { queue, jobs } = recordingQueue();
    const store = new GoalStore(idle(), queue, undefined, { now: () => NOW });
    const payload = { user_phone: '79990000001' };
    store._createGoal(GoalType.USER_FRIEND_INVITE, undefined, payload);
    // Changed after queueing: the store copies the payload through JSON, so the job keeps
    // '79990000001'.
    payload.user_phone = 'changed';
    expect((jobs[0][2] as any).goals[0].payload).toEqual({ user_phone: '79990000001' });
  });

  it('queues a goal through createGoal and never fails its caller', () => {
    const { queue, jobs } = recordingQueue();
    const store = new GoalStore(idle(), queue);
    store.createGoal(GoalType.USER_CHATS_OPEN);
    expect(jobs).toHaveLength(1);
    const broken = new GoalStore(idle(), {
      // Throws before any promise exists, so the `.catch` in `sendGoal` cannot help; the `try` in
      // `createGoal` has to stop it.
      createJob: () => {
        throw new Error('queue down');
      },
    });
    expect(() => broken.createGoal(GoalType.USER_CHATS_OPEN)).not.toThrow();
  });
});

describe('GoalStore settings', () => {
  const stored: GoalSettings[] = [{ id: 'a', name: 'stored' }];
  const server: GoalSettings[] = [{ id: 'b', name: 'server', create_goal: true }];

  it('shows the stored rows at once, then the server list', async () => {
    let answer!: (list: GoalSettings[]) => void;
    // The executor runs at once, so `answer` is set before the constructor reads from the
    // repository.
    const store = new GoalStore(repository(stored, new Promise((resolve) => (answer = resolve))), recordingQueue().queue);
    // Checked without waiting, because the stored rows must be there as soon as the constructor
    // returns.
    expect(store.goalSettings).toEqual(stored);
    answer(server);
    // `setImmediate` fires after the pending promise callbacks, so the store has taken the list by
    // then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.goalSettings).toEqual(server);
  });

  it('keeps the stored rows when the request fails', async () => {
    // The store attaches its `.catch` in the same turn, so this rejection does not surface as an
    // unhandled one.
    const store = new GoalStore(repository(stored, Promise.reject(new Error('offline'))), recordingQueue().queue);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.goalSettings).toEqual(stored);
  });
});
