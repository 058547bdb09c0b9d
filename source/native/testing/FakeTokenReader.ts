import type { TokenReader } from '../sync/TokenReader';

/** Token storage for tests; a read can be slowed to test ordering. */
export class FakeTokenReader implements TokenReader {
  readsDelayMs: number[] = [];
  expiryReads = 0;

  constructor(
    public accessToken?: string,
    public expireIn?: string,
  ) {}

  /** Stores a token that expires `seconds` from now. */
  static validFor(accessToken: string, seconds: number, now = Date.now()): FakeTokenReader {
    return new FakeTokenReader(accessToken, String(Math.floor(now / 1000) + seconds));
  }

  async getAccessToken(): Promise<string | undefined> {
    await this.delay();
    return this.accessToken;
  }

  async getExprireInTime(): Promise<string | undefined> {
    this.expiryReads += 1;
    await this.delay();
    return this.expireIn;
  }

  private async delay(): Promise<void> {
    const ms = this.readsDelayMs.shift();
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
  }
}
