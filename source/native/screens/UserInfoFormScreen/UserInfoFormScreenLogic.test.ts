/*
 * Runs the profile form's logic against fake dependencies and checks when the button is enabled,
 * which fields reach the request body, and what follows an accepted or a refused send. Tests of
 * the form get a fresh one from makeForm, type into it through the setters and then read a getter
 * or the call log. The log keeps calls in order, so one comparison covers both what was called and
 * in which sequence.
 */
import { initI18n } from '../../core/initI18n';

import { firstValidationMessage, UserInfoFormScreenLogic, type UserInfoFormScreenLogicDeps } from './UserInfoFormScreenLogic';

beforeAll(async () => {
  await initI18n({ getItem: async () => 'ru', setItem: async () => undefined });
});

/**
 * The overrides are spread last and win over the logging fakes. A replaced dependency no longer
 * writes to calls unless it does so itself.
 */
function makeForm(overrides: Partial<UserInfoFormScreenLogicDeps> = {}) {
  const calls: unknown[] = [];
  const form = new UserInfoFormScreenLogic({
    sendUserInfo: async (body) => calls.push(['send', body]),
    changeAvatar: (uri) => calls.push(['avatar', uri]),
    getProfile: () => calls.push(['profile']),
    openApp: () => calls.push(['app']),
    showMessage: (message) => calls.push(['message', message]),
    ...overrides,
  });
  return { form, calls };
}

describe('UserInfoFormScreenLogic', () => {
  // An empty e-mail leaves the button enabled because the field is optional, while a name of three
  // spaces trims to '' and keeps it disabled.
  it.each([
    ['only spaces in the name', '   ', '', false],
    ['a name and no e-mail', 'Анна', '', true],
    ['an e-mail without a dot after the at sign', 'Анна', 'anna@mailru', false],
    ['a valid e-mail with spaces around', 'Анна', '  anna@mail.ru ', true],
  ])('%s: the button is enabled: %p', (_case, name, email, enabled) => {
    const { form } = makeForm();
    form.setName(name);
    form.setEmail(email);
    expect(form.canSend).toBe(enabled);
  });

  it('leaves out blank fields and trims the rest', () => {
    const { form } = makeForm();
    form.setName('  Анна ');
    form.setSurname('   ');
    form.setEmail(' anna@mail.ru ');
    expect(form.body).toEqual({ name: 'Анна', email: 'anna@mail.ru' });
    form.closePicker('1990-05-17');
    expect(form.body).toEqual({ name: 'Анна', email: 'anna@mail.ru', birthday: '1990-05-17' });
  });

  it('after sending uploads the picture picked here, reloads the profile and opens the app', async () => {
    const { form, calls } = makeForm();
    form.setName('Анна');
    form.pickAvatar('file:///photos/1.jpg');
    await form.send();
    expect(calls).toEqual([['send', { name: 'Анна' }], ['avatar', 'file:///photos/1.jpg'], ['profile'], ['app']]);
  });

  it('uploads no picture when none was picked in the form, even with a loaded avatar', async () => {
    // shownAvatar feeds only the avatar getter; send looks at pickedAvatar, so the log has no
    // 'avatar' entry.
    const { form, calls } = makeForm({ shownAvatar: 'https://cdn.example.ru/u/1.jpg' });
    form.setName('Анна');
    await form.send();
    expect(form.avatar).toBe('https://cdn.example.ru/u/1.jpg');
    expect(calls).toEqual([['send', { name: 'Анна' }], ['profile'], ['app']]);
  });

  it('shows the first validation message in the server\'s words and keeps what was typed', async () => {
    const refusal = { message: { validation: { email: ['Такой e-mail уже используется', 'второе'] } } };
    const { form, calls } = makeForm({ sendUserInfo: () => Promise.reject(refusal) });
    form.setName('Анна');
    form.setEmail('anna@mail.ru');
    await form.send();
    // A refused send returns early: no 'profile' or 'app' follows, and 'второе' is dropped because
    // only the field's first message is taken.
    expect(calls).toEqual([['message', 'Такой e-mail уже используется']]);
    expect(form.email).toBe('anna@mail.ru');
    expect(form.sending).toBe(false);
  });
});

describe('firstValidationMessage', () => {
  // A plain string has no message property and undefined is passed over by optional chaining, so
  // neither throws.
  it.each([
    [{ message: { validation: { name: ['Слишком длинное имя'] } } }, 'Слишком длинное имя'],
    [{ message: { message: 'Server error' } }, undefined],
    ['Network request failed', undefined],
    [undefined, undefined],
  ])('of %p is %p', (failure, expected) => {
    expect(firstValidationMessage(failure)).toBe(expected);
  });
});
