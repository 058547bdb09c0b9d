/*
 * Checks unitWord against a running i18next, set up once with an in-memory key store. The chosen
 * language is shared state, so each row sets its own before asking for the word, and Russian is
 * chosen again at the end.
 */
import { changeLanguage } from 'i18next';

import { initI18n } from '../../core/initI18n';
import type { BonusOperation } from '../../models/Merchant';
import { unitWord } from './bonusOperationForms';

const memory = () => {
  const values = new Map<string, string>();
  return { getItem: async (key: string) => values.get(key) ?? null, setItem: async (key: string, value: string) => values.set(key, value) };
};

const operation = (unitType: Record<string, unknown>) =>
  ({ id: 1, title: 't', resource_type_enum: 'TYPE_SOURCE', score_id: 101, bonus_score: { units_id: 1, unit_type: unitType } }) as BonusOperation;

describe('unitWord of a bonus operation', () => {
  beforeAll(async () => {
    await initI18n(memory());
  });
  afterAll(async () => {
    await changeLanguage('ru');
  });

  // The rows cover the order of fallbacks: the third ending wins over the name, the name serves
  // when there is no ending, and a unit with neither gives an empty string.
  it.each([
    ['ru', { name: 'бонусы', unit_name_ending: { third: 'бонусов' } }, 'бонусов'],
    ['en', { name: 'бонусы', unit_name_ending: { third: 'бонусов' } }, 'bonuses'],
    ['tr', { name: 'бонусы' }, 'puan'],
    ['en', { name: 'Звёзды', unit_name_ending: { third: 'звёзд' } }, 'звёзд'],
    ['en', { name: 'Звёзды' }, 'Звёзды'],
    ['en', {}, ''],
  ])('in %s names the unit %j as %s', async (language, unitType, word) => {
    await changeLanguage(language);
    expect(unitWord(operation(unitType))).toBe(word);
  });
});
