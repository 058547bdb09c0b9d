import * as ImagePicker from 'expo-image-picker';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PictureReader, ReadCode } from './browserBarcodeReader';
import type { CameraDevice, CameraPreviewProps, DetectedBarcode, TakenPicture } from './CameraDevice';
import { IS_E2E } from '../../Config';

/** A frame is read this long after the previous read ended: enough for a steady hand, light on the page. */
const SCAN_PAUSE_MS = 120;

/** The browser's file input, in the camera's place where the page may use it. */
async function pickFile(kind: 'images' | 'videos'): Promise<TakenPicture> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: [kind] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('Nothing was chosen');
  return { uri: asset.uri, width: asset.width || undefined, height: asset.height || undefined };
}

let reader: Promise<PictureReader> | undefined;

/** The decoder, loaded with the first scan (the zxing library is a chunk of its own). */
function pictureReader(): Promise<PictureReader> {
  reader ??= import('./browserBarcodeReader').then((module) => module.createPictureReader());
  reader.catch(() => {
    reader = undefined;
  });
  return reader;
}

/** A read code as the scanner reports it, its box in the page's coordinates. */
function detected(code: ReadCode, place: { left: number; top: number; scale: number }): DetectedBarcode {
  return {
    data: code.data,
    rawData: code.data,
    type: code.format,
    x: place.left + code.box.x * place.scale,
    y: place.top + code.box.y * place.scale,
    width: code.box.width * place.scale,
    height: code.box.height * place.scale,
  };
}

/** Where a video's pixels land in its element, drawn to cover it. */
function coverPlace(video: HTMLVideoElement): { left: number; top: number; scale: number } {
  const rect = video.getBoundingClientRect();
  const scale = Math.max(rect.width / video.videoWidth, rect.height / video.videoHeight);
  return {
    left: rect.left + (rect.width - video.videoWidth * scale) / 2,
    top: rect.top + (rect.height - video.videoHeight * scale) / 2,
    scale,
  };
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

/** Starts the browser's live camera in the element and reads its frames until `stop` is called. */
function startLiveScanner(
  element: HTMLVideoElement,
  onCode: (code: DetectedBarcode) => void,
  onUnavailable: () => void,
): () => void {
  let stopped = false;
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const scan = async (decoder: PictureReader) => {
    if (stopped) return;
    if (element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
      const code = await decoder.read(element, element.videoWidth, element.videoHeight).catch(() => undefined);
      if (stopped) return;
      if (code) onCode(detected(code, coverPlace(element)));
    }
    timer = setTimeout(() => void scan(decoder), SCAN_PAUSE_MS);
  };
  const start = async () => {
    try {
      // Absent outside a secure context (a page over plain http from another machine).
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera in this page');
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    } catch {
      if (!stopped) onUnavailable();
      return;
    }
    if (stopped) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    element.srcObject = stream;
    await element.play().catch(() => undefined);
    const decoder = await pictureReader().catch(() => undefined);
    if (decoder) void scan(decoder);
  };
  void start();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    stream?.getTracks().forEach((track) => track.stop());
  };
}

function BrowserCameraPreview({ ref, onReady, onBarcodeScanned, onCameraUnavailable, style }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    takePicture: () => pickFile('images'),
    record: () => pickFile('videos'),
    stopRecording: () => undefined,
    resumePreview: () => undefined,
  }));
  const video = useRef<HTMLVideoElement | null>(null);
  // The newest callbacks, for a scan loop that lives as long as the preview.
  const onCode = useRef(onBarcodeScanned);
  const onUnavailable = useRef(onCameraUnavailable);
  useEffect(() => {
    onCode.current = onBarcodeScanned;
    onUnavailable.current = onCameraUnavailable;
  });
  const scanning = onBarcodeScanned !== undefined;
  useEffect(() => onReady(), [onReady]);
  useEffect(() => {
    if (!scanning) return undefined;
    exposeScanner();
    const forward = (code: DetectedBarcode) => onCode.current?.(code);
    scanners.add(forward);
    const element = video.current;
    const stop = element
      ? startLiveScanner(element, forward, () => onUnavailable.current?.())
      : () => undefined;
    return () => {
      scanners.delete(forward);
      stop();
    };
  }, [scanning]);
  return (
    <View testID="camera.preview" style={[{ backgroundColor: '#000' }, style]}>
      {scanning ? (
        <video ref={video} data-testid="camera.preview.video" muted playsInline autoPlay style={VIDEO_STYLE} />
      ) : null}
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** Reads a picture the user picks: the first code in it. */
async function readBarcodeFromPicture(): Promise<{ picked: false } | { picked: true; code?: DetectedBarcode }> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { picked: false };
  const picture = new Image();
  picture.src = asset.uri;
  try {
    await picture.decode();
    const code = await (await pictureReader()).read(picture, picture.naturalWidth, picture.naturalHeight);
    return { picked: true, code: code && detected(code, { left: 0, top: 0, scale: 1 }) };
  } catch {
    return { picked: true };
  }
}

/**
 * The web: the shutter opens the browser's file input (its camera where it has one); the scanner reads codes
 * from the browser's live camera and from a picked picture, and in development and browser-test builds
 * from the page too (`__zelk.scanBarcode`).
 */
export const browserCameraDevice: CameraDevice = {
  requestCameraPermission: async () => 'granted',
  checkCameraPermission: async () => 'granted',
  requestMicrophonePermission: async () => 'granted',
  checkMicrophonePermission: async () => 'granted',
  Preview: BrowserCameraPreview,
  readBarcodeFromPicture,
};
