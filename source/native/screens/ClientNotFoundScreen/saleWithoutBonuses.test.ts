/*
 * Runs sellWithoutBonuses against a fake builder that logs its settings in call order, so one
 * array shows both what was set and when. Each case picks the program and how the form's promise
 * ends, awaits the sale and then reads the mocks.
 */
import { sellWithoutBonuses, type SaleBuilder, type SaleDeps } from './saleWithoutBonuses';

function sale(program: { id: number } | undefined, opened: () => Promise<Record<string, unknown>>) {
  const settings: unknown[] = [];
  const builder: SaleBuilder = {
    // The comma expression logs the record and then yields the builder itself, which keeps the
    // chained calls working.
    setRequestOptions: (record) => (settings.push(['options', record]), builder),
    setAdditionalRequestParams: (record) => (settings.push(['extras', record]), builder),
    // The hook is accepted but not logged, so the expected settings below do not mention it.
    setOnBeforeSubmit: () => builder,
    disableSnackbarSuccessNotification: () => (settings.push('no notice'), builder),
    open: opened,
  };
  const deps: SaleDeps = {
    merchant: { selectedProgram: program, clearStore: jest.fn() },
    createBuilder: jest.fn(() => builder),
    kopecksHook: () => () => undefined,
    toast: jest.fn(),
    openSuccess: jest.fn(),
    t: (key) => key,
  };
  return { deps, settings, done: sellWithoutBonuses(deps) };
}

describe('the sale without bonuses', () => {
  it('posts the program’s sale to the cabinet and opens the result only once the server took it', async () => {
    const taken = sale({ id: 16 }, () => Promise.resolve({ program_id: 16, value: 700 }));
    await taken.done;
    expect(taken.deps.merchant.clearStore).toHaveBeenCalled();
    expect(taken.settings).toEqual([['options', { host_postfix: '/api-cabinet' }], ['extras', { program_id: 16 }], 'no notice']);
    expect(taken.deps.openSuccess).toHaveBeenCalledTimes(1);
    // A rejected open stands for a form that ended without a sale: the flow swallows the
    // rejection, so awaiting it does not throw, and no success screen opens.
    const closed = sale({ id: 16 }, () => Promise.reject(undefined));
    await closed.done;
    expect(closed.deps.openSuccess).not.toHaveBeenCalled();
  });

  it('without a chosen program only says so', async () => {
    const { deps, done } = sale(undefined, () => Promise.resolve({}));
    await done;
    expect(deps.toast).toHaveBeenCalledWith('no_choose_propgramm');
    expect(deps.createBuilder).not.toHaveBeenCalled();
    expect(deps.merchant.clearStore).not.toHaveBeenCalled();
  });
});
