import { STANDIN_GEOCODER_KEY } from '../../../../../standin/routes/shops';
import { withStandin } from '../../../../../standin/testing';
import { geocodeLocality, type GeocoderSettings } from './geocodeLocality';

const RED_SQUARE = { latitude: 55.753930, longitude: 37.620795 };

describe('geocodeLocality', () => {
  const standin = withStandin();
  // A function, so that standin() is called while a test runs and not while the suite is being
  // defined; the table of failures below passes it on uncalled for the same reason.
  const settings = (fields: Partial<GeocoderSettings> = {}): GeocoderSettings => ({
    url: `${standin().url}/geocoder/1.x`,
    apiKey: STANDIN_GEOCODER_KEY,
    timeoutMs: 1000,
    ...fields,
  });

  it('names the locality of a position from one direct request, longitude first, without a token', async () => {
    await expect(geocodeLocality(RED_SQUARE.longitude, RED_SQUARE.latitude, settings())).resolves.toBe('Москва');

    const [request] = standin().requests;
    expect(request.path).toBe('/geocoder/1.x');
    expect(Object.fromEntries(new URLSearchParams(request.query))).toEqual({
      format: 'json',
      kind: 'locality',
      apikey: STANDIN_GEOCODER_KEY,
      geocode: '37.620795,55.75393',
    });
    // Parsing the query above undid its encoding, so the raw text is checked for the comma sent as
    // %2C.
    expect(request.query).toContain('geocode=37.620795%2C55.75393');
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['no locality is there', settings, { latitude: 0, longitude: 0 }],
    ['the key is refused', () => settings({ apiKey: '11111111-2222-3333-4444-555555555555' }), RED_SQUARE],
  ])('rejects when %s, without the key in the failure', async (_, make, position) => {
    const given = make();
    // The rejection becomes a value whose message can be read; a lookup that resolved would give a
    // string and fail the next check.
    const failure = await geocodeLocality(position.longitude, position.latitude, given).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain(given.apiKey);
  });

  it('gives up on a geocoder that does not answer in time', async () => {
    // The answer takes 500 ms against a limit of 50 ms, so the time-out must win.
    standin().override('GET', '/geocoder/1.x', () => ({ status: 200, json: {}, delayMs: 500 }));

    await expect(geocodeLocality(37.6, 55.75, settings({ timeoutMs: 50 }))).rejects.toThrow('timeout');
  });

  it('sends nothing without a key', async () => {
    await expect(geocodeLocality(37.6, 55.75, settings({ apiKey: '' }))).rejects.toThrow();
    expect(standin().requests).toEqual([]);
  });
});
