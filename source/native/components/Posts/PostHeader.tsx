/*
 * Draws the top line of a post from the `post` it is given: the author's picture and name, the
 * date and the options menu. There are two nested press areas, the whole row and the author block
 * inside it, each enabled only when its handler is passed. The component is a MobX observer, so it
 * redraws when observable post fields it has read change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Post } from '../../models/Post';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { getCorrectAvatar } from '../UIKit/images/getCorrectAvatar';
import { SafeImage } from '../UIKit/images/SafeImage';
import { postDateText } from './postLogic';
import { PostOptionsButton } from './PostOptionsButton';

export interface PostHeaderProps {
  post: Post;
  /**
   * Leaves out the options button; the rest of the header stays the same.
   */
  isFullView?: boolean;
  /**
   * Runs for a press on the row outside the author block. Without it the row is disabled.
   */
  onHeaderPress?: () => void;
  /**
   * Runs for a press on the avatar, name or date. The inner touchable takes that press, so
   * `onHeaderPress` does not run as well.
   */
  onProfilePress?: () => void;
}

/** The author's avatar, name and the post's date, with the post's menu at the right. */
export const PostHeader = withDrawGuard(
  observer(function PostHeader({ post, isFullView, onHeaderPress, onProfilePress }: PostHeaderProps) {
    const THEME = useTheme();
    // Drawn again when the language changes: the date is worded in the date locale, which follows it.
    useTranslation();
    // A post may come without an author: the name is then empty, and `getCorrectAvatar` is given
    // undefined to work from. Test ids contain the post's id, which keeps the headers in a list
    // apart.
    return (
      <TouchableOpacity
        testID={`post.${post.id}.header`}
        activeOpacity={0.8}
        disabled={!onHeaderPress}
        onPress={onHeaderPress}
        style={[styles.row, { paddingHorizontal: getHorizontalOffset() }]}
      >
        <TouchableOpacity
          testID={`post.${post.id}.author`}
          disabled={!onProfilePress}
          onPress={onProfilePress}
          style={styles.author}
        >
          <SafeImage source={{ uri: getCorrectAvatar(post.author?.avatar) }} style={styles.avatar} contentFit="cover" />
          <View style={styles.names}>
            <Text testID={`post.${post.id}.author.name`} numberOfLines={1} style={[styles.name, { color: THEME.neutral_900 }]}>
              {post.author?.name ?? ''}
            </Text>
            <Text testID={`post.${post.id}.date`} numberOfLines={1} style={[styles.date, { color: THEME.neutral_500 }]}>
              {postDateText(post.published_at)}
            </Text>
          </View>
        </TouchableOpacity>
        {isFullView ? null : <PostOptionsButton post={post} />}
      </TouchableOpacity>
    );
  }),
  { name: 'PostHeader' },
);

/**
 * The fixed height of 34 just holds the 32-point avatar. `author` and `names` take the free width,
 * so a long name is shortened to one line rather than pushing the menu off the row.
 */
const styles = StyleSheet.create({
  row: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  names: { marginLeft: 10, flex: 1 },
  name: { fontSize: 14, fontFamily: font.SemiBold },
  date: { fontSize: 12, marginTop: 2, fontFamily: font.Regular },
});
