import { action, makeObservable, observable, runInAction } from 'mobx';

import { errorText, failureMessage } from '../../core/errorText';
import { getCenter, getDistance, readLatLng, type LatLng } from '../../core/devices/location/geodesy';
import type { Shop } from '../../models/Shop';
import type { ProgramReview, ShopDetail } from '../../models/ShopDetail';
import { ShopsRepository } from './ShopsRepository';
import { checkedList, isRecord, isRecordWithId } from '../../core/checkedList';
import { TextDrafts, type TextDraft } from '../../core/storage/TextDrafts';
import { reportError, type ErrorReport } from '../../core/errorReports';

/** The map region that shows the near shops. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export { NEAR_SHOPS_DISTANCE_M, NEAR_SHOPS_PAGE_SIZE } from './ShopsRepository';
const REGION_SPAN_DEGREES = 0.1;

/** A review fit to be drawn: a record with a numeric id. */
const isReview = (entry: unknown): entry is ProgramReview => isRecordWithId(entry) && typeof entry.id === 'number';

const reviewDraftKey = (programId: number) => `review.${programId}`;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);


const locationOf = (shop: Shop): LatLng | undefined => readLatLng(shop.location);

/** The shops near the user (or in the user's city), nearest first, and the map region that shows them. */
export class ShopsStore {
  selectedShop: ShopDetail | undefined = undefined;
  nearShops: Shop[] | undefined = undefined;
  initialRegion: MapRegion | undefined = undefined;
  /**
   * The last loaded detail of every program opened, by program id, so a page reads its own program's
   * reviews and links even when another program's page opened above it.
   */
  descriptions = new Map<number, ShopDetail>();

  readonly repository: ShopsRepository;
  /** Counts the shop-detail requests, so only the answer of the latest one is shown. */
  private detailRequests = 0;
  /** The latest detail request of each program, so an older answer never replaces a newer one. */
  private programRequests = new Map<number, number>();

  /** The review being written of each program, kept until it is sent. */
  private readonly drafts: Pick<TextDrafts, 'read' | 'write' | 'clear'>;

  constructor(repository: ShopsRepository = new ShopsRepository(), deps: { drafts?: Pick<TextDrafts, 'read' | 'write' | 'clear'> } = {}) {
    this.repository = repository;
    this.drafts = deps.drafts ?? new TextDrafts();
    makeObservable(this, {
      selectedShop: observable,
      nearShops: observable,
      initialRegion: observable,
      descriptions: observable,
      getShops: action,
      getShopDescription: action,
      getNearShops: action,
      calculateInitialRegion: action,
      calulateDistanceToShops: action,
      leaveComment: action,
      editComment: action,
      deleteComment: action,
      clearStore: action,
    });
  }

  /** All shops of the given programs; the store keeps nothing of them. */
  async getShops(programIds: readonly number[]): Promise<Shop[]> {
    // No program asks for no shops; a query without an id would ask for the shops of "undefined".
    if (programIds.length === 0) return [];
    try {
      const answer = await this.repository.programsShops(programIds);
      return Array.isArray(answer) ? (answer as Shop[]) : [];
    } catch (failure) {
      reportError(failure as ErrorReport);
      throw failure;
    }
  }

  /** One page of the program's social posts, added to the shown program's posts. */
  async getShopPosts(programId: number, offset: number): Promise<unknown[]> {
    try {
      const page = await this.repository.socialPosts(programId, offset);
      const shown = this.selectedShop;
      const kept = this.descriptions.get(Number(programId));
      const targets = [shown && sameId(shown.id, programId) ? shown : undefined, kept].filter(
        (item, index, list): item is ShopDetail => item !== undefined && list.indexOf(item) === index,
      );
      // A page for a program that is no longer shown belongs to no list.
      const posts = checkedList(page, isRecord, 'social');
      if (!posts || targets.length === 0) return [];
      runInAction(() => {
        for (const target of targets) {
          if (target.posts) target.posts.push(...posts);
          else target.posts = [...posts];
        }
      });
      return posts;
    } catch (failure) {
      reportError({ endpoint: 'getShopPosts', message: failureMessage(failure) });
      return [];
    }
  }

