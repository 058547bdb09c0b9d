/*
 * Shows a list of photos and videos as full-screen pages that are swiped sideways. The route gives
 * the list and the page to open on; from then on scrolling decides the current position, which is
 * passed to the controls. The controls hand back records and handlers through a render function,
 * and these reach the photo or video pages. A zoomed photo reports back here and locks paging
 * until it is released or the page changes.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { getHeightStatusBar } from '../../theme/metrics';
import { StatusBarManager } from '../../theme/StatusBarManager';

import { ImagePage } from './ImagePage';
import { MediaControls } from './modules/MediaControls/MediaControls';
import type { MediaPagesArgs, PlaybackRecord } from './modules/MediaControls/PlaybackRecord';
import { VideoPage } from './VideoPage';
import type { ViewerMediaItem } from '../../navigation/params/ViewerMediaItem';

/**
 * One shared array keeps the list's identity the same between draws when the route brings no
 * media.
 */
const NO_MEDIA: ViewerMediaItem[] = [];

/** The page to open on: a number within the list (a text is read as one); the first page otherwise. */
export function openingIndex(currentIndex: unknown, length: number): number {
  // Fractions are cut, so '2.9' opens index 2; text such as 'x' becomes NaN and is caught by the
  // next check.
  const index = Math.trunc(Number(currentIndex ?? 0));
  if (!Number.isFinite(index) || index < 0 || length === 0) return 0;
  return Math.min(index, length - 1);
}

function close(): void {
  const done = NavigationService.goBack();
  // goBack may answer with a promise; its rejection is caught here so that it does not surface as
  // unhandled.
  if (done instanceof Promise) done.catch(() => undefined);
}

function MultimediaViewerBody() {
  const params = useRouteParams(RouteNames.MultimediaViewerScreen);
  const mediaList = params?.mediaList ?? NO_MEDIA;
  // Worked out once, on the first draw. Later params do not move the pages, and the list's initial
  // index stays constant while position changes.
  const [opening] = useState(() => openingIndex(params?.currentIndex, mediaList.length));
  const [position, setPosition] = useState(opening);
  const [zoomed, setZoomed] = useState(false);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const statusBar = StatusBarManager.setOptions({ backgroundColor: 'black', contentStyle: 'light-content' });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of close.
      return true;
    });
    // The status bar returns to its earlier look when the viewer unmounts, whichever way it was
    // left.
    return () => {
      back.remove();
      statusBar.returnToPrevious();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with a width of 390, an offset of 600 is 1.54 pages
    // and rounds to index 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can round to -1 or past the end, and a zero width at offset 0 gives NaN; all of
    // these fail the range check and leave the position alone.
    if (next !== position && next >= 0 && next < mediaList.length) {
      setPosition(next);
      // Otherwise the zoom state of the page just left would keep scrolling disabled on the new
      // one.
      setZoomed(false);
    }
  };

  // No dependencies are needed because setZoomed never changes identity, which also lets
  // ImagePage's comparison of onZoomChange skip redraws.
  const drawPage = useCallback(
    (record: PlaybackRecord, index: number, args: MediaPagesArgs) =>
      record.type === 'video' ? (
        <VideoPage item={record} index={index} args={args} />
      ) : (
        <ImagePage item={record} args={args} onZoomChange={setZoomed} />
      ),
    [],
  );

  // getItemLayout lets the list start at a later page without measuring the ones before it: index
  // 2 at a width of 390 lies at 780.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <ScreenFrame testID="viewer.screen" background="#000" style={{ paddingTop: Platform.OS === 'ios' ? insets.top : getHeightStatusBar() }}>
        <MediaControls media={mediaList} currentIndex={position}>
          {(args) => (
            <FlatList
              testID="viewer.pages"
              data={args.mediaList}
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              removeClippedSubviews={false}
              initialScrollIndex={opening}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              keyExtractor={(_record, index) => `multimedia_item_${index}`}
              onScroll={onScroll}
              scrollEventThrottle={16}
              renderItem={({ item, index }) => <View style={{ width, height }}>{drawPage(item, index, args)}</View>}
            />
          )}
        </MediaControls>
      </ScreenFrame>
    </GestureHandlerRootView>
  );
}

/** Photos and videos full screen on black, one page each, with save, share and playback controls. */
export const MultimediaViewerScreen = withDrawGuard(MultimediaViewerBody, { name: 'MultimediaViewerScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
