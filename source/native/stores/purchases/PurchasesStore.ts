import { t } from 'i18next';
import { action, makeObservable, observable, runInAction } from 'mobx';

import { errorText } from '../../core/errorText';
import { Pending } from '../../core/Pending';
import { realmPurchasesToPurchases, remotePurchaseToPurchase } from '../../database/converters/purchasesConverters';
import type { ServerPurchase } from '../../database/converters/serverRecords';
import { PurchaseSchema } from '../../database/records/PurchaseSchema';
import type { Purchase } from '../../models/Purchase';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames, type RouteName } from '../../navigation/RouteNames';
import type { SystemMessage } from '../../sync/SystemMessage';
import { reportError, type ErrorReport } from '../../core/errorReports';
import { PurchaseRepository } from './PurchaseRepository';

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
  /** Replaces the current screen (a list deleted while it is open). */
  replaceScreen?: (routeName: RouteName) => void;
}

export interface PurchaseListListener {
  listId: number;
  onDidChanged: (list: Purchase) => void;
}

const PURCHASE_COMMANDS = new Set(['/purchase/invite', '/purchase/update', '/purchase/rejected']);
const INITIAL_PENDING_KEYS = ['put-purchase', 'post-purchase', 'post-purchase/reject', 'post-purchase/join'] as const;

function initialPending(): Record<string, Pending> {
  return Object.fromEntries(INITIAL_PENDING_KEYS.map((key) => [key, Pending.CLEAR]));
}

function asList(answer: unknown): ServerPurchase[] {
  return Array.isArray(answer) ? (answer as ServerPurchase[]) : [];
}

/** The fields of a list that the local copy keeps. */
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
  private isSubscribed = false;

  private readonly repository: PurchaseRepository;

  constructor(socket: PurchasesSocket, database: PurchasesDatabase, deps: PurchasesStoreDeps = {}) {
    this.socket = socket;
    this.database = database;
    this.repository = deps.repository ?? new PurchaseRepository();
    this.replaceScreen = deps.replaceScreen ?? ((routeName) => NavigationService.replace(routeName));
    makeObservable<PurchasesStore, 'handleCommand'>(this, {
      selectedPurchase: observable,
      purchases: observable,
      invitations: observable,
      pending: observable,
      getPurchases: action,
      getInvitedPurchases: action,
      setSelectedPurchase: action,
      setPurchaseToTape: action,
      setPurchaseToTapeAndSelected: action,
      clearStore: action,
      handleCommand: action,
    });
  }

  /** The list as the server has it now; not converted, not stored. */
  async getOnePurchaseList(id: number | string): Promise<ServerPurchase> {
    try {
      return await this.repository.getOnePurchaseList(id);
    } catch (failure) {
      reportError(failure as ErrorReport);
      throw failure;
    }
  }

  /** The local copy first (while no lists are held), then the server's lists, which replace the copy. */
  async getPurchases(): Promise<ServerPurchase[]> {
    const stored = this.database.findArray(PurchaseSchema.name);
    if (!this.purchases && stored) this.purchases = stored.map(realmPurchasesToPurchases);
    try {
      const answer = await this.repository.getPurchases();
      const lists = asList(answer).map(remotePurchaseToPurchase);
      runInAction(() => {
        this.purchases = lists;
      });
      this.replaceLocalCopy(lists);
      return answer;
    } catch (failure) {
      reportError(failure as ErrorReport);
      throw failure;
    }
  }

  /** The lists the user is invited to and does not hold yet. */
  async getInvitedPurchases(): Promise<Purchase[]> {
    try {
      const answer = await this.repository.getInvitedPurchases();
      return runInAction(() => {
        const held = new Set((this.purchases ?? []).map((list) => list.id));
        this.invitations = asList(answer)
          .filter((list) => !held.has(list.id))
          .map(remotePurchaseToPurchase);
        return this.invitations;
      });
    } catch (failure) {
      reportError(failure as ErrorReport);
      throw failure;
    }
  }

  setSelectedPurchase(list: Purchase | undefined): void {
    this.selectedPurchase = list;
  }

  /** The list goes to the top of the loaded lists, replacing its old copy. */
  setPurchaseToTape(list: Purchase | undefined): void {
    if (!this.purchases || !list) return;
    this.purchases = [list, ...this.purchases.filter((held) => held.id !== list.id)];
  }

  /** As `setPurchaseToTape`, also replacing the open list when it is this one, and telling its listeners. */
  setPurchaseToTapeAndSelected(list: Purchase | undefined): void {
    if (!list) return;
    if (this.selectedPurchase?.id === list.id) this.selectedPurchase = list;
    this.setPurchaseToTape(list);
    for (const listener of this.subscribedPurchaseLists) {
      if (listener.listId === list.id) listener.onDidChanged(list);
    }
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
    for (const key of INITIAL_PENDING_KEYS) this.pending[key] = Pending.CLEAR;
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

  private onRejected(id: number | undefined): void {
    if (!this.purchases && !this.invitations) return;
    if (this.invitations) this.invitations = this.invitations.filter((list) => list.id !== id);
    if (this.purchases) {
      if (this.selectedPurchase && this.selectedPurchase.id === id) {
        this.replaceScreen(RouteNames.PurchasesListScreen);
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
