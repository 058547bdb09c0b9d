import { createWebDatabaseTab } from './WebDatabaseTab';

/** The browser's tabs share one database file: a named lock says which tab holds it. */
export const thisTab = createWebDatabaseTab(globalThis);
