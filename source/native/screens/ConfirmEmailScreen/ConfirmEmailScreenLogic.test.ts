/*
 * Checks the payment gate's rules without a screen: each path ends in exactly one callback,
 * whatever order submit and left come in. The helper records saved addresses and told callbacks in
 * arrays, so a repeated callback would show as an extra entry.
 */
import { ConfirmEmailScreenLogic } from './ConfirmEmailScreenLogic';

describe('ConfirmEmailScreenLogic', () => {
  const make = (changeEmail: (email: string) => Promise<unknown>) => {
    const told: string[] = [];
    const saved: string[] = [];
    const logic = new ConfirmEmailScreenLogic({
      profile: {
        changeEmail: (email) => {
          saved.push(email);
          return changeEmail(email);
        },
      },
      onConfirm: () => told.push('confirm'),
      onReject: () => told.push('reject'),
    });
    return { logic, told, saved };
  };

  it('saves the address as typed and confirms; leaving afterwards rejects nothing', async () => {
    const { logic, told, saved } = make(async () => true);

    // The spaces and capitals must reach the store unchanged, as the logic does not normalise the
    // address.
    await logic.submit(' Anna@Example.com ');
    logic.left();

    expect(saved).toEqual([' Anna@Example.com ']);
    expect(logic.confirmed).toBe(true);
    expect(told).toEqual(['confirm']);
  });

  it('rejects once when saving fails, also when the screen is left after it', async () => {
    const { logic, told } = make(() => Promise.reject(undefined));

    await logic.submit('anna@example.com');
    // Here confirmed is still false, so left does try to reject; the flag set by the first
    // callback is what stops a second one.
    logic.left();

    expect(logic.confirmed).toBe(false);
    expect(told).toEqual(['reject']);
  });

  it('rejects when the screen is left without an address, once', () => {
    const { logic, told } = make(async () => true);
    logic.left();
    logic.left();
    expect(told).toEqual(['reject']);
  });
});
