/*
 * Offers play or pause and restart for a video that can be played, and nothing for a photo or a
 * failed one. It keeps no state: a press calls a setter, and the new videoPaused that comes back
 * swaps the button.
 */
import { StyleSheet, View } from 'react-native';

import { PlayerIcon } from './PlayerIcon';
import { playerPause, playerPlay, playerRestart } from '../../../../components/UIKit/icons/playerIcons';

export interface MainControlProps {
  videoPaused: boolean;
  videoFailed: boolean;
  setPaused(value: boolean, position?: number): void;
  setPosition(seconds: number): void;
  type: 'video' | 'photo';
}

/** Play or pause, and restart, in the middle of a video page. */
export function DefaultMainControl({ videoPaused, videoFailed, setPaused, setPosition, type }: MainControlProps) {
  if (type !== 'video' || videoFailed) return null;
  // Restart only moves the position to 0 and leaves the paused flag alone, so a paused video goes
  // back to its start and stays paused.
  return (
    <View style={styles.panel}>
      {videoPaused ? (
        <PlayerIcon testID="viewer.play" iconSource={playerPlay} onPress={() => setPaused(false)} />
      ) : (
        <PlayerIcon testID="viewer.pause" iconSource={playerPause} onPress={() => setPaused(true)} />
      )}
      <PlayerIcon testID="viewer.restart" iconSource={playerRestart} onPress={() => setPosition(0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    minWidth: 80,
    maxWidth: 160,
    flexDirection: 'row',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
