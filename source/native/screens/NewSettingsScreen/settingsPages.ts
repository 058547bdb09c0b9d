import { WEB_HOST } from '../../core/Config';

/** The terms of use, opened in the system browser (also from the registration screen). */
export const URL_TERMS = `${WEB_HOST}/terms`;
/** The privacy policy, opened in the system browser (also from the registration screen). */
export const URL_PRIVACY = `${WEB_HOST}/privacy-policy`;
