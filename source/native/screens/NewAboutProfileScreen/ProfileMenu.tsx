/*
 * Gives the profile page its round button: an edit button when the page shows the signed-in
 * person's own profile, a popup menu when it shows somebody else. The choice compares the id in
 * the profile store with that of the `user` passed in. Writing a message goes through the page's
 * logic, a complaint goes straight to navigation, and blocking goes through a hook that hands the
 * changed record back to the posts store.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { EditIcon } from '../../components/UIKit/icons/EditIcon';

import { DotsIcon } from '../../components/UIKit/icons/DotsIcon';
import { useBlockUser } from '../../components/Posts/useBlockUser';
import { BounceTouchable } from '../../components/UIKit/buttons/BounceTouchable';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { MenuRow } from '../../components/UIKit/dialogs/MenuRow';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { PostsProfile } from '../../stores/friends/PostsStore';
import { useTheme } from '../../theme/useTheme';
import type { NewAboutProfileScreenLogic } from './NewAboutProfileScreenLogic';
import { spacing } from '../../theme/spacing';

/**
 * `place` becomes part of the test id of the button that is drawn, for example `profile.bar.menu`.
 * The menu rows carry no place, so their test ids are the same in both menus.
 */
export interface ProfileMenuProps {
  user: PostsProfile;
  logic: Pick<NewAboutProfileScreenLogic, 'writeMessage'>;
  /** Tells the two menus of the page apart in tests. */
  place: 'row' | 'bar';
}

/** The entries towards another person: write, complain, block or unblock. */
const OthersMenu = observer(function OthersMenu({ user, logic, place }: ProfileMenuProps) {
  // The translated titles are worked out on each draw, so the block row's title follows
  // `block.isBlocked`.
  const { t } = useTranslation();
  const THEME = useTheme();
  const { posts } = useStores();
  // Reads the state from the server when shown; a confirmed change reloads the page, and with it the band.
  const block = useBlockUser(
    user.id,
    Boolean(user.is_blocked),
    (record: PostsProfile) => posts.setCurrentProfile(record).catch(() => undefined),
    user,
    user.name ?? '',
    false,
    false,
  );
  return (
    <Menu>
      <MenuTrigger customStyles={{ triggerWrapper: [styles.round, { backgroundColor: THEME.neutral_250 }] }}>
        <View testID={`profile.${place}.menu`}>
          <DotsIcon color={THEME.neutral_500} size={18} />
        </View>
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.box, { backgroundColor: THEME.bg_main }]}>
        <MenuRow testID="profile.menu.write" title={t('MemberItem_menurow_write_message')} onPress={() => void logic.writeMessage(user)} />
        <MenuRow
          testID="profile.menu.complain"
          title={t('chats_complain')}
          onPress={() => NavigationService.navigate(RouteNames.ReportScreen, { isUser: true, id: user.id })}
        />
        <MenuRow
          testID="profile.menu.block"
          title={t(block.isBlocked ? 'block_user_context_menu_unblock' : 'block_user_context_menu_block')}
          onPress={block.handleBlockUser}
        />
      </MenuOptions>
    </Menu>
  );
});

/** The profile page's menu: the edit button on the own page, else the menu towards the person. */
export const ProfileMenu = withDrawGuard(
  observer(function ProfileMenu(props: ProfileMenuProps) {
    const THEME = useTheme();
    const { profile } = useStores();
    // The observer reads the store's profile here, so the button changes when that profile does.
    // With no profile in the store the ids differ and the menu towards the person is drawn.
    if (profile.profile?.id === props.user.id) {
      return (
        <BounceTouchable
          testID={`profile.${props.place}.edit.button`}
          style={[styles.round, { backgroundColor: THEME.neutral_250 }]}
          onPress={() => void NavigationService.navigate(RouteNames.EditProfileScreen)}
        >
          <EditIcon color={THEME.neutral_500} />
        </BounceTouchable>
      );
    }
    // A component of its own, because hooks can't be called conditionally: this way the block hook
    // runs for other people and not on the own page.
    return <OthersMenu {...props} />;
  }),
  { name: 'ProfileMenu' },
);

/**
 * The radius is half of the 32 side, which makes the button a circle. The box keeps one square
 * corner, at the top right.
 */
const styles = StyleSheet.create({
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  box: { width: 220, paddingVertical: spacing.s, borderRadius: 12, borderTopRightRadius: 0 },
});
