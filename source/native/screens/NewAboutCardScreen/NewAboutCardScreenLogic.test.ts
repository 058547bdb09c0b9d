/*
 * Tests the card page's actions without rendering anything. The build helper makes the logic from
 * fakes that write into one shared log, so the tests can compare the order of calls across stores,
 * navigation and analytics. Links offered for sharing are kept in a second list. The last group
 * checks how a program's colour picks the status bar content.
 */
import type { Card } from '../../models/Card';
import { NewAboutCardScreenLogic, statusBarFor } from './NewAboutCardScreenLogic';

/**
 * Overrides come last and replace whole fields. Card id 2 and program id 12 differ on purpose of
 * telling them apart in the expected values.
 */
const card = (fields: Partial<Card> = {}): Card => ({
  id: 2,
  title: 'Книжный дом',
  refer_link_short: 'https://zelk.example/r/ZK2R12',
  program: { id: 12, name: 'Книжный дом', color: '#1B1B1F' } as Card['program'],
  ...fields,
});

/**
 * Makes a new logic and empty logs on each call, so a test can compare two cases side by side
 * without mixing their entries.
 */
function build() {
  const calls: string[] = [];
  const shared: unknown[] = [];
  const logic = new NewAboutCardScreenLogic({
    cards: {
      // The suffix tells the goal for showing the code apart from that of a plain visit.
      onOpenCard: async (id: number, byCode?: boolean) => void calls.push(`goal ${id}${byCode ? ' code' : ''}`),
      updateCardById: async (id: number | string) => void calls.push(`update ${id}`),
      deleteCard: async (id: number | string) => void calls.push(`delete ${id}`),
    },
    warranty: {
      // The suffix shows whether the reload was forced, which separates a refresh from the opening
      // load.
      getWarrantyCards: async (id: number | string, force?: boolean) => {
        calls.push(`documents ${id}${force ? ' forced' : ''}`);
        return undefined;
      },
    },
    share: {
      setIsShared: (flag: boolean) => void calls.push(`shared ${flag}`),
      setType: (type: string) => void calls.push(`type ${type}`),
      setValue: (value: string) => void calls.push(`value ${value}`),
      setMime: (mime: string) => void calls.push(`mime ${mime}`),
    },
    navigation: { navigate: (route) => void calls.push(`navigate ${route}`), goBack: () => void calls.push('back') },
    sendEvent: (name) => void calls.push(`event ${name}`),
    shareLink: async (link) => {
      shared.push(link);
      return 'offered';
    },
    // Setting the status bar leaves no entry; only giving it back does, so an entry means the
    // cleanup ran.
    setStatusBar: () => ({ returnToPrevious: () => void calls.push('status bar back') }),
    // Returns the key itself, so expected titles and messages are translation keys.
    t: (key) => key,
  });
  return { logic, calls, shared };
}

describe('NewAboutCardScreenLogic', () => {
  it('closes the page, then drops the card; the caller’s own list hears of it first', () => {
    const { logic, calls } = build();
    // No await is needed: an async fake runs up to its first await at once, so its entry is in the
    // log when deleteCard returns.
    logic.deleteCard(card(), (id) => calls.push(`caller ${id}`));
    expect(calls).toEqual(['caller 2', 'back', 'delete 2']);
  });

  // The forced documents reload is the whole difference between the two cases; the card itself is
  // reloaded for both.
  it.each([
    [true, ['update 2', 'documents 2 forced']],
    [false, ['update 2']],
  ])('a refresh of an own card (%s) reloads the card and only then its documents', async (own, expected) => {
    const { logic, calls } = build();
    await logic.refresh(card(), own);
    expect(calls).toEqual(expected);
  });

  it('loads documents and records the visit only on an own card, and lets go of the status bar on closing', () => {
    const friend = build();
    // The second pair of parentheses calls the cleanup that mount returned, as closing the page
    // would.
    friend.logic.mount(card(), false)();
    // Analytics events are filtered out because they are not what this test is about. What remains
    // shows that a foreign card starts no loads.
    expect(friend.calls.filter((call) => !call.startsWith('event'))).toEqual(['status bar back']);

    const own = build();
    // The cleanup is not called here, so no status bar entry is expected.
    own.logic.mount(card(), true);
    expect(own.calls.filter((call) => !call.startsWith('event'))).toEqual(['documents 2', 'goal 2']);
  });

  it('gives access by putting the card in the share data and opening the chat list', () => {
    const { logic, calls } = build();
    logic.giveAccess(card());
    // The share store is filled before navigating, so the chat list finds the data ready. The
    // card's id goes in as text, and the MIME type is set to an empty string.
    expect(calls).toEqual(['event Карта_ПоделитьсяКартой_Нажал', 'shared false', 'type cards', 'value 2', 'mime ', 'navigate Чаты']);
  });

  it('shares the program link through the deep-link service and the referral link bare', async () => {
    const { logic, shared } = build();
    logic.shareProgramLink(card());
    logic.shareReferralLink(card());
    // Lets pending promise callbacks run before the shared links are compared.
    await Promise.resolve();
    // The inner link is percent-encoded so that its own question mark and equals sign stay part of
    // one parameter. It carries the program's id 12, not the card's 2. The pattern is tied to the
    // end of the address only, leaving its beginning open, while the referral link must match
    // exactly.
    expect(shared).toEqual([
      { url: expect.stringMatching(/\?af_dp=rudiradivere%3A%2F%2Fdeeplink%2Fprogram%2Femission%3Fprogram_id%3D12$/), title: 'CardBlock_share_link', message: 'CardBlock_link' },
      { url: 'https://zelk.example/r/ZK2R12', title: '', message: '' },
    ]);
  });

  it('opens the barcode with the code goal only on an own card', () => {
    const { logic, calls } = build();
    // The foreign card goes first and must leave no goal, so the single entry left after filtering
    // belongs to the second call.
    logic.openBarcode(card(), false);
    logic.openBarcode(card(), true);
    expect(calls.filter((call) => call.startsWith('goal'))).toEqual(['goal 2 code']);
  });

  // The content follows the colour instead of contrasting with it: white gives light content and
  // black gives dark. A program without a colour is treated like black.
  it.each([
    ['#FFFFFF', 'light-content'],
    ['#000000', 'dark-content'],
    [undefined, 'dark-content'],
  ])('a program colour %s gives %s status bar content', (color, content) => {
    expect(statusBarFor(card({ program: { id: 1, color } as Card['program'] })).contentStyle).toBe(content);
  });
});
