/*
 * Tests the whole card page against fake stores, checking which blocks appear for an own card, a
 * friend's card and different programs. A card builder supplies a full partner card that a test
 * narrows, and draw renders the page and hands back a log of the loads it started. Further groups
 * cover the document and certificate carousels, the tile texts as a plain function, and a card
 * that arrives through the route params instead of the stores.
 */
import { screen } from '@testing-library/react-native';

import type { Card } from '../../models/Card';
import type { WarrantyCard } from '../../models/WarrantyCard';
import { RouteNames } from '../../navigation/RouteNames';
import { renderWithStores } from '../../testing/renderWithStores';
import { documentTileTexts } from './documentTile';
import { NewAboutCardScreen } from './NewAboutCardScreen';

/**
 * Partner, document and chat settings are all switched on, so a test for a missing block spreads
 * this object and turns one of them off.
 */
const program = {
  id: 12,
  name: 'Книжный дом',
  color: '#FFFFFF',
  bgcolor1: '#0F5132',
  bgcolor2: '#2E8B57',
  use_name: true,
  is_partner: true,
  doc_attach_enabled: true,
  chat: { can_write: true, conversation_id: 112 },
};

/**
 * Overrides are spread last and replace whole fields: passing loyalty drops both default balances
 * instead of merging with them. The default user has id 1, the same as draw's default profile,
 * which makes the card the user's own. The main balance feeds the balance block, and the second
 * one, 3 of 7, feeds the counter.
 */
function card(fields: Partial<Card> = {}): Card {
  return {
    id: 2,
    number: '7810 4402 1074',
    barcode: '2000012345678',
    barcode_type_enum: 'CODE_128',
    refer_code: 'ZK2R12',
    user: { id: 1, name: 'Anna' },
    program,
    loyalty: {
      type: 2,
      balances: [
        { type: 1, is_main: true, amount: 1250, can_transfer: true, unit_name_ending: { first: 'бонус', second: 'бонуса', third: 'бонусов' } },
        { type: 2, name: 'Кофе', amount: 3, amount_max: 7 },
      ],
    },
    certificates: [],
    ...fields,
  };
}

/**
 * Renders the page with the card as the store's current one. The own option only moves it between
 * the user's list and the chats' list; the holder's id is set on the card itself, so a friend's
 * card needs both changed.
 */
function draw(
  shown: Card,
  { profileId = 1, own = true, documents = [], certificates }: { profileId?: number; own?: boolean; documents?: WarrantyCard[]; certificates?: object } = {},
) {
  // The returned array is the live log, in call order, so loads started after draw returns would
  // still be added to it.
  const calls: string[] = [];
  const stores = {
    cards: {
      getCard: shown,
      cards: own ? [shown] : [],
      allChatsCards: own ? [] : [shown],
      onOpenCard: async (id: number) => void calls.push(`open ${id}`),
      updateCardById: async () => undefined,
      deleteCard: async () => undefined,
    },
    profile: { profile: { id: profileId } as never },
    warranty: {
      warrantyCards: documents,
      // Logs the request but delivers nothing; the documents a test sees are those passed in
      // through the documents option.
      getWarrantyCards: async (id: number | string) => {
        calls.push(`documents ${id}`);
        return undefined;
      },
    },
    bonus: { setCard: () => undefined, setBonus: () => undefined },
    chat: { chats: [] },
    certificates,
  };
  // The language is fixed to English, which is why the expected labels are English while names
  // from the data stay Russian.
  renderWithStores(<NewAboutCardScreen />, { stores: stores as never, language: 'en', route: { name: RouteNames.NewAboutCardScreen } });
  return calls;
}

/**
 * Filters a fixed list of ids, so the result follows this list's order and not the order on the
 * page. The tests built on it prove presence, not layout.
 */
