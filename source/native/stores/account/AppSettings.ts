import type { ThemeColorSchema } from '../../theme/ThemeColorSchema';

/** The flat form of the user's settings that screens read. */
export interface AppSettings {
  theme: ThemeColorSchema;
  /** Change the profile city to the detected one without asking. */
  city_automatic_update: boolean;
  seen_certificate_gift_helper: boolean;
  language: string;
  /** A field without a versioned key shows here but is neither stored nor sent. */
  [field: string]: unknown;
}

/** One entry of the stored and sent form. */
export interface RawSetting {
  accessName: string;
  value: unknown;
}

/** The stored and sent form: entries under versioned keys such as "theme_v1". */
export type RawSettings = Record<string, RawSetting>;
