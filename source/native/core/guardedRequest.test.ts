/*
 * Drives the guard with requests that the tests settle by hand, so a key's state can be read while
 * loading, at the moment the caller gets the answer, and after a failure. Each test makes its own
 * map, so no state passes between them. The last table checks which states count as a finished
 * first load.
 */
import type { ErrorReport } from './errorReports';
import { Pending } from './Pending';
import { clearPending, guardedRequest, isLoaded, type PendingMap } from './guardedRequest';

function deferred<T>() {
  // The promise executor assigns both before the constructor returns, which the definite
  // assignment marks tell the type checker.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('guardedRequest', () => {
  it('refuses a second call while the key is loading, sends nothing for it, and the first outcome still sets the key', async () => {
    const pending: PendingMap = { 'get-cards': Pending.CLEAR, 'get-cardGroups': Pending.CLEAR };
    const answer = deferred<string>();
    const sent: string[] = [];
    const first = guardedRequest(pending, 'get-cards', () => {
      sent.push('first');
      return answer.promise;
    });
    // The first call marked the key before returning, so this one is refused without an await in
    // between.
    const second = guardedRequest(pending, 'get-cards', () => {
      sent.push('second');
      return Promise.resolve('second');
    });
    // Another key runs alongside.
    const other = guardedRequest(pending, 'get-cardGroups', async () => 'groups');

    await expect(second).rejects.toBeUndefined();
    expect(sent).toEqual(['first']);
    expect(pending['get-cards']).toBe(Pending.LOADING);
    await expect(other).resolves.toBe('groups');

    let stateWhenApplied: Pending | undefined;
    answer.resolve('cards');
    // Reads the state inside the caller's own handler, where a store would apply the answer: DONE
    // must be set by then.
    await first.then(() => (stateWhenApplied = pending['get-cards']));
    expect(stateWhenApplied).toBe(Pending.DONE);
  });

  it.each([
    ['a key never used yet', {}],
    ['a failed key', { 'put-purchase': Pending.FAILED }],
  ])('%s lets the call through', async (_case, start: PendingMap) => {
    // The guard writes into the map it is given; the copy keeps the table row unchanged.
    const pending: PendingMap = { ...start };
    await expect(guardedRequest(pending, 'put-purchase', async () => 'ok')).resolves.toBe('ok');
    expect(pending['put-purchase']).toBe(Pending.DONE);
  });

  it('a failure sets FAILED, is reported under the key and passed on; a store cleared meanwhile still gets the outcome', async () => {
    const pending: PendingMap = { 'post-purchase/join': Pending.CLEAR };
    const reports: ErrorReport[] = [];
    const answer = deferred<never>();
    const request = guardedRequest(pending, 'post-purchase/join', () => answer.promise, { sendError: (report) => reports.push(report) });
    // Clearing resets the state but does not cancel the request, so the later rejection still
    // moves CLEAR to FAILED.
    clearPending(pending, ['post-purchase/join']);
    expect(pending['post-purchase/join']).toBe(Pending.CLEAR);

    answer.reject({ message: 'Список не найден' });
    await expect(request).rejects.toEqual({ message: 'Список не найден' });
    expect(pending['post-purchase/join']).toBe(Pending.FAILED);
    expect(reports).toEqual([{ endpoint: 'post-purchase/join', message: 'Список не найден' }]);
  });

  it.each([
    [Pending.CLEAR, false],
    [Pending.LOADING, false],
    [Pending.DONE, true],
    [Pending.FAILED, true],
    [undefined, false],
  ])('a first load in state %s counts as loaded: %s', (state, loaded) => {
    expect(isLoaded(state)).toBe(loaded);
  });
});
