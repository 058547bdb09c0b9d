/** Push set-up: permission, foreground and opened handlers, local notifications. */
export class PushNotificationService {
  configure(): void {}
}

export const pushNotificationService = new PushNotificationService();
