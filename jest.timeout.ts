/* The per-test time bound of the running project, set in jest.config.js (`globals.testTimeoutMs`). */
const bound = (globalThis as { testTimeoutMs?: unknown }).testTimeoutMs;
if (typeof bound !== 'number') throw new Error('jest.config.js gives this project no globals.testTimeoutMs');
jest.setTimeout(bound);
