/*
 * Shows a full-screen camera that reads barcodes and hands them to the callback from the route
 * parameters. The camera permission picks the view first; once it is granted, a camera that turns
 * out to be missing replaces the scanner with a view that works without one. The overlay measures
 * its frame after layout and the screen keeps that place in a ref, so the gate can compare each
 * detected code with it and also drop codes that come too quickly. A code read from a picked
 * picture skips the gate. The scanner, the refusal view and the no-camera view all lead to manual
 * entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { GradientButton } from '../../../components/UIKit/buttons/GradientButton';
import { CameraFrame, CameraOverlay } from '../../../components/UIKit/camera/CameraFrame';
import { CameraPermissionView } from '../../../components/UIKit/camera/CameraPermissionView';
import { useCameraPermissions, type CameraPermissions } from '../../../components/UIKit/camera/useCameraPermissions';
import { NewDefaultHeader } from '../../../components/UIKit/headers/NewDefaultHeader';
import { InfoPlaceholder, TopIcons } from '../../../components/UIKit/images/InfoPlaceholder';
import type { DetectedBarcode } from '../../../core/devices/camera/CameraDevice';
import { mediaServices } from '../../../core/devices/media/mediaServices';
import { reportError } from '../../../core/errorReports';
import { RouteNames } from '../../../navigation/RouteNames';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/useTheme';
import { BarcodeScannerCamera } from './BarcodeScannerCamera';
import { FrameCornerIcon } from '../../../components/UIKit/icons/FrameCornerIcon';
import { ScanGate, type FramePlace } from './ScanGate';

/**
 * In milliseconds; handed to useCameraPermissions.
 */
export const SCANNER_PERMISSION_DELAY_MS = 200;

interface OverlayProps {
  /**
   * Called after each layout of the frame, with its top in window coordinates and its height.
   */
  onFramePlaced: (place: FramePlace) => void;
  /**
   * The manual button is drawn whether or not this is given, unlike the picture button, which
   * needs its handler to appear.
   */
  onPressEnterManually?: () => void;
  /** Where the scanner also reads a picked picture. */
  onPressPicture?: () => void;
}

/**
 * The tinted layer over the camera, with the frame, the hint and the buttons. It keeps no scanning
 * state: it only reports where the frame ended up, and the screen's gate works with that.
 */
