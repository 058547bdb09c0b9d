/*
 * Pins the results of the shop helpers by calling them directly with small literal fixtures:
 * opening hours, phones, distances, map region and pins, program texts, links, and the card
 * button. Nothing is rendered, and most cases sit in tables whose rows pair an input with its
 * exact output. Texts are compared in English through the `t` built here from the real translation
 * table, so a reworded translation changes the expected strings too. The same list of unreadable
 * locations runs through the region, pins, directions and measured distances, mostly beside a
 * Greenwich shop whose longitude 0 must still count as a place.
 */
import type { Card } from '../../models/Card';
import type { Shop, WorkDay, WorkTime } from '../../models/Shop';
import { GREENWICH, UNPLACED_LOCATIONS } from '../../testing/unplacedLocations';
import { enTranslation } from '../../texts/en';
import { linkParts } from '../Program/LinkedText';
import { measureProgramShops, postMedia } from '../Program/programSectionsLogic';
import { nearestShopDistance, nearestShopsTitle, russianPluralForm, shopItemDistance } from './distanceTexts';
import { fullMapRegion } from './fullMapRegion';
import { directionsLink, webLink } from './links';
import { shopPins } from './shopPins';
import { shopHours } from './openingHours';
import { cutTitle, descriptionView, parseSocials } from './programTexts';
import { runShopCardAction, shopCardAction } from './shopCardAction';
import { clearPhone, firstShopPhone, formatRussianPhone, telLink } from './shopPhone';

/**
 * A key absent from the English table comes back as itself, so a failed comparison shows the key's
 * name instead of undefined.
 */
const t = (key: string): string => (enTranslation as Record<string, string>)[key] ?? key;
/**
 * Monday comes first, and `week` matches its arguments to these names by position, so reordering
 * the list would move every fixture's days.
 */
