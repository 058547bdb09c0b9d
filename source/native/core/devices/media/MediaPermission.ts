/**
 * A permission as the screens read it: "granted"; "denied" (asking again may help); "blocked" (only the
 * system settings can change it); "unknown" for any other answer.
 */
export type MediaPermission = 'granted' | 'denied' | 'blocked' | 'unknown';

/** The answer shape of Expo's permission calls. */
export interface ExpoPermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

export function permissionOf(answer: ExpoPermissionAnswer): MediaPermission {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  // Still undetermined after asking: the user closed the system dialog, so asking again is the way on.
  if (answer.status === 'undetermined') return 'denied';
  return 'unknown';
}
