/*
 * Draws the row of progress segments and the close button over a story page. It keeps no paging
 * state: the index, duration and pause flag come from the parent and go on to the segments, and
 * the active segment reports its end through `onChange`. The one thing it animates itself is its
 * opacity, which follows the pause flag.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CrossIcon } from '../../components/UIKit/icons/CrossIcon';
import { NavigationService } from '../../navigation/NavigationService';
import { getHeightStatusBar, getHorizontalOffset } from '../../theme/metrics';
import { StoryProgressSegment } from './StoryProgressSegment';
import { BAR_FADE_MS } from './storyTypes';
import type { StoryPage } from '../../navigation/params/storyParams';
import { spacing } from '../../theme/spacing';

export interface StoryProgressBarProps {
  stories: StoryPage[];
  duration: number;
  progressIndex: number;
  pauseProgress: boolean;
  onChange(): void;
  isNewStory: boolean;
}

function StoryProgressBarDrawing({ stories, duration, progressIndex, pauseProgress, onChange, isNewStory }: StoryProgressBarProps) {
  // The initialiser runs once, so redraws keep the same animated value and a fade goes on from
  // where it was.
  const [opacity] = useState(() => new Animated.Value(1));
  const offset = getHorizontalOffset();

  // A held page hides the bar, so the page can be seen whole.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: pauseProgress ? 0 : 1, duration: BAR_FADE_MS, useNativeDriver: false });
    fade.start();
    // When the flag flips halfway, the old fade is stopped before the next one starts on the same
    // value.
    return () => fade.stop();
  }, [pauseProgress, opacity]);

  // With `box-none` the bar itself takes no touches, so those beside its children reach what lies
  // beneath. Segments are keyed by page id, so ids must differ within a group.
  return (
    <Animated.View
      testID="stories.bar"
      style={[styles.bar, { top: getHeightStatusBar() + 12, opacity }]}
      pointerEvents="box-none"
    >
      <View style={[styles.row, { paddingHorizontal: offset }]}>
        {stories.map((page, index) => (
          <StoryProgressSegment
            key={page.id}
            size={stories.length}
            currentIndex={index}
            progressIndex={progressIndex}
            isActive={index === progressIndex}
            isNewStory={isNewStory}
            duration={duration}
            pauseProgress={pauseProgress}
            onChangePosition={onChange}
          />
        ))}
      </View>
      <TouchableOpacity
        testID="stories.close.button"
        accessibilityRole="button"
        style={[styles.close, { marginHorizontal: offset }]}
        onPress={() => NavigationService.goBack()}
      >
        <CrossIcon color="#FFFFFF" size={24} />
      </TouchableOpacity>
    </Animated.View>
  );
}

export const StoryProgressBar = memo(withDrawGuard(StoryProgressBarDrawing, { name: 'StoryProgressBar' }));

/**
 * The bar's `zIndex` of 2 puts it above the tap zones, which have 1.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-end', zIndex: 2 },
  row: { flexDirection: 'row', gap: 6, alignSelf: 'stretch' },
  close: { marginVertical: spacing.l },
});
