/*
 * Passes both token calls straight to Firebase's default messaging instance, so a rejection there
 * reaches the caller unchanged.
 */
import { deleteToken, getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushTokenProvider } from './PushTokenProvider';

/** Firebase Cloud Messaging on the phone. */
export class FirebasePushTokenProvider implements PushTokenProvider {
  getToken(): Promise<string> {
    return getToken(getMessaging());
  }

  deleteToken(): Promise<void> {
    return deleteToken(getMessaging());
  }
}
