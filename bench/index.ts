export interface BenchFigure {
  name: string;
  value: number | string;
  unit?: string;
}

export type BenchModule = { run: () => Promise<BenchFigure[]> };

// One line per topic; each is loaded only when the bench runs.
export const benchModules: Array<[string, () => Promise<BenchModule>]> = [
  ['web cold start', () => import('./webStart')],
  ['local database', () => import('./database')],
  ['sync engine', () => import('./sync')],
  ['recycling list', () => import('./recyclerList')],
];
