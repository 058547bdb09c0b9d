/*
 * Runs the e-mail check over accepted and refused addresses, then checks the message that goes
 * with each outcome.
 */
import { EmailValidator } from './EmailValidator';
import { initI18n } from './initI18n';

// The failure message is a translated text, so the language must be loaded first; the stored
// language "ru" is what makes the Russian wording below match.
beforeAll(async () => {
  await initI18n({ getItem: async () => 'ru', setItem: async () => undefined });
});

describe('EmailValidator.isEmail', () => {
  it.each([
    ['a@mail.ru', false, 'one character before the at sign'],
    ['ab@mail.ru', true, 'two characters before the at sign'],
    ['ivan.petrov@yandex.ru', true, 'a common address'],
    ['IVAN@MAIL.RU', true, 'capital letters'],
    ['ivan@mailru', false, 'no full stop in the domain'],
    ['ivan@mail.co-op.ru', true, 'a hyphen after the first full stop'],
    ['ivan@my-mail.ru', false, 'a hyphen before the first full stop'],
    ['ivan@почта.рф', false, 'letters outside A to Z in the first domain part'],
    ['iv an@mail.ru', false, 'a blank inside'],
    [' ivan@mail.ru', false, 'a leading blank'],
    ['ivan@mail.ru ', false, 'a trailing blank'],
    ['iv@an@mail.ru', true, 'an at sign before the last one'],
  ])('%p gives %p (%s)', (text, success) => {
    expect(EmailValidator.isEmail(text).success).toBe(success);
  });

  it('gives the correction text with a failure and none with a success', () => {
    expect(EmailValidator.isEmail('ivan').message).toBe('Введите корректный e-mail');
    expect(EmailValidator.isEmail('ivan@mail.ru').message).toBeUndefined();
  });
});
