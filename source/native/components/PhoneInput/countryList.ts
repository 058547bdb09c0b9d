import type { FlagCode } from './Flag';

export interface PhoneCountry {
  /** English name, the native name in brackets, and the dialling code. */
  name: string;
  /** Dialling code with "+". */
  number: string;
  /** Alpha-2 country code; also names the flag. */
  code: FlagCode;
  /** Placeholder of the empty field; X stands for a digit. */
  template: string;
}

/** The countries a phone number can be typed for; the first is the default. */
export const countryList: readonly PhoneCountry[] = [
  { name: 'Russia (Россия) +7', number: '+7', code: 'RU', template: '+7 (XXX) XXX-XX-XX' },
  { name: 'Ukraine (Україна) +380', number: '+380', code: 'UA', template: '+380 (XXXX) XXXXX' },
  { name: 'Belarus (Беларусь) +375', number: '+375', code: 'BY', template: '+375 (XXX) XXXX-XXXX' },
  { name: 'Kazakhstan (Казахстан) +7', number: '+7', code: 'KZ', template: '+7 (XXX) XXX-XX-XX' },
  { name: 'Armenia (Հայաստան) +374', number: '+374', code: 'AM', template: '+374 (XX) XXXXXX' },
  { name: 'Uzbekistan (Oʻzbekiston) +998', number: '+998', code: 'UZ', template: '+998 (XX) XXX-XX-XX' },
  { name: 'Kyrgyzstan (Кыргызстан) +996', number: '+996', code: 'KG', template: '+996 (XXX) XXX-XXX' },
  { name: 'Azerbaijan (Azərbaycan) +994', number: '+994', code: 'AZ', template: '+994 (XX) XXX-XX-XX' },
  { name: 'Moldova (Republica Moldova) +373', number: '+373', code: 'MD', template: '+373 (XXX) XXXXX' },
  { name: 'Turkey (Türkiye Cumhuriyeti) +90', number: '+90', code: 'TR', template: '+90 (XXX) XXX XX XX' },
  { name: 'Tajikistan (Ҷумҳурии Тоҷикистон) +992', number: '+992', code: 'TJ', template: '+992 (XXXX) X-XX-XX' },
];
