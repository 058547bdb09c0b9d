import type { CardLoyaltyBalance } from '../../models/Card';

const BONUS_BALANCE = 1;
/** Five cells and four joints fill a row. */
const CELLS_PER_ROW = 5;
const JOINTS_IN_ROW = 68;
export const JOINT_WIDTH = 13;
/** A short last row is stretched out with wider joints, by its number of cells. */
const SHORT_ROW_JOINTS: Record<number, number> = { 2: 208, 3: 70, 4: 26 };
/** The goal layout's first cells wrap three to a row beside the goal circle. */
const GOAL_SIDE_CELLS = 6;
const GOAL_SIDE_PER_ROW = 3;

/** One row of cells: the cell indexes and, after each, the joint's width (0 for none). */
export interface CounterRow {
  cells: number[];
  joints: number[];
}

export type CounterLayout =
  | { kind: 'single'; cellSize: number; reached: boolean }
  | { kind: 'goalOnly'; goalSize: number; reached: boolean }
  | { kind: 'plain'; cellSize: number; rows: CounterRow[] }
  | { kind: 'goal'; cellSize: number; goalSize: number; reached: boolean; sideRows: CounterRow[]; rows: CounterRow[] };

/** The counters a card shows: every balance but bonus points and empty ones marked to hide when zero. */
export function shownCounters(balances: readonly CardLoyaltyBalance[]): CardLoyaltyBalance[] {
  return balances.filter((balance) => balance.type !== BONUS_BALANCE && !(balance.hide_zero_balance && Number(balance.amount ?? 0) === 0));
}

export function cellCount(balance: CardLoyaltyBalance): number {
  const max = Number(balance.amount_max ?? 0);
  return max > 0 ? max : Number(balance.amount ?? 0);
}

export function isCellFilled(balance: CardLoyaltyBalance, index: number): boolean {
  return index + 1 <= Number(balance.amount ?? 0);
}

/** The number a cell without a picture shows: two digits below ten. */
export function cellLabel(index: number): string {
  return String(index + 1).padStart(2, '0');
}

export function cellSizeFor(windowWidth: number, horizontalMargin: number): number {
  return (windowWidth - 2 * horizontalMargin - JOINTS_IN_ROW) / CELLS_PER_ROW;
}

function chunk(indexes: number[], size: number): number[][] {
  const rows: number[][] = [];
  for (let at = 0; at < indexes.length; at += size) rows.push(indexes.slice(at, at + size));
  return rows;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from, 0) }, (_, at) => from + at);
}

/** Rows of up to `size` cells with a joint between neighbours; never a joint after the last of all. */
function rowsOf(indexes: number[], size: number, last: number, jointFor: (row: number[]) => number): CounterRow[] {
  return chunk(indexes, size).map((row) => ({
    cells: row,
    joints: row.map((cell, at) => (at === row.length - 1 || cell === last ? 0 : jointFor(row))),
  }));
}

export function counterLayout(balance: CardLoyaltyBalance, cellSize: number): CounterLayout {
  const n = cellCount(balance);
  const reached = Number(balance.amount ?? 0) >= Number(balance.amount_max ?? 0);
  const goalSize = 1.5 * cellSize;
  const last = n - 1;
  if (balance.with_goal) {
    if (n === 1) return { kind: 'goalOnly', goalSize, reached };
    const sideRows = rowsOf(range(0, Math.min(n, GOAL_SIDE_CELLS)), GOAL_SIDE_PER_ROW, last, () => JOINT_WIDTH);
    const rows = rowsOf(range(GOAL_SIDE_CELLS, n), CELLS_PER_ROW, last, () => JOINT_WIDTH);
    return { kind: 'goal', cellSize, goalSize, reached, sideRows, rows };
  }
  if (Number(balance.amount_max) === 1) return { kind: 'single', cellSize, reached };
  const all = range(0, n);
  const rows = rowsOf(all, CELLS_PER_ROW, last, (row) =>
    row.length < CELLS_PER_ROW ? (SHORT_ROW_JOINTS[row.length] ?? JOINT_WIDTH) : JOINT_WIDTH,
  );
  return { kind: 'plain', cellSize, rows };
}
