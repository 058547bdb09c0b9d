/** A permission's state as the settings screen reads it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The three permissions the settings screen offers. */
export type PermissionKind = 'notifications' | 'contacts' | 'location';

/** The phone's permission checks and requests, behind one small interface (the web has none). */
export interface PermissionService {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** The answer of an SDK permission call, in the form the SDKs share. */
export interface SdkPermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/** "blocked" is a refusal the system will not ask about again: only the system settings can change it. */
export function permissionStatusOf(answer: SdkPermissionAnswer | undefined): PermissionStatus {
  if (!answer) return 'unavailable';
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.canAskAgain === false) return 'blocked';
  return 'denied';
}

/** No permission exists here: the web build and tests that ask for none. */
export class NoPermissionService implements PermissionService {
  check(): Promise<PermissionStatus> {
    return Promise.resolve('unavailable');
  }

  request(): Promise<PermissionStatus> {
    return Promise.resolve('unavailable');
  }

  openSettings(): Promise<void> {
    return Promise.resolve();
  }
}
