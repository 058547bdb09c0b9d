import { apiRequest, type ApiRequest } from '../../core/net/apiRequest';
import type { LatLng } from '../../core/devices/location/geodesy';
import { objectToQueryString } from '../../core/net/objectToQueryString';

export const NEAR_SHOPS_PATH = 'shops/near';
export const SHOPS_LIST_PATH = 'shops/list';
export const SHOP_DETAIL_PATH = 'shops/detail';
export const SOCIAL_POSTS_PATH = 'social';
export const REVIEW_PATH = 'program/comment';
export const REVIEW_DELETE_PATH = 'program/comment/delete';

export const NEAR_SHOPS_PAGE_SIZE = 100;
/** Metres around the position that "shops/near" searches. */
export const NEAR_SHOPS_DISTANCE_M = 5000;

/** A value for a query: encoded, so no value can add or cut parameters. */
const queryValue = (value: number | string) => encodeURIComponent(String(value));

/** A coordinate for a query; an unknown one is sent empty rather than as the text "undefined". */
function coordinate(value: number | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The shops endpoints. Each call is the request function's own promise: it resolves the envelope's data
 * (nothing for an envelope that carries an error) and rejects with {message} after reporting the failure.
 */
export class ShopsRepository {
  private readonly api: ApiRequest;

  constructor(api: ApiRequest = apiRequest) {
    this.api = api;
  }

  /** One page of the shops near a position. */
  nearShops(offset: number, position: LatLng): Promise<unknown> {
    const query = objectToQueryString({
      lat: coordinate(position.latitude),
      lng: coordinate(position.longitude),
      offset,
      distance: NEAR_SHOPS_DISTANCE_M,
      limit: NEAR_SHOPS_PAGE_SIZE,
    });
    return this.api(`${NEAR_SHOPS_PATH}${query}`);
  }

  /** One page of the shops of a city. */
  cityShops(offset: number, cityId: number): Promise<unknown> {
    return this.api(`${SHOPS_LIST_PATH}${objectToQueryString({ city_id: cityId, offset, limit: NEAR_SHOPS_PAGE_SIZE })}`);
  }

  /** All shops of the programs; at least one id. */
  programsShops(programIds: readonly number[]): Promise<unknown> {
    const query = programIds.map((id, index) => `${index === 0 ? '?' : '&'}program_ids[]=${queryValue(id)}`).join('');
    return this.api(`${SHOPS_LIST_PATH}${query}`);
  }

  /** The program's page; both coordinate keys go out, empty when unknown. */
  shopDetail(programId: number, longitude?: number, latitude?: number): Promise<unknown> {
    return this.api(
      `${SHOP_DETAIL_PATH}?&program_id=${queryValue(programId)}&lat=${coordinate(latitude)}&lng=${coordinate(longitude)}`,
    );
  }

  /** One page of the program's social posts. */
  socialPosts(programId: number, offset: number): Promise<unknown> {
    return this.api(`${SOCIAL_POSTS_PATH}?&program_id=${queryValue(programId)}&offset=${queryValue(offset)}`);
  }

  /** A new review goes as a query, with no body. */
  leaveReview(programId: number, comment: string, stars: number): Promise<unknown> {
    const query = `?&program_id=${queryValue(programId)}&comment=${queryValue(comment)}&stars=${queryValue(stars)}`;
    return this.api(`${REVIEW_PATH}${query}`, undefined, { method: 'POST' });
  }

  editReview(commentId: number, comment: string, stars: number): Promise<unknown> {
    return this.api(REVIEW_PATH, undefined, { method: 'PUT' }, { comment_id: commentId, comment, stars });
  }

  deleteReview(commentId: number): Promise<unknown> {
    return this.api(REVIEW_DELETE_PATH, undefined, { method: 'POST' }, { comment_id: commentId });
  }
}
