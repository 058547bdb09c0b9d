import * as ImagePicker from 'expo-image-picker';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CameraPreviewProps, DetectedBarcode, TakenPicture } from './CameraDevice';
import { IS_E2E } from '../../Config';

/** The browser's file input, in the camera's place where the page may use it. */
async function pickFile(kind: 'images' | 'videos'): Promise<TakenPicture> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: [kind] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('Nothing was chosen');
  return { uri: asset.uri, width: asset.width || undefined, height: asset.height || undefined };
}

/** The scanner previews on screen now; a development or browser-test build hands them codes. */
const scanners = new Set<(code: DetectedBarcode) => void>();

function exposeScanner(): void {
  if (!((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E)) return;
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.scanBarcode = (code: Partial<DetectedBarcode> & { data: string }) => {
    const full: DetectedBarcode = { rawData: code.data, type: 'qr', x: 0, y: 0, width: 0, height: 0, ...code };
    scanners.forEach((scanner) => scanner(full));
    return scanners.size;
  };
}

function BrowserCameraPreview({ ref, onReady, onBarcodeScanned, style }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    takePicture: () => pickFile('images'),
    record: () => pickFile('videos'),
    stopRecording: () => undefined,
    resumePreview: () => undefined,
  }));
  useEffect(() => onReady(), [onReady]);
  useEffect(() => {
    if (!onBarcodeScanned) return undefined;
    exposeScanner();
    scanners.add(onBarcodeScanned);
    return () => {
      scanners.delete(onBarcodeScanned);
    };
  }, [onBarcodeScanned]);
  return <View testID="camera.preview" style={[{ backgroundColor: '#000' }, style]} />;
}

/**
 * The web: no live preview; the shutter opens the browser's file input (its camera where it has one), and
 * barcodes come from the page (`__zelk.scanBarcode` in development and browser-test builds) or are typed.
 */
export const browserCameraDevice: CameraDevice = {
  requestCameraPermission: async () => 'granted',
  checkCameraPermission: async () => 'granted',
  requestMicrophonePermission: async () => 'granted',
  checkMicrophonePermission: async () => 'granted',
  Preview: BrowserCameraPreview,
};
