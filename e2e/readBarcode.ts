/** Reads a barcode from a grey picture with a barcode reader, as a till's scanner would. */
import {
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  PDF417Reader,
  QRCodeReader,
  RGBLuminanceSource,
  ZXingStringEncoding,
  type Reader,
} from '@zxing/library';

// Under Jest the byte arrays come from another realm than the text decoder, which refuses them; Node's
// own buffers read the same bytes.
ZXingStringEncoding.customDecoder = (bytes, encoding) =>
  Buffer.from(bytes).toString(/^utf-?8$/i.test(encoding) ? 'utf8' : 'latin1');

export type ReadFormat = 'QR_CODE' | 'PDF_417' | 'CODE_128';

/** `luminance` holds one byte per pixel, row by row (0 black, 255 white). Throws when nothing is found. */
export function readBarcode(luminance: Uint8ClampedArray, width: number, height: number, format: ReadFormat): string {
  const readers: Record<ReadFormat, () => Reader> = {
    QR_CODE: () => new QRCodeReader(),
    PDF_417: () => new PDF417Reader(),
    CODE_128: () => new Code128Reader(),
  };
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.TRY_HARDER, true],
    // The app writes its codes in UTF-8.
    [DecodeHintType.CHARACTER_SET, 'UTF-8'],
  ]);
  const source = new RGBLuminanceSource(luminance, width, height);
  return readers[format]().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

/** Grey values of RGBA pixels, with a white margin of `margin` pixels around them (readers want a quiet zone). */
export function toLuminance(rgba: ArrayLike<number>, width: number, height: number, margin = 0) {
  const paddedWidth = width + 2 * margin;
  const paddedHeight = height + 2 * margin;
  const luminance = new Uint8ClampedArray(paddedWidth * paddedHeight).fill(255);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const alpha = rgba[at + 3] / 255;
      // A transparent pixel shows the white page behind it.
      const grey = (rgba[at] * 0.299 + rgba[at + 1] * 0.587 + rgba[at + 2] * 0.114) * alpha + 255 * (1 - alpha);
      luminance[(y + margin) * paddedWidth + x + margin] = grey;
    }
  }
  return { luminance, width: paddedWidth, height: paddedHeight };
}
