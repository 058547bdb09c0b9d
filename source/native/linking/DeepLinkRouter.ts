import type { DeepLinkData } from './DeepLinkData';
import { RouteNames } from '../navigation/RouteNames';
import { defaultLinkServices, PENDING_LINK_LIMIT_MS, type LinkServices } from './LinkServices';
import { CardsResolver } from './resolvers/CardsResolver';
import { EmissionResolver } from './resolvers/EmissionResolver';
import { NotificationResolver } from './resolvers/NotificationResolver';

export const PROFILE_CHECK_INTERVAL_MS = 1000;

type Route = (data: DeepLinkData, services: LinkServices) => void;

const openCards: Route = (data, services) => new CardsResolver(data, services).resolve();
const issueCard: Route = (data, services) => new EmissionResolver(data, services).resolve();
const openNotification: Route = (data, services) => new NotificationResolver(data, services).resolve();

const shareContent: Route = (data, services) => {
  const route = data.route;
  if (!route) return;
  // Text or a card id only: a link never names a local file for the app to send.
  services.share().shareFromLink(route, () => services.navigate(RouteNames.ChatsListScreen));
};

// Every other push type is ignored.
const ROUTES: ReadonlyMap<string, Route> = new Map([
  ['accounts', openCards],
  ['program_card', openCards],
  ['cards', openCards],
  ['program_emission', issueCard],
  ['emission', issueCard],
  ['deep-link', shareContent],
  ['notification', openNotification],
  ['notifications', openNotification],
  ['admin_sending_notifications', openNotification],
]);

interface PendingLink {
  data: DeepLinkData;
  giveUpAt: number;
  timer: ReturnType<typeof setTimeout>;
}

/** The one entry for requests from outside: push taps, banners, app links and install attribution. */
export class DeepLinkRouter {
  private static services: LinkServices = defaultLinkServices;
  private static pending: PendingLink | undefined;

  /** Holds the request until the signed-in profile is known, then routes it. Only the latest waiting request is kept. */
  static navigateToDeepLink(data: DeepLinkData): void {
    DeepLinkRouter.cancelPending();
    if (DeepLinkRouter.hasProfile()) {
      DeepLinkRouter._navigateToDeepLink(data);
      return;
    }
    DeepLinkRouter.wait(data, DeepLinkRouter.services.now() + PENDING_LINK_LIMIT_MS);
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

  /** Drops the waiting request (sign-out: it must not open for the next user). */
  static cancelPending(): void {
    if (DeepLinkRouter.pending) DeepLinkRouter.services.clearTimeout(DeepLinkRouter.pending.timer);
    DeepLinkRouter.pending = undefined;
  }

  static setServicesForTests(services: Partial<LinkServices>): void {
    DeepLinkRouter.cancelPending();
    DeepLinkRouter.services = { ...defaultLinkServices, ...services };
  }

  static hasPendingForTests(): boolean {
    return DeepLinkRouter.pending !== undefined;
  }

  private static hasProfile(): boolean {
    try {
      return Boolean(DeepLinkRouter.services.profileId());
    } catch {
      return false;
    }
  }

  private static wait(data: DeepLinkData, giveUpAt: number): void {
    const timer = DeepLinkRouter.services.setTimeout(() => {
      DeepLinkRouter.pending = undefined;
      if (DeepLinkRouter.hasProfile()) DeepLinkRouter._navigateToDeepLink(data);
      else if (DeepLinkRouter.services.now() < giveUpAt) DeepLinkRouter.wait(data, giveUpAt);
    }, PROFILE_CHECK_INTERVAL_MS);
    DeepLinkRouter.pending = { data, giveUpAt, timer };
  }
}
