import { apiRequest as defaultApiRequest, type ApiRequest } from '../../core/net/apiRequest';

export const LOGIN_PATH = 'login/phone';
export const LOGIN_CONFIRM_PATH = 'login/phone/confirm';
export const EMAIL_CHECK_PATH = 'profile/email/check';

/** The sign-in requests to the server. */
export class LoginRepository {
  private readonly api: ApiRequest;

  constructor(api: ApiRequest = defaultApiRequest) {
    this.api = api;
  }

  /** Asks for a code; silent, since the registration screen shows its own messages. */
  requestCode<T>(payload: Record<string, unknown>): Promise<T | undefined> {
    return this.api(LOGIN_PATH, undefined, { method: 'POST' }, payload, undefined, true, undefined, true);
  }

  /** Confirms the code; a refused token never opens the sign-in stack from here. */
  confirmCode<T>(payload: Record<string, unknown>): Promise<T | undefined> {
    return this.api(LOGIN_CONFIRM_PATH, undefined, { method: 'POST' }, payload, undefined, false);
  }

  getStatusCheckEmail(): Promise<unknown> {
    return this.api(EMAIL_CHECK_PATH);
  }
}
