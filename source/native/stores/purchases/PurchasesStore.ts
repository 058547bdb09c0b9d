import dayjs from 'dayjs';
import { t } from 'i18next';
import { action, makeObservable, observable, runInAction } from 'mobx';

import { reportError, type ErrorReport } from '../../core/errorReports';
import { errorText, failureMessage } from '../../core/errorText';
import { clearPending, guardedRequest } from '../../core/guardedRequest';
import { Pending } from '../../core/Pending';
import { realmPurchasesToPurchases, remotePurchaseToPurchase } from '../../database/converters/purchasesConverters';
import type { ServerPurchase } from '../../database/converters/serverRecords';
import { PurchaseSchema } from '../../database/records/PurchaseSchema';
import type { Purchase, PurchaseMember } from '../../models/Purchase';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames, routeKeyOf, type RouteKey, type RouteName } from '../../navigation/RouteNames';
import type { SystemMessage } from '../../sync/SystemMessage';
import { PurchaseRepository, PURCHASES_PATH } from './PurchaseRepository';

/** What the store needs of the database facade. */
export interface PurchasesDatabase {
  findArray(type: string): any[] | undefined;
  addArray(type: string, values: readonly object[]): void;
  deleteById(type: string, keys: any): void;
  deleteByPredicate(type: string, filter?: string): void;
  update(type: string, value: unknown, change?: () => void): void;
}

/** What the store needs of the socket service: the server's commands on "system". */
export interface PurchasesSocket {
  subscribe(event: string, handler: (message: SystemMessage) => void): void;
}

export interface PurchasesStoreDeps {
  repository?: PurchaseRepository;
  /** Replaces the current screen (a list withdrawn while it is open). */
  replaceScreen?: (routeName: RouteName) => void;
  /** The route on screen now, if any. */
  currentRouteName?: () => string | undefined;
  /** The local time of a tick. */
  now?: () => Date;
}

export interface PurchaseListListener {
  listId: number;
  onDidChanged: (list: Purchase) => void;
}

/** A chat a list is linked to, with the members the list takes from it. */
export interface PurchaseChatToConnect {
  id: number;
  name?: string;
  members: PurchaseMember[];
}

const PURCHASE_COMMANDS = new Set(['/purchase/invite', '/purchase/update', '/purchase/rejected']);
const INITIAL_PENDING_KEYS = ['put-purchase', 'post-purchase', 'post-purchase/reject', 'post-purchase/join'] as const;
const PRODUCT_REMOVE_KEY = 'post-purchase/product/remove';
/** The screens that show the open list, in whichever tab's stack; only these leave when the server withdraws it. */
const PURCHASE_LIST_ROUTES: ReadonlySet<RouteKey> = new Set<RouteKey>([
  'PurchaseScreen',
  'PurchaseMembersScreen',
  'PurchaseChoosePerformerScreen',
  'PurchaseChooseMemberPerformer',
]);
const TICK_FORMAT = 'DD.MM.YY HH:mm';

function initialPending(): Record<string, Pending> {
  return Object.fromEntries(INITIAL_PENDING_KEYS.map((key) => [key, Pending.CLEAR]));
}

function asList(answer: unknown): ServerPurchase[] {
  return Array.isArray(answer) ? (answer as ServerPurchase[]) : [];
}

