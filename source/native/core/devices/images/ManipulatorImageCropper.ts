/*
 * Cuts the rectangle once to learn its rendered size, then starts again from the source to cut,
 * scale and trim it in one chain.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { coverBox, type CropRect, type ImageCropper } from './ImageCropper';

const QUALITY = 0.9;

/** The platform's image manipulator (phone and web). */
export class ManipulatorImageCropper implements ImageCropper {
  async cropTo(uri: string, rect: CropRect, width: number, height: number): Promise<string> {
    const cut = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    // For a 200 × 200 target, a 400 × 300 cut scales to 267 × 200, and the centred cut then starts
    // at x = 33.
    const { scaled, cut: centre } = coverBox(cut.width, cut.height, width, height);
    const saved = await ImageManipulator.manipulate(uri)
      .crop(rect)
      .resize(scaled)
      .crop(centre)
      .renderAsync()
      .then((picture) => picture.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY }));
    return saved.uri;
  }
}
