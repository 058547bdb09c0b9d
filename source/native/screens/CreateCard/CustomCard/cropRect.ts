import type { CropRect } from '../../../core/devices/images/ImageCropper';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The frame's rectangle in the picture's pixels: each axis scaled apart by the picture's size over the
 * camera view's, and kept inside the picture so the cropper never cuts outside it.
 */
export function cropRect(frame: Box, view: { width: number; height: number }, picture: { width: number; height: number }): CropRect {
  const fx = picture.width / view.width;
  const fy = picture.height / view.height;
  const originX = Math.min(Math.max(0, Math.round(frame.x * fx)), picture.width - 1);
  const originY = Math.min(Math.max(0, Math.round(frame.y * fy)), picture.height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(frame.width * fx), picture.width - originX)),
    height: Math.max(1, Math.min(Math.round(frame.height * fy), picture.height - originY)),
  };
}
