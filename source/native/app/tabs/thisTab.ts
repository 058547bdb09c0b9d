import { alwaysHeldTab, type DatabaseTab } from './DatabaseTab';

/** On the phone one copy of the app runs at a time: it always holds its database. */
export const thisTab: DatabaseTab = alwaysHeldTab;
