/** On the phone the database's file is the app's alone: nothing to hand to another tab. */
export function releaseDatabaseFiles(): void {}
