/*
 * Draws a recording's levels as bars twice in the same places: once in the base colour, and on top
 * in the progress colour inside a clipping box. The box is as wide as the played share, so
 * widening it uncovers more coloured bars without recolouring any.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { WAVEFORM_BAR_STEP, WAVEFORM_BAR_WIDTH, waveformBars } from './waveformBars';

export interface AudioWaveformProps {
  values: readonly number[];
  color: string;
  progressColor: string;
  /** 0 to 1: how much of the recording has played. */
  progress: Animated.Value | number;
  testID?: string;
}

function Bars({ bars, height, color }: { bars: number[]; height: number; color: string }) {
  // Each bar is centred vertically: in a height of 32, a bar of 12 starts at (32 - 12) / 2 = 10.
  return (
    <>
      {bars.map((bar, index) => (
        <View
          key={index}
          style={[styles.bar, { left: index * WAVEFORM_BAR_STEP, height: bar, top: (height - bar) / 2, backgroundColor: color }]}
        />
      ))}
    </>
  );
}

/** The bars of a recording's levels; the played share drawn again in the progress colour. */
export function AudioWaveform({ values, color, progressColor, progress, testID = 'chat.record.waveform' }: AudioWaveformProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const bars = waveformBars(values, size.width, size.height);
  // A progress of 0.25 over 200 points gives 50. An Animated.Value must run without the native
  // driver, which does not support width.
  const played = typeof progress === 'number' ? progress * size.width : Animated.multiply(progress, size.width);
  return (
    <View testID={testID} style={styles.box} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <Bars bars={bars} height={size.height} color={color} />
      <Animated.View style={[styles.progress, { width: played }]}>
        <Bars bars={bars} height={size.height} color={progressColor} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 32 },
  bar: { position: 'absolute', width: WAVEFORM_BAR_WIDTH, borderRadius: 1 },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
