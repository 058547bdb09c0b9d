import type { CloudMessage, CloudMessaging } from './CloudMessaging';

/** Where there is no cloud messaging (the web, tests): no permission to ask, no background messages. */
export class NoCloudMessaging implements CloudMessaging {
  async requestPermission(): Promise<void> {}

  setBackgroundMessageHandler(_handler: (message: CloudMessage) => Promise<void>): void {}
}
