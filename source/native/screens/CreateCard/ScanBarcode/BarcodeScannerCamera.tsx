/*
 * Fills its parent with the camera preview of the current media services and passes detected codes
 * and a camera failure on to its owner.
 */
import { StyleSheet } from 'react-native';

import type { DetectedBarcode } from '../../../core/devices/camera/CameraDevice';
import { mediaServices } from '../../../core/devices/media/mediaServices';

export interface BarcodeScannerCameraProps {
  isFlashEnabled: boolean;
  onBarcodeRead: (code: DetectedBarcode) => void;
  /** The live camera cannot be opened. */
  onCameraUnavailable?: () => void;
}

/**
 * The scanner has nothing to do once the preview is ready; one shared function keeps the prop the
 * same between renders.
 */
const noop = () => undefined;

/** The back camera, without sound, reporting every code its detector reads. */
export function BarcodeScannerCamera({ isFlashEnabled, onBarcodeRead, onCameraUnavailable }: BarcodeScannerCameraProps) {
  // Looked up on each render, so a device set through setMediaServices beforehand is used.
  const { Preview } = mediaServices().camera;
  return (
    <Preview
      style={StyleSheet.absoluteFill}
      facing="back"
      torch={isFlashEnabled}
      zoom={0}
      mode="picture"
      onReady={noop}
      onBarcodeScanned={onBarcodeRead}
      onCameraUnavailable={onCameraUnavailable}
    />
  );
}
