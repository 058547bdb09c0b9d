/*
 * Implements the camera contract with expo-camera. The preview component hands its parent a handle
 * for photos and recording, and those calls go through an inner ref to the mounted camera view.
 * Photos are resized and saved again before their address is returned, while videos are returned
 * as recorded.
 */
import { Camera, CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import type { CameraDevice, CameraPreviewProps } from './CameraDevice';
import { permissionOf } from './MediaPermission';

const PHOTO_WIDTH = 960;
const PHOTO_QUALITY = 0.9;

/** Shrinks a shot to the width the app keeps; rendering also turns its pixels upright. */
async function fitPhoto(uri: string): Promise<string> {
  // Only the width is given, so the height keeps the proportions: 4000 by 3000 becomes 960 by 720.
  const rendered = await ImageManipulator.manipulate(uri).resize({ width: PHOTO_WIDTH }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY });
  return saved.uri;
}

function ExpoCameraPreview({ ref, facing, torch, zoom, mode, onReady, style }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  // The inner ref is read at each call, so a call made before the view mounts finds no camera and
  // a photo or recording rejects.
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const shot = await camera.current?.takePictureAsync({ exif: false });
      if (!shot) throw new Error('The camera is not ready');
      // A failed pause is swallowed, because the shot already exists and should still be returned.
      await camera.current?.pausePreview().catch(() => undefined);
      return { uri: await fitPhoto(shot.uri) };
    },
    async record(maxSeconds: number) {
      // This stays pending until stopRecording is called or maxSeconds have passed.
      const video = await camera.current?.recordAsync({ maxDuration: maxSeconds });
      if (!video?.uri) throw new Error('Nothing was recorded');
      return { uri: video.uri };
    },
    stopRecording() {
      camera.current?.stopRecording();
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      enableTorch={torch}
      zoom={zoom}
      mode={mode}
      mute={mode === 'picture'}
      onCameraReady={onReady}
    />
  );
}

/** The phone's camera through expo-camera. */
export const expoCameraDevice: CameraDevice = {
  requestCameraPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  checkCameraPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestMicrophonePermission: async () => permissionOf(await Camera.requestMicrophonePermissionsAsync()),
  checkMicrophonePermission: async () => permissionOf(await Camera.getMicrophonePermissionsAsync()),
  Preview: ExpoCameraPreview,
};
