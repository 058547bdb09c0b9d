/**
 * One optional callback per camera screen, receiving the result's address as text.
 */
export interface PhotoCameraParams {
  onTakePhoto?: (address: string) => void;
}

export interface VideoCameraParams {
  onCaptureVideo?: (address: string) => void;
}
