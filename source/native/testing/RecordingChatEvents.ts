import type { JobReplacement } from '../sync/SyncManager';
import { RecordingEventBus } from './RecordingEventBus';

/** The event bus of the chat repositories for tests: also records what goes to the socket and runs reconnections by hand. */
export class RecordingChatEvents extends RecordingEventBus {
  readonly sent: { command: string; payload: Record<string, unknown> }[] = [];
  private readonly reconnections: ((attempt: number) => void)[] = [];

  send(command: string, payload: Record<string, unknown>): void {
    this.sent.push({ command, payload });
  }

  reconnect(callback: (attempt: number) => void): void {
    this.reconnections.push(callback);
  }

  reconnectNow(): void {
    this.reconnections.forEach((callback) => callback(1));
  }
}

/** A job queue for tests that only records the jobs made. */
export class RecordingJobQueue {
  readonly jobs: { name: string; type: string; payload: object | null; callbackName: string; additionalData?: unknown; replace?: JobReplacement }[] = [];

  async createJob(
    name: string,
    type: string,
    payload: object | null,
    callbackName: string,
    additionalData?: unknown,
    replace?: JobReplacement,
  ): Promise<void> {
    this.jobs.push({ name, type, payload, callbackName, additionalData, replace });
  }
}
