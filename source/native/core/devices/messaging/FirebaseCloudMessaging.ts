/*
 * Forwards both calls to Firebase's default messaging instance. The permission answer is dropped,
 * so a refusal resolves just as a grant does and callers cannot tell them apart.
 */
import { getMessaging, requestPermission, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { CloudMessage, CloudMessaging } from './CloudMessaging';

/** Firebase Cloud Messaging on the phone. */
export class FirebaseCloudMessaging implements CloudMessaging {
  async requestPermission(): Promise<void> {
    await requestPermission(getMessaging());
  }

  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as CloudMessage));
  }
}
