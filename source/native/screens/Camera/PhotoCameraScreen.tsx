/*
 * Takes a photo from permission to hand-over. The preview fills the camera ref and reports that it
 * is ready; a shutter press then takes a picture, saves it to the media library, goes back and
 * passes the saved address to the route's onTakePhoto. The busy state drives the spinner and hides
 * the controls meanwhile.
 */
import { useCallback, useRef, useState } from 'react';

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


function PhotoCameraBody() {
  const onTakePhoto = useRouteParams(RouteNames.PhotoCameraScreen)?.onTakePhoto;
  const permissions = useCameraPermissions(false);
  const camera = useRef<CameraHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state: it changes at once, while new state reaches shoot only at the
  // next draw, so two quick presses could otherwise both start a shot.
  const taking = useRef(false);
  const onReady = useCallback(() => setReady(true), []);

  const shoot = async () => {
    if (taking.current || !ready || !camera.current) return;
    taking.current = true;
    setBusy(true);
    try {
      const shot = await camera.current.takePicture();
      // The callback later receives what the library returns, not the camera's own uri.
      const saved = await mediaServices().library.save(shot.uri, 'photo');
      setBusy(false);
      // Going back comes before the callback, so a callback that navigates does so after this
      // step. The video screen uses the opposite order, and the tests fix both.
      const done = NavigationService.goBack();
      if (done instanceof Promise) done.catch(() => undefined);
      onTakePhoto?.(saved);
    } catch {
      // A failed shot or save leaves the camera open for another try.
      setBusy(false);
    } finally {
      taking.current = false;
    }
  };

  return (
    <CameraFrame
      permissions={permissions}
      waitingTestID="camera.waiting"
      refused={<PhotoPermissionView kind="photo" permissions={permissions} light />}
    >
      <CameraStage type="photo" camera={camera} busy={busy} onReady={onReady} onShutter={() => void shoot()} />
    </CameraFrame>
  );
}

/** Takes one photo, saves it to the camera roll and hands its address back. */
export const PhotoCameraScreen = withDrawGuard(PhotoCameraBody, { name: 'PhotoCameraScreen' });
