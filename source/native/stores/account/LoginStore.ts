import { actionBound, makeObservable } from 'mobx';

import type { DeviceIdProvider } from '../../core/devices/deviceId/DeviceIdProvider';
import type { PushTokenProvider } from '../../core/devices/messaging/PushTokenProvider';
import { Storage } from '../../core/storage/Storage';
import { RouteNames } from '../../navigation/RouteNames';
import { ThemeColorSchema } from '../../theme/ThemeColorSchema';
import { rootNavigation, type AuthNavigation } from '../../navigation/rootNavigation';
import { LoginRepository } from './LoginRepository';

/** What the registration screen sends: the phone, the bot-check token and whatever else it adds. */
export interface LoginForm {
  phone: string;
  recaptcha_token?: string;
  country_id?: unknown;
  [field: string]: unknown;
}

export interface CodeForm {
  /** The four digits the user received. */
  code: string;
  /** The `id` of the "login/phone" answer. */
  phoneID: number | string;
}

export interface LoginAnswer {
  /** The phone record to confirm. */
  id: number;
  new_user?: boolean;
}

export interface ConfirmAnswer {
  access_token: string;
  refresh_token: string;
  /** Unix seconds. */
  expired_in: number;
  new_user?: boolean;
}

/** What sign-in needs of the token storage. */
export interface SignInTokenStorage {
  setToken(accessToken: string, refreshToken: string, expireIn: number | string): Promise<void>;
  getAccessToken(): Promise<string | null | undefined>;
  clearStorage(): unknown;
}

export interface LoginStoreDeps {
  deviceId: DeviceIdProvider;
  pushTokens: PushTokenProvider;
  /** "android" or "ios" (the platform's name on other platforms). */
  deviceType: string;
  api?: ConstructorParameters<typeof LoginRepository>[0];
  storage?: SignInTokenStorage;
  navigation?: AuthNavigation;
  theme?: { setCurrentTheme(schema: ThemeColorSchema): void };
  /** Told just before a sign-in stores its tokens: the account may now be another one (the job queue). */
  onSignIn?: () => void;
}

/** Phone sign-in: asks for a code, confirms it, keeps the tokens and tells whether a sign-in is stored. */
export class LoginStore {
  /** The last code request, sent again by `resendCode`; none before the first request. */
  codeResendingFunction: (recaptchaToken?: string) => Promise<LoginAnswer | undefined> = () => Promise.reject();

  private readonly repository: LoginRepository;
  private readonly storage: SignInTokenStorage;

  constructor(private readonly deps: LoginStoreDeps) {
    this.repository = new LoginRepository(deps.api);
    this.storage = deps.storage ?? Storage;
    makeObservable(this, {
      login: actionBound,
      resendCode: actionBound,
      sendCode: actionBound,
      checkAuthorization: actionBound,
      getStatusCheckEmail: actionBound,
      logout: actionBound,
      clearStore: actionBound,
    });
  }

  async login(form: LoginForm): Promise<LoginAnswer | undefined> {
    const device = await this.deviceFields();
    const { country_id: _countryId, ...fields } = form;
    const payload = { ...fields, ...device };
    // Silent: the registration screen shows its own messages.
    this.codeResendingFunction = (recaptchaToken) =>
      this.repository.requestCode<LoginAnswer>(recaptchaToken ? { ...payload, recaptcha_token: recaptchaToken } : payload);
    return this.codeResendingFunction();
  }

  /**
   * Repeats the last code request. A resend comes minutes later, when the first bot-check token has
   * long expired, so the caller may hand a fresh one; everything else is sent as before.
   */
  resendCode(recaptchaToken?: string): Promise<LoginAnswer | undefined> {
    return this.codeResendingFunction(recaptchaToken);
  }

  async sendCode(form: CodeForm): Promise<ConfirmAnswer> {
    const device = await this.deviceFields();
    const answer = await this.repository.confirmCode<ConfirmAnswer>({ code: form.code, id: form.phoneID, ...device });
    // A refusal inside a successful answer comes back empty (and is reported): it is no sign-in.
    if (!answer?.access_token) return Promise.reject();
    this.deps.onSignIn?.();
    // Written before resolving, so the very next request (the profile) carries the new token.
    await this.storage.setToken(answer.access_token, answer.refresh_token, answer.expired_in);
    return answer;
  }

  async checkAuthorization(): Promise<void> {
    const token = await this.storage.getAccessToken();
    if (!token) return Promise.reject();
  }

  getStatusCheckEmail(): Promise<unknown> {
    return this.repository.getStatusCheckEmail();
  }

  logout(): void {
    this.storage.clearStorage();
    const navigation = this.deps.navigation ?? rootNavigation;
    navigation.clearCurrentTab();
    navigation.navigate(RouteNames.AuthStack);
    this.deps.theme?.setCurrentTheme(ThemeColorSchema.LIGHT);
    this.deps.pushTokens.deleteToken().catch(() => undefined);
  }

  clearStore(): void {
    // The store keeps no state of its own.
  }

  /**
   * The device fields of both sign-in calls, read anew for each call. A device without a push token
   * (the web, no push service, permission refused) still signs in, with an empty token; only a missing
   * device id stops the sign-in.
   */
  private async deviceFields(): Promise<{ device_id: string; device_token: string; device_type: string }> {
    const deviceToken = await this.deps.pushTokens.getToken().catch(() => '');
    const deviceId = await this.deps.deviceId.getDeviceId();
    return { device_id: deviceId, device_token: deviceToken, device_type: this.deps.deviceType };
  }
}
