/*
 * Runs the loading logic against a small observable card store whose answers are queued in
 * advance, and checks its flags before and after each load settles.
 */
import { observable, runInAction } from 'mobx';

import { HistoryOperationsLogic } from './HistoryOperationsLogic';

/**
 * Each request takes the next answer from the queue, so a test queues one per load. 'fail' leaves
 * the held list untouched.
 */
function setUp(answers: unknown[]) {
  const cards = observable({
    operationList: undefined as unknown,
    requested: [] as (number | string)[],
    getOperationsList(cardId: number | string) {
      cards.requested.push(cardId);
      const answer = answers.shift();
      // The store reports a failure itself and resolves, keeping what it held.
      return Promise.resolve().then(() => {
        // This runs in a promise callback, outside any action, so the write to observable state
        // needs its own.
        if (answer !== 'fail') runInAction(() => (cards.operationList = answer));
      });
    },
    clearOperationsList() {
      cards.operationList = undefined;
    },
  });
  return { cards, logic: new HistoryOperationsLogic({ cards }) };
}

describe('the operations history loads', () => {
  it('waits for the first list, then shows it', async () => {
    const { cards, logic } = setUp([[{ id: 1 }]]);
    const loading = logic.load(7);
    // Read before the await, while the answer is still a pending microtask.
    expect(logic.waiting).toBe(true);
    await loading;
    expect(cards.requested).toEqual([7]);
    expect(logic.waiting).toBe(false);
    expect(logic.failed).toBe(false);
  });

  it('ends the spinner after a failed load and loads again on a pull', async () => {
    // The second answer is an empty array, which still counts as a list, so the pull clears the
    // failed flag.
    const { logic } = setUp(['fail', []]);
    await logic.load(7);
    expect(logic.waiting).toBe(false);
    expect(logic.failed).toBe(true);
    const pulled = logic.load(7, true);
    expect(logic.refreshing).toBe(true);
    await pulled;
    expect(logic.refreshing).toBe(false);
    expect(logic.failed).toBe(false);
  });

  it('keeps the shown list when a reload fails, and forgets it on leaving', async () => {
    const { cards, logic } = setUp([[{ id: 1 }], 'fail']);
    await logic.load(7);
    await logic.load(7, true);
    // The first list survives the failed reload, and the flag looks only at whether a list is
    // held.
    expect(logic.failed).toBe(false);
    expect(cards.operationList).toEqual([{ id: 1 }]);
    logic.leave();
    expect(cards.operationList).toBeUndefined();
  });
});
