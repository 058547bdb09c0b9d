import { apiRequest } from '../../core/net/apiRequest';
import { objectToQueryString } from '../../core/net/objectToQueryString';
import type { ServerPurchase } from '../../database/converters/serverRecords';

export const PURCHASES_PATH = 'purchase';
export const PURCHASE_LIST_PATH = 'purchase/list';
export const INVITED_PURCHASES_PATH = 'purchase/invited';
export const PURCHASE_JOIN_PATH = 'purchase/join';
export const PURCHASE_REJECT_PATH = 'purchase/reject';
export const PURCHASE_MEMBERS_ADD_PATH = 'purchase/members/add';
export const PURCHASE_MEMBERS_REMOVE_PATH = 'purchase/members/remove';
export const PURCHASE_PRODUCT_ADD_PATH = 'purchase/product/add';
export const PURCHASE_PRODUCT_REMOVE_PATH = 'purchase/product/remove';
export const PURCHASE_PRODUCT_EDIT_PATH = 'purchase/product/edit';
export const PURCHASE_PRODUCT_COMMENT_PATH = 'purchase/product/comment';
export const PURCHASE_PRODUCT_PERFORMED_PATH = 'purchase/product/performed';
export const PURCHASE_PRODUCT_UNPERFORMED_PATH = 'purchase/product/unperformed';
export const PURCHASE_PRODUCT_PERFORMER_PATH = 'purchase/product/performer';
export const PURCHASE_CHATS_CONNECT_PATH = 'purchase/chats/connect';
export const PURCHASE_CHATS_DISCONNECT_PATH = 'purchase/chats/disconnect';

type Body = Record<string, unknown>;

/** The body without its empty fields: the server reads a missing field as "none" (a cleared performer). */
export function withoutEmptyFields(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

/** The purchase lists' requests to the server, one method per request. */
export class PurchaseRepository {
  private send<T>(path: string, method: string, body?: Body): Promise<T> {
    return apiRequest(path, undefined, { method }, body === undefined ? undefined : withoutEmptyFields(body)) as Promise<T>;
  }

  /** One list as the server has it now. */
  getOnePurchaseList(id: number | string): Promise<ServerPurchase> {
    return this.send(`${PURCHASE_LIST_PATH}${objectToQueryString({ id })}`, 'GET');
  }

  getPurchases(): Promise<ServerPurchase[]> {
    return this.send(PURCHASES_PATH, 'GET');
  }

  getInvitedPurchases(): Promise<unknown> {
    return this.send(INVITED_PURCHASES_PATH, 'GET');
  }

  createPurchase(body: Body): Promise<ServerPurchase> {
    return this.send(PURCHASES_PATH, 'POST', body);
  }

  editPurchase(id: number, name: string | undefined, avatar: string | undefined): Promise<ServerPurchase> {
    return this.send(PURCHASES_PATH, 'PUT', { id, name, avatar });
  }

  deletePurchase(id: number): Promise<unknown> {
    return this.send(PURCHASES_PATH, 'DELETE', { id });
  }

  join(listId: number): Promise<ServerPurchase> {
    return this.send(PURCHASE_JOIN_PATH, 'POST', { list_id: listId });
  }

  reject(listId: number): Promise<unknown> {
    return this.send(PURCHASE_REJECT_PATH, 'POST', { list_id: listId });
  }

  /** This path names the list `id`, not `list_id`. */
  addMembers(listId: number, members: readonly number[]): Promise<ServerPurchase> {
    return this.send(PURCHASE_MEMBERS_ADD_PATH, 'POST', { id: listId, members });
  }

  removeMembers(listId: number, members: readonly number[]): Promise<ServerPurchase> {
    return this.send(PURCHASE_MEMBERS_REMOVE_PATH, 'POST', { list_id: listId, members });
  }

  addProducts(listId: number, products: readonly { name: string }[]): Promise<ServerPurchase> {
    return this.send(PURCHASE_PRODUCT_ADD_PATH, 'POST', { list_id: listId, products });
  }

  removeProducts(listId: number, products: readonly number[]): Promise<ServerPurchase> {
    return this.send(PURCHASE_PRODUCT_REMOVE_PATH, 'POST', { list_id: listId, products });
  }

  editProduct(id: number, name: string | undefined): Promise<ServerPurchase> {
    return this.send(PURCHASE_PRODUCT_EDIT_PATH, 'PUT', { id, name });
  }

  commentProduct(listId: number, productId: number, comment: string): Promise<ServerPurchase> {
    return this.send(PURCHASE_PRODUCT_COMMENT_PATH, 'POST', { list_id: listId, product_id: productId, comment });
  }

  markPerformed(listId: number, productId: number, performed: boolean): Promise<ServerPurchase> {
    const path = performed ? PURCHASE_PRODUCT_PERFORMED_PATH : PURCHASE_PRODUCT_UNPERFORMED_PATH;
    return this.send(path, 'POST', { list_id: listId, product_id: productId });
  }

  /** Without a member the field is left out, which clears the performer. */
  setPerformer(listId: number, productId: number, memberId: number | undefined): Promise<ServerPurchase> {
    return this.send(PURCHASE_PRODUCT_PERFORMER_PATH, 'POST', { list_id: listId, product_id: productId, must_perform_id: memberId });
  }

  connectChat(listId: number, chatId: number): Promise<ServerPurchase> {
    return this.send(PURCHASE_CHATS_CONNECT_PATH, 'POST', { list_id: listId, chat_id: chatId });
  }

  disconnectChat(listId: number): Promise<ServerPurchase> {
    return this.send(PURCHASE_CHATS_DISCONNECT_PATH, 'POST', { list_id: listId });
  }
}
