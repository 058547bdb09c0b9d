import { ApplicationDeviceIdProvider } from './ApplicationDeviceIdProvider';
import type { DeviceIdProvider } from './DeviceIdProvider';
import { FirebasePushTokenProvider } from '../messaging/FirebasePushTokenProvider';
import type { PushTokenProvider } from '../messaging/PushTokenProvider';

/** The phone's device id and push token services. */
export function createDeviceIdProvider(): DeviceIdProvider {
  return new ApplicationDeviceIdProvider();
}

export function createPushTokenProvider(): PushTokenProvider {
  return new FirebasePushTokenProvider();
}
