import { terminateDatabaseWorker } from './web/SQLiteWorkerChannel';

/** Frees the database's files for another tab: the worker holds them for as long as it runs. */
export function releaseDatabaseFiles(): void {
  terminateDatabaseWorker();
}
