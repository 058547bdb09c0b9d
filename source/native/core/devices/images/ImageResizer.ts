/** Shrinks or grows a picture to fit a box and hands it back as JPEG in base64 text. */
export interface ImageResizer {
  /** Keeps the proportions with the whole picture inside `maxWidth` × `maxHeight`; `quality` from 0 to 1. */
  resizeToJpegBase64(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<string>;
}

/** The size that fits `width` × `height` inside the box, proportions kept. */
export function fitInside(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
