import { apiRequest } from '../core/apiRequest';
import { ErrorStore } from '../core/ErrorStore';
import { errorText } from '../core/errorText';
import { animationFrameScheduler, type FrameScheduler } from './FrameScheduler';
import type { SystemMessage } from './SystemMessage';
import type { WebSocketService } from './WebSocketService';

export type EventHandler = (data: any) => void;

export interface EventManagerDeps {
  /** Server commands are handed on one frame after they arrive. */
  frames?: FrameScheduler;
}

/** The part of the event manager that raises local events (what the job queue needs of it). */
export interface LocalEvents {
  createEvent(name: string, data?: unknown): void;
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

  constructor(webSocketService: WebSocketService, deps: EventManagerDeps = {}) {
    this.eventHandler = webSocketService;
    this.frames = deps.frames ?? animationFrameScheduler;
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
  createEvent(name: string, data?: unknown): void {
    this.runHandlers(name, this.subscribers.get(name), data);
  }

  send(command: string, payload: Record<string, unknown>): void {
    this.eventHandler.send(command, payload);
  }

  /** The delivery receipt of a server command. */
  confirmMessage(confirm: boolean, redis_queue: string, guid: string): Promise<unknown> {
    return apiRequest('message/send/confirm', undefined, { method: 'POST' }, { confirm, redis_queue, guid });
  }

  recieve(): void {
    this.eventHandler.subscribe<SystemMessage>('system', (message) => {
      if (message.redis_queue && message.guid) {
        // The REST client reports a failed receipt; the command is handed on all the same.
        this.confirmMessage(true, message.redis_queue, message.guid).catch(() => {});
      }
      this.frames.requestFrame(() => {
        this.runHandlers(message.command, this.subscribers.get(message.command), message.data);
      });
    });
  }

  reconnect(callback: (attempt: number) => void): void {
    this.eventHandler.reconnect(callback);
  }

  private runHandlers(name: string, handlers: EventHandler[] | undefined, data: unknown): void {
    if (!handlers) return;
    // A copy, so that a handler subscribing more handlers does not change this run.
    for (const handler of [...handlers]) {
      try {
        handler(data);
      } catch (error) {
        ErrorStore.sendError({ endpoint: name, message: errorText(error) });
      }
    }
  }
}
