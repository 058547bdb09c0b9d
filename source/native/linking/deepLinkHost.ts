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
