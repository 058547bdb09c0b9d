/*
 * Puts a dots button on a post and fills its popup menu according to who wrote the post. The
 * button compares the author with the signed-in profile, then shows either the owner's entries or
 * the ones for somebody else's post, and nothing when the author is missing. Block state lives in
 * the button itself and is handed down to the entry that toggles it. Store calls made from the
 * menu ignore rejections here, so nothing in these components reacts to a failed request.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { DEEP_LINK_SERVICE_URL, OFFERS_POST_SHARE } from '../../core/Config';
import { useStores } from '../../core/useStores';
import type { Post, PostAuthor } from '../../models/Post';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useTheme } from '../../theme/useTheme';
import { ConfirmModal } from '../UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { MenuRow } from '../UIKit/dialogs/MenuRow';
import { postShareLink } from './postLogic';
import { DotsIcon } from '../UIKit/icons/DotsIcon';
import { useBlockUser, type BlockUserState } from './useBlockUser';

export interface PostOptionsButtonProps {
  post: Post;
  isFullView?: boolean;
}

/** The entries of another person's post: complain about the author, block or unblock them. */
function OthersPostEntries({ post, author, block }: { post: Post; author: PostAuthor; block: BlockUserState }) {
  // The title and the action both come from the same block state, so the entry's wording matches
  // the change that pressing it will ask to confirm.
  const { t } = useTranslation();
  return (
    <>
      <MenuRow
        testID={`post.${post.id}.menu.complain`}
        title={t('chats_complain')}
        onPress={() => NavigationService.navigate(RouteNames.ReportScreen, { isUser: true, id: author.id })}
      />
      <MenuRow
        testID={`post.${post.id}.menu.block`}
        title={t(block.isBlocked ? 'block_user_context_menu_unblock' : 'block_user_context_menu_block')}
        onPress={block.handleBlockUser}
      />
    </>
  );
}

/** The entries of the own post: comments on or off, delete, and in test builds share. */
function OwnPostEntries({ post, isFullView }: PostOptionsButtonProps) {
  const { t } = useTranslation();
  const { posts, post_comments } = useStores();
  return (
    <>
      <MenuRow
        testID={`post.${post.id}.menu.comments`}
        title={`${t(post.close_comments ? 'post_menurow_open' : 'post_menurow_close')} ${t('post_menurow_comments')}`}
        onPress={() => {
          // Only the comments flag is flipped; the current text is sent along unchanged.
          posts.updatePost(post.id, !post.close_comments, post.text).catch(() => undefined);
          // Runs at once, without waiting for the update, so the comment draft is cleared even if
          // the request later fails.
          post_comments.setCommentInput('');
        }}
      />
      <MenuRow
        testID={`post.${post.id}.menu.delete`}
        title={t('post_menurow_del')}
        onPress={() =>
          ConfirmModal.show({
            title: t('post_menurow_del_modal_title'),
            description: t('post_menurow_del_modal_subtitle'),
            leftButtonText: t('post_menurow_del_modal_no'),
            rightButtonText: t('post_menurow_del_modal_yes'),
            // The right button is the confirming one in this dialog, whereas the block dialog of
            // useBlockUser confirms with the left one.
            onRightButtonPress: () => {
              posts.deletePost(post.id).catch(() => undefined);
              // The deletion isn't awaited: the full view is left immediately, whatever the
              // outcome. In the feed there is no screen to leave, so the call is skipped.
              if (isFullView) void NavigationService.goBack();
            },
          })
        }
      />
      {OFFERS_POST_SHARE ? (
        <MenuRow
          testID={`post.${post.id}.menu.share`}
          title={t('post_menurow_share')}
          onPress={() => {
            // For post 7 the app link ends in publication_id=7 and is then percent-encoded as a
            // whole, so its own "?" and "=" arrive as %3F and %3D inside the af_dp parameter.
            // React Native's Share reads url on iOS only, which is why the message carries the
            // link as well.
            const link = postShareLink(DEEP_LINK_SERVICE_URL, post.id);
            Share.share({ message: `${t('PostOptionsButton_share_open_message')} ${link}`, title: t('PostOptionsButton_share_open_title'), url: link }).catch(
              () => undefined,
            );
          }}
        />
      ) : null}
    </>
  );
}

/** The round button that opens a post's menu. */
export const PostOptionsButton = withDrawGuard(
  observer(function PostOptionsButton({ post, isFullView }: PostOptionsButtonProps) {
    const THEME = useTheme();
    const { posts, profile } = useStores();
    const author = post.author;
    // The undefined check matters: without it, a post lacking an author would count as own while
    // the profile isn't loaded, since both ids would be undefined. For an own post the hook below
    // gets no user id, and with that it sends no block requests. Otherwise it starts from the
    // author's is_blocked flag and skips the first server read.
    const own = author?.id !== undefined && author.id === profile.profile?.id;
    // Kept by the button, which outlives the menu's entries: the change ends after the menu has closed.
    const block = useBlockUser(
      own ? undefined : author?.id,
      Boolean(author?.is_blocked),
      (record: PostAuthor) => posts.setCurrentProfile({ ...record }).catch(() => undefined),
      author,
      author?.name ?? '',
      true,
      true,
    );
    return (
      <Menu>
        <MenuTrigger customStyles={{ triggerWrapper: [styles.trigger, { backgroundColor: THEME.neutral_250 }] }}>
          <View testID={`post.${post.id}.menu`}>
            <DotsIcon color={THEME.neutral_500} size={18} />
          </View>
        </MenuTrigger>
        <MenuOptions optionsContainerStyle={[styles.box, { backgroundColor: THEME.bg_main }]}>
          {own ? (
            <OwnPostEntries post={post} isFullView={isFullView} />
          ) : author ? (
            <OthersPostEntries post={post} author={author} block={block} />
          ) : null}
        </MenuOptions>
      </Menu>
    );
  }),
  { name: 'PostOptionsButton' },
);

const styles = StyleSheet.create({
  trigger: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  box: { width: 220, paddingVertical: 8, borderRadius: 12 },
});
