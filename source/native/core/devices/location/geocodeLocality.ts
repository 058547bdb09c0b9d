import { GEOCODER_API_KEY, GEOCODER_URL } from '../../Config';
import { fetchWithTimeout } from '../../net/fetchWithTimeout';
import { objectToQueryString } from '../../net/objectToQueryString';

export interface GeocoderSettings {
  url: string;
  apiKey: string;
  timeoutMs: number;
}

/** A hung geocoder must not hold back the next city checks. */
export const GEOCODER_TIMEOUT_MS = 10000;

export const defaultGeocoderSettings = (): GeocoderSettings => ({
  url: GEOCODER_URL,
  apiKey: GEOCODER_API_KEY,
  timeoutMs: GEOCODER_TIMEOUT_MS,
});

type GeocoderAnswer = {
  response?: { GeoObjectCollection?: { featureMember?: { GeoObject?: { name?: unknown } }[] } };
};

/**
 * The name of the locality at a position, from the geocoder: sent directly (no bearer token, no envelope),
 * with its values encoded. Rejects when the request, its answer or the name fails; the failure never
 * carries the address, which holds the key.
 */
export async function geocodeLocality(
  longitude: number,
  latitude: number,
  settings: GeocoderSettings = defaultGeocoderSettings(),
): Promise<string> {
  if (!settings.apiKey) throw new Error('No geocoder key is set');
  const query = objectToQueryString({
    format: 'json',
    kind: 'locality',
    apikey: settings.apiKey,
    geocode: `${longitude},${latitude}`,
  });
  const url = settings.url.includes('?') ? `${settings.url}&${query.slice(1)}` : `${settings.url}${query}`;
  const response = await fetchWithTimeout(url, { method: 'GET', headers: { Accept: 'application/json' } }, settings.timeoutMs);
  if (!response.ok) throw new Error(`The geocoder answered with status ${response.status}`);
  const answer = (await response.json()) as GeocoderAnswer;
  const name = answer?.response?.GeoObjectCollection?.featureMember?.[0]?.GeoObject?.name;
  if (typeof name !== 'string' || name === '') throw new Error('The geocoder named no locality');
  return name;
}
