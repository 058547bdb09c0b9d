/*
 * Checks the distance from a position to a card's nearest shop and the card order built on it. The
 * shops lie due north of one fixed point, so their distances are easy to compare.
 */
import type { CardShop } from '../../models/Card';
import { UNPLACED_LOCATIONS } from '../../testing/unplacedLocations';
import { distanceToNearestShop, NO_SHOPS_DISTANCE_M, orderCardsByDistance } from './orderCardsByDistance';

const HERE = { latitude: 55.75, longitude: 37.6 };
/** About 300 m north of HERE. */
const NEAR = { lat: '55.752695', lng: '37.6' };
/**
 * 0.05 degrees of latitude north of HERE, which the last test expects to measure as 5566 m.
 */
const FAR = { lat: '55.80', lng: '37.6' };

function shop(at: { lat: string; lng: string }, id = 1): CardShop {
  return { id, ...at, address: 'Тверская, 1', city_id: 1 };
}

const card = (name: string, shops: CardShop[]) => ({ name, shops });

describe('the order of my cards', () => {
  it('keeps the store order without a position', () => {
    const cards = [card('far', [shop(FAR)]), card('near', [shop(NEAR)])];
    expect(orderCardsByDistance(cards, undefined).map((c) => c.name)).toEqual(['far', 'near']);
  });

  it('puts the nearest shop first, cards without shops last and equal distances in store order', () => {
    // The distances are 300, 999999, 5566 and 300: A and C tie and must keep their order although
    // two cards stand between them.
    const cards = [card('A', [shop(NEAR)]), card('B', []), card('far', [shop(FAR)]), card('C', [shop(NEAR)])];
    const ordered = orderCardsByDistance(cards, HERE);
    expect(ordered.map((c) => c.name)).toEqual(['A', 'C', 'far', 'B']);
    // The given list must stay as it was, since sorting works on a new array.
    expect(cards.map((c) => c.name)).toEqual(['A', 'B', 'far', 'C']);
  });

  it('measures to the nearest of a card’s shops, in whole metres', () => {
    // The farther shop comes first, so the result is right only if a later, smaller distance
    // replaces it.
    expect(distanceToNearestShop(card('x', [shop(FAR, 1), shop(NEAR, 2)]), HERE)).toBe(300);
    expect(distanceToNearestShop(card('x', []), HERE)).toBe(NO_SHOPS_DISTANCE_M);
  });

  it.each(UNPLACED_LOCATIONS)('measures past a shop with %s to the card’s other shop', (_name, location) => {
    // The shared samples name their fields latitude and longitude, while a shop has lat and lng;
    // the optional chaining lets a sample be missing altogether.
    const unplaced = { id: 2, lat: location?.latitude, lng: location?.longitude } as CardShop;
    expect(distanceToNearestShop(card('x', [unplaced, shop(FAR, 1)]), HERE)).toBe(5566);
    expect(distanceToNearestShop(card('x', [unplaced]), HERE)).toBe(NO_SHOPS_DISTANCE_M);
  });
});
