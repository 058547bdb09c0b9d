import { apiRequest } from '../core/net/apiRequest';
import { errorText } from '../core/errorText';
import { animationFrameScheduler, type FrameScheduler } from './FrameScheduler';
import type { SystemMessage } from './SystemMessage';
import type { WebSocketService } from './WebSocketService';
import { reportError } from '../core/errorReports';

/** `source` is what raised the event when it says (the job package of a job's callback). */
export type EventHandler = (data: any, source?: any) => void;

export interface EventManagerDeps {
  /** Server commands are handed on one frame after they arrive. */
  frames?: FrameScheduler;
  /** Receipts on the wire at once ({@link RECEIPT_CONCURRENCY} by default). */
  receiptConcurrency?: number;
  /** The waits before each new try of a failed receipt ({@link RECEIPT_RETRY_DELAYS_MS} by default). */
  receiptRetryDelaysMs?: readonly number[];
}

/**
 * A burst of commands must not open a request per command at once (thousands of them starve the app and
 * the browser drops most): receipts wait in line, a few at a time.
 */
export const RECEIPT_CONCURRENCY = 6;
/** A failed receipt is tried again after each of these waits; only the last failure is reported. */
export const RECEIPT_RETRY_DELAYS_MS: readonly number[] = [1000, 5000, 15000];

interface Receipt {
  redis_queue: string;
  guid: string;
  /** Tries made so far. */
  tries: number;
}

/** The part of the event manager that raises local events (what the job queue needs of it). */
export interface LocalEvents {
  createEvent(name: string, data?: unknown, source?: unknown): void;
}

/**
 * The app's event bus. Local events ("newMessage", job callbacks, "failed", "progress") and server commands
 * ("/message/send", ...) share one table of subscribers; commands that ask for it are confirmed to the
 * server before anyone sees them.
 */
export class EventManager implements LocalEvents {
  readonly subscribers = new Map<string, EventHandler[]>();
  readonly eventHandler: WebSocketService;
  private readonly frames: FrameScheduler;
  private readonly receiptConcurrency: number;
  private readonly receiptRetryDelaysMs: readonly number[];
  /** Receipts waiting for a free place on the wire, oldest first. */
  private readonly waitingReceipts: Receipt[] = [];
  private receiptsInFlight = 0;

  constructor(webSocketService: WebSocketService, deps: EventManagerDeps = {}) {
    this.eventHandler = webSocketService;
    this.frames = deps.frames ?? animationFrameScheduler;
    this.receiptConcurrency = Math.max(1, deps.receiptConcurrency ?? RECEIPT_CONCURRENCY);
    this.receiptRetryDelaysMs = deps.receiptRetryDelaysMs ?? RECEIPT_RETRY_DELAYS_MS;
    this.recieve();
  }

  subscribe(name: string, handler: EventHandler): void {
    const list = this.subscribers.get(name);
    if (list) list.push(handler);
    else this.subscribers.set(name, [handler]);
  }

  /** Subscriptions last as long as the app. */
  unsubscribe(_name: string): void {}

  /** Runs every handler of `name` now, in subscription order. A failing handler is reported; the rest still run. */
  createEvent(name: string, data?: unknown, source?: unknown): void {
    this.runHandlers(name, this.subscribers.get(name), data, source);
  }

  send(command: string, payload: Record<string, unknown>): void {
    this.eventHandler.send(command, payload);
  }

  /** The delivery receipt of a server command; `silent` for a try that will be made again. */
  confirmMessage(confirm: boolean, redis_queue: string, guid: string, silent = false): Promise<unknown> {
    return apiRequest(
      'message/send/confirm',
      undefined,
      { method: 'POST' },
      { confirm, redis_queue, guid },
      undefined,
      true,
      undefined,
      silent,
    );
  }

  recieve(): void {
    this.eventHandler.subscribe<SystemMessage>('system', (message) => {
      if (message.redis_queue && message.guid) {
        // Queued at once; the command is handed on without waiting for it.
        this.waitingReceipts.push({ redis_queue: message.redis_queue, guid: message.guid, tries: 0 });
        this.sendReceipts();
      }
      this.frames.requestFrame(() => {
        this.runHandlers(message.command, this.subscribers.get(message.command), message.data);
      });
    });
  }

  reconnect(callback: (attempt: number) => void): void {
    this.eventHandler.reconnect(callback);
  }

  /** Starts waiting receipts while there is room on the wire. */
  private sendReceipts(): void {
    while (this.receiptsInFlight < this.receiptConcurrency && this.waitingReceipts.length > 0) {
      const receipt = this.waitingReceipts.shift() as Receipt;
      this.receiptsInFlight += 1;
      void this.sendReceipt(receipt).finally(() => {
        this.receiptsInFlight -= 1;
        this.sendReceipts();
      });
    }
  }

  /**
   * One try of a receipt. A failed try (no connection, time-out, an error status) goes back in line after
   * its wait; the REST client reports only the last one. A refusal inside a successful answer is final.
   */
  private async sendReceipt(receipt: Receipt): Promise<void> {
    const retryDelayMs = this.receiptRetryDelaysMs[receipt.tries];
    receipt.tries += 1;
    try {
      await this.confirmMessage(true, receipt.redis_queue, receipt.guid, retryDelayMs !== undefined);
    } catch {
      if (retryDelayMs === undefined) return;
      setTimeout(() => {
        this.waitingReceipts.push(receipt);
        this.sendReceipts();
      }, retryDelayMs);
    }
  }

  private runHandlers(name: string, handlers: EventHandler[] | undefined, data: unknown, source?: unknown): void {
    if (!handlers) return;
    // A copy, so that a handler subscribing more handlers does not change this run.
    for (const handler of [...handlers]) {
      try {
        handler(data, source);
      } catch (error) {
        reportError({ endpoint: name, message: errorText(error) });
      }
    }
  }
}
