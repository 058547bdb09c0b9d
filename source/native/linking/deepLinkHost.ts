// The host of the outside deep-link service whose web links carry an app link in `af_dp`.
// A build value; only web links on this host are unwrapped and routed.
const DEFAULT_DEEP_LINK_HOST = 'zelk.onelink.me';

let deepLinkHost: string = (process.env.EXPO_PUBLIC_DEEP_LINK_HOST ?? DEFAULT_DEEP_LINK_HOST).trim().toLowerCase();

export function getDeepLinkHost(): string {
  return deepLinkHost;
}

export function setDeepLinkHostForTests(host: string): void {
  deepLinkHost = host.trim().toLowerCase();
}

// The template path of the service's web links (the part after the host), a build value.
const DEFAULT_DEEP_LINK_PATH = '/zelk';
const deepLinkPath: string = (process.env.EXPO_PUBLIC_DEEP_LINK_PATH ?? DEFAULT_DEEP_LINK_PATH).trim();

/** The app's own scheme, as registered with the phone. */
export const APP_SCHEME = 'rudiradivere';

/** A web link of the deep-link service that opens the given app link on a phone with the app. */
export function deepLinkServiceUrl(appLink: string): string {
  const path = deepLinkPath.startsWith('/') ? deepLinkPath : `/${deepLinkPath}`;
  return `https://${deepLinkHost}${path}?af_dp=${encodeURIComponent(appLink)}`;
}

/** The link that leads to the card issue of a program. */
export function programEmissionLink(programId: number | string): string {
  return deepLinkServiceUrl(`${APP_SCHEME}://deeplink/program/emission?program_id=${encodeURIComponent(String(programId))}`);
}
