import type { DeepLinkData } from './DeepLinkData';
import { RouteNames, Tabs } from '../navigation/RouteNames';
import { defaultLinkServices, type LinkServices } from './LinkServices';
import { ActivityResolver } from './resolvers/ActivityResolver';
import { CardsResolver } from './resolvers/CardsResolver';
import { CertificateResolver } from './resolvers/CertificateResolver';
import { ChatsResolver } from './resolvers/ChatsResolver';
import { EmissionResolver } from './resolvers/EmissionResolver';
import { cancelWaits, present } from './resolvers/linkIds';
import { NotificationResolver } from './resolvers/NotificationResolver';
import { PostsResolver } from './resolvers/PostsResolver';
import { ProgramInviteReslover } from './resolvers/ProgramInviteReslover';
import { ProgramResolver } from './resolvers/ProgramResolver';
import { PublicationsResolver } from './resolvers/PublicationsResolver';
import { PurchasesResolver } from './resolvers/PurchasesResolver';
import { ShopsResolver } from './resolvers/ShopsResolver';
import { UserCertificateResolver } from './resolvers/UserCertificateResolver';

export const PROFILE_CHECK_INTERVAL_MS = 1000;

type Route = (data: DeepLinkData, services: LinkServices) => void;

const openCards: Route = (data, services) => new CardsResolver(data, services).resolve();
const issueCard: Route = (data, services) => new EmissionResolver(data, services).resolve();
const openNotification: Route = (data, services) => new NotificationResolver(data, services).resolve();
const openCertificate: Route = (data, services) => new CertificateResolver(data, services).resolve();
const openUserCertificate: Route = (data, services) => new UserCertificateResolver(data, services).resolve();
const openPurchases: Route = (data, services) => new PurchasesResolver(data, services).resolve();
const openPublication: Route = (data, services) => new PublicationsResolver(data, services).resolve();
const openInvitation: Route = (data, services) => new ProgramInviteReslover(data, services).resolve();

/** The chat kinds name a chat, or a purchase list when their target is one. */
const openChatTarget: Route = (data, services) => {
  if (data.target_type === 'purchase_lists') openPurchases(data, services);
  else new ChatsResolver(data, services).resolve();
};

const shareContent: Route = (data, services) => {
  // A push carries its fields as texts: the route then comes as JSON text.
  const route: unknown = typeof data.route === 'string' ? JSON.parse(data.route) : data.route;
  if (!route || typeof route !== 'object') return;
  // Text or a card id only: a link never names a local file for the app to send.
  services.share().shareFromLink(route, () => services.navigate(RouteNames.ChatsListScreen));
};

const CHAT_KINDS = [
  'program_conversation',
  'conversation',
  'conversations',
  'new-chat',
  'new-message',
  'bonus-bounty-new',
  'bonus-swap-new',
  'bonus-swap-commit',
  'bonus-swap-accept',
  'bonus-bounty-accept',
  'bonus-bounty-commit',
  'certificate-gift',
];

// Every other push type is ignored.
const ROUTES: ReadonlyMap<string, Route> = new Map<string, Route>([
  ...CHAT_KINDS.map((kind): [string, Route] => [kind, openChatTarget]),
  [
    'BonusSendPush',
    (data, services) => {
      if (present(data.target_id)) openCards({ account_id: Number(data.target_id) }, services);
    },
  ],
  [
    'certificate-payment',
    (data, services) => {
      if (present(data.target_id)) openUserCertificate({ cert_id: data.target_id }, services);
    },
  ],
  ['deep-link', shareContent],
  ['program', (data, services) => new ProgramResolver(data, services).resolve()],
  ['program_activity_run', (data, services) => new ActivityResolver(data, services).resolve()],
  ['accounts', openCards],
  ['program_card', openCards],
  ['cards', openCards],
  ['certificate', openCertificate],
  ['certificates', openCertificate],
  ['program_emission', issueCard],
  ['emission', issueCard],
  ['program_invite_link', openInvitation],
  ['invite_link', openInvitation],
  ['user_certificate', openUserCertificate],
  ['user_certificates', openUserCertificate],
  ['certificate_user', openUserCertificate],
  ['posts', (data, services) => new PostsResolver({ postId: data.target_id }, services).resolve()],
  ['publication', openPublication],
  ['publications', openPublication],
  ['purchase', openPurchases],
  ['purchases', openPurchases],
  ['profile', (_data, services) => services.changeTab(Tabs.CARDS)],
  ['main', (_data, services) => services.changeTab(Tabs.CARDS)],
  ['cards_new', (_data, services) => services.navigate(RouteNames.ChooseProgramScreen)],
  ['program_shops', (data, services) => new ShopsResolver(data, services).resolve()],
  ['notification', openNotification],
  ['notifications', openNotification],
  ['admin_sending_notifications', openNotification],
]);

/** The push types the router follows (every other one is ignored). */
export const ROUTED_PUSH_TYPES: readonly string[] = [...ROUTES.keys()];

interface PendingLink {
  data: DeepLinkData;
  timer: ReturnType<typeof setTimeout>;
}

/** The one entry for requests from outside: push taps, banners, app links and install attribution. */
export class DeepLinkRouter {
  private static services: LinkServices = defaultLinkServices;
  private static pending: PendingLink | undefined;

  /**
   * Holds the request until the signed-in profile is known, however long that takes, then routes it. Only
   * the latest waiting request is kept: one timer checks for the profile.
   */
  static navigateToDeepLink(data: DeepLinkData): void {
    DeepLinkRouter.cancelWaitingRequest();
    if (DeepLinkRouter.hasProfile()) {
      DeepLinkRouter._navigateToDeepLink(data);
      return;
    }
    DeepLinkRouter.wait(data);
  }

  /** Routes at once by `pushtype`; a failure is swallowed. */
  static _navigateToDeepLink(data: DeepLinkData): void {
    try {
      const route = typeof data?.pushtype === 'string' ? ROUTES.get(data.pushtype) : undefined;
      route?.(data, DeepLinkRouter.services);
    } catch {
      // A request the router cannot follow opens nothing.
    }
  }

  /** Drops the waiting request and stops the waiting resolvers (sign-out: nothing opens for the next user). */
  static cancelPending(): void {
    DeepLinkRouter.cancelWaitingRequest();
    cancelWaits();
  }

  static setServicesForTests(services: Partial<LinkServices>): void {
    DeepLinkRouter.cancelPending();
    DeepLinkRouter.services = { ...defaultLinkServices, ...services };
  }

  static hasPendingForTests(): boolean {
    return DeepLinkRouter.pending !== undefined;
  }

  private static cancelWaitingRequest(): void {
    if (DeepLinkRouter.pending) DeepLinkRouter.services.clearTimeout(DeepLinkRouter.pending.timer);
    DeepLinkRouter.pending = undefined;
  }

  private static hasProfile(): boolean {
    try {
      return Boolean(DeepLinkRouter.services.profileId());
    } catch {
      return false;
    }
  }

  private static wait(data: DeepLinkData): void {
    const timer = DeepLinkRouter.services.setTimeout(() => {
      DeepLinkRouter.pending = undefined;
      if (DeepLinkRouter.hasProfile()) DeepLinkRouter._navigateToDeepLink(data);
      else DeepLinkRouter.wait(data);
    }, PROFILE_CHECK_INTERVAL_MS);
    DeepLinkRouter.pending = { data, timer };
  }
}
