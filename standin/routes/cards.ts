/**
 * Cards and card groups: the wallet's endpoints (shops and cities are in ./shops). The data is a small fixed set that
 * tests may replace through `cardsData` (rebuilt on every reset).
 */
import { ok, type Router } from '../server';

type Json = Record<string, unknown>;

export interface CardsData {
  cards: Json[];
  cardGroups: Json[];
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

function seed(): CardsData {
  return {
    cards: [card(1, 11, 'Coffee'), card(2, 12, 'Books')],
    cardGroups: [{ id: 501, name: 'Chat with Boris', cards: [card(3, 13, 'Flowers')] }],
  };
}

/** The wallet's data of the running stand-in; tests may replace its lists. */
export const cardsData: CardsData = seed();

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
}
