import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { createSharedContentBridge } from '../../core/devices/sharing/createSharedContentBridge';
import type { SharedContent, SharedContentBridge } from '../../core/devices/sharing/SharedContentBridge';
import { sharedContentForm } from '../../core/chat/sharedContent';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';

export { sharedContentForm, sharedImagePaths, type SharedContentForm } from '../../core/chat/sharedContent';

/** Content a link or a push asks to share into a chat. */
export interface LinkSharedContent {
  type?: string;
  value?: string;
  mime?: string;
}

export interface ShareStoreDeps {
  bridge?: SharedContentBridge;
  platform?: string;
  /** Opens the chat list, where the user picks the chat that receives the content. */
  openChatsList?: () => void;
}

/**
 * Content shared into the app (from other apps, a card to share, a "deep-link" push) until a chat takes
 * it. Pending while `value` is set and `isShared` is false.
 */
export class ShareStore {
  type = '';
  value = '';
  mime = '';
  isShared = false;

  /** The Android subscription to foreground sharing; kept for the life of the app. */
  readonly foregroundSharingListener: (() => void) | undefined;

  private readonly bridge: SharedContentBridge;
  private readonly openChatsList: () => void;

  constructor(deps: ShareStoreDeps = {}) {
    this.bridge = deps.bridge ?? createSharedContentBridge();
    const openChatsList = deps.openChatsList ?? (() => NavigationService.navigate(RouteNames.ChatsListScreen));
    makeObservable(this, {
      type: observable,
      value: observable,
      mime: observable,
      isShared: observable,
      markDataAsNotShared: action,
      markDataAsShared: action,
      setValue: action,
      setType: action,
      setMime: action,
      setIsShared: action,
      storeSharedPair: action,
      shareCard: action,
      shareFromLink: action,
    });
    this.openChatsList = openChatsList;
    if ((deps.platform ?? Platform.OS) === 'android') {
      this.foregroundSharingListener = this.bridge.onForegroundSharing(({ type, value }) => {
        if (!type || !value) return;
        this.setIsShared(false);
        this.setType(type);
        this.setValue(value);
        // The event carries no MIME type: one left from an earlier share must not stick to this one.
        this.setMime('');
        openChatsList();
      });
    }
  }

  markDataAsNotShared(): void {
    this.isShared = false;
  }

  markDataAsShared(): void {
    this.isShared = true;
  }

  setValue(value: string): void {
    this.value = value;
  }

  setType(type: string): void {
    this.type = type;
  }

  setMime(mime: string): void {
    this.mime = mime;
  }

  /** True: the shared content counts as handled. */
  setIsShared(flag: boolean): void {
    this.isShared = flag;
  }

  /** Reads the content that started the app; a different pair after a held one is pending again. */
  async requestSharedData(): Promise<void> {
    this.storeSharedPair(await this.bridge.data());
  }

  storeSharedPair({ type, value }: SharedContent): void {
    const held = this.type !== '' || this.value !== '';
    const changed = type !== this.type || value !== this.value;
    if (held && changed) this.isShared = false;
    // The bridge carries no MIME type: new content must not keep the last one's.
    if (changed) this.mime = '';
    this.type = type;
    this.value = value;
  }

  /** One of the user's cards to send into the chat the user picks next; opens the chat list. */
  shareCard(cardId: number | string, openChatsList: () => void = this.openChatsList): void {
    this.isShared = false;
    this.type = 'cards';
    this.value = String(cardId);
    this.mime = '';
    openChatsList();
  }

  /**
   * Content a link or a push asks to share: only text or a card id. Files come only from the phone's
   * share intake, so an outside link can never make the app send a local file; such a request is ignored.
   * Resolves whether the content was taken (the chat list opened).
   */
  shareFromLink(route: LinkSharedContent, openChatsList: () => void = this.openChatsList): boolean {
    const type = route.type ?? '';
    const value = route.value ?? '';
    const form = sharedContentForm(type);
    if (!value || (form !== 'text' && form !== 'cards')) return false;
    if (form === 'cards' && !/^\d+$/.test(value.trim())) return false;
    this.value = value;
    this.type = type;
    this.mime = route.mime ?? '';
    this.isShared = false;
    openChatsList();
    return true;
  }
}

