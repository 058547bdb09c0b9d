export interface BenchFigure {
  name: string;
  value: number | string;
  unit?: string;
}

/** The middle value of a bench's runs (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type BenchModule = { run: () => Promise<BenchFigure[]> };

// One line per topic; each is loaded only when the bench runs.
export const benchModules: [string, () => Promise<BenchModule>][] = [
  ['web cold start', () => import('./webStart')],
  ['cards tab', () => import('./cardsTab')],
  ['local database', () => import('./database')],
  ['sync engine', () => import('./sync')],
  ['chats', () => import('./chats')],
  ['chat list', () => import('./chatList')],
  ['recycling list', () => import('./recyclerList')],
  ['chat screen', () => import('./chatScreen')],
];
