/*
 * Pins down the arithmetic that turns a loyalty balance into rows of cells, joint widths and goal
 * circles. The layout cases use a cell size of 40 and go through the branches for plain, single
 * and goal counters. The last two check which balances count as counters and how a cell is
 * numbered.
 */
import { cellLabel, counterLayout, shownCounters } from './counterLayout';

describe('counterLayout', () => {
  // Seven cells split into 5 + 2, and the row of two takes a 208 joint, then 0 after its final
  // cell. A lone sixth cell has no neighbour, so its only joint is 0.
  it.each([
    [7, [[13, 13, 13, 13, 0], [208, 0]]],
    [8, [[13, 13, 13, 13, 0], [70, 70, 0]]],
    [9, [[13, 13, 13, 13, 0], [26, 26, 26, 0]]],
    [10, [[13, 13, 13, 13, 0], [13, 13, 13, 13, 0]]],
    [6, [[13, 13, 13, 13, 0], [0]]],
  ])('a plain counter of %i cells has rows of five and stretched joints in a short last row', (max, joints) => {
    const layout = counterLayout({ type: 2, amount: 3, amount_max: max }, 40);
    // The kind check narrows the union; any other kind yields false and fails the comparison.
    expect(layout.kind === 'plain' && layout.rows.map((row) => row.joints)).toEqual(joints);
  });

  it('counts the cells from amount when amount_max is empty or 0', () => {
    const layout = counterLayout({ type: 2, amount: 4, amount_max: 0 }, 40);
    expect(layout.kind === 'plain' && layout.rows.flatMap((row) => row.cells)).toEqual([0, 1, 2, 3]);
  });

  it('draws a single goal cell for amount_max 1, reached once amount gets there', () => {
    expect(counterLayout({ type: 2, amount: 1, amount_max: 1 }, 40)).toEqual({ kind: 'single', cellSize: 40, reached: true });
    expect(counterLayout({ type: 2, amount: 0, amount_max: 1 }, 40)).toMatchObject({ reached: false });
  });

  // Cells 0 to 5 go beside the circle, 6 to 9 below. That row of four keeps joints of 13, not the
  // 26 a plain counter would use.
  it('puts six cells three to a row beside a goal circle of 1.5 cells and the rest below in rows of five', () => {
    const layout = counterLayout({ type: 2, amount: 10, amount_max: 10, with_goal: true }, 40);
    expect(layout).toMatchObject({ kind: 'goal', goalSize: 60, reached: true });
    if (layout.kind !== 'goal') throw new Error('goal layout expected');
    expect(layout.sideRows).toEqual([
      { cells: [0, 1, 2], joints: [13, 13, 0] },
      { cells: [3, 4, 5], joints: [13, 13, 0] },
    ]);
    expect(layout.rows).toEqual([{ cells: [6, 7, 8, 9], joints: [13, 13, 13, 0] }]);
  });

  // with_goal is tested before the single-cell case, so amount_max 1 gives goalOnly here and not
  // single.
  it('a goal counter of one cell is the goal circle alone', () => {
    expect(counterLayout({ type: 2, amount: 0, amount_max: 1, with_goal: true }, 40)).toMatchObject({ kind: 'goalOnly', reached: false });
  });

  // Zero alone does not hide a balance: 'empty' stays because it lacks the flag, and 'stamps'
  // stays because its amount is 2.
  it('skips bonus balances and empty ones marked to hide at zero', () => {
    const kept = shownCounters([
      { type: 1, name: 'bonus', amount: 5 },
      { type: 2, name: 'hidden', amount: 0, hide_zero_balance: true },
      { type: 2, name: 'empty', amount: 0 },
      { type: 3, name: 'stamps', amount: 2, hide_zero_balance: true },
    ]);
    expect(kept.map((balance) => balance.name)).toEqual(['empty', 'stamps']);
  });

  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
  ])('cell %i is numbered %s', (index, label) => {
    expect(cellLabel(index)).toBe(label);
  });
});
