// The hosts of the outside deep-link service whose web links carry an app link in `af_dp`. A build value,
// one host or several separated by commas; the first builds the app's own links. Only web links on these
// hosts are unwrapped and routed.
const DEFAULT_DEEP_LINK_HOST = 'zelk.onelink.me';

function hostList(text: string): string[] {
  const hosts = text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return hosts.length > 0 ? hosts : [DEFAULT_DEEP_LINK_HOST];
}

let deepLinkHosts: string[] = hostList(process.env.EXPO_PUBLIC_DEEP_LINK_HOST ?? DEFAULT_DEEP_LINK_HOST);

/** The host the app's shared links are built on. */
export function getDeepLinkHost(): string {
  return deepLinkHosts[0];
}

/** Whether a web link's host is one of the service's configured hosts. */
export function isDeepLinkHost(host: string): boolean {
  return deepLinkHosts.includes(host.toLowerCase());
}

export function setDeepLinkHostForTests(hosts: string): void {
  deepLinkHosts = hostList(hosts);
}

// The template path of the service's web links (the part after the host), a build value.
const DEFAULT_DEEP_LINK_PATH = '/zelk';
const deepLinkPath: string = (process.env.EXPO_PUBLIC_DEEP_LINK_PATH ?? DEFAULT_DEEP_LINK_PATH).trim();

/** The app's own scheme, as registered with the phone. */
export const APP_SCHEME = 'rudiradivere';

/** A web link of the deep-link service that opens the given app link on a phone with the app. */
export function deepLinkServiceUrl(appLink: string): string {
  const path = deepLinkPath.startsWith('/') ? deepLinkPath : `/${deepLinkPath}`;
  return `https://${getDeepLinkHost()}${path}?af_dp=${encodeURIComponent(appLink)}`;
}

/** The link that leads to the card issue of a program. */
export function programEmissionLink(programId: number | string): string {
  return deepLinkServiceUrl(`${APP_SCHEME}://deeplink/program/emission?program_id=${encodeURIComponent(String(programId))}`);
}
