import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaPermission } from '../media/MediaPermission';

/** A code the camera's detector read, with its place on the screen. */
export interface DetectedBarcode {
  data: string;
  rawData: string;
  /** The detector's own type name ("qr", "org.iso.QRCode", "PDF_417", ...). */
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A taken photo; its size when the camera knows it. */
export interface TakenPicture {
  uri: string;
  width?: number;
  height?: number;
}

/** What the camera screens can ask of the preview they show. */
export interface CameraHandle {
  /** A photo 960 wide, its pixels upright; the preview pauses after the shot. */
  takePicture(): Promise<TakenPicture>;
  /** Shows the live picture again after a shot paused it. */
  resumePreview?(): void;
  /** Records until stopped or until `maxSeconds`; resolves the recorded file. */
  record(maxSeconds: number): Promise<{ uri: string }>;
  stopRecording(): void;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle>;
  facing: 'front' | 'back';
  /** The flash button drives the torch. */
  torch: boolean;
  /** 0 to 1. */
  zoom: number;
  mode: 'picture' | 'video';
  onReady(): void;
  /** Given: the detector looks for every barcode format and reports each code it reads. */
  onBarcodeScanned?: (code: DetectedBarcode) => void;
  /** The live camera cannot be opened (not allowed, or there is none); the web tells, the phones ask first. */
  onCameraUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The phone's camera: its permissions and its preview. */
export interface CameraDevice {
  requestCameraPermission(): Promise<MediaPermission>;
  checkCameraPermission(): Promise<MediaPermission>;
  requestMicrophonePermission(): Promise<MediaPermission>;
  checkMicrophonePermission(): Promise<MediaPermission>;
  Preview: ComponentType<CameraPreviewProps>;
  /**
   * Where the scanner also reads a picked picture (the web): opens the picture picker and reads the first
   * code in the picture; `picked` is false when the picker was closed.
   */
  readBarcodeFromPicture?(): Promise<{ picked: false } | { picked: true; code?: DetectedBarcode }>;
}
