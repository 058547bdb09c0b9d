/*
 * Tests the zxing decoding and the small conversion helpers on plain pixel arrays, so no canvas or
 * camera is needed. A barcode is drawn from bwip-js data and must decode back to the same text.
 */
import bwipjs from 'bwip-js';

import { createZxingReader, decodeLuminance, detectorFormat, luminanceOf } from './browserBarcodeReader';

/** A Code 128 of `text` as grey pixels, `module` pixels a bar unit, with a quiet zone, as a camera frame holds it. */
function code128(text: string, module = 2, height = 80) {
  // The list holds alternating bar and space widths in bar units, beginning with a bar.
  const [{ sbs }] = (bwipjs as unknown as { raw(bcid: string, text: string, options: object): { sbs: number[] }[] }).raw('code128', text, {});
  const quiet = 20 * module;
  const width = sbs.reduce((sum, units) => sum + units * module, 0) + 2 * quiet;
  const grey = new Uint8ClampedArray(width * height).fill(255);
  let x = quiet;
  sbs.forEach((units, index) => {
    // Even entries are bars, painted black from row 10 to 69 at the default height of 80; odd
    // entries stay white.
    if (index % 2 === 0) for (let y = 10; y < height - 10; y++) grey.fill(0, y * width + x, y * width + x + units * module);
    x += units * module;
  });
  return { grey, width, height };
}

describe('the browser barcode reader', () => {
  it('reads a Code 128 with its format and its place, and nothing from a blank frame', () => {
    const reader = createZxingReader();
    const { grey, width, height } = code128('LENTA-4607-0012-3456');
    const found = decodeLuminance(reader, grey, width, height);
    expect(found).toMatchObject({ data: 'LENTA-4607-0012-3456', format: 'CODE_128' });
    expect(found?.box.x).toBeGreaterThan(0);
    expect(found?.box.y).toBeGreaterThan(0);
    expect(found?.box.y).toBeLessThan(height);
    // The same reader is used again, which also shows that the earlier decode leaves nothing
    // behind.
    expect(decodeLuminance(reader, new Uint8ClampedArray(width * height).fill(255), width, height)).toBeUndefined();
  });

  it('turns RGBA into grey', () => {
    // Pure red gives 255 * 299 / 1000 = 76.245, stored as 76 in the byte array.
    expect(Array.from(luminanceOf(new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255, 255, 0, 0, 255]), 3, 1))).toEqual([255, 0, 76]);
  });

  it.each([
    ['qr_code', 'QR_CODE'],
    ['code_128', 'CODE_128'],
    ['ean_13', 'EAN_13'],
    ['pdf417', 'PDF_417'],
  ])('names the browser detector’s %s as %s', (name, format) => {
    // Upper-casing is enough for the other names; pdf417 has no underscore to carry over and needs
    // its own case.
    expect(detectorFormat(name)).toBe(format);
  });
});
