// Starts the stand-in backend for the start command: serves the web build and the API on one port.
import path from 'node:path';

import { startStandin } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8090);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  // The test controls answer only requests carrying this secret (header x-standin-secret); without one
  // set, a random secret keeps them closed for this run.
  const standin = await startStandin({
    port,
    distDir,
    host: '127.0.0.1',
    log: process.env.STANDIN_LOG === '1',
    controlSecret: process.env.STANDIN_CONTROL_SECRET,
  });
  console.log(`Zelk is running at ${standin.url}`);
  const stop = () => {
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
