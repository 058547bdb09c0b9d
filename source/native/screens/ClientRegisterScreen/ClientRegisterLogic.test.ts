/*
 * Exercises the registration logic with a mocked merchant store, without drawing a screen. Each
 * case chooses how the emission request ends, fills the fields through the setters, calls create
 * and checks what was sent, toasted or opened. The two helper functions, validationTexts and
 * prefilledName, are checked directly at the end.
 */
import type { ClientAccount } from '../../models/Merchant';
import { ClientRegisterLogic, prefilledName, validationTexts, type ClientRegisterDeps } from './ClientRegisterLogic';

/**
 * Only the request's outcome and the phone vary. The refreshed list puts an account of program 17
 * before the one of the chosen program 16, so taking simply the first account would open 502
 * instead of 7002.
 */
function logicWith(execute: () => Promise<unknown>, phone = '79165550042') {
  const deps: ClientRegisterDeps = {
    merchant: {
      selectedProgram: { id: 16 },
      executeEmissionRequest: jest.fn(execute),
      updateUserBonusInfo: jest.fn(() => Promise.resolve([{ id: 502, program: { id: 17 } }, { id: 7002, program: { id: 16 } }] as ClientAccount[])),
    },
    toast: jest.fn(),
    report: jest.fn(),
    openClient: jest.fn(),
    t: (key) => key,
  };
  return { deps, logic: new ClientRegisterLogic({ confirmed_request_uuid: 'emission-7001', client: { lastname: 'Орлов', name: 'Пётр', middlename: '', birthday: '1990-03-05' }, phone }, deps) };
}

describe('ClientRegisterLogic', () => {
  it('prefills the known person and sends the trimmed name, the birthday as a date and the code, then opens the new account', async () => {
    // The account_id in this answer is not what gets opened: create only checks that the answer is
    // neither undefined nor null, then finds the account by program in the refreshed list.
    const { logic, deps } = logicWith(() => Promise.resolve({ account_id: 7002 }));
    expect(logic.name).toBe('Орлов Пётр');
    expect(logic.birthday).toBe('05.03.1990');
    logic.setName('  Орлов Пётр  ');
    logic.setReferralCode('48213377');
    await logic.create();
    expect(deps.merchant.executeEmissionRequest).toHaveBeenCalledWith({
      confirmed_request_uuid: 'emission-7001',
      client_name: 'Орлов Пётр',
      birthday: '1990-03-05',
      refer_code: '48213377',
    });
    expect(deps.openClient).toHaveBeenCalledWith(7002);
    expect(logic.waiting).toBe(false);
  });

  // The limit of 8 applies to the raw text, before non-digits are stripped. "12-34-56-78" has 11
  // characters and is ignored whole, leaving the code empty, which is allowed. "1234-567" has
  // exactly 8, passes, and shrinks to 7 digits, which blocks the creation.
  it.each([
    ['12-34-56-78', '', false],
    ['1234-567', '1234567', true],
    ['4821', '4821', true],
    ['', '', false],
  ])('a typed code %j keeps %j and blocks the creation: %s', async (typed, kept, blocked) => {
    const { logic, deps } = logicWith(() => Promise.resolve({}));
    logic.setReferralCode(typed);
    expect(logic.referralCode).toBe(kept);
    await logic.create();
    expect(logic.codeInvalid).toBe(blocked);
    expect((deps.merchant.executeEmissionRequest as jest.Mock).mock.calls.length).toBe(blocked ? 0 : 1);
  });

  // Both refusals come after the code and program checks, which pass here. The name " 123 " is
  // trimmed to "123", which is not empty yet holds no letter; an empty name would have been let
  // through.
  it.each([
    ['a phone that is no number', '70000000000', 'Пётр', 'merchant_register_phone_invalid'],
    ['a name without a letter', '79165550042', ' 123 ', 'merchant_register_name_invalid'],
  ])('refuses %s before sending it', async (_, phone, name, text) => {
    const { logic, deps } = logicWith(() => Promise.resolve({}), phone);
    logic.setName(name);
    await logic.create();
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(deps.merchant.executeEmissionRequest).not.toHaveBeenCalled();
  });

  it('shows every validation text of a refusal as its own toast and keeps the data for another try', async () => {
    // The message is JSON text inside the rejection, not an object. Its lists are flattened in key
    // order, so one text for the code and two for the name make three toasts.
    const refusal = { message: JSON.stringify({ refer_code: ['Реферальный код не найден'], client_name: ['Слишком длинное имя', 'Уберите цифры'] }) };
    const { logic, deps } = logicWith(() => Promise.reject(refusal));
    logic.setReferralCode('11112222');
    await logic.create();
    expect((deps.toast as jest.Mock).mock.calls).toEqual([['Реферальный код не найден'], ['Слишком длинное имя'], ['Уберите цифры']]);
    expect(deps.openClient).not.toHaveBeenCalled();
    expect(logic.referralCode).toBe('11112222');
    expect(logic.waiting).toBe(false);
  });

  it('opens no client page after a refusal inside a successful answer', async () => {
    // An undefined answer counts as a refusal, so the account list is not even refreshed.
    const { logic, deps } = logicWith(() => Promise.resolve(undefined));
    await logic.create();
    expect(deps.merchant.updateUserBonusInfo).not.toHaveBeenCalled();
    expect(deps.openClient).not.toHaveBeenCalled();
    expect(logic.waiting).toBe(false);
  });

  // The cases stop at different points: a value that is no string, text that does not parse, an
  // array where a record is expected, and a record whose only list is empty.
  it.each([[undefined], ['undefined'], ['not json'], ['[1,2]'], [JSON.stringify({ uuid: [] })]])('finds no texts in the message %j', (message) => {
    expect(validationTexts(message)).toEqual([]);
  });

  it('joins only the names the server knows', () => {
    expect(prefilledName({ name: 'Пётр', middlename: 'Ильич' })).toBe('Пётр Ильич');
    expect(prefilledName(undefined)).toBe('');
  });
});
