import { t } from 'i18next';

export interface EmailCheck {
  success: boolean;
  message?: string;
}

/** The test of an e-mail address of the e-mail change screen and the first-run profile form. */
export class EmailValidator {
  /**
   * At least two characters before the last at sign, a first domain part of word characters, a full
   * stop, then word characters, hyphens and full stops. No blank anywhere: callers trim first.
   */
  static readonly EMAIL_PATTERN = /^\S\S+@\w+\.[\w.-]+$/i;

  static isEmail(text: string): EmailCheck {
    if (EmailValidator.EMAIL_PATTERN.test(text)) return { success: true };
    return { success: false, message: t('email_enter_correct') };
  }
}
