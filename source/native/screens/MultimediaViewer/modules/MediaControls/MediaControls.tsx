/*
 * Owns the playback state of every page in the viewer and the controls drawn above them. The
 * records are handed to the children function together with handlers; the pages report player
 * events through these, and each report makes a changed record that flows back to both pages and
 * controls. Seeking alone bypasses the records and goes straight to the player through its slot.
 * Visibility is separate state: shown drives the fade, and one timer hides the controls again.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { ViewerMediaItem } from '../../../../navigation/params/ViewerMediaItem';
import { DefaultBottomControlsBar } from './DefaultBottomControlsBar';
import { DefaultMainControl } from './DefaultMainControl';
import { DefaultTopControlsBar } from './DefaultTopControlsBar';
import {
  playbackRecordOf,
  type MediaPagesArgs,
  type PlaybackRecord,
  type PlayerLoadEvent,
  type PlayerProgressEvent,
} from './PlaybackRecord';

export const CONTROLS_HIDE_MS = 3000;
export const CONTROLS_FADE_MS = 250;
const END_PAUSE_MS = 100;
/**
 * React Native's native animation driver doesn't exist on the web, so the fade runs in JavaScript
 * there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface MediaControlsProps {
  media: ViewerMediaItem[];
  currentIndex: number;
  /** Draws the pages with the playback records and their handlers. */
  children: (args: MediaPagesArgs) => ReactNode;
}

/** The playback of every page and the overlay controls that fade in on a tap and out 3000 ms later. */
export function MediaControls({ media, currentIndex, children }: MediaControlsProps) {
  // Built once: a new list needs a new opening of the viewer.
  const [records, setRecords] = useState<PlaybackRecord[]>(() => media.map(playbackRecordOf));
  // The player handles stay the same objects through every change of the records.
  const [players] = useState(() => records.map((record) => record.ref));
  const [shown, setShown] = useState(false);
  // Made once and kept in state, so redraws go on using the same value and don't break off a
  // running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Copies only the record at the given index; the others keep their identity. It works from the
  // latest list, so several updates in a row, as in onEnd, build on each other.
  const update = useCallback((at: number, change: (record: PlaybackRecord) => Partial<PlaybackRecord>) => {
    setRecords((list) => list.map((record, index) => (index === at ? { ...record, ...change(record) } : record)));
  }, []);

  // Only the current page plays: whenever it changes (and on the first draw) every other video stops.
  const [playingIndex, setPlayingIndex] = useState<number | undefined>(undefined);
  // Setting state while drawing makes React draw again at once, before the pages see the old
  // flags; the comparison ends the loop. A swipe from 0 to 1 pauses record 0 and unpauses record
  // 1. On the first draw playingIndex is undefined, so the current page starts unpaused.
  if (playingIndex !== currentIndex) {
    setPlayingIndex(currentIndex);
    setRecords((list) =>
      list.map((record, index) => (record.paused === (index !== currentIndex) ? record : { ...record, paused: index !== currentIndex })),
    );
  }

  const restartHideTimer = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
  }, []);

  // An unmounted viewer must not leave a timer behind.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: CONTROLS_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // The 3000 ms count from the start of the fade in, so they include its 250 ms.
    if (shown) restartHideTimer();
    else clearTimeout(hideTimer.current);
  }, [shown, opacity, restartHideTimer]);

  const currentPaused = records[currentIndex]?.paused;
  const seenPaused = useRef(currentPaused);
  useEffect(() => {
    // This effect also runs when shown changes, and the ref filters that out: only a real change
    // of the paused flag gives visible controls another 3000 ms.
    if (seenPaused.current === currentPaused) return;
    seenPaused.current = currentPaused;
    if (shown) restartHideTimer();
  }, [currentPaused, shown, restartHideTimer]);

  const setPaused = useCallback(
    (value: boolean, at: number = currentIndex) => update(at, () => ({ paused: value })),
    [update, currentIndex],
  );
  const setPosition = useCallback(
    (seconds: number) => {
      // The slot is empty while the page has no player mounted; then only the cursor changes. The
      // cursor is set at once, without waiting for the player's next time report.
      players[currentIndex]?.current?.seek(seconds);
      update(currentIndex, () => ({ playCursorTime: seconds }));
    },
    [players, update, currentIndex],
  );

  const toggleControls = useCallback(() => setShown((value) => !value), []);

  const args: MediaPagesArgs = {
    mediaList: records,
    // Rounded down to match the cursor's whole seconds: a length of 12.9 is kept as 12.
    onLoad: (event: PlayerLoadEvent, at: number) => update(at, () => ({ loading: false, videoTotalTime: Math.floor(event.duration) })),
    onProgress: (event: PlayerProgressEvent, at: number) => {
      const current = records[currentIndex];
      if (!current || event.currentTime === current.playCursorTime) return;
      // A page counts as loading once the time has caught up with the buffer: 12.7 with 15
      // buffered stores 12 and no spinner, while 15 with 15 buffered shows it.
      update(at, () => ({
        playCursorTime: Math.floor(event.currentTime),
        loading: event.currentTime >= event.playableDuration,
      }));
    },
    onEnd: () => {
      // Fixed when the video ends, so the delayed pause still goes to that page if the user swipes
      // on within the 100 ms.
      const at = currentIndex;
      update(at, () => ({ loading: false }));
      setPosition(0);
      setTimeout(() => setPaused(true, at), END_PAUSE_MS);
    },
    // Failing also ends loading, so the spinner doesn't stay. Nothing in this component sets
    // failed back to false.
    onError: (at: number) => update(at, () => ({ loading: false, failed: true })),
    toggleControls,
  };

  // Undefined for an empty list or an index outside it; the pages are still drawn then, but no
  // controls.
  const current = records[currentIndex];
  return (
    <View style={styles.fill}>
      {children(args)}
      {current ? (
        <Animated.View
          testID="viewer.controls"
          pointerEvents={shown ? 'box-none' : 'none'}
          style={[StyleSheet.absoluteFill, { opacity }]}
        >
          <View pointerEvents="box-none" style={styles.middle}>
            <DefaultMainControl
              videoPaused={current.paused}
              videoFailed={current.failed}
              setPaused={setPaused}
              setPosition={setPosition}
              type={current.type}
            />
          </View>
          <View pointerEvents="box-none" style={styles.bottom}>
            <DefaultBottomControlsBar
              videoPaused={current.paused}
              videoFailed={current.failed}
              playCursorTime={current.playCursorTime}
              videoTotalTime={current.videoTotalTime}
              setPaused={setPaused}
              setPosition={setPosition}
              type={current.type}
            />
          </View>
          <View pointerEvents="box-none" style={styles.top}>
            <DefaultTopControlsBar
              videoFailed={current.failed}
              currentIndex={currentIndex}
              lengthList={records.length}
              type={current.type}
              url={current.url}
            />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
});
