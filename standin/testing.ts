// Set-up shared by the test suites that run against the stand-in.
import { setApiHostForTests } from '../source/native/core/Config';
import { startStandin, type Standin } from './server';

/**
 * Starts a stand-in on a free port for the calling suite, points the app's REST client at it and clears its
 * state before each test. Suites that hand the host to the code under test themselves pass `setApiHost: false`,
 * so a request that ignored that host would still miss. Returns the live stand-in.
 */
export function withStandin({ setApiHost = true }: { setApiHost?: boolean } = {}): () => Standin {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin();
    if (setApiHost) setApiHostForTests(standin.url);
  });
  afterAll(async () => {
    await standin?.close();
  });
  beforeEach(() => {
    standin?.reset();
  });
  return () => {
    if (!standin) throw new Error('The stand-in starts in beforeAll: reach it from a hook or a test');
    return standin;
  };
}
