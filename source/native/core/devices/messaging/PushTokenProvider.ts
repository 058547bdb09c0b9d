/** The cloud-messaging registration token of this device (`device_token`). */
export interface PushTokenProvider {
  /** The current token; rejects where none can be had (no push service, permission refused, the web). */
  getToken(): Promise<string>;
  /** Asks the push service to forget this device's token. */
  deleteToken(): Promise<void>;
}
