/*
 * Records a video and hands over its saved address, with one shutter button both starting and
 * stopping. start awaits a single record call, which ends at the 60 second limit or after
 * stopSoon, and the code after that await chooses between saving and throwing away. The refs
 * recordingNow, discard and mounted carry what callbacks must read at once, while the busy and
 * recording states drive the drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { CameraFrame } from '../../components/UIKit/camera/CameraFrame';
import { PhotoPermissionView } from '../../components/UIKit/camera/CameraPermissionView';
import { useCameraPermissions } from '../../components/UIKit/camera/useCameraPermissions';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import type { CameraHandle } from '../../core/devices/camera/CameraDevice';
import { mediaServices } from '../../core/devices/media/mediaServices';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';

import { CameraStage } from './CameraStage';

export const MAX_RECORDING_SECONDS = 60;
export const STOP_DELAY_MS = 200;


function goBack(): void {
  const done = NavigationService.goBack();
  if (done instanceof Promise) done.catch(() => undefined);
}

function VideoCameraBody() {
  const onCaptureVideo = useRouteParams(RouteNames.VideoCameraScreen)?.onCaptureVideo;
  const permissions = useCameraPermissions(true);
  const camera = useRef<CameraHandle | null>(null);
  const [busy, setBusy] = useState(false);
  const [recording, setRecording] = useState(false);
  // The back listener is not set up again at each draw and would see old state, so it reads this
  // ref instead.
  const recordingNow = useRef(false);
  const discard = useRef(false);
  const mounted = useRef(true);
  const onReady = useCallback(() => undefined, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Marks the recording as over at once but stops the camera 200 ms later. The camera is looked up
  // when the timer fires, and one that is gone by then is skipped.
  const stopSoon = useCallback(() => {
    recordingNow.current = false;
    setRecording(false);
    setTimeout(() => camera.current?.stopRecording(), STOP_DELAY_MS);
  }, []);

  const start = async () => {
    const handle = camera.current;
    if (!handle) return;
    recordingNow.current = true;
    setRecording(true);
    try {
      const recorded = await handle.record(MAX_RECORDING_SECONDS);
      // A recording that reached its limit did not pass through stopSoon, so the ref is cleared
      // here too.
      recordingNow.current = false;
      if (discard.current) {
        discard.current = false;
        setRecording(false);
        return;
      }
      // Matters for a recording that ended at its limit; after a shutter press busy is already
      // set.
      setBusy(true);
      setRecording(false);
      const saved = await mediaServices().library.save(recorded.uri, 'video');
      onCaptureVideo?.(saved);
      // The callback above runs even if the screen closed during the save. Only the state changes
      // and the step back are dropped, since a second goBack could close another screen.
      if (!mounted.current) return;
      setBusy(false);
      goBack();
    } catch {
      // A failed recording or save leaves the camera open, ready to record again.
      recordingNow.current = false;
      // Left set, this flag would throw away the next recording.
      discard.current = false;
      if (!mounted.current) return;
      setBusy(false);
      setRecording(false);
    }
  };

  const shutter = () => {
    if (busy) return;
    if (!recordingNow.current) {
      void start();
      return;
    }
    // Busy starts before the delayed stop, so the controls are already hidden while the camera
    // finishes.
    setBusy(true);
    stopSoon();
  };

  // Android's back button throws a running recording away and stays; otherwise it closes the camera.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (recordingNow.current) {
        discard.current = true;
        stopSoon();
      } else {
        goBack();
      }
      // Returning true marks the press as handled, so the system's own back step does not run as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [stopSoon]);

  return (
    <CameraFrame
      permissions={permissions}
      waitingTestID="camera.waiting"
      refused={<PhotoPermissionView kind="video" permissions={permissions} light />}
    >
      <CameraStage type="video" camera={camera} busy={busy} isRecording={recording} onReady={onReady} onShutter={shutter} />
    </CameraFrame>
  );
}

/** Records one video of up to 60 seconds with sound, saves it to the camera roll and hands its address back. */
export const VideoCameraScreen = withDrawGuard(VideoCameraBody, { name: 'VideoCameraScreen' });
