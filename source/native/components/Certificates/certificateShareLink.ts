import { DEEP_LINK_SERVICE_URL } from '../../core/Config';

/** The app link of a certificate page, already encoded as the link service's "af_dp" value. */
const CERTIFICATE_APP_LINK = 'rudiradivere%3A%2F%2Fdeeplink%2Fcertificate%3Fcert_id%3D';

/** The link that opens the catalogue certificate `id` in the app, through the link service. */
export function certificateShareLink(id: number, serviceUrl: string = DEEP_LINK_SERVICE_URL): string {
  return `${serviceUrl}?af_dp=${CERTIFICATE_APP_LINK}${encodeURIComponent(String(Math.trunc(Number(id))))}`;
}
