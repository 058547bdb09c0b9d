import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large white spinner over a video page while it waits for data. */
export function PlayerLoader() {
  return (
    <View testID="viewer.video.loading" pointerEvents="none" style={styles.cover}>
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
