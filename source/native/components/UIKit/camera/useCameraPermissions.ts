import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import type { MediaPermission } from '../../../core/devices/media/MediaPermission';
import { mediaServices } from '../../../core/devices/media/mediaServices';

export const PERMISSION_DELAY_MS = 350;

export interface CameraPermissions {
  camera: MediaPermission | undefined;
  /** The video camera only; "granted" for the photo camera. */
  microphone: MediaPermission | undefined;
  /** Both are known and granted. */
  granted: boolean;
  /** Both are known and one is not granted. */
  refused: boolean;
  blocked: boolean;
  ask(): void;
  /** Opens the app's page of the system settings, then reads the permissions again without asking. */
  openSettings(): Promise<void>;
}

/** The camera's (and for video the microphone's) permission, asked 350 ms (or `delayMs`) after the screen is shown. */
export function useCameraPermissions(withMicrophone: boolean, delayMs = PERMISSION_DELAY_MS): CameraPermissions {
  const camera = mediaServices().camera;
  const [state, setState] = useState<{ camera?: MediaPermission; microphone?: MediaPermission }>({});

  const ask = useCallback(() => {
    Promise.all([
      camera.requestCameraPermission(),
      withMicrophone ? camera.requestMicrophonePermission() : Promise.resolve<MediaPermission>('granted'),
    ])
      .catch((): MediaPermission[] => ['denied', 'denied'])
      .then(([cameraAnswer, microphoneAnswer]) => setState({ camera: cameraAnswer, microphone: microphoneAnswer }));
  }, [camera, withMicrophone]);

  useEffect(() => {
    const timer = setTimeout(ask, delayMs);
    return () => clearTimeout(timer);
  }, [ask, delayMs]);

  const openSettings = async () => {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page here (the web): the check below tells what is allowed now.
    }
    const checked = await Promise.all([
      camera.checkCameraPermission(),
      withMicrophone ? camera.checkMicrophonePermission() : Promise.resolve<MediaPermission>('granted'),
    ]).catch((): MediaPermission[] => ['blocked', 'blocked']);
    setState({ camera: checked[0], microphone: checked[1] });
  };

  const known = state.camera !== undefined && state.microphone !== undefined;
  const granted = known && state.camera === 'granted' && state.microphone === 'granted';
  return {
    camera: state.camera,
    microphone: state.microphone,
    granted,
    refused: known && !granted && (withMicrophone || state.camera === 'denied' || state.camera === 'blocked'),
    blocked: state.camera === 'blocked' || state.microphone === 'blocked',
    ask,
    openSettings,
  };
}
