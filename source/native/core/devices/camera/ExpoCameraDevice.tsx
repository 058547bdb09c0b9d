/*
 * Puts expo-camera behind the CameraDevice interface. The preview renders a CameraView and gives
 * its parent, through the ref, calls that act on that mounted view. A shot pauses the preview and
 * is then resized and saved as JPEG before the caller gets it. Scan results are flattened by
 * detected on their way to the screen, and permission answers are converted by permissionOf.
 */
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';

import type { CameraDevice, CameraPreviewProps, DetectedBarcode, TakenPicture } from './CameraDevice';
import { permissionOf } from '../media/MediaPermission';

const PHOTO_WIDTH = 960;
const PHOTO_QUALITY = 0.9;

/** Shrinks a shot to the width the app keeps; rendering also turns its pixels upright. */
async function fitPhoto(uri: string): Promise<TakenPicture> {
  // With just the width given, the height follows in proportion: 3000 by 4000 becomes 960 by 1280.
  const rendered = await ImageManipulator.manipulate(uri).resize({ width: PHOTO_WIDTH }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Every format the detector knows: the screens decide what a code is good for. */
const ALL_BARCODES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/**
 * A result without bounds gets a zero-sized box at 0, 0, and one without raw text repeats its data
 * there.
 */
function detected(result: BarcodeScanningResult): DetectedBarcode {
  const origin = result.bounds?.origin ?? { x: 0, y: 0 };
  const size = result.bounds?.size ?? { width: 0, height: 0 };
  return {
    data: result.data,
    rawData: result.raw ?? result.data,
    type: String(result.type),
    x: Number(origin.x),
    y: Number(origin.y),
    width: Number(size.width),
    height: Number(size.height),
  };
}

function ExpoCameraPreview({ ref, facing, torch, zoom, mode, onReady, onBarcodeScanned, style }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      // Without a mounted view the optional call yields undefined, which the next line turns into
      // a rejection.
      const shot = await camera.current?.takePictureAsync({ exif: false });
      if (!shot) throw new Error('The camera is not ready');
      // A failed pause is ignored so the shot is not lost. The preview stays paused afterwards,
      // even if fitPhoto rejects, until resumePreview is called.
      await camera.current?.pausePreview().catch(() => undefined);
      return fitPhoto(shot.uri);
    },
    resumePreview() {
      camera.current?.resumePreview().catch(() => undefined);
    },
    async record(maxSeconds: number) {
      // Stays pending while recording runs; it settles after stopRecording or once maxSeconds have
      // passed.
      const video = await camera.current?.recordAsync({ maxDuration: maxSeconds });
      if (!video?.uri) throw new Error('Nothing was recorded');
      return { uri: video.uri };
    },
    stopRecording() {
      camera.current?.stopRecording();
    },
  }));
  // Without onBarcodeScanned, neither the formats nor a handler is passed to the view. Sound is
  // muted in picture mode and left on for video.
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
      barcodeScannerSettings={onBarcodeScanned ? { barcodeTypes: ALL_BARCODES } : undefined}
      onBarcodeScanned={onBarcodeScanned ? (result) => onBarcodeScanned(detected(result)) : undefined}
    />
  );
}

/** The phone's camera through expo-camera. */
export const expoCameraDevice: CameraDevice = {
  // The request calls may show the system's dialog; the check calls just read the current state.
  requestCameraPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  checkCameraPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestMicrophonePermission: async () => permissionOf(await Camera.requestMicrophonePermissionsAsync()),
  checkMicrophonePermission: async () => permissionOf(await Camera.getMicrophonePermissionsAsync()),
  Preview: ExpoCameraPreview,
};
