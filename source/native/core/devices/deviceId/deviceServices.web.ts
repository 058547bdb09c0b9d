import type { DeviceIdProvider } from './DeviceIdProvider';
import { browserInstallIdStore, InstallIdProvider } from './InstallIdProvider';
import { NoPushTokenProvider } from '../messaging/NoPushTokenProvider';
import type { PushTokenProvider } from '../messaging/PushTokenProvider';

/** The web has no device id and no push service: a kept install id, and no token. */
export function createDeviceIdProvider(): DeviceIdProvider {
  return new InstallIdProvider(browserInstallIdStore());
}

export function createPushTokenProvider(): PushTokenProvider {
  return new NoPushTokenProvider();
}
