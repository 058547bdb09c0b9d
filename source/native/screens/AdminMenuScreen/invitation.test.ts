/*
 * Runs the invitation with a fake form, store and link opener, then looks at the link, the extra
 * request fields and the toasts. The opened link is split into its address and its encoded body,
 * so both parts are checked separately.
 */
import { inviteBySms, type InvitationBuilder, type InvitationDeps } from './invitation';

function run(text: string | null, platform = 'android', opened: Promise<Record<string, unknown>> = Promise.resolve({ phone: '79161234567', name: 'Иван' })) {
  const extras: Record<string, unknown>[] = [];
  // Returning itself mirrors the chained call in inviteBySms, where open follows directly on
  // setAdditionalRequestParams.
  const builder: InvitationBuilder = {
    setAdditionalRequestParams: (record) => {
      extras.push(record);
      return builder;
    },
    open: () => opened,
  };
  const deps: InvitationDeps = {
    merchant: { selectedProgram: { id: 16 }, requestProgramInviteText: jest.fn(() => Promise.resolve(text)) },
    createBuilder: jest.fn(() => builder),
    toast: jest.fn(),
    openUrl: jest.fn(),
    platform,
    t: (key) => key,
  };
  return { deps, extras, done: inviteBySms(deps) };
}

describe('the SMS invitation', () => {
  it.each([
    ['android', 'Приходите в «Зерно»', 'sms:79161234567?body='],
    ['ios', 'Приходите в «Зерно»', 'sms:79161234567&body='],
    ['android', 'Скидка 10% & кофе #1? Да!\nЖдём', 'sms:79161234567?body='],
  ])('on %s opens the address of the client’s phone with the text %j as its whole body', async (platform, text, address) => {
    const { deps, extras, done } = run(text, platform);
    await done;
    expect(extras).toEqual([{ sms: false, program_id: 16 }]);
    const [url] = (deps.openUrl as jest.Mock).mock.calls[0] as [string];
    expect(url.startsWith(address)).toBe(true);
    // A raw &, #, ? or line break here could end the body early or start another part of the link;
    // decoding must then give back the exact text.
    expect(url.slice(address.length)).not.toMatch(/[&#?\n]/);
    expect(decodeURIComponent(url.slice(address.length))).toBe(text);
  });

  it('says so when the program has no text, and does nothing after a closed form', async () => {
    const withoutText = run(null);
    await withoutText.done;
    expect(withoutText.deps.toast).toHaveBeenCalledWith('no_message_text');
    expect(withoutText.deps.openUrl).not.toHaveBeenCalled();
    // The rejected form stands for one the user closed: the flow ends before the text is
    // requested, without a toast.
    const closed = run('текст', 'android', Promise.reject(undefined));
    await closed.done;
    expect(closed.deps.merchant.requestProgramInviteText).not.toHaveBeenCalled();
    expect(closed.deps.toast).not.toHaveBeenCalled();
  });
});
