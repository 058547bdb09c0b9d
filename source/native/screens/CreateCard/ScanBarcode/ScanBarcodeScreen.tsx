import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { GradientButton } from '../../../components/UIKit/buttons/GradientButton';
import { CameraFrame, CameraOverlay } from '../../../components/UIKit/camera/CameraFrame';
import { CameraPermissionView } from '../../../components/UIKit/camera/CameraPermissionView';
import { useCameraPermissions, type CameraPermissions } from '../../../components/UIKit/camera/useCameraPermissions';
import type { DetectedBarcode } from '../../../core/devices/camera/CameraDevice';
import { RouteNames } from '../../../navigation/RouteNames';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { spacing } from '../../../theme/spacing';
import { useTheme } from '../../../theme/useTheme';
import { BarcodeScannerCamera } from './BarcodeScannerCamera';
import { FrameCornerIcon } from '../../../components/UIKit/icons/FrameCornerIcon';
import { ScanGate, type FramePlace } from './ScanGate';

export const SCANNER_PERMISSION_DELAY_MS = 200;

function ScannerOverlay({ onFramePlaced, onPressEnterManually }: { onFramePlaced: (place: FramePlace) => void; onPressEnterManually?: () => void }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  const frame = useRef<View>(null);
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
        <TouchableOpacity
          testID="scanner.manual.button"
          accessibilityRole="button"
          style={[styles.manual, { backgroundColor: THEME.primary_100 }]}
          onPress={onPressEnterManually}
        >
          <Text style={[styles.manualText, { color: THEME.primary_500 }]}>{t('admin_search_client_by_barcode_camera_manual_btn')}</Text>
        </TouchableOpacity>
      }
    />
  );
}

function ScannerRefused({ permissions, onPressEnterManually }: { permissions: CameraPermissions; onPressEnterManually?: () => void }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { blocked } = permissions;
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

function ScanBarcodeScreenView() {
  const params = useRouteParams(RouteNames.ScanBarcodeScreen);
  const permissions = useCameraPermissions(false, SCANNER_PERMISSION_DELAY_MS);
  const [gate] = useState(() => new ScanGate());
  const frame = useRef<FramePlace | undefined>(undefined);
  const onBarcodeRead = params?.onBarcodeRead;
  const onCode = useCallback(
    (code: DetectedBarcode) => {
      if (gate.pass(code, frame.current)) onBarcodeRead?.(code);
    },
    [gate, onBarcodeRead],
  );
  return (
    <CameraFrame
      permissions={permissions}
      waitingTestID="scanner.waiting"
      refused={<ScannerRefused permissions={permissions} onPressEnterManually={params?.onPressEnterManually} />}
    >
      <View testID="scanner.screen" style={styles.camera}>
        <BarcodeScannerCamera isFlashEnabled={false} onBarcodeRead={onCode} />
        <ScannerOverlay onFramePlaced={(place) => (frame.current = place)} onPressEnterManually={params?.onPressEnterManually} />
      </View>
    </CameraFrame>
  );
}

/** The back camera under a frame: hands each accepted code to the screen's opener, at most twice a second. */
export const ScanBarcodeScreen = withDrawGuard(ScanBarcodeScreenView, { name: 'ScanBarcodeScreen' });

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  frame: { height: '100%' },
  frameTop: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: 3, borderRadius: 1.5, backgroundColor: '#FFFFFF' },
  frameBottom: { flex: 4, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  manual: { height: 30, paddingHorizontal: spacing.m, borderRadius: 10, justifyContent: 'center' },
  manualText: { fontFamily: font.SemiBold, fontSize: textSize.tiny },
  refusedManual: { marginTop: spacing.m },
});
