import bwipjs from 'bwip-js';
import createQrCode from 'qrcode-generator';

/** The linear formats the app draws; the codes of every other type are drawn as Code 128. */
export const LINEAR_FORMATS = { CODE128: 'code128' } as const;
export type LinearFormat = keyof typeof LINEAR_FORMATS;

export const INVALID_FORMAT = 'Invalid barcode format.';
export const INVALID_BARCODE = 'Invalid barcode for selected format.';
export const RENDER_ERROR = 'Render error.';

/** A grid of modules, row by row: `true` where a module is dark. */
export interface ModuleGrid {
  rows: number;
  columns: number;
  isDark(row: number, column: number): boolean;
}

/**
 * The modules of a linear code, one character per module: "1" for a bar, "0" for a space. The encoder
 * chooses the code sets. Throws `INVALID_FORMAT` for a format it does not know and `INVALID_BARCODE`
 * for a text the format cannot hold.
 */
export function encodeLinear(text: string, format: string): string {
  const bcid = (LINEAR_FORMATS as Record<string, string>)[format];
  if (!bcid) throw new Error(INVALID_FORMAT);
  // Code 128 holds the 256 Latin-1 characters; the encoder would quietly write others as something else.
  if (text === '' || /[^\u0000-\u00ff]/.test(text)) throw new Error(INVALID_BARCODE);
  let encoded: { sbs?: number[] }[];
  try {
    encoded = bwipjs.raw(bcid, text, {}) as { sbs?: number[] }[];
  } catch {
    throw new Error(INVALID_BARCODE);
  }
  const widths = encoded[0]?.sbs;
  if (!widths || widths.length === 0) throw new Error(INVALID_BARCODE);
  // The widths alternate bar, space, bar, … starting with a bar.
  return widths.map((width, index) => (index % 2 === 0 ? '1' : '0').repeat(width)).join('');
}

/** The PDF417 symbol of a text, with the encoder's own error-correction level and column count. */
export function encodePdf417(text: string): ModuleGrid {
  const [symbol] = bwipjs.raw('pdf417', text, {}) as { pixs: number[]; pixx: number; pixy: number }[];
  const { pixs, pixx, pixy } = symbol;
  return { rows: pixy, columns: pixx, isDark: (row, column) => pixs[row * pixx + column] === 1 };
}

/** The text's UTF-8 bytes, one character each: the generator takes each character's low byte as it is. */
function utf8Bytes(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
}

/** The QR code of a text, the version chosen to fit, error correction at the medium level. */
export function encodeQrCode(text: string): ModuleGrid {
  const code = createQrCode(0, 'M');
  code.addData(utf8Bytes(text), 'Byte');
  code.make();
  const size = code.getModuleCount();
  return { rows: size, columns: size, isDark: (row, column) => code.isDark(row, column) };
}

/** One SVG path filling every dark module of a grid, each module `moduleWidth` × `moduleHeight`. */
export function gridPath(grid: ModuleGrid, moduleWidth: number, moduleHeight: number): string {
  const parts: string[] = [];
  for (let row = 0; row < grid.rows; row++) {
    let column = 0;
    while (column < grid.columns) {
      if (!grid.isDark(row, column)) {
        column++;
        continue;
      }
      // A run of dark modules on one row becomes one rectangle.
      const start = column;
      while (column < grid.columns && grid.isDark(row, column)) column++;
      const x = start * moduleWidth;
      const y = row * moduleHeight;
      parts.push(`M${x} ${y}h${(column - start) * moduleWidth}v${moduleHeight}h${-(column - start) * moduleWidth}z`);
    }
  }
  return parts.join('');
}
