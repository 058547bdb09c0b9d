/**
 * The one bound of a single wait in Node tests. A wait ends as soon as its condition holds, so the bound
 * only matters when something is wrong or the machine is busy; it stays far above what an idle machine
 * needs. The per-test bound is in jest.config.js.
 */
export const NODE_WAIT_LIMIT_MS = 240_000;

/** Test helper: waits until `condition` holds, polling; fails after the wait bound with `what`. */
export async function waitUntil(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > NODE_WAIT_LIMIT_MS) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
