/*
 * Checks the grouping helpers directly and then the whole certificates screen, drawn over a real
 * CertificatesStore. The builders at the top make small certificates and categories, makeStore
 * puts them straight into the store's fields, and draw renders the screen with that store. The
 * screen tests then press, type or change the store, and look at both the drawn test ids and the
 * store's fields. Titles are compared in English, because draw sets that language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import { NoAttachmentDevice } from '../../core/devices/attachments/NoAttachmentDevice';
import type { CatalogueCategory, Certificate, UserCertificate } from '../../models/UserCertificate';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { CertificatesStore } from '../../stores/certificates/CertificatesStore';
import type { UserCertificateRepository } from '../../stores/certificates/UserCertificateRepository';
import { renderWithStores } from '../../testing/renderWithStores';
import { groupUserCertificates, shownCategoryIndex } from './certificateGroups';
import { NewGroupsCertificateListScreen } from './NewGroupsCertificateListScreen';

/**
 * The program and nominal ids are derived from the certificate's id: certificate 2 gets program 20
 * and nominal 200, so the three kinds of id stay distinct.
 */
const catalogue = (id: number, name: string, programName: string, tags: string[] = []): Certificate => ({
  id,
  name,
  program: { id: id * 10, name: programName },
  tags,
  categories: [],
  nominals: [{ id: id * 100, price: 500 }],
});
const coffee = catalogue(1, 'Кофейня', 'Зерно', ['кофе']);
const books = catalogue(2, 'Книги', 'Книжный дом');
const flowers = catalogue(3, 'Цветы', 'Цветы у дома');
/**
 * Flags that are left out stay undefined and count as false. A certificate made with only paid:
 * false is therefore neither issued nor used, and lands among the waiting.
 */
const owned = (id: number, cert: Certificate, flags: Partial<UserCertificate>): UserCertificate => ({
  id,
  cert,
  nominal_name_full: `Сертификат ${id}`,
  ...flags,
});
const category = (id: number, certificates: Certificate[]): CatalogueCategory => ({ id, name: `Категория ${id}`, certificates });

/**
 * Only the listed fields can be preset, which keeps a mistyped field name from compiling in the
 * tests.
 */
function makeStore(fill: Partial<Pick<CertificatesStore, 'certificates' | 'mainCertificates' | 'userCertificates' | 'currentCategoryIndex' | 'currentTabIndex'>>) {
  // The repository has no methods, so a test that really loaded something through it would fail.
  // The subscription hands back an unsubscribe function that does nothing, and requested frames
  // run at once, so no test has to wait for one.
  const store = new CertificatesStore({} as UserCertificateRepository, { subscribe: () => () => undefined } as never, {
    translate: (key) => key,
    device: new NoAttachmentDevice(),
    frames: { requestFrame: (callback: () => void) => callback() } as never,
  });
  // The fields are filled before anything is drawn, so the first draw already sees the lists and
  // the chosen tab.
  Object.assign(store, fill);
  return store;
}

/**
 * The other stores are bare objects holding just enough for this screen to draw; a component that
 * reads more from them needs more here.
 */
function draw(store: CertificatesStore) {
  return renderWithStores(<NewGroupsCertificateListScreen />, {
    language: 'en',
    stores: {
      certificates: store,
      settings: {} as never,
      profile: { profile: undefined } as never,
      posts: {} as never,
      notifications: { notificationsList: [] } as never,
    },
    route: { name: RouteNames.NewGroupsCertificateListScreen },
  });
}

describe('groupUserCertificates', () => {
  // Certificate 4 is unpaid and unissued yet used, which shows that the used flag is looked at
  // first. Certificates 1 and 5 also show that a group keeps the order of the list.
  it('puts a used certificate only among the used whatever its flags, and unpaid or unissued ones among the waiting', () => {
    const list = [
      owned(1, coffee, { paid: true, issued: true }),
      owned(2, coffee, { paid: true, issued: false }),
      owned(3, coffee, { paid: false, issued: true }),
      owned(4, coffee, { paid: false, issued: false, used: true }),
      owned(5, books, { paid: true, issued: true }),
    ];
    const groups = groupUserCertificates(list);
    expect(groups.active.map((item) => item.id)).toEqual([1, 5]);
    expect(groups.waiting.map((item) => item.id)).toEqual([2, 3]);
    expect(groups.used.map((item) => item.id)).toEqual([4]);
  });

  // Each row is index, count and expected result. Index 5 of 3 and index -1 fall back to 0, while
  // 2 of 3 is the last valid one. For an empty list the answer is still 0, so callers must deal
  // with emptiness themselves.
  it.each([
    [5, 3, 0],
    [2, 3, 2],
    [-1, 3, 0],
    [0, 0, 0],
  ])('shows category %i of %i as %i', (index, count, shown) => {
    expect(shownCategoryIndex(index, count)).toBe(shown);
  });
});

