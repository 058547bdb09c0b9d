/*
 * Draws one segment of the progress bar and serves as the clock of the story: the end of the
 * active segment's fill is what asks for the next page. The animation is set up again after each
 * redraw, and a ref holds the one running so that an old one can be stopped and told apart.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getHorizontalOffset } from '../../theme/metrics';
import { segmentWidth } from './storyPaging';
import { PAUSED_FILL_MS } from './storyTypes';

export interface StoryProgressSegmentProps {
  size: number;
  currentIndex: number;
  progressIndex: number;
  isActive: boolean;
  isNewStory: boolean;
  duration: number;
  pauseProgress: boolean;
  onChangePosition(): void;
}

const PASSED_TRACK = '#FFFFFF';
const COMING_TRACK = '#70707D';

function StoryProgressSegmentDrawing(props: StoryProgressSegmentProps) {
  const { size, currentIndex, progressIndex, isActive, isNewStory, duration, pauseProgress, onChangePosition } = props;
  const { width: windowWidth } = useWindowDimensions();
  // For example, a window of 390 with side offsets of 16 and 3 segments gives (390 - 32 - 18) / 3,
  // about 113.
  const width = segmentWidth(windowWidth, getHorizontalOffset(), size);
  const [fill] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const onEnd = useRef(onChangePosition);
  useLayoutEffect(() => {
    onEnd.current = onChangePosition;
  });

  // After every redraw: the current page's segment fills to its end (slowly while paused), the others empty.
  useEffect(() => {
    // Stopping ends the old animation with `finished` false, so a redraw does not turn the page.
    running.current?.stop();
    running.current = undefined;
    if (!isActive || isNewStory) {
      fill.setValue(0);
      return;
    }
    // The fill goes on from its current value, not from 0. The native driver cannot animate
    // `width`, so it is off.
    const animation = Animated.timing(fill, {
      toValue: width,
      duration: pauseProgress ? PAUSED_FILL_MS : 1000 * duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      // Just the animation still held in the ref may report its end, and the ref is cleared first,
      // so it does so once.
      if (!finished || running.current !== animation) return;
      running.current = undefined;
      onEnd.current();
    });
  });

  // Without this, a fill could finish after unmount and still call the parent.
  useEffect(() => () => running.current?.stop(), []);

  return (
    <View
      testID={`stories.segment.${currentIndex}`}
      style={[styles.track, { width, backgroundColor: currentIndex < progressIndex ? PASSED_TRACK : COMING_TRACK }]}
    >
      <Animated.View testID={`stories.segment.${currentIndex}.fill`} style={[styles.fill, { width: fill }]} />
    </View>
  );
}

export const StoryProgressSegment = memo(
  withDrawGuard(StoryProgressSegmentDrawing, { name: 'StoryProgressSegment' }),
);

const styles = StyleSheet.create({
  track: { height: 3, borderRadius: 1, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: '#FFFFFF' },
});
