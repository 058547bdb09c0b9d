/*
 * Reads the purchase lists over REST: one list by id, the user's lists or the invitations. Nothing
 * is kept here, and the promise of `apiRequest` goes straight to the caller, rejections included.
 */
import { apiRequest } from '../../core/net/apiRequest';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import type { ServerPurchase } from '../../database/converters/serverRecords';

export const PURCHASES_PATH = 'purchase';
export const PURCHASE_LIST_PATH = 'purchase/list';
export const INVITED_PURCHASES_PATH = 'purchase/invited';

/** The purchase lists' requests to the server. */
export class PurchaseRepository {
  /** One list as the server has it now. */
  getOnePurchaseList(id: number | string): Promise<ServerPurchase> {
    return apiRequest(`${PURCHASE_LIST_PATH}${objectToQueryString({ id })}`, undefined, { method: 'GET' });
  }

  getPurchases(): Promise<ServerPurchase[]> {
    return apiRequest(PURCHASES_PATH, undefined, { method: 'GET' });
  }

  /**
   * Typed `unknown`, so a caller has to establish the answer's shape before using it.
   */
  getInvitedPurchases(): Promise<unknown> {
    return apiRequest(INVITED_PURCHASES_PATH, undefined, { method: 'GET' });
  }
}
