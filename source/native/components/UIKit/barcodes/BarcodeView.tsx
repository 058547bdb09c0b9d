import { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { DrawGuard } from '../DrawGuard';
import { getHorizontalOffset } from '../../../theme/metrics';
import {
  CODE128_DEFAULT_HEIGHT,
  COLUMN_MAX_WIDTH,
  COLUMN_MIN_WIDTH,
  chooseBarcodeDrawing,
  columnWidthFor,
  PDF417_DEFAULT_HEIGHT,
} from './barcodeLayout';
import { LinearBarcodeView } from './LinearBarcodeView';
import { Pdf417View } from './Pdf417View';
import { QrCodeView } from './QrCodeView';

export interface BarcodeViewProps {
  barcode: string;
  /** A `barcode_type_enum` value. */
  barcode_type?: string | null;
  /** The drawing's height; a QR code's side. */
  maxHeight?: number;
  maxWidth?: number;
  /** One Code 128 module of a text of up to 20 characters. */
  columnMaxWidth?: number;
  /** One Code 128 module of a longer text. */
  columnMinWidth?: number;
  onError?: (error: Error) => void;
}

const FADE_IN_MS = 240;

/** Fades the bars in once laid out, squeezed horizontally first when they came out wider than allowed. */
function FittedBars({ maxWidth, children }: { maxWidth: number; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scaleX, setScaleX] = useState(1);
  const shown = useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > maxWidth) setScaleX(maxWidth / width);
    if (shown.current) return;
    shown.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  return (
    <Animated.View onLayout={onLayout} style={{ opacity, transform: [{ scaleX }] }}>
      {children}
    </Animated.View>
  );
}

function BarcodeDrawing({
  barcode,
  barcode_type,
  maxHeight,
  maxWidth,
  columnMaxWidth = COLUMN_MAX_WIDTH,
  columnMinWidth = COLUMN_MIN_WIDTH,
  onError,
}: BarcodeViewProps) {
  const window = useWindowDimensions();
  const widest = maxWidth ?? window.width - 2 * getHorizontalOffset() - 32;
  const text = String(barcode);
  switch (chooseBarcodeDrawing(barcode_type)) {
    case 'qr':
      return <QrCodeView value={text} size={maxHeight ?? widest} />;
    case 'pdf417':
      return <Pdf417View text={text} width={widest} height={maxHeight ?? PDF417_DEFAULT_HEIGHT} />;
    default:
      return (
        <FittedBars maxWidth={widest}>
          <LinearBarcodeView
            // Another code is another drawing: the bars are computed once per mount.
            key={text}
            value={text}
            format="CODE128"
            height={maxHeight ?? CODE128_DEFAULT_HEIGHT}
            maxWidth={widest}
            bgColor="transparent"
            width={columnWidthFor(text, columnMaxWidth, columnMinWidth)}
            onError={onError}
          />
        </FittedBars>
      );
  }
}

/** A card's or certificate's code as its type wants it drawn: a QR code, a PDF417 symbol or Code 128 bars. */
export function BarcodeView(props: BarcodeViewProps) {
  return (
    <View style={styles.centre}>
      <DrawGuard key={`${props.barcode_type ?? ""}:${props.barcode}`} name="BarcodeView">
        <BarcodeDrawing {...props} />
      </DrawGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
