/*
 * Renders the picture unchanged to learn its size, then renders it again from the source at the
 * fitted size and returns base64 JPEG text.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInside, type ImageResizer } from './ImageResizer';

/** The platform's image manipulator (phone and web). */
export class ManipulatorImageResizer implements ImageResizer {
  async resizeToJpegBase64(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    // A 4000 × 3000 picture in a 1000 × 1000 box scales by 0.25 to 1000 × 750.
    const size = fitInside(original.width, original.height, maxWidth, maxHeight);
    const resized = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    if (!saved.base64) throw new Error('The resized picture has no base64 text');
    return saved.base64;
  }
}
