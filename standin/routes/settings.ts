/**
 * The user's app settings ("profile/settings", kept per user in its stored form) and the three
 * public reads of the settings screens: terms, privacy and the version check. Tests may change the
 * data through `settingsData` (rebuilt on every reset).
 */
import { failure, ok, type Router, type StandinRequest } from '../server';

type Json = Record<string, unknown>;

export interface SettingsData {
  /** The stored form of each user's settings, by user id. */
  byUser: Map<number, Json>;
  termsHtml: string;
  privacyHtml: string;
  /** The answer of "version"; the asked version is echoed as `version`. */
  versionAnswer: Json;
}

function seed(): SettingsData {
  return {
    byUser: new Map(),
    termsHtml: '<p>Terms of use</p>',
    privacyHtml: '<p>Privacy policy</p>',
    versionAnswer: { actual: true },
  };
}

export const settingsData: SettingsData = seed();

const unauthorized = () => failure(401, { error: 'unauthorized', message: 'Unauthenticated.' });

function settingsOf(req: StandinRequest): Json | undefined {
  const body = req.body && typeof req.body === 'object' ? (req.body as Json) : {};
  const settings = body.settings;
  return settings && typeof settings === 'object' && !Array.isArray(settings) ? (settings as Json) : undefined;
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(settingsData, seed()));

  router.get('/api/profile/settings', (req) => {
    if (req.userId === undefined) return unauthorized();
    return ok({ settings: settingsData.byUser.get(req.userId) ?? {} });
  });
  router.post('/api/profile/settings', (req) => {
    if (req.userId === undefined) return unauthorized();
    const settings = settingsOf(req);
    if (!settings) return failure(422, { error: 'validation', message: 'settings is required' });
    settingsData.byUser.set(req.userId, settings);
    return ok({ settings });
  });

  router.get('/api/app/terms', () => ok({ html: settingsData.termsHtml }));
  router.get('/api/app/privacy', () => ok({ html: settingsData.privacyHtml }));
  router.get('/api/version', (req) => ok({ ...settingsData.versionAnswer, version: req.query.get('version') }));
}
