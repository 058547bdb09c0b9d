/*
 * Draws one topic as a row that fades in when it mounts and leads to the topic's edit screen. The
 * counts come from topicCounts and are joined to words in the right plural form. The parent
 * decides through isNewTopic whether the row is highlighted; the row has no timer for that.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Topic } from '../../../models/Topic';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { countedWordKey } from '../../../texts/countedWord';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { ArrowIcon } from '../../UIKit/icons/ArrowIcon';
import { topicCounts } from './chatMediaLogic';

const TOPIC_FADE_MS = 500;
/**
 * The three word forms that countedWordKey chooses from by the count, as Russian needs them: 1
 * читатель, 2 читателя, 5 читателей. Keep the order the same in both lists.
 */
const READER_KEYS = ['chats_dialog_reader', 'chats_dialog_readers_1', 'chats_dialog_readers_2'] as const;
const WRITER_KEYS = ['chats_dialog_writer', 'chats_dialog_writers_1', 'chats_dialog_writers_2'] as const;

export interface TopicItemProps {
  topic: Topic;
  /**
   * Tints the row and also marks it as selected for screen readers.
   */
  isNewTopic: boolean;
}

/** A topic of the chat with its reader and writer counts; a tap opens it for editing (or reading). */
export const TopicItem = withDrawGuard(
  function TopicItem({ topic, isNewTopic }: TopicItemProps) {
    const { t } = useTranslation();
    const THEME = useTheme();
    // The initializer function runs on the first render only, so later renders keep the same
    // animated value and the fade does not jump back to 0.
    const [opacity] = useState(() => new Animated.Value(0));
    // The value never changes identity, so this runs once per mount. Turning the highlight off
    // later does not replay the fade.
    useEffect(() => {
      // The native driver can animate opacity, but the web has none, so there the animation runs
      // in JavaScript.
      Animated.timing(opacity, { toValue: 1, duration: TOPIC_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    }, [opacity]);
    // Each member counts as a reader, and writers are counted again among them: five members of
    // whom two may write give 5 and 2, not 3 and 2.
    const { readers, writers } = topicCounts(topic);
    return (
      <Animated.View style={{ opacity }}>
        <TouchableOpacity
          testID={`chatmedia.topic.${topic.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: isNewTopic }}
          onPress={() => void NavigationService.navigate(RouteNames.EditTopicScreen, { topic })}
          style={[styles.row, { backgroundColor: isNewTopic ? THEME.primary_100 : 'transparent' }]}
        >
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
              {topic.name}
            </Text>
            <Text testID={`chatmedia.topic.${topic.id}.counts`} style={[styles.counts, { color: THEME.neutral_500 }]}>
              {`${readers} ${t(countedWordKey(readers, READER_KEYS))}, ${writers} ${t(countedWordKey(writers, WRITER_KEYS))}`}
            </Text>
          </View>
          <ArrowIcon color={THEME.neutral_500} />
        </TouchableOpacity>
      </Animated.View>
    );
  },
  { name: 'TopicItem' },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 10 },
  texts: { flex: 1 },
  name: { fontFamily: font.SemiBold, fontSize: textSize.body },
  counts: { fontFamily: font.Regular, fontSize: textSize.small, marginTop: 2 },
});
