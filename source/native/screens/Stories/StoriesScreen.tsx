/*
 * Shows story groups side by side in a horizontal pager, one window width each.
 * `StoriesScreenLogic` holds the current group: requests from a group's view and swipes both go to
 * it, and it answers through `setCurrent` to redraw and through the scroller to move the list. A
 * request to move on from the last group closes the screen by going back. `current` is a drawn
 * copy of the pager's index and changes only through `onIndex`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { StatusBarManager } from '../../theme/StatusBarManager';
import { StoriesScreenLogic } from './StoriesScreenLogic';
import { groupAtOffset } from './storyPaging';
import { StoryGroupView } from './StoryGroupView';
import type { StoryGroup } from '../../navigation/params/storyParams';

/**
 * A shared constant rather than a new array per render, so `groups` keeps its identity while there
 * are no params.
 */
const NO_GROUPS: StoryGroup[] = [];

function StoriesScreenView() {
  const params = useRouteParams(RouteNames.StoriesScreen);
  const groups = params?.stories ?? NO_GROUPS;
  // Kept inside the list: with 2 groups an index of 5 becomes 1 and -3 becomes 0. With no groups
  // the upper bound is 0 rather than -1.
  const initialIndex = Math.min(Math.max(0, params?.initialIndex ?? 0), Math.max(0, groups.length - 1));
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<StoryGroup>>(null);
  const [current, setCurrent] = useState(initialIndex);

  // The pager keeps its index and lock between renders, so it is rebuilt only when the group count
  // or the start index changes.
  const pager = useMemo(
    () => new StoriesScreenLogic({ groupCount: groups.length, initialIndex, onIndex: setCurrent, close: () => NavigationService.goBack() }),
    [groups.length, initialIndex],
  );
  useEffect(() => {
    // Set in an effect because the list ref is filled only once the list is drawn; until then the
    // pager's scroller does nothing.
    pager.setScroller((index) => {
      try {
        list.current?.scrollToIndex({ index, animated: true });
      } catch {
        // A group the pager has not laid out yet: the scroll is dropped.
      }
    });
  }, [pager]);

  // The player draws under a transparent status bar; the one before it returns when it closes.
  useEffect(() => {
    const handle = StatusBarManager.setOptions({ backgroundColor: 'transparent', contentStyle: 'light-content' });
    return () => handle.returnToPrevious();
  }, []);

  const onStoryNext = useCallback(() => pager.next(), [pager]);
  const onStoryPrevious = useCallback(() => pager.previous(), [pager]);
  // Depends on `width`, since the same offset can mean another group after the window changes
  // size.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => pager.scrolledTo(groupAtOffset(event.nativeEvent.contentOffset.x, width)),
    [pager, width],
  );

  return (
    <ScreenFrame testID="stories.screen">
      <FlatList
        ref={list}
        testID="stories.pager"
        data={groups}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={groups.length > 0 ? initialIndex : undefined}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(group) => `list-${group.id}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <StoryGroupView
            story={item}
            onStoryNext={onStoryNext}
            onStoryPrevious={onStoryPrevious}
            isNewStory={index !== current}
          />
        )}
        extraData={current}
      />
    </ScreenFrame>
  );
}

export const StoriesScreen = withDrawGuard(StoriesScreenView, { name: 'StoriesScreen' });
