/*
 * Shows one group of stories full screen: a gradient in the current page's colours with the page
 * content, the progress bar and the tap zones on it. The page index and the pause flag live here
 * and go down as props. A page step comes either from a tap or from the bar when its segment has
 * filled, and both take the same path: a paging function works out the step, and `follow` applies
 * it or hands control to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getHeightStatusBar } from '../../theme/metrics';
import { StoryContent } from './StoryContent';
import { nextPage, previousPage, type PageStep } from './storyPaging';
import { StoryProgressBar } from './StoryProgressBar';
import { StoryTapZones, type TapSide } from './StoryTapZones';
import { PAGE_DURATION_S, PAUSE_DEBOUNCE_MS } from './storyTypes';
import type { StoryGroup } from '../../navigation/params/storyParams';

export interface StoryGroupViewProps {
  story: StoryGroup;
  onStoryNext(): void;
  onStoryPrevious(): void;
  /** The group is not the one shown. */
  isNewStory: boolean;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

function StoryGroupViewDrawing({ story, onStoryNext, onStoryPrevious, isNewStory }: StoryGroupViewProps) {
  const { width, height } = useWindowDimensions();
  const [pageIndex, setPageIndex] = useState(0);
  const [duration, setDuration] = useState(PAGE_DURATION_S);
  const [paused, setPaused] = useState(false);
  const pages = story.stories;

  // The latest values for the stable callbacks below, which the memoised children keep.
  const latest = useRef({ pageIndex, count: pages.length, onStoryNext, onStoryPrevious });
  // Runs after each commit, with no dependency list, so a tap or a finished fill reads the index
  // and parent callbacks of the last drawn state.
  useLayoutEffect(() => {
    latest.current = { pageIndex, count: pages.length, onStoryNext, onStoryPrevious };
  });

  // A group always starts at its first page when it becomes the one shown, or stops being it.
  const [seenNewStory, setSeenNewStory] = useState(isNewStory);
  // State set while drawing makes React draw again at once, before the children see the old index.
  // Recording the new flag first is what ends the loop.
  if (seenNewStory !== isNewStory) {
    setSeenNewStory(isNewStory);
    setPageIndex(0);
  }

  // The index is set even when the step leaves the group. On page 2 of 3 pages (counted from 0)
  // the step is index 0 with leave 'next', so this group rewinds and the parent moves on.
  const follow = useCallback((step: PageStep) => {
    setPageIndex(step.index);
    if (step.leave === 'next') latest.current.onStoryNext();
    else if (step.leave === 'previous') latest.current.onStoryPrevious();
    else setDuration(PAGE_DURATION_S);
  }, []);

  const goNext = useCallback(() => follow(nextPage(latest.current.pageIndex, latest.current.count)), [follow]);
  const goPrevious = useCallback(() => follow(previousPage(latest.current.pageIndex)), [follow]);
  const onClick = useCallback((side: TapSide) => (side === 'right' ? goNext() : goPrevious()), [goNext, goPrevious]);

  // A quick tap never pauses: the flag follows the last touch or lift only once they have settled.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A press at 0 ms and a lift at 120 ms leave one timer, which sets false at 320 ms. A press held
  // past 200 ms does pause.
  const onPause = useCallback((flag: boolean) => {
    if (pauseTimer.current !== undefined) clearTimeout(pauseTimer.current);
    pauseTimer.current = setTimeout(() => {
      pauseTimer.current = undefined;
      setPaused(flag);
    }, PAUSE_DEBOUNCE_MS);
  }, []);
  useEffect(
    () => () => {
      if (pauseTimer.current !== undefined) clearTimeout(pauseTimer.current);
    },
    [],
  );

  // An empty group has no page to take colours from. The return stays below the hooks, whose order
  // must not change.
  const page = pages[pageIndex];
  if (!page) return null;
  return (
    <LinearGradient
      testID={`stories.group.${story.id}`}
      colors={[page.bgColor1, page.bgColor2]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.group, { width, height: height + getHeightStatusBar() }]}
    >
      <StoryContent stories={pages} progressIndex={pageIndex} />
      <StoryProgressBar
        stories={pages}
        duration={duration}
        progressIndex={pageIndex}
        pauseProgress={paused}
        onChange={goNext}
        isNewStory={isNewStory}
      />
      <StoryTapZones onClick={onClick} onPause={onPause} />
    </LinearGradient>
  );
}

export const StoryGroupView = memo(withDrawGuard(StoryGroupViewDrawing, { name: 'StoryGroupView' }));

const styles = StyleSheet.create({
  group: { overflow: 'hidden' },
});
