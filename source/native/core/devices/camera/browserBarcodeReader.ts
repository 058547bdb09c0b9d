/**
 * Reads barcodes from pictures in the browser: the browser's own barcode detector where it has one, else
 * the zxing decoder. Loaded only by the scanner (a lazy import), so the decoder stays out of the start.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  ChecksumException,
  DecodeHintType,
  FormatException,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  RGBLuminanceSource,
  type Result,
} from '@zxing/library';

/** A code read from a picture, its corners in the picture's pixels. */
export interface ReadCode {
  data: string;
  /** The format in the app's spelling: "QR_CODE", "CODE_128", "EAN_13", "PDF_417", ... */
  format: string;
  box: { x: number; y: number; width: number; height: number };
}

export interface PictureReader {
  /** The first code in the picture, or undefined when it holds none. */
  read(picture: CanvasImageSource, width: number, height: number): Promise<ReadCode | undefined>;
}

/** Frames are read at most this wide: enough for a card's code, cheap enough for every frame. */
const MAX_READ_WIDTH = 960;

const FORMATS = [
  BarcodeFormat.QR_CODE,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.ITF,
  BarcodeFormat.CODABAR,
  BarcodeFormat.PDF_417,
  BarcodeFormat.DATA_MATRIX,
  BarcodeFormat.AZTEC,
];

/** The browser detector's format names in the app's spelling. */
export function detectorFormat(name: string): string {
  if (name === 'pdf417') return 'PDF_417';
  return name.toUpperCase();
}

function boxOf(points: { x: number; y: number }[]): ReadCode['box'] {
  if (points.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Grey values, one byte a pixel, of RGBA pixels. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let at = 0; at < grey.length; at++) {
    const i = at * 4;
    grey[at] = (rgba[i] * 299 + rgba[i + 1] * 587 + rgba[i + 2] * 114) / 1000;
  }
  return grey;
}

/** Decodes grey pixels with zxing; undefined when no code is found. */
export function decodeLuminance(reader: MultiFormatReader, grey: Uint8ClampedArray, width: number, height: number): ReadCode | undefined {
  let result: Result;
  try {
    result = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height))));
  } catch (error) {
    // A picture without a code, or with one too damaged to read.
    if (error instanceof NotFoundException || error instanceof ChecksumException || error instanceof FormatException) return undefined;
    throw error;
  } finally {
    reader.reset();
  }
  const points = (result.getResultPoints() ?? []).map((point) => ({ x: point.getX(), y: point.getY() }));
  return { data: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()], box: boxOf(points) };
}

export function createZxingReader(): MultiFormatReader {
  const reader = new MultiFormatReader();
  reader.setHints(
    new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, FORMATS],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  return reader;
}

function zxingPictureReader(): PictureReader {
  const reader = createZxingReader();
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return {
    async read(picture, width, height) {
      if (!context || width === 0 || height === 0) return undefined;
      const scale = Math.min(1, MAX_READ_WIDTH / width);
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const found = decodeLuminance(reader, luminanceOf(data, canvas.width, canvas.height), canvas.width, canvas.height);
      if (!found) return undefined;
      const { x, y, width: boxWidth, height: boxHeight } = found.box;
      return { ...found, box: { x: x / scale, y: y / scale, width: boxWidth / scale, height: boxHeight / scale } };
    },
  };
}

interface DetectedByBrowser {
  rawValue: string;
  format: string;
  boundingBox: { x: number; y: number; width: number; height: number };
}

interface BrowserDetector {
  detect(picture: CanvasImageSource): Promise<DetectedByBrowser[]>;
}

interface BrowserDetectorClass {
  new (): BrowserDetector;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector, where it exists and knows some formats. */
async function detectorPictureReader(): Promise<PictureReader | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: BrowserDetectorClass }).BarcodeDetector;
  if (!Detector) return undefined;
  const formats = await Detector.getSupportedFormats().catch(() => []);
  if (formats.length === 0) return undefined;
  const detector = new Detector();
  return {
    async read(picture) {
      const [first] = await detector.detect(picture);
      if (!first) return undefined;
      const { x, y, width, height } = first.boundingBox;
      return { data: first.rawValue, format: detectorFormat(first.format), box: { x, y, width, height } };
    },
  };
}

export async function createPictureReader(): Promise<PictureReader> {
  return (await detectorPictureReader()) ?? zxingPictureReader();
}
