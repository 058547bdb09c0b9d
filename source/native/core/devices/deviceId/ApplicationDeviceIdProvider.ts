import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdProvider } from './DeviceIdProvider';

/** The phone's own id: the Android id, or the vendor id on iOS. */
export class ApplicationDeviceIdProvider implements DeviceIdProvider {
  async getDeviceId(): Promise<string> {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('The device gives no unique id');
    return id;
  }
}
