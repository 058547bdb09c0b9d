// Keys of the outside analytics services: build values, never written into the code.

/** The AppMetrica API key, a UUID-form text. */
export const APPMETRICA_API_KEY: string = process.env.EXPO_PUBLIC_APPMETRICA_API_KEY ?? '';

/** The AppsFlyer developer key. */
export const APPSFLYER_DEV_KEY: string = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';

/** The attribution service runs in debug mode exactly in development builds. */
export const ATTRIBUTION_DEBUG: boolean = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'false';
