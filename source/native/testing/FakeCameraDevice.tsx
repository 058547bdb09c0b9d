import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CameraHandle, CameraPreviewProps, DetectedBarcode, TakenPicture } from '../core/devices/camera/CameraDevice';
import type { MediaPermission } from '../core/devices/media/MediaPermission';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A camera for tests: permissions as set, a preview that is ready at once, and shots and recordings the
 * test ends itself (`finishShot`, `finishRecording`, `failShot`).
 */
export class FakeCameraDevice implements CameraDevice {
  camera: MediaPermission = 'granted';
  microphone: MediaPermission = 'granted';
  shots = 0;
  recordings: number[] = [];
  stops = 0;
  lastProps: CameraPreviewProps | undefined;
  resumes = 0;
  /** How often the preview said it was ready; a test presses the shutter only after it did. */
  readyCalls = 0;
  private shot: Pending<TakenPicture> | undefined;
  private recording: Pending<{ uri: string }> | undefined;

  requestCameraPermission = async () => this.camera;
  checkCameraPermission = async () => this.camera;
  requestMicrophonePermission = async () => this.microphone;
  checkMicrophonePermission = async () => this.microphone;

  finishShot(uri: string, size?: { width: number; height: number }): void {
    this.shot?.resolve({ uri, ...size });
    this.shot = undefined;
  }

  markReady(): void {
    this.readyCalls += 1;
  }

  failShot(): void {
    this.shot?.reject(new Error('The shot failed'));
    this.shot = undefined;
  }

  finishRecording(uri: string): void {
    this.recording?.resolve({ uri });
    this.recording = undefined;
  }

  readonly Preview = (props: CameraPreviewProps) => <FakeCameraPreview device={this} {...props} />;

  /** The scanner's picture reading; absent unless a test gives it (the phones have none). */
  readBarcodeFromPicture?: CameraDevice['readBarcodeFromPicture'];

  /** The live camera cannot be opened: the preview on screen tells. */
  failCamera(): void {
    this.lastProps?.onCameraUnavailable?.();
  }

  /** The detector reads a code: the preview on screen reports it. */
  scan(code: Partial<DetectedBarcode> & { data: string }): void {
    this.lastProps?.onBarcodeScanned?.({ rawData: code.data, type: 'qr', x: 0, y: 0, width: 0, height: 0, ...code });
  }

  record(props: CameraPreviewProps): void {
    this.lastProps = props;
  }

  /** The preview's handle, as the screens reach it. */
  handle(): CameraHandle {
    return {
      takePicture: () => {
        this.shots += 1;
        return new Promise<TakenPicture>((resolve, reject) => (this.shot = { resolve, reject }));
      },
      record: (maxSeconds: number) => {
        this.recordings.push(maxSeconds);
        return new Promise<{ uri: string }>((resolve, reject) => (this.recording = { resolve, reject }));
      },
      stopRecording: () => {
        this.stops += 1;
      },
      resumePreview: () => {
        this.resumes += 1;
      },
    };
  }

}

function FakeCameraPreview({ device, ref, onReady, ...rest }: CameraPreviewProps & { device: FakeCameraDevice }) {
  device.record({ onReady, ...rest });
  useImperativeHandle(ref, () => device.handle(), [device]);
  useEffect(() => {
    device.markReady();
    onReady();
  }, [device, onReady]);
  return <View testID="camera.preview" />;
}
