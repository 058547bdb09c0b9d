import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { encodeLinear, RENDER_ERROR, type LinearFormat } from './barcodeEncoders';
import { barRuns, fitModuleWidth } from './barcodeLayout';

export interface LinearBarcodeViewProps {
  value: string;
  format: LinearFormat;
  /** The width of one module. */
  width: number;
  height: number;
  /** The widest the bars may be; the modules narrow to fit it. */
  maxWidth?: number;
  lineColor?: string;
  bgColor?: string;
  onError?: (error: Error) => void;
}

/** The box around the bars, on every side. */
const QUIET_ZONE = 10;

type Drawing = { bars: { x: number; width: number }[]; moduleWidth: number; modules: number } | { error: Error };

function computeDrawing(value: string, format: LinearFormat, width: number, maxWidth?: number): Drawing {
  let modules: string;
  try {
    modules = encodeLinear(value, format);
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
  try {
    const moduleWidth = fitModuleWidth(modules.length, width, maxWidth);
    return { bars: barRuns(modules), moduleWidth, modules: modules.length };
  } catch {
    return { error: new Error(RENDER_ERROR) };
  }
}

/** Bars of a linear code, computed once when mounted. A code that cannot be drawn draws nothing. */
export function LinearBarcodeView({
  value,
  format,
  width,
  height,
  maxWidth,
  lineColor = '#000000',
  bgColor = '#ffffff',
  onError,
}: LinearBarcodeViewProps) {
  const [drawing] = useState(() => computeDrawing(value, format, width, maxWidth));
  const failure = 'error' in drawing ? drawing.error : undefined;

  useEffect(() => {
    if (failure) onError?.(failure);
    // Reported once, as the drawing is computed once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  if ('error' in drawing) return null;
  const { bars, moduleWidth, modules } = drawing;
  return (
    <View testID="barcode.code128" style={{ padding: QUIET_ZONE, backgroundColor: bgColor }}>
      <Svg width={modules * moduleWidth} height={height}>
        {bars.map((bar) => (
          <Rect
            key={bar.x}
            x={bar.x * moduleWidth}
            y={0}
            width={bar.width * moduleWidth}
            height={height}
            fill={lineColor}
          />
        ))}
      </Svg>
    </View>
  );
}
