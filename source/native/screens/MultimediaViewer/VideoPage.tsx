/*
 * Shows one video of the viewer at the size of the window and reports what its player does through
 * the handlers in args. The record drives the player: its paused flag starts or stops playback,
 * while load, time, end and error events go back with the page's index. Seeking takes another
 * path: the page leaves a handle in the record's slot, and the controls call it directly. A failed
 * record gets a page without a player, which still passes taps on.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { SafeImage } from '../../components/UIKit/images/SafeImage';

import type { MediaPagesArgs, PlaybackRecord } from './modules/MediaControls/PlaybackRecord';
import { PlayerFailed } from './PlayerFailed';
import { PlayerLoader } from './PlayerLoader';

export interface VideoPageProps {
  item: PlaybackRecord;
  index: number;
  args: MediaPagesArgs;
}

/**
 * Seconds between time reports, so four a second; at expo-video's default of 0 no timeUpdate
 * events come at all.
 */
const PROGRESS_INTERVAL_S = 0.25;

function VideoPlayerPage({ item, index, args }: VideoPageProps) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(item.url, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const { onLoad, onProgress, onEnd, onError } = args;

  useEffect(() => {
    const slot = item.ref;
    slot.set({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    });
    // Emptied when the page unmounts or gets another player, so the controls can't seek through a
    // handle whose player is gone.
    return () => slot.set(null);
  }, [item.ref, player]);

  useEffect(() => {
    // Runs on mount and then only when the flag or the player changes, so the frequent time
    // updates of the record don't call play again.
    if (item.paused) player.pause();
    else player.play();
  }, [item.paused, player]);

  useEventListener(player, 'sourceLoad', (event) => onLoad({ duration: event.duration }, index));
  // The time that can be played without waiting stands in for the buffered position.
  useEventListener(player, 'timeUpdate', (event) =>
    onProgress({ currentTime: event.currentTime, playableDuration: event.bufferedPosition }, index),
  );
  useEventListener(player, 'playToEnd', () => onEnd(index));
  useEventListener(player, 'statusChange', (event) => {
    if (event.status === 'error') onError(index);
  });
  // Needed for the poster only: the thumbnail covers the video while it isn't playing and the
  // cursor is at 0, so a pause at 12 s keeps the video's own frame in view.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  return (
    <Pressable testID="viewer.video.page" onPress={args.toggleControls} style={[styles.page, { width, height }]}>
      <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} pointerEvents="none" />
      {item.thumb && !isPlaying && item.playCursorTime === 0 ? (
        <View pointerEvents="none" style={styles.poster}>
          <SafeImage source={{ uri: item.thumb }} style={styles.fill} contentFit="contain" />
        </View>
      ) : null}
      {item.loading ? <PlayerLoader /> : null}
    </Pressable>
  );
}

/**
 * The failure check sits outside VideoPlayerPage because hooks can't be skipped between draws.
 * Once the record fails, the player page unmounts and useVideoPlayer releases its player.
 */
function VideoPageBody(props: VideoPageProps) {
  const { width, height } = useWindowDimensions();
  if (props.item.failed) {
    return (
      <Pressable testID="viewer.video.page" onPress={props.args.toggleControls} style={[styles.page, { width, height }]}>
        <PlayerFailed />
      </Pressable>
    );
  }
  return <VideoPlayerPage {...props} />;
}

/** A video page: plays while current; a tap shows or hides the controls. */
export const VideoPage = withDrawGuard(VideoPageBody, { name: 'VideoPage' });

const styles = StyleSheet.create({
  page: { backgroundColor: '#000', justifyContent: 'center' },
  fill: { flex: 1 },
  poster: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
