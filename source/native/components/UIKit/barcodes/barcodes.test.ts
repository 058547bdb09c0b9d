/*
 * Tests the barcode helpers without drawing any component: the choice of drawing, module widths,
 * the encoders and the path writer, then the wording of a card's main balance and the grouping of
 * digits. The strongest check is the round trip, where a text is encoded to a grid, painted into
 * grey pixels and read back by a barcode reader. The expected wordings are Russian, so the
 * language is fixed before the cases run.
 */
import { changeLanguage, init } from 'i18next';

import { ruTranslation } from '../../../texts/ru';
import { groupThousands } from '../../../texts/groupThousands';
import { barRuns, chooseBarcodeDrawing, columnWidthFor, fitModuleWidth } from './barcodeLayout';
import { encodeLinear, encodePdf417, encodeQrCode, gridPath, INVALID_BARCODE, INVALID_FORMAT } from './barcodeEncoders';
import { getBalanceMainBonus } from '../cards/getBalanceMainBonus';
import { readBarcode, type ReadFormat } from '../../../../../e2e/readBarcode';
import type { ModuleGrid } from './barcodeEncoders';

beforeAll(async () => {
  await init({ lng: 'ru', resources: { ru: { translation: ruTranslation } } });
  await changeLanguage('ru');
});

describe('the drawing of a code type', () => {
  // QR names match in any letter case, PDF417 names only as written, which is why 'pdf_417' and
  // 'text' end up as bars. Missing, empty and unknown types do too.
  it.each([
    ['QR_CODE', 'qr'],
    ['qr_code', 'qr'],
    ['Aztec', 'qr'],
    ['url', 'qr'],
    ['PDF_417', 'pdf417'],
    ['TEXT', 'pdf417'],
    ['pdf_417', 'code128'],
    ['text', 'code128'],
    ['CODE_128', 'code128'],
    ['EAN13', 'code128'],
    [undefined, 'code128'],
    [null, 'code128'],
    ['', 'code128'],
  ])('%p is drawn as %s', (type, drawing) => {
    expect(chooseBarcodeDrawing(type)).toBe(drawing);
  });
});

describe('the Code 128 module width', () => {
  // The limit of 20 is inclusive: 20 characters still get the wide module, 21 the narrow one. An
  // undefined width takes the default, 2.5 or 1.5.
  it.each([
    ['a code of 20 characters', 'x'.repeat(20), undefined, undefined, 2.5],
    ['a code of 21 characters', 'x'.repeat(21), undefined, undefined, 1.5],
    ['the certificate screen’s wide modules', '12345', 1.8, undefined, 1.8],
    ['a caller’s narrow modules', 'x'.repeat(30), 2.5, 1.2, 1.2],
  ])('%s', (_, text, max, min, width) => {
    expect(columnWidthFor(text, max, min)).toBe(width);
  });

  // 200 modules of 2.5 need 500, over the limit of 300, so each becomes 300 / 200 = 1.5. 100
  // modules of 2.5 make exactly 250, which is not over, so the width is kept.
  it.each([
    ['fits: kept', 100, 2.5, 300, 2.5],
    ['exactly fills: kept', 100, 2.5, 250, 2.5],
    ['too wide: narrowed to fit', 200, 2.5, 300, 1.5],
    ['no limit: kept', 1000, 2.5, undefined, 2.5],
  ])('%s', (_, count, width, maxWidth, expected) => {
    expect(fitModuleWidth(count, width, maxWidth)).toBe(expected);
  });

  it('narrows the modules of a long real code so that its bars fit', () => {
    const modules = encodeLinear('ZELK-2026-0000-1111-2222-3333-4444', 'CODE128');
    // The text has 34 characters, so the starting width is the narrow 1.5 before fitting.
    const width = fitModuleWidth(modules.length, columnWidthFor('ZELK-2026-0000-1111-2222-3333-4444'), 280);
    // Dividing and multiplying back may leave a rounding error, hence the approximate comparison.
    expect(modules.length * width).toBeCloseTo(280);
  });
});

