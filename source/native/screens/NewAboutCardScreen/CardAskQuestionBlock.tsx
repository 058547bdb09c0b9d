/*
 * Invites the user to write to a card's program and opens the matching chat on a press. The press
 * is reported to analytics first, then the chat is either found among those the store holds or
 * created through it, and finally mounted. The block draws from the theme and translations, and
 * leaves the choice of chat to the exported function, which needs just three members of the chat
 * store.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { LightButton, LightButtonText } from '../../components/UIKit/buttons/LightButton';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import type { ChatStore } from '../../stores/chats/ChatStore';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

/** Opens the program's chat: the listed one by its id, or a new business chat with the program. */
export async function askQuestion(card: Card, chat: Pick<ChatStore, 'chats' | 'createChat' | 'mountChat'>): Promise<void> {
  // Sent ahead of the checks below, so a press is counted even when no chat opens in the end.
  Analytics.sendEvent(AnalyticsEvents.CARD.MESSAGES, {
    id: card.id,
    programId: card.program?.id ?? '',
    programName: card.program?.name,
  });
  const conversationId = card.program?.chat?.conversation_id;
  // The loose comparison covers both null and undefined while letting an id of 0 through. A
  // program that names a conversation returns here whether or not the chat is held, so no second
  // one is created for it.
  if (conversationId != null) {
    // Held chats have numeric ids, hence the conversion: a conversation id of "42" matches a chat
    // with id 42.
    if (chat.chats.some((held) => held.id === Number(conversationId))) chat.mountChat(conversationId);
    return;
  }
  if (card.program?.id == null) return;
  // A rejected creation becomes undefined, so nothing is mounted and the promise that the button
  // leaves unawaited does not reject for that reason.
  const created = await chat.createChat([], undefined, card.program.id).catch(() => undefined);
  if (created) chat.mountChat(created.id);
}

/** The invitation to write to the program's chat. */
export const CardAskQuestionBlock = withDrawGuard(
  observer(function CardAskQuestionBlock({ card }: { card: Card }) {
    // The chat store may be absent; a press then does nothing, and no event is sent.
    const { chat } = useStores();
    const { t } = useTranslation();
    const THEME = useTheme();
    return (
      <View testID="card.ask" style={[styles.block, { marginHorizontal: getHorizontalOffset(), backgroundColor: THEME.neutral_200 }]}>
        <Text style={[styles.title, { color: THEME.neutral_900 }]}>{t('ask_question_title')}</Text>
        <Text style={[styles.subtitle, { color: THEME.neutral_500 }]}>{t('ask_question_subtitle')}</Text>
        <LightButton testID="card.ask.button" onPress={() => chat && void askQuestion(card, chat)}>
          <LightButtonText>{t('ask_question_btn')}</LightButtonText>
        </LightButton>
      </View>
    );
  }),
  { name: 'CardAskQuestionBlock' },
);

const styles = StyleSheet.create({
  block: { borderRadius: 16, padding: spacing.l, gap: spacing.s, marginTop: spacing.xl },
  title: { fontSize: textSize.lead, fontFamily: font.SemiBold },
  subtitle: { fontSize: textSize.note, lineHeight: 18, fontFamily: font.Medium },
});
