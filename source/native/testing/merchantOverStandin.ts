// A real merchant store over the stand-in, signed in as its staff account.
import type { Standin } from '../../../standin/server';
import { STAFF_USER_ID } from '../../../standin/routes/merchant';
import { MerchantRepository } from '../stores/merchant/MerchantRepository';
import { AdminBonusOperationsStore, type MerchantErrors } from '../stores/merchant/AdminBonusOperationsStore';
import { signInKit, type SignInKit } from './signInTestKit';

export interface MerchantKit {
  kit: SignInKit;
  store: AdminBonusOperationsStore;
  /** What the store reported itself (the REST client's reports are in `kit.reports`). */
  storeReports: unknown[];
  /** How many calls ran with production toasts held back. */
  held: { calls: number };
}

export async function merchantOverStandin(standin: Standin, userId = STAFF_USER_ID): Promise<MerchantKit> {
  const kit = signInKit(standin);
  const storeReports: unknown[] = [];
  const held = { calls: 0 };
  const errors: MerchantErrors = {
    sendError: (report) => storeReports.push(report),
    preventErrors: (fn) => {
      held.calls += 1;
      return fn();
    },
  };
  const store = new AdminBonusOperationsStore({ repository: new MerchantRepository({ apiRequest: kit.api }), errors });
  const tokens = standin.auth.issue(userId);
  await kit.storage.setToken(tokens.access_token, tokens.refresh_token, tokens.expire_in);
  return { kit, store, storeReports, held };
}
