/*
 * Plays one looping video without the platform's controls and lets the parent decide on sound and
 * playback. The paused and muted props are copied onto the player by effects, while presses on the
 * mute button only call the parent back, which must change the props for anything to happen.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../UIKit/DrawGuard';
import { SafeImage } from '../UIKit/images/SafeImage';
import { SoundIcon } from '../UIKit/icons/SoundIcon';

export interface VideoComponentProps {
  url: string;
  /**
   * When missing or empty, the video's own url is used as the poster's source.
   */
  thumb?: string;
  muted: boolean;
  paused: boolean;
  /**
   * Affects only the icon and its accessibility state; the sound itself follows muted.
   */
  muteIconShow: boolean;
  onMutePress: () => void;
  testID?: string;
}

/** A looping video filling its frame, with its poster until the first picture is ready, and a mute button. */
export const VideoComponent = withDrawGuard(
  function VideoComponent({ url, thumb, muted, paused, muteIconShow, onMutePress, testID = 'post.video' }: VideoComponentProps) {
    // Turns true with the first rendered frame and is never set back, so the poster doesn't return
    // on pause or loop.
    const [ready, setReady] = useState(false);
    // This setup sets the sound before playback is started by the effect below; it doesn't start
    // the video itself.
    const player = useVideoPlayer(url, (created) => {
      created.loop = true;
      created.muted = muted;
    });
    useEffect(() => {
      player.muted = muted;
    }, [muted, player]);
    // Also runs after the first render, so a video mounted with paused false starts by itself. A
    // replaced player gets the current state too.
    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [paused, player]);
    return (
      <View testID={testID} style={styles.fill}>
        <VideoView
          player={player}
          style={styles.fill}
          contentFit="cover"
          nativeControls={false}
          pointerEvents="none"
          onFirstFrameRender={() => setReady(true)}
        />
        {ready ? null : (
          <View pointerEvents="none" style={styles.poster}>
            <SafeImage testID={`${testID}.poster`} source={{ uri: thumb || url }} style={styles.fill} contentFit="cover" />
          </View>
        )}
        <TouchableOpacity
          testID={`${testID}.mute`}
          accessibilityRole="button"
          accessibilityState={{ checked: muteIconShow }}
          style={styles.mute}
          onPress={onMutePress}
        >
          <SoundIcon color="#FFFFFF" muted={muteIconShow} />
        </TouchableOpacity>
      </View>
    );
  },
  { name: 'VideoComponent' },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  mute: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
