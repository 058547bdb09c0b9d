/** The types drawn as a QR code, compared after upper-casing the card's type. */
export const QR_CODE_TYPES = ['QR_CODE', 'AZTEC', 'URL'];
/** The types drawn as a PDF417 symbol, compared as written. */
export const PDF417_TYPES = ['PDF_417', 'TEXT'];

export type BarcodeDrawing = 'qr' | 'pdf417' | 'code128';

export const PDF417_DEFAULT_HEIGHT = 111;
export const CODE128_DEFAULT_HEIGHT = 148;
export const COLUMN_MAX_WIDTH = 2.5;
export const COLUMN_MIN_WIDTH = 1.5;
/** Texts longer than this are drawn with the narrower modules. */
export const SHORT_CODE_LENGTH = 20;

/** How a code of this type is drawn; a missing or unknown type draws Code 128 bars. */
export function chooseBarcodeDrawing(type: string | null | undefined): BarcodeDrawing {
  if (typeof type === 'string' && QR_CODE_TYPES.includes(type.toUpperCase())) return 'qr';
  if (typeof type === 'string' && PDF417_TYPES.includes(type)) return 'pdf417';
  return 'code128';
}

/** The width of one Code 128 module for a text: wide for short texts, narrow for long ones. */
export function columnWidthFor(
  text: string,
  columnMaxWidth = COLUMN_MAX_WIDTH,
  columnMinWidth = COLUMN_MIN_WIDTH,
): number {
  return text.length > SHORT_CODE_LENGTH ? columnMinWidth : columnMaxWidth;
}

/** The module width that keeps `moduleCount` modules inside `maxWidth`, when one is given. */
export function fitModuleWidth(moduleCount: number, moduleWidth: number, maxWidth?: number): number {
  if (maxWidth !== undefined && maxWidth > 0 && moduleCount * moduleWidth > maxWidth) return maxWidth / moduleCount;
  return moduleWidth;
}

/** The bars of a module sequence: one `{x, width}` in modules per run of consecutive "1"s. */
export function barRuns(modules: string): { x: number; width: number }[] {
  const runs: { x: number; width: number }[] = [];
  let index = 0;
  while (index < modules.length) {
    if (modules[index] !== '1') {
      index++;
      continue;
    }
    const start = index;
    while (index < modules.length && modules[index] === '1') index++;
    runs.push({ x: start, width: index - start });
  }
  return runs;
}
