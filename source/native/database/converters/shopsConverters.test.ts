/*
 * Runs one shop through the copy and checks its city, location, program and opening hours, with
 * one weekday given and the others left out.
 */
import { realmShopToShop } from './shopsConverters';

describe('realmShopToShop', () => {
  it('copies a shop with its program and its week', () => {
    const shop = realmShopToShop({
      id: 1,
      name: 'Corner',
      city: { id: 2, name: 'Kazan' },
      location: { latitude: '55.7', longitude: 37.6 },
      program: { id: 3, bgcolor1: '#000000' },
      worktime_json: { mondey: { type: 'MONDEY', isWorkDay: true, start: '09:00', finish: '18:00' } },
    });
    // toMatchObject compares only the listed fields, so the empty address and phone need no
    // mention; the color is what the program converter returns for this program.
    expect(shop).toMatchObject({
      id: 1,
      city: { id: 2, name: 'Kazan' },
      location: { latitude: '55.7', longitude: 37.6 },
      program: { id: 3, color: '#FFFFFF' },
    });
    expect(shop.worktime_json?.mondey).toEqual({
      type: 'MONDEY',
      isWorkDay: true,
      start: '09:00',
      finish: '18:00',
      pause_start: undefined,
      pause_finish: undefined,
    });
    expect(shop.worktime_json?.sunday).toBeUndefined();
  });
});
