/*
 * Draws the More tab: a header with a notifications bell and the user's avatar, a list of menu
 * rows, and a sign-out row apart from them. Rendering takes its data from the stores, while
 * presses go either straight to navigation or to a memoized logic object. That object receives the
 * stores and thin wrappers around platform services, so it needs no React or native imports of its
 * own. Store changes redraw the screen through observer, and the exported component adds a draw
 * guard around the view.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, Share, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { BellIcon } from '../../components/UIKit/icons/BellIcon';
import {
  BlockIcon,
  BriefcaseIcon,
  ExitIcon,
  GearIcon,
  HelpIcon,
  ListIcon,
  PersonIcon,
  ShareIcon,
  StarIcon,
} from '../../components/UIKit/icons/MenuIcons';
import { MenuLinkRow } from '../../components/UIKit/dialogs/MenuLinkRow';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { Analytics } from '../../core/analytics/Analytics';
import { storePageUrl } from '../../core/devices/appStore/appStoreSettings';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { hasUnread, MoreTabScreenLogic, showsMerchantRow } from './MoreTabScreenLogic';
import { spacing } from '../../theme/spacing';
import { shareLink } from '../../core/devices/sharing/LinkSharing';
import { BottomSnackbar } from '../../components/UIKit/dialogs/BottomSnackbar';

/**
 * Kept at module level so that the object stays the same between draws; the memoized logic can use
 * it without naming it as a dependency.
 */
const navigation = {
  navigate: (route: string, params?: object) => NavigationService.navigateByName(route, params),
};

export const MoreTabScreenView = observer(function MoreTabScreenView() {
  // The notifications store is read with optional chaining further down, so the bell also draws
  // when that store is absent, just without a dot.
  const { profile, posts, admin_bonus_operations: adminBonusOperations, notifications } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The logic keeps the store objects, not the current profile, so a press reads whatever profile
  // is loaded at that moment and a profile change needs no new instance. A new one is built when a
  // store object or t changes. Leaving t out would keep rows and dialogs opened through the logic
  // in the former language. The web address is guarded with typeof because native platforms need
  // not have a global location.
  const logic = useMemo(
    () =>
      new MoreTabScreenLogic({
        profile,
        posts,
        adminBonusOperations,
        navigation,
        sendEvent: (name) => Analytics.sendEvent(name),
        // The same title is passed twice because the options differ by platform: subject serves
        // iOS shares by mail, dialogTitle names the Android chooser.
        share: (content) => Share.share(content, { subject: content.title, dialogTitle: content.title }),
        showConfirm: (options) => ConfirmModal.show(options),
        platform: Platform.OS,
        storePage: storePageUrl(Platform.OS),
        shareLink,
        webAddress: typeof globalThis.location?.origin === 'string' ? globalThis.location.origin : undefined,
        // The text is translated when the notice opens, with the t captured by this instance.
        notifyCopied: () => BottomSnackbar.open({ title: t('copy_clipboard'), duration: 2000 }),
        t,
      }),
    [profile, posts, adminBonusOperations, t],
  );
  // Reading the observable during the draw is what subscribes this observer to it, so the merchant
  // row and the avatar follow a later load or change.
  const current = profile.profile;
  const icon = THEME.primary_500;
  // The order here is the order on screen. A row's testID doubles as its React key below, so it
  // has to be unique. The merchant row is spread in as an array of one or none: with one available
  // program it comes last, while an undefined profile or an empty list adds nothing, not even a
  // gap.
  const rows = [
    { testID: 'more.profile.row', icon: <PersonIcon color={icon} />, title: t('tab_screen_more_menu_profile'), onPress: () => logic.openOwnProfile() },
    {
      testID: 'more.blocked.row',
      icon: <BlockIcon color={icon} />,
      title: t('block_user_menu_title'),
      onPress: () => navigation.navigate(RouteNames.BlockedUsersScreen),
    },
    {
      testID: 'more.lists.row',
      icon: <ListIcon color={icon} />,
      title: t('tab_screen_more_menu_list'),
      onPress: () => navigation.navigate(RouteNames.PurchasesListScreen),
    },
    {
      testID: 'more.settings.row',
      icon: <GearIcon color={icon} />,
      title: t('tab_screen_more_menu_settings'),
      onPress: () => navigation.navigate(RouteNames.NewSettingsScreen),
    },
    { testID: 'more.help.row', icon: <HelpIcon color={icon} />, title: t('tab_screen_more_menu_help'), onPress: () => navigation.navigate(RouteNames.HelpScreen) },
    {
      testID: 'more.partners.row',
      icon: <StarIcon color={icon} />,
      title: t('tab_screen_more_menu_partners'),
      onPress: () => navigation.navigate(RouteNames.PartnerScreen),
    },
    { testID: 'more.share.row', icon: <ShareIcon color={icon} />, title: t('tab_screen_more_menu_share'), onPress: () => logic.shareApp() },
    ...(showsMerchantRow(current)
      ? [{ testID: 'more.admin.row', icon: <BriefcaseIcon color={icon} />, title: t('tab_screen_more_menu_admin'), onPress: () => logic.openMerchantMode() }]
      : []),
  ];
  // The avatar and the first row lead to the same profile action. The picture prefers
  // avatar_middle and falls back to avatar when the former is missing or empty.
  return (
    <ScreenFrame
      testID="more.screen"
      header={
        <NewDefaultHeader
          testID="more.header"
          customTitleText={t('tab_screen_more_title')}
          customLeftButton={
            <TouchableOpacity
              testID="more.notifications.button"
              accessibilityRole="button"
              style={[styles.circle, { backgroundColor: THEME.primary_100, marginLeft: getHorizontalOffset() }]}
              onPress={() => navigation.navigate(RouteNames.NotificationsScreen)}
            >
              <BellIcon color={THEME.primary_500} />
              {hasUnread(notifications?.notificationsList) ? (
                <View testID="more.notifications.dot" style={[styles.dot, { backgroundColor: THEME.semantic_error_500 }]} />
              ) : null}
            </TouchableOpacity>
          }
          customRightButton={
            <TouchableOpacity
              testID="more.avatar.button"
              accessibilityRole="button"
              style={[styles.circle, { backgroundColor: THEME.primary_500, marginRight: getHorizontalOffset() }]}
              onPress={() => logic.openOwnProfile()}
            >
              <SafeImage
                testID="more.avatar"
                style={styles.avatar}
                contentFit="cover"
                source={{ uri: getCorrectAvatar(current?.avatar_middle || current?.avatar) }}
              />
            </TouchableOpacity>
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          {rows.map((row) => (
            <MenuLinkRow key={row.testID} {...row} />
          ))}
        </View>
        <MenuLinkRow
          testID="more.leave.row"
          icon={<ExitIcon color={THEME.neutral_700} />}
          title={t('account_leave_btn')}
          onPress={() => logic.askSignOut()}
        />
      </ScrollView>
    </ScreenFrame>
  );
});

export const MoreTabScreen = withDrawGuard(MoreTabScreenView, { name: 'MoreTabScreen' });

/**
 * flexGrow lets the content fill a tall screen yet grow past a short one and scroll. The dot's
 * centre lies 11 points right of and 11 above the circle's centre, about 15.6 away with a radius
 * of 16, so it straddles the rim and overflow must stay visible or part of it would be cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The rows stand at the top, the sign-out row alone at the bottom.
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: spacing.m, paddingBottom: 18 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  dot: { position: 'absolute', top: 2, right: 2, width: 6, height: 6, borderRadius: 3 },
});