function ScannerOverlay({ onFramePlaced, onPressEnterManually, onPressPicture }: OverlayProps) {
  const { t } = useTranslation();
  const THEME = useTheme();
  // The hook renders again when the window changes, so a rotation gives the frame a new width, and
  // the layout that follows measures its place anew.
  const window = useWindowDimensions();
  // A layout event gives a position relative to the parent; measuring in the window needs the view
  // itself, hence the ref.
  const frame = useRef<View>(null);
  // Five sevenths of the window: 350 wide gives a frame of 250.
  const frameWidth = (window.width * 5) / 7;
  return (
    <CameraOverlay
      backTestID="scanner.back"
      backLeft={spacing.l}
      hint={t('admin_search_client_by_barcode_camera_title')}
      style={[StyleSheet.absoluteFill, { backgroundColor: THEME.rgba(THEME.neutral_900, 0.2) }]}
      frame={
        <View
          ref={frame}
          testID="scanner.frame"
          style={[styles.frame, { width: frameWidth }]}
          onLayout={() => frame.current?.measureInWindow((_x, y, _width, height) => onFramePlaced({ top: y, height }))}
        >
          <View style={styles.frameTop}>
            <FrameCornerIcon corner="topLeft" />
            <FrameCornerIcon corner="topRight" />
          </View>
          <View style={styles.line} />
          <LinearGradient colors={['rgba(255,255,255,0.2)', 'rgba(255,255,255,0)']} style={styles.frameBottom}>
            <FrameCornerIcon corner="bottomLeft" />
            <FrameCornerIcon corner="bottomRight" />
          </LinearGradient>
        </View>
      }
      footer={
        <View style={styles.row}>
          {onPressPicture ? (
            <TouchableOpacity
              testID="scanner.picture.button"
              accessibilityRole="button"
              style={[styles.manual, styles.picture, { backgroundColor: THEME.primary_100 }]}
              onPress={onPressPicture}
            >
              <Text style={[styles.manualText, { color: THEME.primary_500 }]}>{t('scanner_from_picture')}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="scanner.manual.button"
            accessibilityRole="button"
            style={[styles.manual, { backgroundColor: THEME.primary_100 }]}
            onPress={onPressEnterManually}
          >
            <Text style={[styles.manualText, { color: THEME.primary_500 }]}>{t('admin_search_client_by_barcode_camera_manual_btn')}</Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * Shown through CameraFrame's refused slot. The manual button in the footer leaves a way on for a
 * user who does not want to grant the camera.
 */
function ScannerRefused({ permissions, onPressEnterManually }: { permissions: CameraPermissions; onPressEnterManually?: () => void }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { blocked } = permissions;
  // Parts 1 and 3 are joined by a comma and a space. A blocked permission puts part 2 directly
  // after part 1, so any space between those two has to come from the translations.
  const subtitle = `${t('permissions_camera_subtitle_1')}${blocked ? t('permissions_camera_subtitle_2') : ''}, ${t('permissions_camera_subtitle_3')}`;
  return (
    <CameraPermissionView
      permissions={permissions}
      testID="scanner"
      headerTitle={t('permissions_camera_screen_title')}
      title={t('permission_photo_title')}
      subtitle={subtitle}
      askTitle={t('permissions_camera_btn_access')}
      settingsTitle={t('permissions_camera_btn_settings')}
      footer={
        <GradientButton
          testID="scanner.permission.manual"
          style={styles.refusedManual}
          colors={[THEME.primary_100]}
          textColor={THEME.primary_500}
          title={t('permissions_camera_btn_barcode')}
          onPress={onPressEnterManually}
        />
      }
    />
  );
}

/** The web, when the browser gives no camera: it says so and offers a picture of the code or typing it. */
function ScannerUnavailable({ onPressPicture, onPressEnterManually }: { onPressPicture?: () => void; onPressEnterManually?: () => void }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  // Without a picture handler the placeholder gets no button at all, and typing the code is the
  // one way left.
  return (
    <View testID="scanner.unavailable" style={[styles.fill, { backgroundColor: THEME.bg_main }]}>
      <NewDefaultHeader testID="scanner.header" backButton customTitleText={t('permissions_camera_screen_title')} />
      <View style={styles.refused}>
        <InfoPlaceholder
          testID="scanner.unavailable.info"
          topIcon={TopIcons.LOCK}
          title={t('scanner_camera_unavailable_title')}
          subtitle={t('scanner_camera_unavailable_subtitle')}
          button={
            onPressPicture
              ? { colors: [THEME.primary_500, THEME.secondary_500], textColor: '#FFFFFF', title: t('scanner_pick_picture'), onPress: onPressPicture }
              : undefined
          }
        />
        <GradientButton
          testID="scanner.unavailable.manual"
          style={styles.refusedManual}
          colors={[THEME.primary_100]}
          textColor={THEME.primary_500}
          title={t('permissions_camera_btn_barcode')}
          onPress={onPressEnterManually}
        />
      </View>
    </View>
  );
}

/**
 * Owns what outlives a single render: the gate, the measured frame and the missing-camera flag.
 * Live codes come in through onCode, picture codes through readPicture, and both end in the same
 * onBarcodeRead.
 */
function ScanBarcodeScreenView() {
  const { t } = useTranslation();
  const params = useRouteParams(RouteNames.ScanBarcodeScreen);
  const permissions = useCameraPermissions(false, SCANNER_PERMISSION_DELAY_MS);
  // The state initialiser makes one gate for the life of the screen. A gate made on each render
  // would forget its refusals and the time of the last passed code.
  const [gate] = useState(() => new ScanGate());
  // A ref and not state: the place is needed only when a code arrives, so storing it should
  // neither render again nor change onCode. It stays undefined until the first measurement, and
  // until then the gate accepts a code at any height.
  const frame = useRef<FramePlace | undefined>(undefined);
  // Taken out of params so that onCode depends on the function alone and not on the params object
  // around it.
  const onBarcodeRead = params?.onBarcodeRead;
  const onCode = useCallback(
    (code: DetectedBarcode) => {
      // The frame is read at the moment of the code, so the latest measurement counts. With a
      // frame from 200 to 500, a code from 250 to 350 goes on; the same code 300 ms later is still
      // inside the quiet time and is dropped.
      if (gate.pass(code, frame.current)) onBarcodeRead?.(code);
    },
    [gate, onBarcodeRead],
  );
  // Goes from false to true and is not set back, so the view without a camera stays until the
  // screen is unmounted.
  const [cameraMissing, setCameraMissing] = useState(false);
  const markCameraMissing = useCallback(() => setCameraMissing(true), []);
  // The media service may lack this function; readPicture is then undefined and the views leave
  // out their picture button.
  const { readBarcodeFromPicture } = mediaServices().camera;
  // A picked picture has no place in the frame: its code goes straight on.
  const readPicture = readBarcodeFromPicture
    ? () => {
        // The catch stands before the then on purpose: a failed read becomes a picked picture
        // without a code, so the user gets the same message in both cases and the promise does not
        // reject for that reason.
        void readBarcodeFromPicture()
          .catch(() => ({ picked: true as const, code: undefined }))
          .then((answer) => {
            // Closing the picker without a choice is no error and ends silently.
            if (!answer.picked) return;
            if (answer.code) onBarcodeRead?.(answer.code);
            else reportError({ endpoint: 'ScanBarcodeScreen', message: t('scanner_picture_no_code') }, true);
          });
      }
    : undefined;
  // Checked together with the permission: while it is not granted, CameraFrame below decides what
  // is shown, even if the flag is already set.
  if (permissions.granted && cameraMissing) {
    return <ScannerUnavailable onPressPicture={readPicture} onPressEnterManually={params?.onPressEnterManually} />;
  }
  // The overlay comes after the camera among the children, so it is drawn on top of it and
  // receives the touches on its buttons.
  return (
    <CameraFrame
      permissions={permissions}
      waitingTestID="scanner.waiting"
      refused={<ScannerRefused permissions={permissions} onPressEnterManually={params?.onPressEnterManually} />}
    >
      <View testID="scanner.screen" style={styles.camera}>
        <BarcodeScannerCamera isFlashEnabled={false} onBarcodeRead={onCode} onCameraUnavailable={markCameraMissing} />
        <ScannerOverlay
          onFramePlaced={(place) => (frame.current = place)}
          onPressEnterManually={params?.onPressEnterManually}
          onPressPicture={readPicture}
        />
      </View>
    </CameraFrame>
  );
}

/** The back camera under a frame: hands each accepted code to the screen's opener, at most twice a second. */
export const ScanBarcodeScreen = withDrawGuard(ScanBarcodeScreenView, { name: 'ScanBarcodeScreen' });

/**
 * The scan line sits a fifth of the way down the frame, because the parts around it share the
 * remaining height 1 to 4: a frame 303 high has 60 above the 3-point line and 240 below.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  frame: { height: '100%' },
  frameTop: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: 3, borderRadius: 1.5, backgroundColor: '#FFFFFF' },
  frameBottom: { flex: 4, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  manual: { height: 30, paddingHorizontal: spacing.m, borderRadius: 10, justifyContent: 'center' },
  manualText: { fontFamily: font.SemiBold, fontSize: textSize.tiny },
  refusedManual: { marginTop: spacing.m },
  fill: { flex: 1 },
  refused: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  picture: { marginRight: spacing.s },
});
