import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ZoomableViewProps {
  width: number;
  height: number;
  onTap(): void;
  /** Told when the picture leaves or returns to its own size, so the pager can stop or start swiping. */
  onZoomChange(zoomed: boolean): void;
  children: ReactNode;
}

const MIN_SCALE = 1;

/**
 * Pinch to zoom and pan a picture. It takes one-finger moves only while zoomed in; otherwise they are
 * left to the pager, so the pages swipe while the picture is at its own size.
 */
export function ZoomableView({ width, height, onTap, onZoomChange, children }: ZoomableViewProps) {
  const scale = useSharedValue(MIN_SCALE);
  const savedScale = useSharedValue(MIN_SCALE);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.max(MIN_SCALE, savedScale.value * event.scale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= MIN_SCALE) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
      runOnJS(onZoomChange)(scale.value > MIN_SCALE);
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((event, state) => {
      if (savedScale.value > MIN_SCALE || event.numberOfTouches >= 2) state.activate();
      else state.fail();
    })
    .onUpdate((event) => {
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  const tap = Gesture.Tap().onEnd(() => {
    runOnJS(onTap)();
  });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Race(Gesture.Simultaneous(pinch, pan), tap)}>
      <Animated.View style={[styles.box, { width, height }, moved]}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
