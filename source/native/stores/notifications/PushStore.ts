import { action, makeObservable, observable } from 'mobx';

import type { PushNotificationRepository, QueuedPush } from './PushNotificationRepository';

/** The system tray's removals (the push service's). */
export interface NotificationTray {
  cancelNotificationById(id: string): void;
  cancelNotification(title: string): void;
  cancelNotificationByIdIos(targetId: string): void;
}

export interface PushStoreDeps {
  tray?: NotificationTray;
}

const NO_TRAY: NotificationTray = {
  cancelNotificationById: () => undefined,
  cancelNotification: () => undefined,
  cancelNotificationByIdIos: () => undefined,
};

/** The pushes delivered to the tray while the app was in the background. */
export class PushStore {
  pushQueue: QueuedPush[] = [];

  readonly repository: PushNotificationRepository;
  private readonly tray: NotificationTray;

  constructor(repository: PushNotificationRepository, deps: PushStoreDeps = {}) {
    this.repository = repository;
    this.tray = deps.tray ?? NO_TRAY;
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

  /**
   * A target was opened: its queued pushes leave the tray, the database and the queue; on iOS the
   * notifications naming the target are removed too. Ids compare by value (7 and "7" are one target). A push
   * leaves the tray by its message id, so another target's push with the same title stays; by its title only
   * when no id is known.
   */
  cancelNotification(targetId: string | number): void {
    const target = String(targetId);
    const matching = this.pushQueue.filter((push) => push.target_id !== undefined && String(push.target_id) === target);
    if (matching.length > 0) {
      for (const push of matching) {
        if (push.id) this.tray.cancelNotificationById(push.id);
        else if (push.title) this.tray.cancelNotification(push.title);
        if (push.id) this.repository.deleteFromLocalById(push.id);
      }
      this.pushQueue = this.pushQueue.filter((push) => !matching.includes(push));
    }
    this.tray.cancelNotificationByIdIos(target);
  }
}
