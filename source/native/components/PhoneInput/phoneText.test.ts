/*
 * Tests the pure conversions between the digits a phone field stores and the text it shows. No
 * component is rendered.
 */
import { countryList } from './countryList';
import { internationalPhone, nextPhoneValue, shownPhoneText } from './phoneText';

/**
 * Countries are picked by position, so reordering `countryList` breaks these tests. Russia and
 * Kazakhstan share the code 7.
 */
const [RUSSIA, , , KAZAKHSTAN] = countryList;
const TURKEY = countryList[9];

describe('nextPhoneValue', () => {
  // Columns are the case name, previous value, new text, country and expected value. A lone "7" in
  // an empty field becomes "77": it is no longer than the code itself, so it counts as the
  // number's first digit.
  it.each([
    ['typing 9 into the empty field (Russia)', '', '9', RUSSIA, '79'],
    ['typing 7 into the empty field (Russia)', '', '7', RUSSIA, '77'],
    ['typing into the empty field (Kazakhstan)', '', '7', KAZAKHSTAN, '77'],
    ['typing 5 after choosing Turkey', '', '5', TURKEY, '905'],
    ['typing on', '79', '+7 99', RUSSIA, '799'],
    ['deleting back to the bare code', '79', '+7', RUSSIA, ''],
    ['deleting a middle digit', '79991234567', '+7 999 12 45 67', RUSSIA, '7999124567'],
    ['pasting a whole number with its code', '', '+7 999 123-45-67', RUSSIA, '79991234567'],
    ['pasting a national number', '', '999 123 45 67', RUSSIA, '79991234567'],
  ])('%s', (_case, previous, text, country, expected) => {
    expect(nextPhoneValue(previous, text, country)).toBe(expected);
  });
});

describe('shownPhoneText', () => {
  it.each([
    ['', ''],
    ['79', '+7 9'],
    ['79991234567', '+7 999 123 45 67'],
  ])('of %p is %p', (phone, shown) => {
    expect(shownPhoneText(phone, RUSSIA)).toBe(shown);
  });
});

describe('internationalPhone', () => {
  it('formats a readable number and keeps an unreadable one as it came', () => {
    expect(internationalPhone('79991234567')).toBe('+7 999 123 45 67');
    expect(internationalPhone('12')).toBe('12');
  });
});
