import type { CloudMessage } from '../core/devices/messaging/CloudMessaging';

export interface BackgroundMessageDeps {
  platform: string;
  resolve(data: Record<string, unknown>): Promise<void>;
  /** The store map, with the queue of delivered pushes. */
  stores(): { push: { addToQueue(id: string | undefined, targetId: string | undefined, title: string | undefined): void } };
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * A cloud message that arrived in the background (Android, possibly with no interface running): its data
 * goes to the background resolver, and one with a tray notification is queued so the tray entry can be
 * removed when its target is opened. Nothing is awaited and nothing is reported.
 */
export function handleBackgroundMessage(message: CloudMessage, deps: BackgroundMessageDeps): void {
  if (deps.platform !== 'android' || !message?.data) return;
  const data = message.data;
  deps.resolve(data).catch(() => undefined);
  if (!message.notification) return;
  try {
    deps.stores().push.addToQueue(message.messageId, asText(data.target_id), message.notification.title ?? undefined);
  } catch {
    // The queue only helps to tidy the tray later.
  }
}

/** The handler in the form the messaging service takes: it finishes at once. */
export function createBackgroundMessageHandler(deps: BackgroundMessageDeps): (message: CloudMessage) => Promise<void> {
  return async (message) => handleBackgroundMessage(message, deps);
}
