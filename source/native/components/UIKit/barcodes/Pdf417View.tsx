import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { encodePdf417, gridPath } from './barcodeEncoders';

export interface Pdf417ViewProps {
  text: string;
  width: number;
  height: number;
}

/**
 * A PDF417 symbol stretched over the whole box, whatever its module proportions. It is encoded one frame
 * after the first draw, so the screen shows before the work.
 */
export function Pdf417View({ text, width, height }: Pdf417ViewProps) {
  const [path, setPath] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      if (!live) return;
      try {
        const grid = encodePdf417(text);
        setPath(gridPath(grid, width / grid.columns, height / grid.rows));
      } catch (error) {
        // Thrown again while drawing, where the surrounding guard reports it and draws nothing.
        setPath(() => {
          throw error;
        });
      }
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [text, width, height]);

  if (path === undefined) {
    return (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="barcode.pdf417.busy" />
      </View>
    );
  }
  return (
    <Svg testID="barcode.pdf417" width={width} height={height}>
      <Path d={path} fill="#000000" />
    </Svg>
  );
}