describe('the Certificates tab', () => {
  // Undoes the spies on NavigationService and on the ScrollView prototype, which are shared
  // objects and would otherwise carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('offers the shop when the user has no certificates, and its button switches to the shop', async () => {
    // Tab 1 is the user's certificates and tab 0 the shop, so the press below has to take the
    // index from 1 to 0.
    const store = makeStore({ currentTabIndex: 1, userCertificates: [] });
    draw(store);
    expect(await screen.findByTestId('certificates.user.none.title')).toHaveTextContent('You have no certificates yet');
    fireEvent.press(screen.getByTestId('certificates.user.none.button'));
    expect(store.currentTabIndex).toBe(0);
  });

  it('groups the user’s certificates with the waiting notes, and opens one after choosing it in the store', async () => {
    // Navigation is replaced, so the test sees the requested route without leaving the screen.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockReturnValue(true);
    const store = makeStore({
      currentTabIndex: 1,
      userCertificates: [
        owned(11, coffee, { paid: true, issued: true }),
        owned(12, books, { paid: true, issued: false }),
        owned(13, flowers, { paid: false }),
        owned(14, books, { paid: true, issued: true, used: true }),
      ],
    });
    draw(store);
    // The find call waits for the first draw; after it the plain get calls can look at the same
    // tree at once.
    const active = await screen.findByTestId('certificates.user.active');
    expect(within(active).getByTestId('certificates.user.item.11')).toBeTruthy();
    expect(within(screen.getByTestId('certificates.user.waiting')).getByTestId('certificates.user.item.12.status')).toHaveTextContent('Being issued');
    expect(screen.getByTestId('certificates.user.item.13.status')).toHaveTextContent('Not paid');
    expect(within(screen.getByTestId('certificates.user.used')).getByTestId('certificates.user.item.14.delete')).toBeTruthy();

    fireEvent.press(screen.getByTestId('certificates.user.item.12'));
    // The route is opened without parameters, so the store's current id is the only sign of which
    // certificate was pressed.
    expect(store.currentCertificateId).toBe(12);
    expect(navigate).toHaveBeenCalledWith(RouteNames.NewAboutUserCertifiacteScreen);
  });

  // The first query matches the program name of the books certificate, which is capitalised there,
  // so letter case must not matter. The only books certificate here is used, so the active
  // placeholder and the used group appear together. The second query empties the filtered list,
  // and then no group is drawn at all.
  it.each([
    ['matches only a used certificate: the no-active placeholder with its button, then the used group', 'книжный', ['certificates.user.noactive', 'certificates.user.used'], ['certificates.user.waiting']],
    ['matches nothing: the nothing-found placeholder alone', 'такого нет', ['certificates.user.nothing'], ['certificates.user.used', 'certificates.user.noactive.button']],
  ])('a search that %s', async (_case, query, present, absent) => {
    const store = makeStore({
      currentTabIndex: 1,
      userCertificates: [owned(11, coffee, { paid: true, issued: true }), owned(14, books, { paid: true, issued: true, used: true })],
    });
    draw(store);
    fireEvent.changeText(await screen.findByTestId('certificates.search.input'), query);
    expect(store.query).toBe(query);
    for (const testID of present) expect(screen.getByTestId(testID)).toBeTruthy();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows the first category while the chosen index is past the last, and the chosen one again when it returns', async () => {
    const three = [category(1, [coffee]), category(2, [books]), category(3, [flowers])];
    // Index 5 is past the end of three categories, so the first is drawn and lit, while the store
    // must still hold 5 afterwards.
    const store = makeStore({ currentCategoryIndex: 5, certificates: three });
    draw(store);
    expect(await screen.findByTestId('certificates.category.list.1')).toBeTruthy();
    expect(screen.getByTestId('certificates.category.chip.1')).toHaveProp('accessibilityState', { selected: true });
    expect(store.currentCategoryIndex).toBe(5);

    act(() =>
      runInAction(() => {
        // With six categories index 5 is valid again and means the sixth. The change is made in a
        // MobX action, and act lets the redraw finish before the next check.
        store.certificates = [...three, category(4, [coffee]), category(5, [books]), category(6, [flowers])];
      }),
    );
    expect(screen.getByTestId('certificates.category.list.6')).toBeTruthy();
    expect(screen.getByTestId('certificates.category.chip.6')).toHaveProp('accessibilityState', { selected: true });

    // The chip of category 2 stands at position 1, and it is the position that the store receives.
    fireEvent.press(screen.getByTestId('certificates.category.chip.2'));
    expect(store.currentCategoryIndex).toBe(1);
    expect(screen.getByTestId('certificates.category.list.2')).toBeTruthy();
  });

  it('scrolls the chips back to the first when a search is typed, not when it is cleared', async () => {
    // The chips' ref is private to the component, so the call is watched on the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const store = makeStore({ certificates: [category(1, [coffee]), category(2, [books])] });
    draw(store);
    const input = await screen.findByTestId('certificates.search.input');
    // This letter occurs in both categories' certificates, so the chip strip stays on screen and
    // has something to scroll.
    fireEvent.changeText(input, 'к');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    // Forgets the call made by typing, so the last check concerns the clearing alone.
    scrollTo.mockClear();
    fireEvent.changeText(input, '');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('shows the popular carousel only while a popular certificate matches, and the catalogue placeholder by the network', async () => {
    const store = makeStore({ mainCertificates: [coffee], certificates: [] });
    draw(store);
    expect(await screen.findByTestId('certificates.popular.title')).toHaveTextContent('Popular');
    expect(screen.getByTestId('certificates.category.empty.title')).toHaveTextContent('Nothing found :\'(');
    // The only popular certificate is the coffee one, which has no such word in its name, program
    // or tags, so the whole carousel has to go.
    fireEvent.changeText(screen.getByTestId('certificates.search.input'), 'цветы');
    expect(screen.queryByTestId('certificates.popular')).toBeNull();
  });
});
