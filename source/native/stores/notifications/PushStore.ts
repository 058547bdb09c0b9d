import { action, makeObservable, observable } from 'mobx';

import type { PushNotificationRepository, QueuedPush } from './PushNotificationRepository';

/** Removes pushes the system shows in its tray. */
export interface DeliveredPushes {
  /** Removes the delivered notification of a queued push. */
  remove(push: QueuedPush): void;
}

export interface PushStoreDeps {
  /** The system tray; without it only the queue and its records are cleared. */
  delivered?: DeliveredPushes;
}

/** The pushes delivered to the tray while the app was in the background. */
export class PushStore {
  pushQueue: QueuedPush[] = [];

  readonly repository: PushNotificationRepository;
  private readonly delivered: DeliveredPushes | undefined;

  constructor(repository: PushNotificationRepository, deps: PushStoreDeps = {}) {
    this.repository = repository;
    this.delivered = deps.delivered;
    makeObservable(this, {
      pushQueue: observable,
      getAllPushes: action,
      addToQueue: action,
      cancelNotification: action,
    });
  }

  /** The queue becomes every stored queued push. */
  getAllPushes(): void {
    this.pushQueue = this.repository.getByFilterFromLocal();
  }

  /** Queues a push; one without an id, target or title is kept in memory only (the record needs all three). */
  addToQueue(id: string | undefined, target_id: string | undefined, title: string | undefined): void {
    const push = { id, target_id, title } as QueuedPush;
    this.pushQueue = [...this.pushQueue, push];
    if (id && target_id && title) this.repository.addPushNotification({ id, target_id, title });
  }

  /** An opened target's pushes leave the queue, their records and the tray; a text and a number of one value match. */
  cancelNotification(targetId: string | number): void {
    const target = String(targetId);
    const matching = this.pushQueue.filter((push) => push.target_id !== undefined && String(push.target_id) === target);
    if (matching.length === 0) return;
    for (const push of matching) {
      this.delivered?.remove(push);
      if (push.id) this.repository.deleteFromLocalById(push.id);
    }
    this.pushQueue = this.pushQueue.filter((push) => !matching.includes(push));
  }
}
