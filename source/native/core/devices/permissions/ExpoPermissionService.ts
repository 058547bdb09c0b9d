import { Linking } from 'react-native';

import {
  permissionStatusOf,
  type PermissionKind,
  type PermissionService,
  type PermissionStatus,
  type SdkPermissionAnswer,
} from './PermissionService';

type Call = () => Promise<SdkPermissionAnswer>;

// Loaded on first use: the modules reach into native code as soon as they load.
/* eslint-disable @typescript-eslint/no-require-imports */
const Contacts = () => require('expo-contacts') as typeof import('expo-contacts');
const Location = () => require('expo-location') as typeof import('expo-location');
const Notifications = () => require('expo-notifications') as typeof import('expo-notifications');
/* eslint-enable @typescript-eslint/no-require-imports */

const CHECKS: Record<PermissionKind, Call> = {
  notifications: () => Notifications().getPermissionsAsync(),
  contacts: () => Contacts().getPermissionsAsync(),
  location: () => Location().getForegroundPermissionsAsync(),
};

const REQUESTS: Record<PermissionKind, Call> = {
  notifications: () => Notifications().requestPermissionsAsync(),
  contacts: () => Contacts().requestPermissionsAsync(),
  location: () => Location().requestForegroundPermissionsAsync(),
};

/** A failed SDK call reads as "unavailable", so no row ever waits on it. */
async function statusOf(call: Call): Promise<PermissionStatus> {
  try {
    return permissionStatusOf(await call());
  } catch {
    return 'unavailable';
  }
}

/** The phone's permissions through the Expo modules (location while in use, contacts, notifications). */
export class ExpoPermissionService implements PermissionService {
  check(kind: PermissionKind): Promise<PermissionStatus> {
    return statusOf(CHECKS[kind]);
  }

  request(kind: PermissionKind): Promise<PermissionStatus> {
    return statusOf(REQUESTS[kind]);
  }

  async openSettings(): Promise<void> {
    await Linking.openSettings().catch(() => undefined);
  }
}
