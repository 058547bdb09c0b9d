import { ApplicationDeviceIdProvider } from './ApplicationDeviceIdProvider';
import type { DeviceIdProvider } from './DeviceIdProvider';
import { FirebasePushTokenProvider } from '../messaging/FirebasePushTokenProvider';
import { NoPushTokenProvider } from '../messaging/NoPushTokenProvider';
import type { PushTokenProvider } from '../messaging/PushTokenProvider';
import { hasFirebase } from '../nativeFeatures';

/** The phone's device id and push token services (no push token in a build without Firebase). */
export function createDeviceIdProvider(): DeviceIdProvider {
  return new ApplicationDeviceIdProvider();
}

export function createPushTokenProvider(): PushTokenProvider {
  return hasFirebase() ? new FirebasePushTokenProvider() : new NoPushTokenProvider();
}
