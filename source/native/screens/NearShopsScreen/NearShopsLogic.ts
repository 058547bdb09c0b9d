import { action, makeObservable, observable } from 'mobx';

import { readLatLng, type LatLng } from '../../core/devices/location/geodesy';
import type { Shop } from '../../models/Shop';
import type { MapRegion } from '../../components/Map/mapTypes';

/** After a pin press the carousel's own scrolling leaves the map alone this long. */
export const PIN_PRESS_LOCK_MS = 2000;
export const FOCUS_SPAN = 0.0015;
export const FOCUS_ANIMATION_MS = 500;

export interface NearShopsServices {
  shops: {
    readonly nearShops: Shop[] | undefined;
    getNearShops(offset: number, position?: LatLng, cityId?: number): Promise<unknown>;
  };
  position: () => LatLng | undefined;
  cityId: () => number | undefined;
  now: () => number;
  map: () => { animateToRegion(region: MapRegion, durationMs: number): void } | null | undefined;
  carousel: () => { scrollToIndex(index: number, animated: boolean): void } | null | undefined;
}

/** The near-shops map: pages the rest of the shops in, and keeps the pins and the carousel in step. */
export class NearShopsLogic {
  focusedIndex = 0;
  private lockedUntil = 0;
  private closed = false;

  constructor(
    private readonly services: NearShopsServices,
    private readonly cellWidth: number,
  ) {
    makeObservable<NearShopsLogic>(this, { focusedIndex: observable, pressPin: action, onScroll: action });
  }

  /** Asks for page after page until an empty page, a failure, or the screen closes. */
  async pageIn(): Promise<void> {
    const position = this.services.position();
    const cityId = this.services.cityId();
    if (!position && (cityId === undefined || cityId === null)) return;
    let offset = this.services.shops.nearShops?.length ?? 0;
    while (!this.closed) {
      let page: unknown;
      try {
        page = await this.services.shops.getNearShops(offset, position, cityId);
      } catch {
        return;
      }
      if (!Array.isArray(page) || page.length === 0) return;
      offset += page.length;
    }
  }

  pressPin(index: number): void {
    this.focusedIndex = index;
    this.lockedUntil = this.services.now() + PIN_PRESS_LOCK_MS;
    this.services.carousel()?.scrollToIndex(index, true);
  }

  /** The carousel landed near a card: that shop's pin grows and the map centres on it. */
  onScroll(offsetX: number): void {
    const index = Math.round(offsetX / this.cellWidth);
    const shop = this.services.shops.nearShops?.[index];
    const map = this.services.map();
    if (index === this.focusedIndex || !map || !shop || this.services.now() < this.lockedUntil) return;
    this.focusedIndex = index;
    // A shop without a place has no pin to centre on: the map stays where it is.
    const at = readLatLng(shop.location);
    if (!at) return;
    map.animateToRegion({ ...at, latitudeDelta: FOCUS_SPAN, longitudeDelta: FOCUS_SPAN }, FOCUS_ANIMATION_MS);
  }

  close(): void {
    this.closed = true;
  }
}
