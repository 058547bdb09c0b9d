/*
 * Stops the test run early, with the command to run, when the web build has no `index.html`.
 */
import fs from 'node:fs';
import path from 'node:path';

export default async function globalSetup(): Promise<void> {
  const dist = process.env.E2E_DIST_DIR ?? path.join(__dirname, '..', 'dist-e2e');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`Browser tests need the web build in ${dist}: run "npm run export:e2e" first`);
  }
}
