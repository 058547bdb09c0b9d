/*
 * Takes a photo with the back camera, cuts it to the frame drawn over the preview and gives the
 * path of the result to the callback in the route params. On a press of the shutter the picture is
 * taken, the frame and the camera stage are measured on the screen, and cropRect turns the frame's
 * place into picture pixels for the cropper. Success closes the screen; a failure at any of these
 * steps resumes the preview for another attempt. The camera part is wrapped in CameraFrame, which
 * also receives the permission state and the view for a refusal.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { CameraFrame, CameraOverlay } from '../../../components/UIKit/camera/CameraFrame';
import { PhotoPermissionView } from '../../../components/UIKit/camera/CameraPermissionView';
import { useCameraPermissions } from '../../../components/UIKit/camera/useCameraPermissions';
import type { CameraHandle } from '../../../core/devices/camera/CameraDevice';
import { mediaServices } from '../../../core/devices/media/mediaServices';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { FrameCornerIcon } from '../../../components/UIKit/icons/FrameCornerIcon';
import { cropRect, type Box } from './cropRect';

/** The size of the picture handed over. */
export const CROPPED_SIZE = { width: 640, height: 400 };
/**
 * Height of the frame as a share of its width: in a window 390 wide with offsets of 16 the frame
 * is 390 - 32 = 358 wide and 214.8 high. The picture handed over has a share of 400 / 640 = 0.625,
 * so the two shapes are close but not equal.
 */
const FRAME_PROPORTION = 0.6;

const goBack = () => void NavigationService.goBack();
/**
 * Three refs tie the parts together: camera takes the picture, while stage and frame are measured
 * so that the cut matches what the user saw inside the corners.
 */
function CameraWithCroppingAreaView() {
  const params = useRouteParams(RouteNames.CameraWithCroppingArea);
  const { t } = useTranslation();
  const THEME = useTheme();
  // The hook follows changes of the window size, so the frame width is worked out anew when the
  // window is resized.
  const window = useWindowDimensions();
  const permissions = useCameraPermissions(false);
  const camera = useRef<CameraHandle | null>(null);
  const frame = useRef<View>(null);
  const stage = useRef<View>(null);
  // Disables the shutter and puts a spinner in it while a picture is being taken and cut.
  const [busy, setBusy] = useState(false);
  // Nothing has to happen when the camera is ready; the empty callback is memoized so that the
  // preview gets the same function on each render.
  const onReady = useCallback(() => undefined, []);
  const offset = getHorizontalOffset();
  const frameWidth = window.width - 2 * offset;
  const { Preview } = mediaServices().camera;

  // Wraps the callback style of measureInWindow in a promise, giving the box in window
  // coordinates. Both views are measured in the same system, so one can be subtracted from the
  // other.
  const measure = (view: View | null) =>
    new Promise<Box>((resolve, reject) => {
      // A view that is not mounted has no place to measure; the rejection ends in the catch of
      // shoot, like other failures.
      if (!view) return reject(new Error('The view is not placed'));
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  const shoot = async () => {
    // The ref is null while no preview is mounted, and then there is nothing to shoot with.
    if (busy || !camera.current) return;
    setBusy(true);
    try {
      const picture = await camera.current.takePicture();
      // Measured at the moment of the shot and not kept from an earlier layout, so a resize in
      // between cannot shift the cut.
      const place = await measure(frame.current);
      const view = await measure(stage.current);
      // A zero size on either side leaves no usable scale between view and picture, so the attempt
      // is given up before the cut is computed.
      if (!view.width || !view.height || !picture.width || !picture.height) throw new Error('The picture’s size is unknown');
      // The camera view fills the screen: the frame's place on the screen is its place in the view.
      const rect = cropRect({ ...place, x: place.x - view.x, y: place.y - view.y }, view, {
        width: picture.width,
        height: picture.height,
      });
      // The rectangle is in picture pixels and varies with the device, while the target size is
      // fixed, so callers get the same dimensions from different cameras.
      const path = await mediaServices().cropper.cropTo(picture.uri, rect, CROPPED_SIZE.width, CROPPED_SIZE.height);
      // The path is handed over before the screen closes, so the caller's form already has the
      // photo when it reappears. An exception thrown by the callback also lands in the catch and
      // keeps the camera open.
      params?.onMakePhoto?.(path);
      goBack();
    } catch {
      // Shoot again: the preview comes back.
      camera.current?.resumePreview?.();
      // Busy is released on failure alone; after success it stays set, which keeps the shutter
      // disabled while the screen closes.
      setBusy(false);
    }
  };

  return (
    <CameraFrame
      permissions={permissions}
      waitingTestID="crop.waiting"
      refused={<PhotoPermissionView kind="photo" permissions={permissions} testID="crop" headerTitle={t('camera')} />}
    >
      <View ref={stage} testID="crop.screen" style={styles.camera}>
        <Preview ref={camera} style={StyleSheet.absoluteFill} facing="back" torch={false} zoom={0} mode="picture" onReady={onReady} />
        <CameraOverlay
          backTestID="crop.back"
          hint={t('new_cart_photo_front_camera')}
          style={[styles.veil, { left: offset, right: offset, backgroundColor: THEME.rgba(THEME.neutral_900, 0.2) }]}
          footerStyle={styles.footer}
          frame={
            <View ref={frame} testID="crop.frame" style={[styles.frame, { width: frameWidth, height: frameWidth * FRAME_PROPORTION }]}>
              <View style={styles.frameRow}>
                <FrameCornerIcon corner="topLeft" />
                <FrameCornerIcon corner="topRight" />
              </View>
              <View style={styles.frameRow}>
                <FrameCornerIcon corner="bottomLeft" />
                <FrameCornerIcon corner="bottomRight" />
              </View>
            </View>
          }
          footer={
            <TouchableOpacity testID="crop.shutter" accessibilityRole="button" disabled={busy} onPress={() => void shoot()}>
              <View style={styles.ring}>{busy ? <ActivityIndicator color="#FFFFFF" /> : <View style={styles.disc} />}</View>
            </TouchableOpacity>
          }
        />
      </View>
    </CameraFrame>
  );
}

/** The back camera with a card-shaped frame: the photo is cut to the frame and handed over at 640 × 400. */
export const CameraWithCroppingArea = withDrawGuard(CameraWithCroppingAreaView, { name: 'CameraWithCroppingArea' });

/**
 * The shutter is a disc of 60 in a ring of 72: of the 6 left on each side the border takes 2, so a
 * gap of 4 shows between them. The veil sets no left or right, because these come from the
 * horizontal offset at render time.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000' },
  veil: { position: 'absolute', top: 0, bottom: 0 },
  footer: { paddingBottom: 20 },
  frame: { justifyContent: 'space-between' },
  frameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  ring: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF' },
});
