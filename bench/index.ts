export interface BenchFigure {
  name: string;
  value: number | string;
  unit?: string;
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
