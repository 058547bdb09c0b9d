/** A rectangle of a picture, in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Cuts a rectangle out of a picture and scales it to an exact size. */
export interface ImageCropper {
  /** Resolves the local address of the result (JPEG), `width` × `height`, the cut filling it (cover). */
  cropTo(uri: string, rect: CropRect, width: number, height: number): Promise<string>;
}

/** The size to scale `width` × `height` to so that it covers the box, and the centred cut of the box in it. */
export function coverBox(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): { scaled: { width: number; height: number }; cut: CropRect } {
  const scale = Math.max(boxWidth / width, boxHeight / height);
  const scaled = { width: Math.max(boxWidth, Math.round(width * scale)), height: Math.max(boxHeight, Math.round(height * scale)) };
  return {
    scaled,
    cut: {
      originX: Math.floor((scaled.width - boxWidth) / 2),
      originY: Math.floor((scaled.height - boxHeight) / 2),
      width: boxWidth,
      height: boxHeight,
    },
  };
}