/** The entries with one per `id`, the first occurrence winning. */
function uniqueById<T extends { id?: number }>(entries: readonly T[]): T[] {
  const seen = new Set<number | undefined>();
  return entries.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The fields of a list that the local copy keeps; members keep their names and pictures for the next start. */
function toStoredPurchase(list: Purchase): object {
  return {
    id: list.id,
    name: list.name,
    avatar: list.avatar,
    creator_id: list.creator_id,
    chat: list.chat ? { id: list.chat.id, name: list.chat.name } : undefined,
    products: (list.products ?? []).map((product) => ({
      id: product.id,
      name: product.name,
      performed_at: product.performed_at,
      must_perform_id: product.must_perform_id,
      performer_id: product.performer_id,
    })),
    members: (list.members ?? []).map((member) => ({
      id: member.id,
      name: member.name,
      status: member.status,
      is_admin: member.is_admin,
      avatar: member.avatar,
    })),
  };
}

/** The shared purchase lists of the user, the invitations, and the list open on screen. */
export class PurchasesStore {
  selectedPurchase: Purchase | undefined = undefined;
  purchases: Purchase[] | undefined = undefined;
  invitations: Purchase[] | undefined = undefined;
  pending: Record<string, Pending> = initialPending();
  subscribedPurchaseLists: PurchaseListListener[] = [];

  readonly socket: PurchasesSocket;
  readonly database: PurchasesDatabase;
  private readonly replaceScreen: (routeName: RouteName) => void;
  private readonly currentRouteName: () => string | undefined;
  private readonly now: () => Date;
  private readonly repository: PurchaseRepository;
  private isSubscribed = false;

  constructor(socket: PurchasesSocket, database: PurchasesDatabase, deps: PurchasesStoreDeps = {}) {
    this.socket = socket;
    this.database = database;
    this.repository = deps.repository ?? new PurchaseRepository();
    this.replaceScreen = deps.replaceScreen ?? ((routeName) => NavigationService.replace(routeName));
    this.currentRouteName = deps.currentRouteName ?? (() => NavigationService.currentRouteName());
    this.now = deps.now ?? (() => new Date());
    makeObservable<PurchasesStore, 'handleCommand' | 'apply'>(this, {
      selectedPurchase: observable,
      purchases: observable,
      invitations: observable,
      pending: observable,
      getPurchases: action,
      getInvitedPurchases: action,
      connectChatToSelectedPurchase: action,
      disconnectChatFromSelectedPurchase: action,
      addMembersToSelectedLocally: action,
      removeProductById: action,
      markProductAsBought: action,
      markProductAsNotBought: action,
      changeSelectedPurchaseName: action,
      setSelectedPurchase: action,
      setPurchaseToTape: action,
      setPurchaseToTapeAndSelected: action,
      clearStore: action,
      handleCommand: action,
      apply: action,
    });
  }

  subscribeOnPurchaseListDidChanged(listId: number, onDidChanged: (list: Purchase) => void): void {
    this.subscribedPurchaseLists.push({ listId, onDidChanged });
  }

  /**
   * Stops following a list. Given its own listener, only that one goes, so that a second follower of the
   * same list (two bubbles of one list) keeps following it; without one, every listener of the list goes.
   */
  describeOnPurchaseListDidChanged(listId: number, onDidChanged?: (list: Purchase) => void): void {
    this.subscribedPurchaseLists = this.subscribedPurchaseLists.filter(
      (listener) => listener.listId !== listId || (onDidChanged !== undefined && listener.onDidChanged !== onDidChanged),
    );
  }

  async commentProduct(productId: number, comment: string): Promise<ServerPurchase> {
    const open = this.selectedPurchase;
    if (!open) return Promise.reject();
    const answer = await this.request('purchase/product/comment', () => this.repository.commentProduct(open.id, productId, comment));
    runInAction(() => {
      this.selectedPurchase = remotePurchaseToPurchase(answer);
    });
    return answer;
  }

  async editProduct(product: { id: number; name?: string }): Promise<ServerPurchase> {
    const answer = await this.request('purchase/product/edit', () => this.repository.editProduct(product.id, product.name));
    this.apply(answer);
    return answer;
  }

  connectChatToSelectedPurchase(chat: PurchaseChatToConnect): void {
    if (!this.selectedPurchase) return;
    this.selectedPurchase = { ...this.selectedPurchase, members: chat.members, chat: { id: chat.id, name: chat.name } };
  }

  /** The list as the server has it now; not converted, not stored. */
  getOnePurchaseList(id: number | string): Promise<ServerPurchase> {
    return this.request(PURCHASE_LIST_ENDPOINT, () => this.repository.getOnePurchaseList(id));
  }

  disconnectChatFromSelectedPurchase(): void {
    const open = this.selectedPurchase;
    if (!open?.chat) return;
    const { chat, ...rest } = open;
    this.selectedPurchase = { ...rest, members: [], chat_id_to_remove: chat.id };
  }

  async removeMembersFromPurchase(memberIds: readonly number[]): Promise<ServerPurchase> {
    const open = this.selectedPurchase;
    if (!open) return Promise.reject();
    const answer = await this.request('purchase/members/remove', () => this.repository.removeMembers(open.id, memberIds));
    this.apply(answer);
    return answer;
  }

  async deleteProduct(productId: number): Promise<ServerPurchase> {
    const open = this.selectedPurchase;
    if (!open) return Promise.reject();
    const answer = await guardedRequest(this.pending, PRODUCT_REMOVE_KEY, () => this.repository.removeProducts(open.id, [productId]));
    this.apply(answer);
    return answer;
  }

  /** The list leaves the lists one turn after the server's answer; a failure reloads the lists. */
  async deletePurchaseList(id: number): Promise<unknown> {
    let answer: unknown;
    try {
      answer = await this.repository.deletePurchase(id);
    } catch (failure) {
      this.getPurchases().catch(() => undefined);
      return this.fail(PURCHASES_PATH, failure);
    }
    setTimeout(() => {
      if (!this.purchases || id === undefined || id === null) return;
      runInAction(() => {
        this.purchases = this.purchases?.filter((list) => list.id !== id);
      });
      this.database.deleteById(PurchaseSchema.name, id);
    }, 0);
    return answer;
  }

  /** The local copy first (while no lists are held), then the server's lists, which replace the copy. */
  async getPurchases(): Promise<ServerPurchase[]> {
    if (!this.purchases) {
      try {
        const stored = this.database.findArray(PurchaseSchema.name);
        if (stored) this.purchases = stored.map(realmPurchasesToPurchases);
      } catch {
        // An unreadable copy only costs the head start; the server's lists follow.
      }
    }
    const answer = await this.request(PURCHASES_PATH, () => this.repository.getPurchases());
    const lists = asList(answer).map(remotePurchaseToPurchase);
    runInAction(() => {
      this.purchases = lists;
    });
    this.replaceLocalCopy(lists);
    return answer;
  }

  async connectChatToPurchase(chatId: number): Promise<ServerPurchase> {
    const open = this.selectedPurchase;
    if (!open) return Promise.reject();
    const answer = await this.request('purchase/chats/connect', () => this.repository.connectChat(open.id, chatId));
    this.apply(answer);
    return answer;
  }

  async disconnectChatFromPurchase(): Promise<ServerPurchase> {
    const open = this.selectedPurchase;
    if (!open?.chat) return Promise.reject();
    const answer = await this.request('purchase/chats/disconnect', () => this.repository.disconnectChat(open.id));
    this.apply(answer);
    return answer;
  }

  addMembersToSelectedLocally(members: readonly PurchaseMember[]): void {
    if (!this.selectedPurchase) return;
    this.selectedPurchase = { ...this.selectedPurchase, members: uniqueById([...this.selectedPurchase.members, ...members]) };
  }

  async addMembersToPurchasesList(memberIds: readonly number[]): Promise<ServerPurchase> {
    const open = this.selectedPurchase;
    if (!open) return Promise.reject();
    const answer = await this.request('purchase/members/add', () => this.repository.addMembers(open.id, memberIds));
    this.apply(answer);
    return answer;
  }

  /** The lists the user is invited to and does not hold yet. */
  async getInvitedPurchases(): Promise<Purchase[]> {
    const answer = await this.request('purchase/invited', () => this.repository.getInvitedPurchases());
    return runInAction(() => {
      const held = new Set((this.purchases ?? []).map((list) => list.id));
      this.invitations = asList(answer)
        .filter((list) => !held.has(list.id))
        .map(remotePurchaseToPurchase);
      return this.invitations;
    });
  }

  /** Without a member the performer is cleared. */
  async addPerformerForProduct(productId: number, memberId?: number): Promise<void> {
    const open = this.selectedPurchase;
    if (!open) return Promise.reject();
    const answer = await this.request('purchase/product/performer', () => this.repository.setPerformer(open.id, productId, memberId));
    this.apply(answer);
  }

  async editPurchase(): Promise<ServerPurchase> {
    const open = this.selectedPurchase;
    if (!open) return Promise.reject();
    const answer = await guardedRequest(this.pending, 'put-purchase', () => this.repository.editPurchase(open.id, open.name, open.avatar));
    this.apply(answer);
    return answer;
  }

  /** Saves the new open list: linked to a chat it takes the chat's people, else its own members. */
  async createPurchasesList(): Promise<ServerPurchase> {
    const open = this.selectedPurchase;
    if (!open || open.id !== undefined || this.pending['post-purchase'] === Pending.LOADING) return Promise.reject();
    const { members, ...fields } = open;
    const body: Record<string, unknown> = open.chat
      ? { ...fields, chat_id: open.chat.id }
      : { ...fields, members: (members ?? []).map((member) => member.id) };
    const answer = await guardedRequest(this.pending, 'post-purchase', () => this.repository.createPurchase(body));
    const created = remotePurchaseToPurchase(answer);
    runInAction(() => {
      this.purchases = uniqueById([created, ...(this.purchases ?? [])]);
      this.selectedPurchase = created;
    });
    return answer;
  }

  setSelectedPurchase(list: Purchase | undefined): void {
    this.selectedPurchase = list;
  }

  /** The list goes to the top of the loaded lists, replacing its old copy. */
  setPurchaseToTape(list: Purchase | undefined): void {
    if (!this.purchases || !list) return;
    this.purchases = uniqueById([list, ...this.purchases]);
  }

  /** As `setPurchaseToTape`, also replacing the open list when it is this one, and telling its listeners. */
  setPurchaseToTapeAndSelected(list: Purchase | undefined): void {
    if (!list) return;
    if (this.selectedPurchase?.id === list.id) this.selectedPurchase = list;
    this.setPurchaseToTape(list);
    for (const listener of [...this.subscribedPurchaseLists]) {
      if (listener.listId === list.id) listener.onDidChanged(list);
    }
  }

  /** Joins the list; the invitations and the lists are reloaded afterwards without waiting. */
  async acceptInvitation(listId: number): Promise<ServerPurchase> {
    const answer = await guardedRequest(this.pending, 'post-purchase/join', () => this.repository.join(listId));
    this.getInvitedPurchases()
      .then(() => this.getPurchases())
      .catch(() => undefined);
    return answer;
  }

  async rejectInvitation(listId: number): Promise<unknown> {
    const answer = await guardedRequest(this.pending, 'post-purchase/reject', () => this.repository.reject(listId));
    runInAction(() => {
      this.invitations = (this.invitations ?? []).filter((list) => list.id !== listId);
    });
    return answer;
  }

  /**
   * Adds products: to a saved list through the server, to a new one locally. An empty list of products
   * sends nothing (the server would answer an unchanged list at best).
   */
  async addProducts(items: readonly { name: string }[]): Promise<void> {
    const open = this.selectedPurchase;
    if (!open || items.length === 0) return;
    if (open.id === undefined) {
      this.setPurchaseToTapeAndSelected({ ...open, products: [...open.products, ...items] as Purchase['products'] });
      return;
    }
    try {
      const answer = await this.request('purchase/product/add', () => this.repository.addProducts(open.id, items));
      this.apply(answer);
    } catch {
      // Reported by the request.
    }
  }

  removeProductById(productId: number): void {
    const open = this.selectedPurchase;
    if (!open) return;
    this.selectedPurchase = {
      ...open,
      products: open.products.filter((product) => product.id !== productId),
      products_to_remove: [...(open.products_to_remove ?? []), productId],
    };
  }

  markProductAsBought(productId: number): Promise<ServerPurchase | undefined> {
    return this.markProduct(productId, true);
  }

  async markProductAsNotBought(productId: number): Promise<void> {
    await this.markProduct(productId, false);
  }

  changeSelectedPurchaseName(name: string): void {
    if (!this.selectedPurchase) return;
    this.selectedPurchase = { ...this.selectedPurchase, name };
  }

  /** Follows the server's purchase commands; later calls add nothing. */
  subscribe(): void {
    if (this.isSubscribed) return;
    this.isSubscribed = true;
    this.socket.subscribe('system', (message) => {
      try {
        this.handleCommand(message);
      } catch (error) {
        reportError({ endpoint: message?.command, message: errorText(error) });
      }
    });
  }

  clearStore(): void {
    this.selectedPurchase = undefined;
    this.purchases = undefined;
    this.invitations = undefined;
    clearPending(this.pending, INITIAL_PENDING_KEYS);
  }

  /**
   * The tick shows at once; the server's answer then replaces the list in the lists. A refused tick is
   * taken back on the open list and in the lists, so a product never shows as bought when it is not.
   */
  private async markProduct(productId: number, bought: boolean): Promise<ServerPurchase | undefined> {
    const open = this.selectedPurchase;
    if (!open) return undefined;
    const product = open.products.find((entry) => entry.id === productId);
    const before = product?.performed_at;
    if (product) {
      const performed_at = bought ? dayjs(this.now()).format(TICK_FORMAT) : undefined;
      this.setProductMark(open.id, productId, performed_at);
    }
    try {
      const answer = await this.request(bought ? 'purchase/product/performed' : 'purchase/product/unperformed', () =>
        this.repository.markPerformed(open.id, productId, bought),
      );
      runInAction(() => this.setPurchaseToTape(remotePurchaseToPurchase(answer)));
      return bought ? answer : undefined;
    } catch {
      if (product) runInAction(() => this.setProductMark(open.id, productId, before));
      return undefined;
    }
  }

  /** Sets one product's mark on the open list and moves that list to the top of the lists. */
  private setProductMark(listId: number, productId: number, performedAt: string | undefined): void {
    const open = this.selectedPurchase;
    if (!open || open.id !== listId) return;
    const products = open.products.map((entry) => {
      if (entry.id !== productId) return entry;
      const { performed_at: _dropped, ...rest } = entry;
      return performedAt === undefined ? rest : { ...rest, performed_at: performedAt };
    });
    this.selectedPurchase = { ...open, products };
    this.setPurchaseToTape(this.selectedPurchase);
  }

  /** A server's list answer applied everywhere it shows. */
  private apply(answer: ServerPurchase): void {
    this.setPurchaseToTapeAndSelected(remotePurchaseToPurchase(answer));
  }

  /** Runs a request; a failure is reported and passed on. */
  private async request<T>(endpoint: string, send: () => Promise<T>): Promise<T> {
    try {
      return await send();
    } catch (failure) {
      return this.fail(endpoint, failure);
    }
  }

  private fail(endpoint: string, failure: unknown): never {
    reportError({ endpoint, message: failureMessage(failure) } satisfies ErrorReport);
    throw failure;
  }

  private handleCommand(message: SystemMessage): void {
    const command = message?.command;
    // The socket carries every command of the app; only the purchase ones are this store's.
    if (!PURCHASE_COMMANDS.has(command)) return;
    const outer = message.data as { data?: { id?: number } } | undefined;
    if (!outer) {
      reportError({ message: `Invalid socket response.data.data in command: ${command}` });
      return;
    }
    const record = outer.data;
    if (!record) return;
    const id = record.id;
    if (command === '/purchase/invite') this.onInvited(id);
    else if (command === '/purchase/update') this.onUpdated(id);
    else this.onRejected(id);
  }

  private onInvited(id: number | undefined): void {
    if (!this.invitations || id === undefined) return;
    this.fetchList(id, (list) => {
      if (!this.invitations || this.invitations.some((held) => held.id === list.id)) return;
      this.invitations = [...this.invitations, list];
    });
  }

  private onUpdated(id: number | undefined): void {
    if (!this.purchases || id === undefined) return;
    this.fetchList(id, (list) => this.setPurchaseToTapeAndSelected(list));
  }

  /**
   * The server withdrew a list. Open on screen, the list's screen gives way to the lists; open elsewhere
   * (a chat on screen, the list merely left selected) nothing is replaced: the selection goes and the user
   * is told.
   */
  private onRejected(id: number | undefined): void {
    if (!this.purchases && !this.invitations) return;
    if (this.invitations) this.invitations = this.invitations.filter((list) => list.id !== id);
    if (this.purchases) {
      if (this.selectedPurchase && this.selectedPurchase.id === id) {
        const route = this.currentRouteName();
        const key = route === undefined ? undefined : routeKeyOf(route);
        if (key !== undefined && PURCHASE_LIST_ROUTES.has(key)) this.replaceScreen(RouteNames.PurchasesListScreen);
        this.selectedPurchase = undefined;
        reportError({ message: t('list_was_deleted') });
      }
      this.purchases = this.purchases.filter((list) => list.id !== id);
    }
    if (id !== undefined) this.database.deleteById(PurchaseSchema.name, id);
  }

  /** Fetches a list named by a command and applies it; a failed or empty fetch changes nothing. */
  private fetchList(id: number, apply: (list: Purchase) => void): void {
    this.getOnePurchaseList(id)
      .then((record) => {
        if (!record) return;
        const list = remotePurchaseToPurchase(record);
        runInAction(() => apply(list));
      })
      .catch(() => undefined);
  }

  /** The local copy becomes exactly these lists, in one write. */
  private replaceLocalCopy(lists: Purchase[]): void {
    try {
      this.database.update(PurchaseSchema.name, undefined, () => {
        this.database.deleteByPredicate(PurchaseSchema.name);
        this.database.addArray(PurchaseSchema.name, lists.map(toStoredPurchase));
      });
    } catch {
      // The copy is only a head start for the next launch.
    }
  }
}

const PURCHASE_LIST_ENDPOINT = 'purchase/list';
