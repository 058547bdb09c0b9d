import { Platform } from 'react-native';

import { InAppNotificationHost, type InAppNotificationItem } from '../components/InAppNotification/InAppNotificationHost';
import type { ReceivedNotification } from '../core/devices/messaging/LocalNotifications';
import type { PushPlatform } from '../core/devices/messaging/pushPlatform';
import type { PushSocket } from '../core/devices/messaging/SocketPushNotifications';
import { StoresAccessor } from '../core/StoresAccessor';
import type { DeepLinkData } from '../linking/DeepLinkData';
import { DeepLinkRouter } from '../linking/DeepLinkRouter';
import { BackgroundPushResolver } from './BackgroundPushResolver';
import { PushSoundService } from './PushSoundService';
import { createBackgroundMessageHandler, type BackgroundMessageDeps } from './backgroundMessageHandler';

/** Chat pushes that show no banner while their own chat is open. */
const QUIET_IN_OPEN_CHAT = new Set(['new-message', 'bonus-bounty-new', 'bonus-swap-new', 'certificate-gift']);

/** A push as a banner is made from it: its data, and the tray part when it has one. */
interface BannerSource {
  data: Record<string, any>;
  notification?: { title?: string | null; body?: string | null };
}

interface PushSender {
  name?: string;
  bgcolor1?: string;
  bgcolor2?: string;
  avatar?: string;
  avatar2?: string;
  type?: string;
}

export interface PushNotificationServiceDeps {
  /** The phone's messaging and notification services; loaded on first use when not given. */
  platform?: PushPlatform;
  os?: string;
  route?: (data: DeepLinkData) => void;
  /** The id of the chat open on screen, if any. */
  openChatId?: () => number | undefined;
  showBanner?: (item: InAppNotificationItem) => void;
  /** The buzz and sound of a banner. */
  playSound?: () => void;
  background?: BackgroundMessageDeps;
}

function parseJson(text: unknown): any {
  return typeof text === 'string' ? JSON.parse(text) : text;
}

function loadPushPlatform(socket?: PushSocket): PushPlatform {
  // Loaded on first use: the phone's messaging module cannot load where it has no native side (tests).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createPushPlatform } = require('../core/devices/messaging/pushPlatform') as typeof import('../core/devices/messaging/pushPlatform');
  return createPushPlatform(socket);
}

/** Push set-up: permission, the foreground, tapped and initial pushes, and background messages. */
export class PushNotificationService {
  private platform: PushPlatform | undefined;
  private readonly os: string;
  private readonly route: (data: DeepLinkData) => void;
  private readonly openChatId: () => number | undefined;
  private readonly showBanner: (item: InAppNotificationItem) => void;
  private readonly playSound: () => void;
  private readonly background: BackgroundMessageDeps;

  constructor(deps: PushNotificationServiceDeps = {}) {
    this.platform = deps.platform;
    this.os = deps.os ?? Platform.OS;
    this.route = deps.route ?? ((data) => DeepLinkRouter.navigateToDeepLink(data));
    this.openChatId =
      deps.openChatId ?? (() => new StoresAccessor().useStores().chat?.selectedChat?.id);
    this.showBanner = deps.showBanner ?? ((item) => InAppNotificationHost.pushNotification(item));
    this.playSound = deps.playSound ?? (() => PushSoundService.onPushPlaySound());
    this.background = deps.background ?? {
      platform: this.os,
      resolve: (data) => BackgroundPushResolver.resolve(data),
      stores: () => new StoresAccessor().useStores(),
    };
  }

  /** Registers every handler once; failures are not reported. The web build takes its pushes from `socket`. */
  configure(socket?: PushSocket): void {
    try {
      const { messaging, notifications } = this.getPlatform(socket);
      messaging.requestPermission().catch(() => undefined);
      notifications.setHandlers({
        onForeground: (notification) => this.onForegroundMessage(notification),
        onTapped: (notification) => this.onOpened(notification),
      });
      notifications
        .getInitialNotification()
        .then((notification) => {
          if (notification) this.onOpened(notification);
        })
        .catch(() => undefined);
    } catch {
      // Without a push service the app runs without pushes.
    }
  }

  /** Hands messages that arrive in the background to the background handling. */
  registerBackgroundHandler(): void {
    try {
      this.getPlatform().messaging.setBackgroundMessageHandler(createBackgroundMessageHandler(this.background));
    } catch {
      // Without a push service there are no background messages.
    }
  }

  /** A push in the foreground: a banner, unless it is about the chat that is open. */
  onForegroundMessage(notification: ReceivedNotification): void {
    try {
      const data = notification.data;
      if (!data || Object.keys(data).length === 0) return;
      let source: BannerSource;
      let kind: unknown;
      if (data.pushtype !== undefined) {
        source = { data, notification: hasTrayPart(notification) ? notification : undefined };
        kind = data.pushtype;
      } else {
        // The nested form carries the push as JSON text under `data`, without a tray part.
        const inner = parseJson(data.data);
        if (!inner || typeof inner !== 'object') return;
        source = { data: inner };
        kind = inner.pushtype;
      }
      if (typeof kind === 'string' && QUIET_IN_OPEN_CHAT.has(kind)) {
        const openChat = this.openChatId();
        if (openChat !== undefined && Number(openChat) === Number(source.data.target_id)) return;
      }
      this.createCustomNotification(source);
    } catch {
      // A push that cannot be read shows nothing.
    }
  }

  /** A tapped push (or the one that started the app) opens what it names. */
  onOpened(notification: ReceivedNotification): void {
    try {
      const data = notification.data ?? {};
      const request = data.pushtype === undefined && data.data !== undefined ? parseJson(data.data) : data;
      if (request && typeof request === 'object') this.route(request as DeepLinkData);
    } catch {
      // A push that cannot be read opens nothing.
    }
  }

  createCustomNotification(source: BannerSource): void {
    const rawSender = source.data.sender;
    if (!rawSender) return;
    const sender = parseJson(rawSender) as PushSender;
    const fromUser = source.data.pushtype === 'admin_sending_notifications' && sender.type === 'users';
    const tray = source.notification;
    this.playSound();
    this.showBanner({
      title1: (tray ? tray.title : sender.name) ?? '',
      description: (tray ? tray.body : source.data.body) ?? '',
      bgColor1: sender.bgcolor1,
      bgColor2: sender.bgcolor2,
      logo: fromUser ? sender.avatar2 : sender.avatar,
      logo2: fromUser ? sender.avatar : undefined,
      onPress: () => this.route(source.data as DeepLinkData),
      onClose: () => undefined,
    });
  }

  /** Removes the delivered notification of one push, by its message id. */
  cancelNotificationById(id: string): void {
    this.getPlatform().notifications.dismissById(id).catch(() => undefined);
  }

  /** Removes the delivered notifications titled `title` (those of other targets with that title too). */
  cancelNotification(title: string): void {
    this.getPlatform().notifications.dismissByTitle(title).catch(() => undefined);
  }

  /** iOS: removes the delivered notifications whose data names the target. */
  cancelNotificationByIdIos(targetId: string): void {
    if (this.os !== 'ios') return;
    this.getPlatform().notifications.dismissByTargetId(targetId).catch(() => undefined);
  }

  private getPlatform(socket?: PushSocket): PushPlatform {
    this.platform ??= loadPushPlatform(socket);
    return this.platform;
  }
}

function hasTrayPart(notification: ReceivedNotification): boolean {
  return Boolean(notification.title) || Boolean(notification.body);
}

/** The one push service; the entry configures it at start. */
export const pushNotificationService = new PushNotificationService();
