import { TOKEN_WAIT_MS } from './RegisterScreenLogic';

export interface BotCheckTokensDeps {
  /** Asks the bot check for a new token. */
  refresh: () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/** Fresh bot-check tokens on request: each request asks for a new one and waits a bounded time for it. */
export class BotCheckTokens {
  private waiting: { resolve: (token: string | undefined) => void; timer: unknown }[] = [];
  private readonly setTimer: NonNullable<BotCheckTokensDeps['setTimer']>;
  private readonly clearTimer: NonNullable<BotCheckTokensDeps['clearTimer']>;

  constructor(private readonly deps: BotCheckTokensDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  /** A new token, or undefined when none came within the bound. */
  request(): Promise<string | undefined> {
    return new Promise((resolve) => {
      const entry = {
        resolve,
        timer: this.setTimer(() => {
          this.waiting = this.waiting.filter((other) => other !== entry);
          resolve(undefined);
        }, TOKEN_WAIT_MS),
      };
      this.waiting.push(entry);
      this.deps.refresh();
    });
  }

  receive(token: string): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const entry of waiting) {
      this.clearTimer(entry.timer);
      entry.resolve(token);
    }
  }

  /** The screen is leaving: every request still waiting ends without a token. */
  dispose(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const entry of waiting) {
      this.clearTimer(entry.timer);
      entry.resolve(undefined);
    }
  }
}