const KEYS = ['mondey', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
/**
 * Called with no arguments it gives a working day whose start and finish are undefined, which is
 * the input for the "Around the clock" row.
 */
const open = (start?: string, finish?: string, pause?: [string, string]): WorkDay => ({
  isWorkDay: true,
  start,
  finish,
  pause_start: pause?.[0],
  pause_finish: pause?.[1],
});
const closed: WorkDay = { isWorkDay: false };
/**
 * Spreads each day into a fresh record, so two days built from the same `nine` are equal in value
 * but are not the same object. Grouping therefore has to compare the hours, not references. With
 * fewer than seven arguments the remaining days hold only their `type`.
 */
function week(...days: WorkDay[]): WorkTime {
  return Object.fromEntries(KEYS.map((key, index) => [key, { type: key.toUpperCase(), ...days[index] }]));
}
const nine = open('09:00', '21:00');
const ten = open('10:00', '18:00');

describe('opening hours', () => {
  // A row's expected groups are [label, hours, pause?]. Neighbouring equal days become a span
  // ("Mon - Fri"), while equal days with a gap are listed ("Mon, Wed, Fri"). Groups stand in the
  // order of their first day, and closed days appear in none of them.
  it.each<[string, WorkTime, [string, string, string?][]]>([
    ['seven equal days', week(nine, nine, nine, nine, nine, nine, nine), [['Daily', '09:00 - 21:00']]],
    [
      'weekdays and weekend',
      week(nine, nine, nine, nine, nine, ten, ten),
      [
        ['Mon - Fri', '09:00 - 21:00'],
        ['Sat - Sun', '10:00 - 18:00'],
      ],
    ],
    [
      'equal days apart are listed, not spanned',
      week(nine, ten, nine, ten, nine, closed, closed),
      [
        ['Mon, Wed, Fri', '09:00 - 21:00'],
        ['Tue, Thu', '10:00 - 18:00'],
      ],
    ],
    ['a run and a lone day', week(nine, nine, nine, closed, nine, closed, closed), [['Mon - Wed, Fri', '09:00 - 21:00']]],
    ['a single working day', week(closed, closed, closed, closed, closed, closed, ten), [['Sun', '10:00 - 18:00']]],
    [
      'a break sets a group apart',
      week(...Array(5).fill(open('09:00', '21:00', ['13:00', '14:00'])), nine, nine),
      [
        ['Mon - Fri', '09:00 - 21:00', '13:00 - 14:00'],
        ['Sat - Sun', '09:00 - 21:00'],
      ],
    ],
    ['no start or finish is around the clock', week(...Array(7).fill(open())), [['Daily', 'Around the clock']]],
  ])('%s', (_name, worktime, rows) => {
    const hours = shopHours({ worktime_json: worktime }, t);
    // Rows without a break leave `pause` undefined. `toEqual` ignores undefined properties, so a
    // group that lacks the key and one that holds undefined both pass.
    expect(hours).toEqual({ kind: 'groups', groups: rows.map(([label, text, pause]) => ({ label, hours: text, pause })) });
  });

  // The free text is used only when the structured week yields no working day. It is split at
  // commas and trimmed, so "Пн-Пт 9-18, Сб 10-16" gives two parts, and a text of blanks alone
  // counts as unknown.
  it.each<[string, Pick<Shop, 'worktime' | 'worktime_json'>, unknown]>([
    ['all days closed falls back to the text', { worktime_json: week(...Array(7).fill(closed)), worktime: 'Пн-Пт 9-18, Сб 10-16' }, { kind: 'text', parts: ['Пн-Пт 9-18', 'Сб 10-16'] }],
    ['only the text', { worktime: 'Ежедневно 10-22' }, { kind: 'text', parts: ['Ежедневно 10-22'] }],
    ['nothing known', {}, { kind: 'unknown' }],
    ['a blank text is nothing known', { worktime: '  ' }, { kind: 'unknown' }],
  ])('%s', (_name, shop, expected) => {
    expect(shopHours(shop, t)).toEqual(expected);
  });
});

describe('phones', () => {
  // "+7" is removed as a unit because the pattern tries it before the lone "+", whereas a leading
  // 8 stays. The same number thus comes out with 10 digits when written with +7 and with 11 when
  // written with 8, and `formatRussianPhone` has to handle both lengths.
  it.each([
    ['8 (495) 123-45-67', '84951234567'],
    ['+7 (495) 123-45-67', '4951234567'],
    [' 495.123_45,67 ', '4951234567'],
    ['', ''],
  ])('clearPhone(%j) is %j', (phone, cleaned) => {
    expect(clearPhone(phone)).toBe(cleaned);
  });

  it('refuses a value that is not text', () => {
    // The call is wrapped in an arrow function so that `expect` can catch the throw; called
    // directly, it would end the test before the matcher ran.
    expect(() => clearPhone(79001234567)).toThrow('`clearPhone` argument phone is not a string');
  });

  // 84951234567 has 11 digits and loses its 8, while 4951234567 has 10 and is kept whole; both
  // then get +7. "доб. 12" still holds letters after cleaning, so it gives undefined instead of a
  // made-up number.
  it.each([
    ['8 (495) 123-45-67', '+7 495 123 45 67'],
    ['+7 495 123-45-67', '+7 495 123 45 67'],
    ['7 912 345 67 89', '+7 912 345 67 89'],
    ['4951234567', '+7 495 123 45 67'],
    ['доб. 12', undefined],
  ])('shows %j as %j', (phone, shown) => {
    expect(formatRussianPhone(phone)).toBe(shown);
  });

  // An empty `phone` splits into one blank entry, which is skipped, so the search goes on to
  // `mobile`. The number keeps the shop's own punctuation.
  it.each<[Pick<Shop, 'phone' | 'mobile'>, string | undefined]>([
    [{ phone: '8 (495) 123-45-67, +7 495 765-43-21' }, '8 (495) 123-45-67'],
    [{ phone: '', mobile: '+7 912 000-11-22, 8 912 000-11-23' }, '+7 912 000-11-22'],
    [{}, undefined],
  ])('the first number of %j', (shop, first) => {
    expect(firstShopPhone(shop)).toBe(first);
  });

  // Only digits survive, plus a "+" when the text starts with one, so the words after the
  // semicolon cannot enter the link. Without a digit there is no link at all.
  it.each([
    ['+7 495 123 45 67', 'tel:+74951234567'],
    ['8 (495) 123-45-67; javascript:', 'tel:84951234567'],
    ['abc', undefined],
  ])('dials %j as %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('distances', () => {
  // The rows stand on both sides of each switch: 49 and 50 for the "less than" form, 999 and 1000
  // for the change to kilometres.
  it.each([
    [49, '< 50 m'],
    [50, '50 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [1500, '1.5 km'],
  ])('a nearest-shops row at %d m reads %j', (metres, text) => {
    expect(nearestShopDistance(metres, t)).toBe(text);
  });

  // Here the distance arrives as text. 1049 and 1050 lie on either side of the rounding step to
  // one decimal, and "0" counts as unknown just like a missing or non-numeric value.
  it.each<[string | undefined, string]>([
    ['999', '999 m'],
    ['1000', '1.0 km'],
    ['1049', '1.0 km'],
    ['1050', '1.1 km'],
    ['0', 'Distance unknown'],
    [undefined, 'Distance unknown'],
    ['far', 'Distance unknown'],
  ])('a shop card at %j reads %j', (distance, text) => {
    expect(shopItemDistance(distance, t)).toBe(text);
  });

  // The last digit alone does not decide the form: 21 takes form 1, but 11 and 111 take form 3,
  // because endings of 11 and 12 are exceptions.
  it.each([
    [1, 1],
    [2, 2],
    [4, 2],
    [5, 3],
    [11, 3],
    [12, 3],
    [21, 1],
    [22, 2],
    [111, 3],
  ])('%d takes the word form %d', (count, form) => {
    expect(russianPluralForm(count)).toBe(form);
  });

  const city = { name: 'Казань' };
  // Without permission the title ignores the distances, even a shop 10 m away. At 100000 m shops
  // are still counted, while at 150000 m the city is named instead. A farthest shop at 2600 m is
  // shown as 3 km.
  it.each<[string, { distanceM: number; city?: { name: string } }[], boolean, string]>([
    ['no permission', [{ distanceM: 10 }], false, 'Shops nearby'],
    ['a far nearest shop names its city', [{ distanceM: 150000, city }], true, 'Nearest shop in Казань'],
    ['counts and the farthest', [{ distanceM: 400 }, { distanceM: 2600 }], true, '2 shops within 3 km'],
    ['one shop', [{ distanceM: 100000 }], true, '1 shop within 100 km'],
  ])('the title with %s', (_name, shops, granted, title) => {
    expect(nearestShopsTitle(shops, granted, t)).toBe(title);
  });
});

describe('the full map region', () => {
  const at = (id: number, latitude: number, longitude: number, distance: string, cityId?: number): Shop => ({
    id,
    location: { latitude: String(latitude), longitude: String(longitude) },
    distance,
    city: cityId === undefined ? undefined : { id: cityId, name: `city ${cityId}` },
  });

  it('opens on the given shop', () => {
    // The given shop sets the centre even though the list holds another one with a smaller
    // distance.
    expect(fullMapRegion([at(1, 1, 1, '5')], at(2, 55.7, 37.6, '9', 1))).toEqual({
      latitude: 55.7,
      longitude: 37.6,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
  });

  // The span is the mean distance over 9000 times the number of shops counted: 3000, 6000 and 9000
  // average 6000, divided by 3 × 9000 = 27000. A lone counted shop gets 0.01 instead, and 0.1
  // applies when the distances are all 0, one is blank, or no shop has a city.
  it.each<[string, Shop[], { latitude: number; longitude: number; span: number }]>([
    ['three of one city', [at(1, 55, 37, '3000', 1), at(2, 56, 38, '6000', 1), at(3, 57, 39, '9000', 1)], { latitude: 56, longitude: 38, span: 6000 / 27000 }],
    ['two of one city', [at(1, 55, 37, '1000', 1), at(2, 57, 39, '2000', 1)], { latitude: 56, longitude: 38, span: 1500 / 18000 }],
    ['three cities count only the first', [at(1, 55, 37, '500', 1), at(2, 56, 38, '600', 2), at(3, 57, 39, '700', 3)], { latitude: 55, longitude: 37, span: 0.01 }],
    ['all at distance 0', [at(1, 55, 37, '0', 1), at(2, 55, 37, '0', 1), at(3, 55, 37, '0', 1)], { latitude: 55, longitude: 37, span: 0.1 }],
    ['no city at all', [at(1, 55, 37, '100'), at(2, 56, 38, '200')], { latitude: 55, longitude: 37, span: 0.1 }],
    ['two on the equator, where 0 is a real latitude', [at(1, 0, 10, '1000', 1), at(2, 0, 20, '2000', 1)], { latitude: 0, longitude: 15, span: 1500 / 18000 }],
    ['a blank distance, which is unknown, not 0', [at(1, 55, 37, '', 1), at(2, 57, 39, '2000', 1)], { latitude: 55, longitude: 37, span: 0.1 }],
  ])('%s', (_name, shops, expected) => {
    const region = fullMapRegion(shops);
    // Centres are averages and spans are quotients, so they are compared to nine decimals rather
    // than exactly. An undefined region fails here as well, since undefined is not a number.
    expect(region?.latitude).toBeCloseTo(expected.latitude, 9);
    expect(region?.longitude).toBeCloseTo(expected.longitude, 9);
    expect(region?.latitudeDelta).toBeCloseTo(expected.span, 9);
    expect(region?.longitudeDelta).toBeCloseTo(expected.span, 9);
  });

  it('has no region for no shops', () => {
    expect(fullMapRegion([])).toBeUndefined();
  });

  // The unplaced shop comes first, is nearer and shares the city, so counting it would visibly
  // change the region. Passed as the given shop, it must yield to the list; alone, it leaves no
  // region.
  it.each(UNPLACED_LOCATIONS)('leaves out a shop with %s', (_name, location) => {
    const city = { id: 1, name: 'city 1' };
    const unplaced: Shop = { id: 9, location, distance: '100', city };
    const greenwich: Shop = { id: 2, location: GREENWICH, distance: '500', city };
    const onGreenwich = { latitude: 51.4779, longitude: 0, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(fullMapRegion([unplaced, greenwich])).toEqual(onGreenwich);
    expect(fullMapRegion([greenwich], unplaced)).toEqual(onGreenwich);
    expect(fullMapRegion([unplaced])).toBeUndefined();
  });
});

describe('the shops’ pins', () => {
  it.each(UNPLACED_LOCATIONS)('draws no pin for a shop with %s, and the others at their places and positions', (_name, location) => {
    // The third shop mixes a number and a string, and both must come out as numbers. It keeps
    // `pin.2` although it is the second pin drawn, because the index counts the skipped shop.
    const shops: Shop[] = [{ id: 1, location: GREENWICH }, { id: 2, location }, { id: 3, location: { latitude: 55.75, longitude: '37.6' } }];
    const pins = shopPins(shops, (shop, index) => ({ id: String(shop.id), testID: `pin.${index}`, element: undefined as never }));
    expect(pins.map(({ id, testID, latitude, longitude }) => [id, testID, latitude, longitude])).toEqual([
      ['1', 'pin.0', 51.4779, 0],
      ['3', 'pin.2', 55.75, 37.6],
    ]);
  });
});

describe('program texts', () => {
  // 200 units fit exactly and need no toggle; 201 do. The toggle stays when expanded, so the text
  // can be collapsed again.
  it.each([
    [200, false, 200, false],
    [201, false, 200, true],
    [201, true, 201, true],
    [0, false, 0, false],
  ])('a description of %d units (expanded %s) shows %d with toggle %s', (length, expanded, shown, toggle) => {
    const view = descriptionView('ж'.repeat(length), expanded);
    expect(view.shown).toHaveLength(shown);
    expect(view.toggle).toBe(toggle);
  });

  // The limit excludes the dots, so a title cut at 23 is 26 units long.
  it.each([
    ['Кофейня «Зерно» на Тверской', 23, 'Кофейня «Зерно» на Твер...'],
    ['Кофейня «Зерно» на Тверской', 20, 'Кофейня «Зерно» на Т...'],
    ['Зерно', 20, 'Зерно'],
  ])('cuts %j at %d', (title, length, cut) => {
    expect(cutTitle(title, length)).toBe(cut);
  });

  // An unknown network or a non-web link is dropped without spoiling the rest of the record. JSON
  // that is an array counts as invalid, while a missing value gives undefined, so callers can tell
  // the two apart.
  it.each<[unknown, unknown]>([
    ['{"telegram":"https://t.me/zerno"}', { links: { telegram: 'https://t.me/zerno' } }],
    ['{"instagram":"https://instagram.com/zerno"}', { links: {} }],
    ['{"vk":"javascript:alert(1)","ok":"http://ok.ru/zerno"}', { links: { ok: 'http://ok.ru/zerno' } }],
    ['{not json', { invalid: true }],
    ['[1,2]', { invalid: true }],
    [undefined, undefined],
  ])('socials %j', (value, parsed) => {
    expect(parseSocials(value)).toEqual(parsed);
  });

  it.each([
    ['https://vk.com/zerno', 'https://vk.com/zerno'],
    ['HTTP://example.ru/a?b=1', 'HTTP://example.ru/a?b=1'],
    ['javascript:alert(1)', undefined],
    ['intent://x', undefined],
    ['tel:+7495', undefined],
  ])('only web links open: %j', (link, opened) => {
    expect(webLink(link)).toBe(opened);
  });

  it.each([
    ['android', 'google.navigation:q=55.7,37.6'],
    ['ios', 'https://maps.apple.com/?daddr=55.7%2C37.6'],
  ])('directions on %s', (os, link) => {
    expect(directionsLink({ location: { latitude: '55.7', longitude: '37.6' } }, os)).toBe(link);
  });

  it.each(UNPLACED_LOCATIONS)('no directions to a shop with %s, and directions to a real place', (_name, location) => {
    expect(directionsLink({ location }, 'android')).toBeUndefined();
    expect(directionsLink({ location: GREENWICH }, 'android')).toBe('google.navigation:q=51.4779,0');
  });
});

describe('the program’s nearest shops', () => {
  const at = (id: number, latitude: number): Shop => ({ id, location: { latitude: String(latitude), longitude: '37.6' } });

  // All shops share the position's longitude, so latitude alone decides the order. Shops 2 and 3
  // tie at 55.76 and keep their list order, ahead of shop 1.
  it('measures from the position and sorts nearest first, equal ones in the server’s order', () => {
    const measured = measureProgramShops([at(1, 55.8), at(2, 55.76), at(3, 55.76)], { latitude: 55.75, longitude: 37.6 });
    expect(measured.map((shop) => shop.id)).toEqual([2, 3, 1]);
    expect(measured[0].distance).toBe(String(measured[0].distanceM));
  });

  it.each(UNPLACED_LOCATIONS)('measures nothing to a shop with %s, puts it last and measures from the next', (_name, location) => {
    const measured = measureProgramShops([{ id: 9, location }, at(1, 55.8), at(2, 55.76)], undefined);
    // Shop 1 becomes the origin, so its own distance is about zero; under 50 m is tested to leave
    // room for floating-point error. Shop 9 is recognised by its missing `distance`, not by a
    // number.
    expect(measured.map((shop) => [shop.id, shop.distance === undefined ? 'none' : shop.distanceM < 50])).toEqual([
      [1, true],
      [2, false],
      [9, 'none'],
    ]);
  });

  it('measures from the first shop when no position is stored', () => {
    const measured = measureProgramShops([at(1, 55.8), at(2, 55.76)], undefined);
    expect(measured.map((shop) => [shop.id, shop.distanceM < 50])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('takes the pictures of a community post by their kind and skips other kinds', () => {
    const post = {
      attachments: [
        { type: 'photo', photo: { sizes: [{ url: 'small' }, { url: 'big' }] } },
        { type: 'video', video: { image: [{ url: 'v1' }, { url: 'v2' }] } },
        { type: 'link', link: { url: 'x', photo: { sizes: [{ url: 'l1' }, { url: 'l2' }] } } },
        { type: 'poll', poll: {} },
      ],
    };
    // The last entry of each size list is taken, and a link contributes the picture of its
    // `photo`.
    expect(postMedia(post)).toEqual(['big', 'v2', 'l1']);
    expect(postMedia({ attachments: [{ type: 'poll' }] })).toEqual([]);
  });
});

describe('links in texts', () => {
  it('finds only web links and leaves the closing mark of a sentence out', () => {
    expect(linkParts('Меню: https://zerno.example/menu. Звоните javascript:alert(1)')).toEqual([
      { text: 'Меню: ' },
      { text: 'https://zerno.example/menu', link: 'https://zerno.example/menu' },
      { text: '. Звоните javascript:alert(1)' },
    ]);
  });
});

describe('the shop card button', () => {
  const program = { id: 11, allow_issue: true };
  // The card with id 0 matches program 11 but is passed over, because an id of 0 is falsy and
  // cannot be opened; 77 is the next match.
  const cards = [{ id: 0, program: { id: 11 } }, { id: 77, program: { id: 11 } }, { id: 78, program: { id: 12 } }] as Card[];

  it.each<[string, Pick<Shop, 'program'>, Card[], unknown]>([
    ['opens the first held card with an id', { program }, cards, { kind: 'open', labelKey: 'ShopItem_card_open', cardId: 77 }],
    ['issues a card of a program that allows it', { program }, [], { kind: 'issue', labelKey: 'ShopItem_card_issue', programId: 11 }],
    ['adds a card otherwise', { program: { id: 13 } }, cards, { kind: 'add', labelKey: 'ShopItem_card_add', programId: 13 }],
    ['has none without a program', {}, cards, undefined],
  ])('%s', (_name, shop, held, action) => {
    expect(shopCardAction(shop, held)).toEqual(action);
  });

  it('opens the card page of the held card, or the card issue once the program has come', async () => {
    const openCard = jest.fn();
    const startEmission = jest.fn();
    const services = {
      cards: { openCard, getProgramDescription: jest.fn(async () => ({ id: 13, name: 'Флокс' })) },
      startEmission,
    };

    await runShopCardAction({ kind: 'open', labelKey: 'ShopItem_card_open', cardId: 77 }, services);
    await runShopCardAction({ kind: 'add', labelKey: 'ShopItem_card_add', programId: 13 }, services);

    // One call after both actions shows that the "add" action did not open a card. The emission
    // receives the fetched record, which is why the run must be awaited before checking.
    expect(openCard).toHaveBeenCalledTimes(1);
    expect(openCard).toHaveBeenCalledWith(77);
    expect(startEmission).toHaveBeenCalledWith({ id: 13, name: 'Флокс' });
  });
});