describe('Code 128 bars', () => {
  it('encodes a text into bars and spaces that start and end with a bar, with the stop pattern', () => {
    const modules = encodeLinear('2000012345678', 'CODE128');
    expect(modules).toMatch(/^1[01]+1$/);
    // Every Code 128 symbol ends with the stop pattern 2331112.
    expect(modules.endsWith('1100011101011')).toBe(true);
    // Positions count spaces as well as bars, and the last run is closed by the end of the string.
    expect(barRuns('0110111001')).toEqual([
      { x: 1, width: 2 },
      { x: 4, width: 3 },
      { x: 9, width: 1 },
    ]);
  });

  it('refuses a format it cannot draw', () => {
    // The format parameter is a plain string, so an unknown name is refused at run time and not by
    // the type checker.
    expect(() => encodeLinear('123', 'EAN13')).toThrow(INVALID_FORMAT);
  });

  // U+0100 is the first character past Latin-1, the range the encoder accepts; the empty text is
  // refused by its own check.
  it.each(['', '\u0100\u0101'])('refuses the text %p', (text) => {
    expect(() => encodeLinear(text, 'CODE128')).toThrow(INVALID_BARCODE);
  });
});

describe('2D codes', () => {
  it('encodes PDF417 into a grid wider than high, as the encoder chooses', () => {
    const grid = encodePdf417('KD-0045-7781-2290');
    expect(grid.columns).toBeGreaterThan(grid.rows);
    // The start pattern opens every row: eight dark modules.
    expect(Array.from({ length: 8 }, (_, column) => grid.isDark(0, column))).toEqual(Array(8).fill(true));
  });

  it('encodes a QR code with its three finder squares, and writes one path for its dark modules', () => {
    const grid = encodeQrCode('https://zelk.example/c/4f9a21');
    // A QR grid is square, so one last index serves rows and columns. The bottom right corner has
    // no finder square; its module is light for this particular text.
    const last = grid.rows - 1;
    expect([grid.isDark(0, 0), grid.isDark(0, last), grid.isDark(last, 0), grid.isDark(last, last)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Columns 0 and 2 are dark and modules are 2 wide and 4 high, so the second rectangle starts
    // at x = 2 × 2 = 4. The light column between them splits the run in two.
    expect(gridPath({ rows: 1, columns: 3, isDark: (_, column) => column !== 1 }, 2, 4)).toBe('M0 0h2v4h-2zM4 0h2v4h-2z');
  });
});

/** A grid drawn `scale` pixels per module with a white margin, as grey values. */
function rasterize(grid: ModuleGrid, scaleX: number, scaleY: number, margin: number) {
  const width = grid.columns * scaleX + 2 * margin;
  const height = grid.rows * scaleY + 2 * margin;
  // The picture starts all white, so the margin and the light modules need no writing.
  const luminance = new Uint8ClampedArray(width * height).fill(255);
  for (let y = 0; y < grid.rows * scaleY; y++) {
    for (let x = 0; x < grid.columns * scaleX; x++) {
      // Rounding down maps a pixel back to its module: at 3 pixels per module, x from 0 to 2 is
      // column 0. The margin is added only when writing, so the grid lookup starts at zero.
      if (grid.isDark(Math.floor(y / scaleY), Math.floor(x / scaleX))) luminance[(y + margin) * width + x + margin] = 0;
    }
  }
  return { luminance, width, height };
}

describe('codes as a scanner reads them', () => {
  // Bars are treated as a grid of one row, so the same rasterizer serves them; the vertical scale
  // of 40 makes that row tall.
  const linearGrid = (text: string): ModuleGrid => {
    const modules = encodeLinear(text, 'CODE128');
    return { rows: 1, columns: modules.length, isDark: (_, column) => modules[column] === '1' };
  };
  it.each<[string, string, (text: string) => ModuleGrid, ReadFormat, number]>([
    ['Code 128', '2000012345678', linearGrid, 'CODE_128', 40],
    ['Code 128 with letters', 'ZELK-2026-0000-1111-2222', linearGrid, 'CODE_128', 40],
    ['PDF417', 'KD-0045-7781-2290', encodePdf417, 'PDF_417', 3],
    ['a QR code', 'https://zelk.example/c/4f9a21', encodeQrCode, 'QR_CODE', 3],
    ['a QR code in Cyrillic letters', 'Карта №7 «Зерно»', encodeQrCode, 'QR_CODE', 3],
  ])('%s of %p reads back', (_, text, encode, format, scaleY) => {
    // A margin of 30 pixels is ten modules at 3 pixels each, the light border a reader needs
    // around a symbol.
    const picture = rasterize(encode(text), 3, scaleY, 30);
    expect(readBarcode(picture.luminance, picture.width, picture.height, format)).toBe(text);
  });
});

describe('the main balance of a card', () => {
  const endings = { first: 'бонус', second: 'бонуса', third: 'бонусов' };
  // The given fields are spread last and replace the defaults, so a balance is main and of type 1
  // unless a case says otherwise.
  const balance = (fields: object) => ({ type: 1, is_main: true, amount: 10, ...fields });
  const card = (balances: object[], type = 2) => ({ loyalty: { type, balances } });

  // Russian plural endings follow the last digit, except that 11 to 14 take the third form: 21
  // goes with 1, but 11 does not.
  it.each([
    [1, 'бонус'],
    [21, 'бонус'],
    [2, 'бонуса'],
    [24, 'бонуса'],
    [11, 'бонусов'],
    [12, 'бонусов'],
    [14, 'бонусов'],
    [0, 'бонусов'],
    [125, 'бонусов'],
  ])('an amount of %i is worded “%s”', (amount, unitName) => {
    expect(getBalanceMainBonus(card([balance({ amount, unit_name_ending: endings })]))).toEqual({
      balance: String(amount),
      unitName,
      empty: false,
    });
  });

  it('takes the unit name when the endings are incomplete', () => {
    // An amount of 5 calls for the third ending, which is absent here, so the plain unit name is
    // expected.
    const main = balance({ amount: 5, unit_name: 'баллы', unit_name_ending: { first: 'балл', second: 'балла' } });
    expect(getBalanceMainBonus(card([main]))).toEqual({ balance: '5', unitName: 'баллы', empty: false });
  });

  it('takes the first balance marked main, even when a bonus balance is not it', () => {
    // The counter stays main through the helper's default. It is shown here beside a bonus
    // balance, while a main counter alone counts as empty in the cases below.
    const counter = balance({ type: 0, amount: 3, unit_name: 'визиты' });
    const bonus = balance({ is_main: false, amount: 7 });
    expect(getBalanceMainBonus(card([bonus, counter]))).toMatchObject({ balance: '3', unitName: 'визиты' });
  });

  it.each([
    ['a loyalty without balances', card([])],
    ['a loyalty of another type', card([balance({})], 1)],
    ['counters only', card([balance({ type: 0 })])],
    ['no balance marked main', card([balance({ is_main: false })])],
    ['no loyalty', {}],
    ['no card', undefined],
  ])('is empty for %s', (_, given) => {
    expect(getBalanceMainBonus(given)).toEqual({ balance: '0', unitName: 'бонусов', empty: true });
  });

  // Each number in a text is grouped from its right end separately, and the words between stay as
  // they are.
  it.each([
    ['1234567', '1 234 567'],
    ['123', '123'],
    ['1000', '1 000'],
    ['0', '0'],
    ['12345 и 1234', '12 345 и 1 234'],
  ])('groups %s as %s', (text, grouped) => {
    expect(groupThousands(text)).toBe(grouped);
  });
});