const shownBlocks = () =>
  ['card.barcode', 'card.referral', 'card.balance', 'card.counters', 'card.documents', 'card.ask', 'card.share.button', 'card.more.button'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('NewAboutCardScreen', () => {
  it('shows every block and both menus on the user’s own partner card, and loads its documents', () => {
    const calls = draw(card());

    expect(shownBlocks()).toEqual([
      'card.barcode',
      'card.referral',
      'card.balance',
      'card.counters',
      'card.documents',
      'card.ask',
      'card.share.button',
      'card.more.button',
    ]);
    expect(screen.getByTestId('card.balance.amount')).toHaveTextContent('1 250');
    expect(screen.getByTestId('card.balance.caption')).toHaveTextContent('Available bonuses');
    expect(screen.getByTestId('card.owner.name')).toHaveTextContent('You');
    // Order matters here: the documents are requested before the visit is recorded.
    expect(calls).toEqual(['documents 2', 'open 2']);
  });

  it('shows a friend’s card without menus, documents or the question, with the friend as holder, and loads nothing of theirs', () => {
    // Holder 7 differs from profile 1, so the card counts as a friend's.
    const calls = draw(card({ user: { id: 7, name: 'Борис' } }), { own: false });

    expect(shownBlocks()).toEqual(['card.barcode', 'card.referral', 'card.balance', 'card.counters']);
    expect(screen.getByTestId('card.owner.name')).toHaveTextContent('Борис');
    expect(calls).toEqual([]);
  });

  it('shows no referral code or documents on a card of a program that is no partner, nor counters for one bonus balance', () => {
    // doc_attach_enabled stays true through the spread, which shows that this setting alone does
    // not bring up the documents block when the program is no partner.
    draw(
      card({
        program: { ...program, is_partner: false },
        loyalty: { type: 2, balances: [{ type: 1, is_main: true, amount: 0 }] },
      }),
    );

    expect(shownBlocks()).toEqual(['card.barcode', 'card.balance', 'card.ask', 'card.share.button', 'card.more.button']);
    expect(screen.getByTestId('card.balance.caption')).toHaveTextContent('Bonuses available');
  });

  it('shows no balance block without a main balance and hides a slogan "0"', () => {
    // Slogans are switched on here, so it is the value "0" that must keep the slogan off the page.
    // The balance lacks is_main, which is what removes the balance block.
    draw(card({ program: { ...program, use_slogan: true, slogan: '0' }, loyalty: { type: 2, balances: [{ type: 1, amount: 5 }] } }));

    expect(screen.queryByTestId('card.balance')).toBeNull();
    expect(screen.queryByTestId('card.program.slogan')).toBeNull();
  });

  it('draws a counter of seven as a row of five and a row of two joined by one wide joint', () => {
    draw(card());

    // Comes from the default balance: amount 3 of amount_max 7 gives three filled cells and four
    // empty ones.
    expect(screen.getAllByTestId('card.counter.cell.filled')).toHaveLength(3);
    expect(screen.getAllByTestId('card.counter.cell.empty')).toHaveLength(4);
    // Index 1 is the inline object in the joint's style array, after the shared style; reordering
    // that array in the counter block would break this read.
    const joints = screen.getAllByTestId('card.counter.joint').map((joint) => joint.props.style[1].width);
    // Four gaps in the row of five, then one in the row of two. With 52-point cells both rows
    // would come out equally wide: 5 × 52 + 4 × 13 = 312 and 2 × 52 + 208 = 312.
    expect(joints).toEqual([13, 13, 13, 13, 208]);
  });
});

describe('the card page’s carousels', () => {
  it('lists the card’s documents as tiles', () => {
    // account_id 2 matches the default card's id; with another id the block would filter the
    // document out.
    draw(card(), { documents: [{ id: 7001, name: 'Электрочайник', started_at: '01.03.2026', account_id: 2, photos: [] }] });
    expect(screen.getByTestId('card.document.title')).toHaveTextContent('Электрочайник');
    expect(screen.getByTestId('card.document.date')).toHaveTextContent('01.03.2026');
  });

  it('shows only the choose tile without an active certificate of the program; a used one never shows', () => {
    // Neither entry qualifies: the first has the right program but is used, the second belongs to
    // program 99 instead of 12.
    const userCertificates = [
      { id: 1, program_id: 12, used: true, cert: { name: 'Used' } },
      { id: 2, program_id: 99, cert: { name: 'Other program' } },
    ];
    draw(card({ certificates: [{ id: 5 }] }), { certificates: { userCertificates, certificates: [] } });
    expect(screen.getByTestId('card.certificates.choose')).toBeTruthy();
    expect(screen.queryByTestId('card.certificate')).toBeNull();
    expect(screen.queryByTestId('card.certificates.title')).toBeNull();
  });

  it('shows the user’s active certificates of the program under their title', () => {
    // Program 12 matches the card and the entry is not marked used, so it counts as active. Its
    // guaranteed_period of 6 is what the tile shows as "6 mo."
    const userCertificates = [{ id: 3, program_id: 12, cert: { name: '1000 ₽', guaranteed_period: 6, program: { name: 'Книжный дом' } } }];
    draw(card({ certificates: [{ id: 5 }] }), { certificates: { userCertificates, certificates: [] } });
    expect(screen.getByTestId('card.certificates.title')).toBeTruthy();
    expect(screen.getByTestId('card.certificate')).toHaveTextContent(/6 mo\./);
  });
});

describe('documentTileTexts', () => {
  // Knows just the three plural forms and returns other keys unchanged, so an unexpected key would
  // show up in the compared text.
  const t = (key: string) => ({ document_1: 'документ', document_2: 'документа', document_3: 'документов' })[key] ?? key;
  const photo = (id: number) => ({ id, url: `https://img.example/${id}.jpg`, name: `чек-${id}.jpg` });

  // The rows cover the plural forms and the fallbacks: 2 takes the second form and 5 the third,
  // while a single photo shows its file name. A document without a name uses its start date as
  // title, and the date line is then dropped so it does not appear twice. No photos means no files
  // text.
  it.each([
    [{ name: 'Чайник', started_at: '01.03.2026', photos: [photo(1), photo(2)] }, { title: 'Чайник', date: '01.03.2026', files: '2 документа' }],
    [{ name: 'Телевизор', photos: [1, 2, 3, 4, 5].map(photo) }, { title: 'Телевизор', date: undefined, files: '5 документов' }],
    [{ started_at: '01.03.2026', photos: [photo(1)] }, { title: '01.03.2026', date: undefined, files: 'чек-1.jpg' }],
    [{ name: 'Пылесос', photos: [] }, { title: 'Пылесос', date: undefined, files: undefined }],
  ])('document %# reads its tile texts', (document, texts) => {
    expect(documentTileTexts({ account_id: 2, ...document }, t)).toEqual(texts);
  });

  // The card handed over has id 2, so a selected id of 2 shows it and 3 does not.
  it.each([
    ['the card handed from a chat when it is in none of the user’s lists', 2, true],
    ['nothing when the card handed is not the selected one', 3, false],
  ])('shows %s', (_case, selectedCardId, shown) => {
    const handed = card({ user: { id: 7, name: 'Борис' } });
    // No current card and two empty lists leave the route params as the one source for the page.
    const stores = {
      cards: { getCard: undefined, selectedCardId, cards: [], allChatsCards: [], onOpenCard: async () => undefined },
      profile: { profile: { id: 1 } as never },
      warranty: { warrantyCards: [], getWarrantyCards: async () => undefined },
      bonus: { setCard: () => undefined, setBonus: () => undefined },
      chat: { chats: [] },
    };
    renderWithStores(<NewAboutCardScreen />, {
      stores: stores as never,
      language: 'en',
      route: { name: RouteNames.NewAboutCardScreen, params: { item: handed, conversationId: 21 } },
    });
    // The holder section is drawn whenever the page has a card, so its presence stands for the
    // page being shown at all.
    expect(screen.queryByTestId('card.owner.name') !== null).toBe(shown);
  });
});
