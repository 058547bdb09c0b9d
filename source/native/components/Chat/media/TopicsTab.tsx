/*
 * Lists the open chat's topics from the topics store and gives an administrator a field to add
 * one. Creating locks sending, asks the store for the topic, then either clears the field and
 * highlights the new id for a while, or unlocks with the name kept. The rows come from the store's
 * list, not from the created topic, so a new row shows once the store holds it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkIsUserAdministrator } from '../../../core/chat/ChatHelper';
import { useStores } from '../../../core/useStores';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { SendIcon } from '../../UIKit/icons/GlyphIcons';
import { TextField } from '../../UIKit/inputs/TextField';
import { EmptyTabText } from './EmptyTabText';
import { TopicItem } from './TopicItem';

/** How long a topic created here stays highlighted. */
export const FRESH_TOPIC_MS = 5000;
const MAX_TOPIC_NAME = 50;

/** The topics of the open chat; an administrator creates new ones at the end of the list. */
export const TopicsTab = withDrawGuard(
  observer(function TopicsTab({ focusTopicInput }: { focusTopicInput?: boolean }) {
    const { topics, chat, profile } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    const [name, setName] = useState('');
    const [creating, setCreating] = useState(false);
    // Ids still highlighted. It is a list because a second topic can be created before the first
    // one's time is up.
    const [freshIds, setFreshIds] = useState<number[]>([]);
    // Lets the request and timer callbacks below see that the tab has gone, and skip their state
    // changes.
    const mounted = useRef(true);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );
    // With no chat selected the tab still draws, but create returns early.
    const selected = chat.selectedChat;
    const list = topics.topics ?? [];
    // Decides only whether the input is drawn; create itself does not ask again.
    const isAdmin = checkIsUserAdministrator(selected, { profile });
    const canSend = name.length > 0 && !creating;

    const create = () => {
      // The send button is disabled in this state, but the keyboard's submit calls create
      // directly, so the check is needed here too. It stops an empty name and a second request
      // while one is running.
      if (!selected || !canSend) return;
      setCreating(true);
      // Everyone in the chat starts as a writer. The chat's _id becomes id here: a member with _id
      // 2 goes out as { id: 2, can_write: true }. Missing members give an empty list.
      const members = (selected.members ?? []).map((member) => ({ id: member._id, can_write: true }));
      topics.createTopic(selected.id, name, members).then(
        (topic) => {
          if (!mounted.current) return;
          setName('');
          setCreating(false);
          // The update works on the current ids, not those of the render that sent the request, so
          // 11 followed by 12 gives [11, 12].
          setFreshIds((ids) => [...ids, topic.id]);
          // Each timer removes its own id, so one topic's highlight ending leaves the others lit.
          setTimeout(() => {
            if (mounted.current) setFreshIds((ids) => ids.filter((id) => id !== topic.id));
          }, FRESH_TOPIC_MS);
        },
        // The store has shown why (a name taken, a failed request); the name stays for another try.
        () => {
          if (mounted.current) setCreating(false);
        },
      );
    };

    return (
      <View style={{ paddingHorizontal: getHorizontalOffset() }}>
        {list.length === 0 ? <EmptyTabText text={t('chats_no_topics')} /> : null}
        {list.map((topic) => (
          <TopicItem key={topic.id} topic={topic} isNewTopic={freshIds.includes(topic.id)} />
        ))}
        {isAdmin ? (
          <TextField
            testID="chatmedia.topic.input"
            containerStyle={styles.field}
            textInputProps={{
              value: name,
              onChangeText: setName,
              maxLength: MAX_TOPIC_NAME,
              placeholder: t('chats_new_topic_title_input'),
              autoFocus: !!focusTopicInput,
              onSubmitEditing: create,
            }}
            rightOption={
              <TouchableOpacity
                testID="chatmedia.topic.send"
                accessibilityRole="button"
                accessibilityState={{ disabled: !canSend }}
                disabled={!canSend}
                onPress={create}
                style={styles.send}
              >
                {creating ? (
                  <ActivityIndicator size="small" color={THEME.primary_500} />
                ) : (
                  <SendIcon color={name.length > 0 ? THEME.primary_500 : THEME.neutral_400} />
                )}
              </TouchableOpacity>
            }
          />
        ) : null}
      </View>
    );
  }),
  { name: 'TopicsTab' },
);

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  send: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