  /**
   * Shows the program's page: nothing while it loads, then the detail, then its first page of posts.
   * Of overlapping requests only the latest one's answer is shown.
   */
  async getShopDescription(programId: number, longitude?: number, latitude?: number): Promise<void> {
    this.detailRequests += 1;
    const request = this.detailRequests;
    this.programRequests.set(Number(programId), request);
    this.selectedShop = undefined;
    this.descriptions.delete(Number(programId));
    try {
      const answer = await this.repository.shopDetail(programId, longitude, latitude);
      const latest = request === this.detailRequests;
      const latestOfProgram = this.programRequests.get(Number(programId)) === request;
      if (!isRecord(answer) || !latestOfProgram) return;
      // An answer about another program than the one asked for is no answer to this request.
      if (answer.id !== undefined && answer.id !== null && !sameId(answer.id, programId)) return;
      runInAction(() => {
        const detail = answer as ShopDetail;
        // The reviews are drawn one by one: an entry that is no review is left out, reported once.
        if (Array.isArray(detail.comments)) detail.comments = checkedList(detail.comments, isReview, 'shops/detail') ?? [];
        this.descriptions.set(Number(programId), detail);
        if (latest) this.selectedShop = detail;
      });
      // An outdated answer starts nothing: the posts are asked for the program the page asks for now.
      if (latest) void this.getShopPosts(programId, 0);
    } catch (failure) {
      reportError({ endpoint: 'getShopDetail', message: failureMessage(failure) });
    }
  }

  /** One page of "shops/near"; a failed request resolves with its failure record. */
  getNearShopsWithGeoposition(offset: number, position: LatLng): Promise<unknown> {
    return this.repository.nearShops(offset, position).catch((failure: unknown) => failure);
  }

  /** One page of the city's shops; a failed request resolves with its failure record. */
  getNearShopsWithCityId(offset: number, cityId: number): Promise<unknown> {
    return this.repository.cityShops(offset, cityId).catch((failure: unknown) => failure);
  }

  /**
   * Loads one page near the position, or in the city when no position is known, and merges it: offset 0
   * replaces the list, a later offset appends. An empty page or a failure changes nothing; the call
   * resolves with what the request gave. Without a position and a city it rejects without a request.
   */
  async getNearShops(offset: number, position?: LatLng, cityId?: number): Promise<unknown> {
    let request: Promise<unknown>;
    try {
      if (position) request = this.getNearShopsWithGeoposition(offset, position);
      else if (cityId !== undefined && cityId !== null) request = this.getNearShopsWithCityId(offset, cityId);
      else return Promise.reject(undefined);
    } catch (error) {
      reportError({ endpoint: 'getNearShops', message: errorText(error) });
      throw error;
    }
    const page = await request;
    // A failure record is no page: only a list of shops is merged.
    if (Array.isArray(page) && page.length > 0) {
      runInAction(() => {
        this.nearShops = this.nearShops && offset > 0 ? [...this.nearShops, ...page] : [...page];
        if (position) this.calulateDistanceToShops(position);
        this.calculateInitialRegion();
      });
    }
    return page;
  }

  /** Centres the map on the near shops. */
  calculateInitialRegion(): void {
    const shops = this.nearShops;
    if (!shops || shops.length === 0) return;
    const locations = shops.map(locationOf).filter((location): location is LatLng => location !== undefined);
    // Points that cancel out have no midpoint: the map then opens on the first shop that has a place.
    const centre = getCenter(locations) ?? locations[0];
    if (!centre) return;
    this.initialRegion = { ...centre, latitudeDelta: REGION_SPAN_DEGREES, longitudeDelta: REGION_SPAN_DEGREES };
  }

  /** Nearest first, by the numeric distance; values that are not numbers compare equal. */
  sortFunc(a: Shop, b: Shop): number {
    const first = Number(a.distance);
    const second = Number(b.distance);
    if (first < second) return -1;
    if (first > second) return 1;
    return 0;
  }

