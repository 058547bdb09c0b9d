import { Platform } from 'react-native';

// Build values. Expo inlines EXPO_PUBLIC_* at bundle time; in Node tests they are read live.
const DEFAULT_DEV_HOST = 'http://localhost:8090';

function defaultHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    // The stand-in backend serves the web build, so the page's own origin is the API host.
    return window.location.origin;
  }
  return DEFAULT_DEV_HOST;
}

function stripTrailingSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/** The backend host with scheme and no trailing slash (a live binding: tests may move it). */
export let API_HOST: string = stripTrailingSlash(process.env.EXPO_PUBLIC_API_HOST ?? defaultHost());

export function getApiHost(): string {
  return API_HOST;
}

/** Points the app at another backend, e.g. a stand-in started on a free port. */
export function setApiHostForTests(host: string): void {
  API_HOST = stripTrailingSlash(host);
}

/**
 * The media storage's base address (storage host and bucket) for the app's own pictures, such as the
 * default avatars. Defaults to the API host, which serves them in development and in the web build.
 */
export function getMediaHost(): string {
  return stripTrailingSlash(process.env.EXPO_PUBLIC_MEDIA_HOST ?? API_HOST);
}

/** The server's default avatar, which phone contacts without a photo carry until an account's avatar replaces it. */
export function getDefaultAvatarUrl(): string {
  return `${getMediaHost()}/mobile/assets/default.png`;
}

/** The messenger's click-to-chat address; the number and the text follow it. */
export const WHATSAPP_CHAT_URL: string = process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL ?? 'https://wa.me/';

/** The bot check's site key (reCAPTCHA v3) registered for the app's web host. */
export const RECAPTCHA_SITE_KEY: string = process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY ?? '';

/** The address of the bot-check script; the browser-test build points it at the stand-in's test script. */
export const RECAPTCHA_SCRIPT_URL: string =
  process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL ?? 'https://www.google.com/recaptcha/api.js';

/** The web host the bot-check page is loaded under (registered with the site key); the API host by default. */
export function getCaptchaDomain(): string {
  return stripTrailingSlash(process.env.EXPO_PUBLIC_CAPTCHA_DOMAIN ?? API_HOST);
}

export const API_VERSION: string = process.env.EXPO_PUBLIC_API_VERSION ?? '1';

export const IS_PRODUCTION: boolean = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true';

/** Only builds whose value is exactly the text "false" offer the post share link (a test build's feature). */
export const OFFERS_POST_SHARE: boolean = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'false';
/** The deep-link service whose links open a post in the app (or its store page). */
export const DEEP_LINK_SERVICE_URL: string = process.env.EXPO_PUBLIC_DEEP_LINK_SERVICE_URL ?? 'https://zelk.onelink.me/post';

/** True in builds made for the browser tests; enables the test hooks on `globalThis.__zelk`. */
export const IS_E2E: boolean = process.env.EXPO_PUBLIC_E2E === 'true';

/** The product's web site, which serves the terms and the privacy policy. */
export const WEB_HOST: string = stripTrailingSlash(process.env.EXPO_PUBLIC_WEB_HOST ?? 'https://zelk.app');

/** The help site, opened from the partners page. */
export const HELP_SITE_URL: string = process.env.EXPO_PUBLIC_HELP_SITE_URL ?? 'https://help.zelk.app';

/** The support chats of the help page, one per messenger. */
export const SUPPORT_LINKS = {
  vk: process.env.EXPO_PUBLIC_SUPPORT_VK_URL ?? 'https://vk.me/zelkapp',
  facebook: process.env.EXPO_PUBLIC_SUPPORT_FACEBOOK_URL ?? 'https://m.me/zelkapp',
  /** The Telegram app's own link to the support bot. */
  telegramApp: process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM_APP_URL ?? 'tg://resolve?domain=zelk_support_bot',
  /** The bot's web page, for a phone without the Telegram app. */
  telegramWeb: process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM_WEB_URL ?? 'https://t.me/zelk_support_bot',
  viber: process.env.EXPO_PUBLIC_SUPPORT_VIBER_URL ?? 'viber://pa?chatURI=zelkapp',
} as const;

/** The geocoder that names the city of a position (one GET, its own answer shape). */
export const GEOCODER_URL: string = process.env.EXPO_PUBLIC_GEOCODER_URL ?? 'https://geocode-maps.yandex.ru/1.x/';

/** The geocoder's key; never logged or reported. Without one no city is looked up. */
export const GEOCODER_API_KEY: string = process.env.EXPO_PUBLIC_GEOCODER_API_KEY ?? '';

/** The system maps app's directions link (iOS and web), given `daddr`. */
export const IOS_DIRECTIONS_URL: string = process.env.EXPO_PUBLIC_IOS_DIRECTIONS_URL ?? 'https://maps.apple.com/';

/** The web map's tile address ({z}/{x}/{y}); the browser-test build points it at the stand-in's blank tile. */
export const MAP_TILE_URL: string =
  process.env.EXPO_PUBLIC_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * The page the bank sends the payer back to after a payment (the server's setting, told to the app here).
 * When set, only addresses under it count as the payment's outcome; unset, any address of the bank page does.
 */
export function getPaymentReturnUrl(): string {
  return stripTrailingSlash(process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL ?? '');
}

/** The merchant cabinet's base path, which replaces "/api" for the few merchant calls served there. */
export const CABINET_HOST_POSTFIX: string = process.env.EXPO_PUBLIC_CABINET_HOST_POSTFIX ?? '/api-cabinet';
