/**
 * Cards, card groups, cities and shops: the wallet's endpoints. The data is a small fixed set that
 * tests may replace through `cardsData` (rebuilt on every reset).
 */
import { ok, type Router } from '../server';

type Json = Record<string, unknown>;

export interface CardsData {
  cards: Json[];
  cardGroups: Json[];
  cities: Json[];
  shops: Json[];
}

function program(id: number, name: string): Json {
  return {
    id,
    name,
    slogan: `${name} slogan`,
    bgcolor1: '#FFFFFF',
    logo: `https://img.example/${id}.png`,
    logo_short: `https://img.example/${id}-short.png`,
    chat: { can_write: true, conversation_id: 100 + id },
  };
}

function card(id: number, programId: number, programName: string): Json {
  return {
    id,
    number: `00${id}`,
    barcode: `20000${id}`,
    barcode_type_enum: 'EAN13',
    user: { id: 1, name: 'Anna', phone: '79990000001' },
    program: program(programId, programName),
    conversations: { dialogs: [], groups: [] },
    loyalty: { type: 2, balances: [{ type: 1, name: 'Bonuses', amount: 120, unit_id: 1, is_main: true }] },
    shops: [],
    certificates: [],
  };
}

function shop(id: number, latitude: number, longitude: number, cityId: number): Json {
  return {
    id,
    name: `Shop ${id}`,
    address: `Street ${id}`,
    city: { id: cityId, name: cityId === 1 ? 'Moscow' : 'Kazan' },
    location: { latitude, longitude },
    program: program(10 + id, `Program ${10 + id}`),
  };
}

function seed(): CardsData {
  return {
    cards: [card(1, 11, 'Coffee'), card(2, 12, 'Books')],
    cardGroups: [{ id: 501, name: 'Chat with Boris', cards: [card(3, 13, 'Flowers')] }],
    cities: [
      { id: 1, name: 'Moscow' },
      { id: 2, name: 'Kazan' },
    ],
    shops: [shop(1, 55.75, 37.61, 1), shop(2, 55.76, 37.62, 1), shop(3, 55.79, 49.12, 2)],
  };
}

/** The wallet's data of the running stand-in; tests may replace its lists. */
export const cardsData: CardsData = seed();

function page<T>(list: T[], offset: string | null, limit: string | null): T[] {
  const start = Number(offset ?? 0) || 0;
  const size = Number(limit ?? 100) || 100;
  return list.slice(start, start + size);
}

export function register(router: Router): void {
  router.onReset(() => Object.assign(cardsData, seed()));

  router.get('/api/accounts', () => ok(cardsData.cards));
  router.get('/api/account', (req) => {
    const id = Number(req.query.get('id'));
    const found = [...cardsData.cards, ...cardsData.cardGroups.flatMap((group) => group.cards as Json[])].find(
      (item) => item.id === id,
    );
    return ok(found ?? null);
  });
  router.get('/api/conversation/cards', () => ok(cardsData.cardGroups));

  router.get('/api/profile/cities', () => ok(cardsData.cities));

  router.get('/api/shops/list', (req) => {
    const cityId = Number(req.query.get('city_id'));
    const inCity = cardsData.shops.filter((item) => (item.city as Json | undefined)?.id === cityId);
    return ok(page(inCity, req.query.get('offset'), req.query.get('limit')));
  });
  router.get('/api/shops/near', (req) => ok(page(cardsData.shops, req.query.get('offset'), req.query.get('limit'))));
}
