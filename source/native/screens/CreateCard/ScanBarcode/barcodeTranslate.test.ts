/*
 * Runs detector names through barcodeTranslate, both those in its table and those it must hand
 * back unchanged.
 */
import { barcodeTranslate } from './barcodeTranslate';

describe('barcodeTranslate', () => {
  // "toString" guards the own-property check: a plain lookup would find the method every object
  // inherits and return a function instead of the name.
  it.each([
    // The phones' own detector names.
    ['PDF_417', 'PDF_417'],
    ['PDF417', 'PDF_417'],
    ['PDF-417', 'PDF_417'],
    ['org.iso.PDF417', 'PDF_417'],
    ['QR_CODE', 'QR_CODE'],
    ['org.iso.QRCode', 'QR_CODE'],
    ['AZTEC', 'AZTEC'],
    ['org.iso.Aztec', 'AZTEC'],
    ['org.gs1.EAN-13', 'EAN_13'],
    ['EAN_13', 'EAN_13'],
    ['EAN-13', 'EAN_13'],
    // expo-camera's names.
    ['qr', 'QR_CODE'],
    ['pdf417', 'PDF_417'],
    ['aztec', 'AZTEC'],
    ['ean13', 'EAN_13'],
    ['code128', 'CODE_128'],
    // Anything else stays as the detector named it.
    ['CODE_128', 'CODE_128'],
    ['org.iso.Code128', 'org.iso.Code128'],
    ['datamatrix', 'datamatrix'],
    ['toString', 'toString'],
    ['', ''],
  ])('%s gives %s', (type, expected) => {
    expect(barcodeTranslate(type)).toBe(expected);
  });
});
