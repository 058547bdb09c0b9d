/*
 * Turns a picture address into a JPEG file small enough to send: one render measures it, a second
 * one resizes it from the same address, and the saved file's last path segment becomes its name.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInside } from '../../core/devices/images/ImageResizer';
import type { ResizedImage } from './JobProcessorServices';
import { lastPathSegment } from './uploadForm';

const MAX_WIDTH = 960;
const MAX_HEIGHT = 1280;
const JPEG_QUALITY = 0.9;

/** A photo fitted inside 960 × 1280 with its proportions kept, saved as JPEG of quality 90. */
export async function resizeImageForUpload(uri: string): Promise<ResizedImage> {
  // Rendered without changes only to learn the width and height that the fit is computed from.
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitInside(original.width, original.height, MAX_WIDTH, MAX_HEIGHT);
  const resized = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return { uri: saved.uri, name: lastPathSegment(saved.uri) };
}
