import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { NativeSharedContentBridge } from '../../core/devices/sharing/NativeSharedContentBridge';
import type { SharedContent, SharedContentBridge } from '../../core/devices/sharing/SharedContentBridge';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';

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

  constructor(deps: ShareStoreDeps = {}) {
    this.bridge = deps.bridge ?? new NativeSharedContentBridge();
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
    });
    if ((deps.platform ?? Platform.OS) === 'android') {
      this.foregroundSharingListener = this.bridge.onForegroundSharing(({ type, value }) => {
        if (!type || !value) return;
        this.setIsShared(false);
        this.setType(type);
        this.setValue(value);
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
    if (held && (type !== this.type || value !== this.value)) this.isShared = false;
    this.type = type;
    this.value = value;
  }
}

