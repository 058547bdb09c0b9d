import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MediaPermission } from './MediaPermission';

/** What the camera screens can ask of the preview they show. */
export interface CameraHandle {
  /** A photo 960 wide, its pixels upright; the preview pauses after the shot. */
  takePicture(): Promise<{ uri: string }>;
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
  style?: StyleProp<ViewStyle>;
}

/** The phone's camera: its permissions and its preview. */
export interface CameraDevice {
  requestCameraPermission(): Promise<MediaPermission>;
  checkCameraPermission(): Promise<MediaPermission>;
  requestMicrophonePermission(): Promise<MediaPermission>;
  checkMicrophonePermission(): Promise<MediaPermission>;
  Preview: ComponentType<CameraPreviewProps>;
}
