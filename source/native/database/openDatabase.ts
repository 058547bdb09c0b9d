import { IS_E2E } from '../core/Config';
import { errorText } from '../core/errorText';
import { Database, type DatabaseOptions } from './Database';
import type { DatabaseDriver } from './DatabaseDriver';
import {
  deleteExpoSQLiteFile,
  openExpoSQLiteDriver,
  openExpoSQLiteInMemory,
  reopenExpoSQLiteFile,
} from './ExpoSQLiteDriver';
import { reportError } from '../core/errorReports';

export const DATABASE_FILE_NAME = 'zelk.db';

let opening: Promise<Database> | undefined;

// The failures the facade swallows still reach the error store (a crash record in production builds).
const reportFailure: DatabaseOptions['reportFailure'] = (report) => reportError(report);

// A file found damaged later is deleted and made anew; where that fails, the app goes on in memory.
const FILE_OPTIONS: DatabaseOptions = {
  reportFailure,
  reopen: (): DatabaseDriver => {
    try {
      return reopenExpoSQLiteFile(DATABASE_FILE_NAME);
    } catch (error) {
      reportError({ endpoint: 'openDatabase', message: errorText(error) });
      return openExpoSQLiteInMemory();
    }
  },
};
const MEMORY_OPTIONS: DatabaseOptions = { reportFailure, reopen: openExpoSQLiteInMemory };

/**
 * Opens the app's database once; every later call gets the same promise. Start-up awaits it before
 * the store root is built: on web one file must not be opened twice at a time, and the synchronous
 * calls only work after the first asynchronous one.
 */
export function openDatabase(): Promise<Database> {
  opening ??= openOrRecreate().then(
    (database) => {
      if (__DEV__ || IS_E2E) exposeForBrowserTests(database);
      return database;
    },
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

/**
 * A damaged file is made anew by the facade, with the queued jobs that can still be read (also when
 * the damage shows only later). A file that fails to open for another reason is deleted and opened
 * anew, empty. Where no file
 * can be opened at all (a browser without storage for the page), the app runs on a database in
 * memory rather than not at all.
 */
async function openOrRecreate(): Promise<Database> {
  try {
    return await openFile();
  } catch (error) {
    reportError({ endpoint: 'openDatabase', message: error });
    return Database.open(await openExpoSQLiteDriver(IN_MEMORY), MEMORY_OPTIONS);
  }
}

const IN_MEMORY = ':memory:';

async function openFile(): Promise<Database> {
  const driver = await openExpoSQLiteDriver(DATABASE_FILE_NAME);
  try {
    return Database.open(driver, FILE_OPTIONS);
  } catch {
    try {
      driver.close();
    } catch {
      // Deleting the file is what matters.
    }
    await deleteExpoSQLiteFile(DATABASE_FILE_NAME);
    return Database.open(await openExpoSQLiteDriver(DATABASE_FILE_NAME), FILE_OPTIONS);
  }
}

// Development and browser-test builds only: lets a browser test write and read records directly.
function exposeForBrowserTests(database: Database): void {
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.database = database;
}
