import * as ImagePicker from 'expo-image-picker';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CameraPreviewProps } from './CameraDevice';

/** The browser's file input, in the camera's place where the page may use it. */
async function pickFile(kind: 'images' | 'videos'): Promise<{ uri: string }> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: [kind] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('Nothing was chosen');
  return { uri: asset.uri };
}

function BrowserCameraPreview({ ref, onReady, style }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    takePicture: () => pickFile('images'),
    record: () => pickFile('videos'),
    stopRecording: () => undefined,
  }));
  useEffect(() => onReady(), [onReady]);
  return <View testID="camera.preview" style={[{ backgroundColor: '#000' }, style]} />;
}

/** The web: no live preview; the shutter opens the browser's file input (its camera where it has one). */
export const browserCameraDevice: CameraDevice = {
  requestCameraPermission: async () => 'granted',
  checkCameraPermission: async () => 'granted',
  requestMicrophonePermission: async () => 'granted',
  checkMicrophonePermission: async () => 'granted',
  Preview: BrowserCameraPreview,
};
