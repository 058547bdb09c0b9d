import { NativeModules, Vibration } from 'react-native';

/** The app's own native module that plays the push sound. */
interface NotificationSoundsModule {
  playSample(): unknown;
  stopSample(): unknown;
}

export const PUSH_VIBRATION_MS = 150;

function soundsModule(): NotificationSoundsModule {
  const module = NativeModules.NotificationSounds as NotificationSoundsModule | undefined;
  if (!module) throw new Error('No NotificationSounds module in this build');
  return module;
}

/** Plays the push sound; rejects when the build has no sound module or it fails. */
export async function playSampleSound(): Promise<void> {
  await soundsModule().playSample();
}

export async function stopSampleSound(): Promise<void> {
  await soundsModule().stopSample();
}

export interface PushSoundDeps {
  vibrate(ms: number): void;
  playSample(): Promise<void>;
}

const phoneSound: PushSoundDeps = {
  vibrate: (ms) => Vibration.vibrate(ms),
  playSample: playSampleSound,
};

/** The short buzz and sound of a push that arrives while the app is open. */
export class PushSoundService {
  /** Vibrates, then plays the push sound; where the sound cannot play, vibrates once more instead. */
  static onPushPlaySound(deps: PushSoundDeps = phoneSound): void {
    const fallback = () => {
      try {
        deps.vibrate(PUSH_VIBRATION_MS);
      } catch {
        // Nothing more to try.
      }
    };
    try {
      deps.vibrate(PUSH_VIBRATION_MS);
      deps.playSample().catch(fallback);
    } catch {
      fallback();
    }
  }
}
