import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { AvailableProgram, Profile } from '../../models/Profile';
import type { UserNotification } from '../../models/UserNotification';

/** What the system share sheet takes: the link apart where the platform shows it, inside the message where not. */
export interface ShareContent {
  message: string;
  title: string;
  url?: string;
}

export interface MoreTabNavigation {
  navigate(route: string, params?: object): unknown;
}

export interface MoreTabScreenLogicDeps {
  profile: { profile?: Profile; logout(): void };
  posts?: { setCurrentProfile(profile: Profile): Promise<unknown> };
  adminBonusOperations?: { setProgram(program: AvailableProgram | undefined): void };
  navigation: MoreTabNavigation;
  sendEvent: (name: string) => void;
  share: (content: ShareContent) => Promise<unknown>;
  showConfirm: (options: {
    title: string;
    description: string;
    leftButtonText: string;
    rightButtonText: string;
    onRightButtonPress: () => void;
  }) => void;
  /** The platform's name ("ios", "android", "web"). */
  platform: string;
  /** The app's page in the platform's store; none while the build leaves it unset. */
  storePage?: string;
  /** The web: the page's share sheet where the browser has one, else the clipboard; tells which it was. */
  shareLink?: (link: { url: string; title?: string; message?: string }) => Promise<'offered' | 'copied'>;
  /** The web app's own address, shared where no store page is set. */
  webAddress?: string;
  /** Says that the link went to the clipboard. */
  notifyCopied?: () => void;
  t: (key: string) => string;
}

export function hasUnread(list: readonly UserNotification[] | undefined): boolean {
  return (list ?? []).some((notification) => !notification.read_at);
}

export function showsMerchantRow(profile: Profile | undefined): boolean {
  return Array.isArray(profile?.available_programs) && profile.available_programs.length > 0;
}

/** What the More tab's header and rows do. */
export class MoreTabScreenLogic {
  constructor(private readonly deps: MoreTabScreenLogicDeps) {}

  /** The own profile page; nothing while the profile is not loaded. */
  openOwnProfile(): void {
    const { profile, posts, navigation, sendEvent } = this.deps;
    const current = profile.profile;
    if (!current) return;
    sendEvent(AnalyticsEvents.PROFILE_TAB.MY_TAPE_PRESSED);
    // The posts store reports its own failure; the page opens all the same.
    posts?.setCurrentProfile(current).catch(() => undefined);
    navigation.navigate('NewAboutProfileScreen');
  }

  openMerchantMode(): void {
    const { navigation, adminBonusOperations } = this.deps;
    navigation.navigate('SelectAdminProgramScreen', {
      onSelect: (program: AvailableProgram) => {
        adminBonusOperations?.setProgram(program);
        navigation.navigate('AdminMenuScreen');
      },
    });
  }

  /** Android's sheet drops a separate link, so there the store page goes into the message. */
  shareContent(): ShareContent {
    const { t, platform, storePage } = this.deps;
    const message = t('tab_screen_more_menu_share_message');
    const title = t('tab_screen_more_menu_share_title');
    if (!storePage) return { message, title };
    if (platform === 'ios') return { message, title, url: storePage };
    return { message: `${message}\n${storePage}`, title };
  }

  /** Whatever the sheet answers, a cancel or a failure, is of no interest. */
  shareApp(): void {
    const { platform, shareLink, storePage, webAddress, notifyCopied } = this.deps;
    const url = storePage || webAddress;
    if (platform === 'web' && shareLink && url) {
      // The browser's sheet takes the link apart; without one the link is copied and the user told so.
      const { t } = this.deps;
      shareLink({ url, title: t('tab_screen_more_menu_share_title'), message: t('tab_screen_more_menu_share_message') })
        .then((result) => {
          if (result === 'copied') notifyCopied?.();
        })
        .catch(() => undefined);
      return;
    }
    try {
      this.deps.share(this.shareContent()).catch(() => undefined);
    } catch {
      // A platform without a share sheet.
    }
  }

  askSignOut(): void {
    const { t, showConfirm, profile } = this.deps;
    showConfirm({
      title: t('account_leave_modal_title'),
      description: t('account_leave_modal_descr'),
      leftButtonText: t('account_leave_modal_no'),
      rightButtonText: t('account_leave_modal_yes'),
      onRightButtonPress: () => profile.logout(),
    });
  }
}
