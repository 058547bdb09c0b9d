import type { ProfileStore } from '../../stores/account/ProfileStore';

export interface ConfirmEmailScreenServices {
  profile: Pick<ProfileStore, 'changeEmail'> | undefined;
  onConfirm?: () => void;
  onReject?: () => void;
}

/**
 * The e-mail gate of a payment: a saved address confirms it; leaving the screen without one, or a failed
 * save, rejects it. Each outcome is told once.
 */
export class ConfirmEmailScreenLogic {
  /** Set once the address is saved: leaving afterwards rejects nothing. */
  confirmed = false;
  private told = false;

  constructor(private readonly services: ConfirmEmailScreenServices) {}

  async submit(email: string): Promise<void> {
    try {
      if (!this.services.profile) throw new Error('No profile to save the e-mail in');
      await this.services.profile.changeEmail(email);
    } catch {
      // The profile store has reported it; the screen stays and the caller ends the payment.
      this.tell(this.services.onReject);
      return;
    }
    this.confirmed = true;
    this.tell(this.services.onConfirm);
  }

  /** The screen is going away (back, or closed): without a saved address that ends the payment. */
  left(): void {
    if (!this.confirmed) this.tell(this.services.onReject);
  }

  private tell(callback: (() => void) | undefined): void {
    if (this.told) return;
    this.told = true;
    callback?.();
  }
}
