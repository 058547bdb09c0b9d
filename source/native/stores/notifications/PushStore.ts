import { action, makeObservable, observable } from 'mobx';

import type { PushNotificationRepository, QueuedPush } from './PushNotificationRepository';

/** The pushes delivered to the tray while the app was in the background. */
export class PushStore {
  pushQueue: QueuedPush[] = [];

  readonly repository: PushNotificationRepository;

  constructor(repository: PushNotificationRepository) {
    this.repository = repository;
    makeObservable(this, {
      pushQueue: observable,
      getAllPushes: action,
      addToQueue: action,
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
}
