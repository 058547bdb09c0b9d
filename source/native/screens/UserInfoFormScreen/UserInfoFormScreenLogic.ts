import { makeAutoObservable } from 'mobx';

import { EmailValidator } from '../../core/EmailValidator';

export interface UserInfoBody {
  name: string;
  lastname?: string;
  birthday?: string;
  email?: string;
}

export interface UserInfoFormScreenLogicDeps {
  /** The avatar already shown (the loaded profile's), for the circle only. */
  shownAvatar?: string;
  sendUserInfo: (body: UserInfoBody) => Promise<unknown>;
  changeAvatar: (uri: string) => unknown;
  getProfile: () => unknown;
  openApp: () => void;
  /** Shows a server's validation message as it is worded. */
  showMessage: (message: string) => void;
}

/** The first message of the first field a server's refusal names, if it names any. */
export function firstValidationMessage(failure: unknown): string | undefined {
  const body = (failure as { message?: unknown } | null | undefined)?.message;
  const validation = (body as { validation?: unknown } | null | undefined)?.validation;
  if (!validation || typeof validation !== 'object') return undefined;
  const [first] = Object.values(validation as Record<string, unknown>);
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message ? message : undefined;
}

/** The first-run profile form: what is typed, what is sent, and where it leads. */
export class UserInfoFormScreenLogic {
  name = '';
  surname = '';
  email = '';
  /** "YYYY-MM-DD" in the local calendar, or empty. */
  birthday = '';
  pickerOpen = false;
  sending = false;
  /** A picture chosen in this form: only such a one is uploaded. */
  pickedAvatar: string | undefined = undefined;

  constructor(private readonly deps: UserInfoFormScreenLogicDeps) {
    makeAutoObservable<UserInfoFormScreenLogic, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get avatar(): string | undefined {
    return this.pickedAvatar ?? this.deps.shownAvatar;
  }

  get emailInvalid(): boolean {
    const email = this.email.trim();
    return this.email !== '' && !EmailValidator.isEmail(email).success;
  }

  get canSend(): boolean {
    return this.name.trim() !== '' && !this.emailInvalid && !this.sending;
  }

  get body(): UserInfoBody {
    const body: UserInfoBody = { name: this.name.trim() };
    if (this.surname.trim()) body.lastname = this.surname.trim();
    if (this.birthday) body.birthday = this.birthday;
    if (this.email.trim()) body.email = this.email.trim();
    return body;
  }

  setName(text: string): void {
    this.name = text;
  }

  setSurname(text: string): void {
    this.surname = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  closePicker(birthday?: string): void {
    this.pickerOpen = false;
    if (birthday !== undefined) this.birthday = birthday;
  }

  pickAvatar(uri: string | undefined): void {
    if (uri) this.pickedAvatar = uri;
  }

  async send(): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    try {
      await this.deps.sendUserInfo(this.body);
    } catch (failure) {
      this.update(() => {
        this.sending = false;
      });
      const message = firstValidationMessage(failure);
      if (message) this.deps.showMessage(message);
      return;
    }
    if (this.pickedAvatar) void this.deps.changeAvatar(this.pickedAvatar);
    void this.deps.getProfile();
    this.update(() => {
      this.sending = false;
    });
    this.deps.openApp();
  }

  private update(change: () => void): void {
    change();
  }
}
