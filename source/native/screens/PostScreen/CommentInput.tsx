/*
 * Draws the comment field as a controlled input whose text and edit or reply target live in the
 * comments store. Both are read while rendering, so the observer wrapper redraws the field when
 * either changes. Nothing here writes to the store directly: typing, sending and closing the
 * banner go through the passed logic, and the new store values come back on the next render.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { useStores } from '../../core/useStores';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { canSendComment, MAX_COMMENT_LENGTH, type PostScreenLogic } from './PostScreenLogic';
import { CloseIcon, SendIcon } from '../../components/UIKit/icons/GlyphIcons';
import { INNER_INPUT_LOOK } from '../../components/UIKit/inputs/inputLook';

export interface CommentInputProps {
  autofocus?: boolean;
  commentsOff: boolean;
  onFocus: () => void;
  /**
   * Used as a ref callback, so it receives the native input on mount and null on unmount; a holder
   * has to accept both.
   */
  setRef: (input: TextInput | null) => void;
  /**
   * Narrowed to the three methods called here, so a caller can pass any object that has them.
   */
  logic: Pick<PostScreenLogic, 'type' | 'send' | 'clearSelection'>;
}

/**
 * Store reads belong in this body, because observer tracks only what is read during its render.
 * With commentsOff the field stays visible but read-only, and its placeholder says why.
 */
function CommentInputBody({ autofocus, commentsOff, onFocus, setRef, logic }: CommentInputProps) {
  const { post_comments: comments } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Decides whether the banner shows and what it says: type EDIT gives the edit label, any other
  // type names the comment's user, or leaves the name blank when there is no user.
  const selected = comments.selectedComment;
  // One read feeds both the field and the send button's check, so the button appears or disappears
  // in the same render as the text that decides it.
  const text = comments.commentInput;
  return (
    // The page colour, not neutral_100: that one stays white in the dark theme, under light text.
    <View testID="comment.input" style={[styles.container, { backgroundColor: THEME.bg_main, borderTopColor: THEME.bg_main }]}>
      {selected ? (
        <View testID="comment.input.banner" style={[styles.banner, { backgroundColor: THEME.bg_main }]}>
          <Text testID="comment.input.banner.text" numberOfLines={1} style={[styles.bannerText, { color: THEME.neutral_700 }]}>
            {selected.type === 'EDIT' ? t('comment_edit') : `${t('answer_to')} ${selected.comment.user?.name ?? ''}`}
          </Text>
          <TouchableOpacity testID="comment.input.banner.close" onPress={() => logic.clearSelection()} style={styles.close}>
            <CloseIcon color={THEME.neutral_700} size={16} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.row}>
        <TextInput
          testID="comment.input.field"
          ref={setRef}
          editable={!commentsOff}
          placeholder={t(commentsOff ? 'comments_is_off' : 'leave_comment')}
          placeholderTextColor={THEME.neutral_500}
          value={text}
          maxLength={MAX_COMMENT_LENGTH}
          multiline
          autoFocus={autofocus}
          onFocus={onFocus}
          onChangeText={(typed) => logic.type(typed)}
          style={[styles.field, { color: THEME.neutral_900 }, INNER_INPUT_LOOK]}
        />
        {canSendComment(text) ? (
          <TouchableOpacity testID="comment.send.button" onPress={() => void logic.send()} style={styles.send}>
            <SendIcon color={THEME.primary_500} size={22} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The comment field at the bottom of the post screen, with the edit or reply banner above it. */
export const CommentInput = withDrawGuard(observer(CommentInputBody), { name: 'CommentInput' });

/**
 * The multiline field grows from 44 to 90 points and then scrolls inside. The row aligns to
 * flex-end so the send button stays beside the last line while the field grows.
 */
const styles = StyleSheet.create({
  container: { borderTopWidth: StyleSheet.hairlineWidth },
  banner: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.l },
  bannerText: { flex: 1, fontSize: textSize.small, fontFamily: font.Regular },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: textSize.input },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: spacing.l },
  field: { flex: 1, minHeight: 44, maxHeight: 90, paddingVertical: spacing.m, fontSize: textSize.note, fontFamily: font.Regular },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: textSize.title },
});
