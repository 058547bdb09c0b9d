import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { BackArrowIcon } from '../../../components/UIKit/icons/BackArrowIcon';
import { InfoPlaceholder, TopIcons } from '../../../components/UIKit/images/InfoPlaceholder';
import { NewDefaultHeader } from '../../../components/UIKit/headers/NewDefaultHeader';
import type { CameraHandle } from '../../../core/devices/camera/CameraDevice';
import { mediaServices } from '../../../core/devices/media/mediaServices';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { font } from '../../../theme/font';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { useCameraPermissions, type CameraPermissions } from '../../Camera/useCameraPermissions';
import { FrameCornerIcon } from '../ScanBarcode/FrameCornerIcon';
import { cropRect, type Box } from './cropRect';


/** The size of the picture handed over. */
export const CROPPED_SIZE = { width: 640, height: 400 };
const FRAME_PROPORTION = 0.6;

const goBack = () => void NavigationService.goBack();

function CropCameraRefused({ permissions }: { permissions: CameraPermissions }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { blocked } = permissions;
  return (
    <View style={[styles.fill, { backgroundColor: THEME.bg_main }]}>
      <NewDefaultHeader testID="crop.header" backButton customTitleText={t('camera')} />
      <InfoPlaceholder
        testID="crop.permission"
        style={styles.fill}
        topIcon={TopIcons.LOCK}
        title={t('permission_photo_title')}
        subtitle={t('permission_photo_subtitle', { condition: blocked ? t('permission_photo_condition') : '' })}
        button={{
          colors: [THEME.primary_500, THEME.secondary_500],
          textColor: '#FFFFFF',
          title: blocked ? t('permission_photo_btn_settings') : t('permission_photo_btn'),
          onPress: blocked ? () => void permissions.openSettings() : permissions.ask,
        }}
      />
    </View>
  );
}

function CameraWithCroppingAreaView() {
  const params = useRouteParams(RouteNames.CameraWithCroppingArea);
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  const permissions = useCameraPermissions(false);
  const camera = useRef<CameraHandle | null>(null);
  const frame = useRef<View>(null);
  const stage = useRef<View>(null);
  const [busy, setBusy] = useState(false);
  const onReady = useCallback(() => undefined, []);
  const offset = getHorizontalOffset();
  const frameWidth = window.width - 2 * offset;
  const { Preview } = mediaServices().camera;

  const measure = (view: View | null) =>
    new Promise<Box>((resolve, reject) => {
      if (!view) return reject(new Error('The view is not placed'));
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  const shoot = async () => {
    if (busy || !camera.current) return;
    setBusy(true);
    try {
      const picture = await camera.current.takePicture();
      const place = await measure(frame.current);
      const view = await measure(stage.current);
      if (!view.width || !view.height || !picture.width || !picture.height) throw new Error('The picture’s size is unknown');
      // The camera view fills the screen: the frame's place on the screen is its place in the view.
      const rect = cropRect({ ...place, x: place.x - view.x, y: place.y - view.y }, view, {
        width: picture.width,
        height: picture.height,
      });
      const path = await mediaServices().cropper.cropTo(picture.uri, rect, CROPPED_SIZE.width, CROPPED_SIZE.height);
      params?.onMakePhoto?.(path);
      goBack();
    } catch {
      // Shoot again: the preview comes back.
      camera.current?.resumePreview?.();
      setBusy(false);
    }
  };

  if (permissions.granted) {
    return (
      <View ref={stage} testID="crop.screen" style={styles.camera}>
        <Preview
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          torch={false}
          zoom={0}
          mode="picture"
          onReady={onReady}
        />
        <View style={[styles.veil, { left: offset, right: offset, backgroundColor: THEME.rgba(THEME.neutral_900, 0.2) }]}>
          <View style={styles.topPart}>
            <TouchableOpacity testID="crop.back" accessibilityRole="button" style={styles.back} onPress={goBack}>
              <BackArrowIcon color="#FFFFFF" />
            </TouchableOpacity>
            <View style={styles.centre}>
              <Text style={styles.hint}>{t('new_cart_photo_front_camera')}</Text>
            </View>
          </View>
          <View style={styles.middlePart}>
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
          </View>
          <View style={styles.bottomPart}>
            <TouchableOpacity testID="crop.shutter" accessibilityRole="button" disabled={busy} onPress={() => void shoot()}>
              <View style={styles.ring}>{busy ? <ActivityIndicator color="#FFFFFF" /> : <View style={styles.disc} />}</View>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
  if (permissions.refused) return <CropCameraRefused permissions={permissions} />;
  return (
    <View style={[styles.camera, styles.waiting]}>
      <ActivityIndicator testID="crop.waiting" size="large" color="#FFFFFF" />
    </View>
  );
}

/** The back camera with a card-shaped frame: the photo is cut to the frame and handed over at 640 × 400. */
export const CameraWithCroppingArea = withDrawGuard(CameraWithCroppingAreaView, { name: 'CameraWithCroppingArea' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  camera: { flex: 1, backgroundColor: '#000' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, bottom: 0 },
  topPart: { flex: 2 },
  middlePart: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  bottomPart: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  back: {
    position: 'absolute',
    top: 32,
    left: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  centre: { flex: 1, marginTop: 64, alignItems: 'center', justifyContent: 'center' },
  hint: { fontFamily: font.SemiBold, fontSize: 17, lineHeight: 22, color: '#FFFFFF', textAlign: 'center' },
  frame: { justifyContent: 'space-between' },
  frameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  ring: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF' },
});