  /** Recomputes every near shop's distance from the position, in whole metres, and re-sorts the list. */
  calulateDistanceToShops(position: LatLng): void {
    const shops = this.nearShops;
    if (!shops || shops.length === 0) return;
    try {
      const measured = shops.map((shop) => {
        const location = locationOf(shop);
        return location ? { ...shop, distance: String(Math.round(getDistance(position, location))) } : { ...shop };
      });
      this.nearShops = measured.sort((a, b) => this.sortFunc(a, b));
    } catch (error) {
      reportError({ endpoint: 'calulateDistanceToShops', message: errorText(error) });
    }
  }

  /** Posts a new review; it goes first in the shown program's reviews. Resolves whether it was taken. */
  async leaveComment(programId: number, comment: string, stars: number): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.repository.leaveReview(programId, comment, stars).catch(() => undefined);
      if (!isRecord(answer)) return false;
      const review = answer as ProgramReview;
      runInAction(() => {
        for (const shown of this.reviewLists(programId)) {
          if (shown.comments && shown.comments.length > 0) shown.comments.unshift(review);
          else shown.comments = [review];
        }
      });
      return true;
    } catch (error) {
      reportError({ endpoint: 'leaveComment', message: errorText(error) });
      return false;
    }
  }

  /** The review of the program typed earlier and not sent, if any. */
  reviewDraft(programId: number): Promise<TextDraft | undefined> {
    return this.drafts.read(reviewDraftKey(programId));
  }

  /** Keeps the review being typed, so that one that could not be sent is still there after a reload. */
  keepReviewDraft(programId: number, draft: TextDraft): void {
    void this.drafts.write(reviewDraftKey(programId), draft);
  }

  /** The review was sent: its draft goes. */
  clearReviewDraft(programId: number): void {
    void this.drafts.clear(reviewDraftKey(programId));
  }

  /** The loaded detail of the program, when its page has been opened. */
  descriptionOf(programId: number | undefined): ShopDetail | undefined {
    return programId === undefined ? undefined : this.descriptions.get(Number(programId));
  }

  /** The shown detail and every kept one holding reviews, each once. */
  private reviewLists(programId?: number): ShopDetail[] {
    const all = [this.selectedShop, ...this.descriptions.values()].filter(
      (item): item is ShopDetail => item !== undefined && (programId === undefined || sameId(item.id, programId)),
    );
    return all.filter((item, index) => all.indexOf(item) === index);
  }

  /** Changes a review; the shown copy with that id is replaced in place. Resolves whether it was taken. */
  async editComment(commentId: number, comment: string, stars: number): Promise<boolean> {
    try {
      const answer = await this.repository.editReview(commentId, comment, stars).catch(() => undefined);
      if (!isRecord(answer)) return false;
      runInAction(() => {
        for (const shown of this.reviewLists()) {
          const index = shown.comments?.findIndex((item) => sameId(item.id, commentId)) ?? -1;
          if (shown.comments && index >= 0) shown.comments[index] = answer as ProgramReview;
        }
      });
      return true;
    } catch (error) {
      reportError({ endpoint: 'editComment', message: errorText(error) });
      return false;
    }
  }

  /** Deletes a review; a failed request changes nothing and still resolves. */
  async deleteComment(commentId: number): Promise<void> {
    let request: Promise<unknown>;
    try {
      request = this.repository.deleteReview(commentId);
    } catch (error) {
      reportError({ endpoint: 'deleteComment', message: errorText(error) });
      throw error;
    }
    const answer = await request.catch(() => undefined);
    // An envelope that carries an error answers nothing: the review is still there.
    if (answer === undefined) return;
    runInAction(() => {
      for (const shown of this.reviewLists()) {
        if (shown.comments) shown.comments = shown.comments.filter((item) => !sameId(item.id, commentId));
      }
    });
  }

  clearStore(): void {
    this.selectedShop = undefined;
    this.nearShops = undefined;
    this.initialRegion = undefined;
    this.descriptions.clear();
    this.programRequests.clear();
  }
}
