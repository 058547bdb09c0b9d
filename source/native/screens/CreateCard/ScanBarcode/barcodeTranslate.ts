/**
 * The app's barcode type (the card's `barcode_type_enum`) of a detector's type name. The phones' own
 * detectors and expo-camera name the same symbologies differently ("org.iso.QRCode", "qr"); a name
 * outside the table comes back unchanged and is drawn as bars.
 */
const BARCODE_TYPES: Record<string, string> = {
  PDF_417: 'PDF_417',
  PDF417: 'PDF_417',
  'PDF-417': 'PDF_417',
  'org.iso.PDF417': 'PDF_417',
  pdf417: 'PDF_417',
  QR_CODE: 'QR_CODE',
  'org.iso.QRCode': 'QR_CODE',
  qr: 'QR_CODE',
  AZTEC: 'AZTEC',
  'org.iso.Aztec': 'AZTEC',
  aztec: 'AZTEC',
  'org.gs1.EAN-13': 'EAN_13',
  EAN_13: 'EAN_13',
  'EAN-13': 'EAN_13',
  ean13: 'EAN_13',
  code128: 'CODE_128',
};

export function barcodeTranslate(type: string): string {
  return Object.prototype.hasOwnProperty.call(BARCODE_TYPES, type) ? BARCODE_TYPES[type] : type;
}
