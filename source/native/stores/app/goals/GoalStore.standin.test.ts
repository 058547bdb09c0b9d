import { randomUUID } from 'node:crypto';

import { goalsData } from '../../../../../standin/routes/goals';
import { withStandin } from '../../../../../standin/testing';
import { BetterSqliteDriver } from '../../../database/BetterSqliteDriver';
import { Database } from '../../../database/Database';
import { GoalSettingsSchema } from '../../../database/records/GoalSettingsSchema';
import { FakeJobProcessorServices } from '../../../testing/FakeJobProcessorServices';
import { FakeNetworkMonitor } from '../../../testing/FakeNetworkMonitor';
import { ManualFrameScheduler } from '../../../testing/ManualFrameScheduler';
import { waitUntil } from '../../../testing/waitUntil';
import { SyncManager } from '../../../sync/SyncManager';
import { apiRequest } from '../../../core/net/apiRequest';
import { Storage } from '../../../core/storage/Storage';
import { GoalSettingsRepository } from './GoalSettingsRepository';
import { GoalStore } from './GoalStore';
import { GoalType } from '../../../models/GoalType';

const standin = withStandin();
let database: Database;

const until = (condition: () => boolean) => waitUntil(condition, 'the stand-in’s answer in the store');

beforeEach(async () => {
  database = new Database(new BetterSqliteDriver(':memory:'));
  // The token is issued for user 1, which is why the received goals below carry `userId: 1`.
  const { access_token, refresh_token, expire_in } = standin().auth.issue(1);
  await Storage.setToken(access_token, refresh_token, expire_in);
});
afterEach(() => {
  database.close();
});

function build() {
  const events: string[] = [];
  const processors = new FakeJobProcessorServices();
  // Jobs go out through the app's own request function, so path, token and body are those of a
  // real call.
  processors.request = (endpoint, payload) => apiRequest(endpoint, undefined, { method: 'POST' }, payload, undefined, true, undefined, true);
  const queue = new SyncManager(database, { createEvent: (name) => void events.push(name) }, {
    networkMonitor: new FakeNetworkMonitor(true),
    processors,
    tokens: Storage,
    createId: randomUUID,
    // The callback is dropped, so work the queue puts on a timer does not run in these tests.
    startTimer: () => undefined,
  });
  // Frames run only when the test asks, so a test that waits for settings must hold on to this
  // scheduler.
  const frames = new ManualFrameScheduler();
  const store = new GoalStore(new GoalSettingsRepository(database, { frames }), queue, undefined, {
    // Months count from 0, so 4 is May and the goals read '2024-05-01 07:08:09'.
    now: () => new Date(Date.UTC(2024, 4, 1, 7, 8, 9)),
  });
  return { store, events, frames };
}

describe('goals over the job queue', () => {
  it('delivers each goal as its own request under the signed-in user, then raises the callback event', async () => {
    const { store, events } = build();
    store._createGoal(GoalType.ACCOUNT_OPEN, 41);
    store._createGoal(GoalType.USER_CHATS_OPEN);
    // Waits for one callback event per goal, since delivery goes on after `_createGoal` has
    // returned.
    await until(() => events.filter((name) => name === 'goalstorecallback').length === 2);
    expect(goalsData.received).toEqual([
      { userId: 1, goal: { created_at: '2024-05-01 07:08:09', goal_type_enum: 'account:open', account_id: 41, payload: {} } },
      { userId: 1, goal: { created_at: '2024-05-01 07:08:09', goal_type_enum: 'user.chats:open', payload: {} } },
    ]);
    // Two requests on this path show that the goals were not gathered into one body.
    const posts = standin().requests.filter((request) => request.path === '/api/account/goals/add');
    expect(posts.map((request) => (request.body as { goals: unknown[] }).goals)).toHaveLength(2);
    expect(events.filter((name) => name === 'goalstorecallback')).toHaveLength(2);
  });

  it('loads the goal settings from the server and stores them', async () => {
    const { store, frames } = build();
    await until(() => {
      // Run again on each check, because the test cannot know when the load will have put work on
      // the scheduler.
      frames.runAllFrames();
      return store.goalSettings.length === 2;
    });
    expect(store.goalSettings.map((setting) => setting.name)).toEqual(['account:open', 'account.map:open']);
    // Read from the database itself, which proves that the list was saved and not just shown by
    // the store.
    expect(database.find(GoalSettingsSchema.name)?.map((row) => (row as { id: string }).id)).toEqual(['1', '2']);
  });
});
