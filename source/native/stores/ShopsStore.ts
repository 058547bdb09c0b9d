import { action, makeObservable, observable, runInAction } from 'mobx';

import { ErrorStore, type ErrorReport } from '../core/ErrorStore';
import { errorText, failureMessage } from '../core/errorText';
import { getCenter, getDistance, type LatLng } from '../core/geodesy';
import type { Shop } from '../models/Shop';
import type { ProgramReview, ShopDetail } from '../models/ShopDetail';
import { ShopsRepository } from './ShopsRepository';

/** The map region that shows the near shops. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export { NEAR_SHOPS_DISTANCE_M, NEAR_SHOPS_PAGE_SIZE } from './ShopsRepository';
const REGION_SPAN_DEGREES = 0.1;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function locationOf(shop: Shop): LatLng | undefined {
  const latitude = Number(shop.location?.latitude);
  const longitude = Number(shop.location?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The shops near the user (or in the user's city), nearest first, and the map region that shows them. */
export class ShopsStore {
  selectedShop: ShopDetail | undefined = undefined;
  nearShops: Shop[] | undefined = undefined;
  initialRegion: MapRegion | undefined = undefined;

  readonly repository: ShopsRepository;
  /** Counts the shop-detail requests, so only the answer of the latest one is shown. */
  private detailRequests = 0;

  constructor(repository: ShopsRepository = new ShopsRepository()) {
    this.repository = repository;
    makeObservable(this, {
      selectedShop: observable,
      nearShops: observable,
      initialRegion: observable,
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
      ErrorStore.sendError(failure as ErrorReport);
      throw failure;
    }
  }

  /** One page of the program's social posts, added to the shown program's posts. */
  async getShopPosts(programId: number, offset: number): Promise<unknown[]> {
    try {
      const page = await this.repository.socialPosts(programId, offset);
      const shown = this.selectedShop;
      // A page for a program that is no longer shown belongs to no list.
      if (!Array.isArray(page) || !shown || !sameId(shown.id, programId)) return [];
      runInAction(() => {
        if (shown.posts) shown.posts.push(...page);
        else shown.posts = [...page];
      });
      return page;
    } catch (failure) {
      ErrorStore.sendError({ endpoint: 'getShopPosts', message: failureMessage(failure) });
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
    this.selectedShop = undefined;
    try {
      const answer = await this.repository.shopDetail(programId, longitude, latitude);
      if (request !== this.detailRequests || !isRecord(answer)) return;
      runInAction(() => {
        this.selectedShop = answer as ShopDetail;
      });
      void this.getShopPosts(programId, 0);
    } catch (failure) {
      ErrorStore.sendError({ endpoint: 'getShopDetail', message: failureMessage(failure) });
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
      ErrorStore.sendError({ endpoint: 'getNearShops', message: errorText(error) });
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
    const centre = getCenter(locations) ?? locationOf(shops[0]);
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
      ErrorStore.sendError({ endpoint: 'calulateDistanceToShops', message: errorText(error) });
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
        const shown = this.selectedShop;
        if (!shown || !sameId(shown.id, programId)) return;
        if (shown.comments && shown.comments.length > 0) shown.comments.unshift(review);
        else shown.comments = [review];
      });
      return true;
    } catch (error) {
      ErrorStore.sendError({ endpoint: 'leaveComment', message: errorText(error) });
      return false;
    }
  }

  /** Changes a review; the shown copy with that id is replaced in place. Resolves whether it was taken. */
  async editComment(commentId: number, comment: string, stars: number): Promise<boolean> {
    try {
      const answer = await this.repository.editReview(commentId, comment, stars).catch(() => undefined);
      if (!isRecord(answer)) return false;
      runInAction(() => {
        const comments = this.selectedShop?.comments;
        const index = comments?.findIndex((item) => sameId(item.id, commentId)) ?? -1;
        if (comments && index >= 0) comments[index] = answer as ProgramReview;
      });
      return true;
    } catch (error) {
      ErrorStore.sendError({ endpoint: 'editComment', message: errorText(error) });
      return false;
    }
  }

  /** Deletes a review; a failed request changes nothing and still resolves. */
  async deleteComment(commentId: number): Promise<void> {
    let request: Promise<unknown>;
    try {
      request = this.repository.deleteReview(commentId);
    } catch (error) {
      ErrorStore.sendError({ endpoint: 'deleteComment', message: errorText(error) });
      throw error;
    }
    const answer = await request.catch(() => undefined);
    // An envelope that carries an error answers nothing: the review is still there.
    if (answer === undefined) return;
    runInAction(() => {
      const shown = this.selectedShop;
      if (shown?.comments) shown.comments = shown.comments.filter((item) => !sameId(item.id, commentId));
    });
  }

  clearStore(): void {
    this.selectedShop = undefined;
    this.nearShops = undefined;
    this.initialRegion = undefined;
  }
}
