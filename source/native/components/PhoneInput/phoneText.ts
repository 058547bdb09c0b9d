import { AsYouType, isPossiblePhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import type { PhoneCountry } from './countryList';

/** The field's text for a phone value (digits with the dialling code): formatted as typed, empty for none. */
export function shownPhoneText(phone: string, country: PhoneCountry): string {
  if (!phone) return '';
  return new AsYouType(country.code as CountryCode).input(`+${phone}`);
}

/**
 * The phone value after the field's text changed. The first change of an empty field puts the country's
 * dialling code in front; deleting back to the bare code empties the value; otherwise the digits are the value.
 */
export function nextPhoneValue(previousPhone: string, newText: string, country: PhoneCountry): string {
  const digits = newText.replace(/\D/g, '');
  const code = country.number.replace('+', '');
  if (!previousPhone) {
    // A pasted number that already holds the dialling code keeps it once rather than twice.
    if (digits.length > code.length && digits.startsWith(code) && isPossiblePhoneNumber(`+${digits}`)) return digits;
    return code + digits;
  }
  if (`+${digits}` === country.number) return '';
  return digits;
}

/** "+7 999 123 45 67" for a phone value the phone-number library can read; the value itself otherwise. */
export function internationalPhone(phone: string): string {
  const parsed = parsePhoneNumberFromString(`+${phone}`);
  return parsed ? parsed.formatInternational() : phone;
}
