/*
 * Encodes a text into a grid of modules and draws all the dark ones as a single SVG path.
 */
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { encodeQrCode, gridPath } from './barcodeEncoders';

export interface QrCodeViewProps {
  value: string;
  size: number;
}

/** A square QR code of a text, `size` on each side. */
export function QrCodeView({ value, size }: QrCodeViewProps) {
  // Encoding happens while drawing, so an error reaches the surrounding guard. A grid of 25
  // columns at size 300 gives modules 12 wide.
  const path = useMemo(() => {
    const grid = encodeQrCode(value);
    return gridPath(grid, size / grid.columns, size / grid.rows);
  }, [value, size]);
  return (
    <Svg testID="barcode.qr" width={size} height={size}>
      <Path d={path} fill="#000000" />
    </Svg>
  );
}
