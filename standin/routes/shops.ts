/**
 * Shops, their programs' pages with reviews and social posts, the city list and the city lookup by name,
 * and a geocoder under "/geocoder" that answers as the outside one does, so the web build can find its
 * city without leaving the machine. Tests may replace the lists through `shopsData` (rebuilt on every reset).
 */
import { FIXTURE_CITIES, personSignature, serverLocalNow } from '../people';
import { FIXTURE_PROGRAMS, fixtureProgram, programLogo } from '../programs';
import { failure, ok, refused, type Router, type StandinRequest } from '../server';
import { pictureUrl } from './pictures';
import { signatureOf } from './profile';

type Json = Record<string, unknown>;

/**
 * A city with the point that the geocoder measures from. The profile routes send just its id and
 * name.
 */
interface CityPlace {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
}

export interface ShopsData {
  cities: CityPlace[];
  /**
   * Rows in the form in which they are sent, so the filters below read `program.id` and `city.id`
   * out of untyped records.
   */
  shops: Json[];
  /** Shop detail by program id. */
  details: Map<number, Json>;
  /** Social posts by program id, newest first. */
  posts: Map<number, Json[]>;
  /**
   * Raised before use, so it holds the last number given: from the seeded 1000, the first new
   * review gets 1001.
   */
  nextReviewId: number;
}

/** The geocoder key the stand-in accepts (the form of the real ones). */
export const STANDIN_GEOCODER_KEY = '0f6b8a52-3c1d-4e7a-9b2f-5d8c1a7e4b30';
/**
 * Program 11 has 12 seeded posts, so its second page holds 2; program 12 has 3 and fits on one
 * page.
 */
const SOCIAL_PAGE_SIZE = 10;

/**
 * The program as it is sent, used both inside the shop rows and as the base of the detail page.
 */
function program(id: number): Json {
  const { name, slogan, bgcolor1 } = fixtureProgram(id);
  return {
    id,
    name,
    slogan,
    description: `${name}: скидки и бонусы для постоянных гостей.`,
    logo: programLogo(id),
    logo_short: programLogo(id, 'short'),
    bgcolor1,
    allow_issue: true,
  };
}

const WORK_DAY = { isWorkDay: true, start: '08:00', finish: '22:00' };
const WEEKDAYS = ['mondey', 'tuesday', 'wednesday', 'thursday', 'friday'];
const WEEKEND = ['saturday', 'sunday'];

function worktime(weekendStart: string): Json {
  const days: Json = {};
  for (const day of WEEKDAYS) days[day] = { type: day.toUpperCase(), ...WORK_DAY };
  // `start` follows the spread so that it replaces the weekday opening hour; the closing hour
  // stays 22:00.
  for (const day of WEEKEND) days[day] = { type: day.toUpperCase(), ...WORK_DAY, start: weekendStart };
  return days;
}

function shop(
  id: number,
  name: string,
  address: string,
  latitude: number,
  longitude: number,
  city: CityPlace,
  owner: Json,
  phone: string,
): Json {
  // The opening hours appear twice, as text and as structured days, and so do the coordinates,
  // under `location` and as `lat` and `lng`. Change both forms together. Shops of one chain share
  // the same `owner` object, as shops 1, 5 and 6 do.
  return {
    id,
    name,
    address,
    category: id % 2 === 0 ? 'Магазин' : 'Кафе',
    city: { id: city.id, name: city.name },
    // The server sends coordinates as texts.
    location: { latitude: String(latitude), longitude: String(longitude) },
    lat: String(latitude),
    lng: String(longitude),
    phone,
    program: owner,
    worktime: 'Пн-Пт 08:00-22:00, Сб-Вс 10:00-22:00',
    worktime_json: worktime('10:00'),
  };
}

/**
 * Shapes seeded and newly posted reviews alike, so the two look the same to the app.
 */
function review(id: number, user: Json, text: string, stars: number, createdAt: string): Json {
  return {
    id,
    user,
    text,
    stars,
    created_at: createdAt,
  };
}

function detail(owner: Json, comments: Json[]): Json {
  // `comments` is kept by reference: the review routes edit this very array, and the detail route
  // shows the result at once. `posts` is empty here because posts are served by "/api/social".
  return {
    ...owner,
    comments,
    posts: [],
    // The server sends the links as JSON text.
    socials: JSON.stringify({
      vk: `https://vk.example/program${String(owner.id)}`,
      telegram: `https://t.example/program${String(owner.id)}`,
    }),
    videos: [
      {
        link: `https://video.example/watch?v=program${String(owner.id)}`,
        title: `${String(owner.name)}: как мы работаем`,
        thumbnails: { medium: { url: pictureUrl(`photo-video-${String(owner.id)}`) } },
      },
    ],
  };
}

function socialPosts(programId: number, count: number): Json[] {
  // Counts down so that the newest comes first: for program 11 with 12 posts, ids run from 1100 to
  // 1111, titles from №12 to №1 and dates from 20 down to 9 December. After 20 posts the days
  // start again, and beyond 100 the ids would run into those of the next program.
  return Array.from({ length: count }, (_, index) => ({
    id: programId * 100 + index,
    text: `Новость №${count - index}: подробности на https://vk.example/program${programId}`,
    attachments: [{ type: 'photo', photo: { sizes: [{ url: pictureUrl(`photo-social-${programId}-${index}`) }, { url: pictureUrl(`photo-social-${programId}-${index}`) }] } }],
    link: `https://vk.example/program${programId}/wall${count - index}`,
    created_at: `2026-12-${String(20 - (index % 20)).padStart(2, '0')} 12:00:00`,
  }));
}

function seed(): ShopsData {
  // Cities are copied so that a test's changes do not reach the shared fixture. The names are
  // assigned by position, so they depend on the fixture's order.
  const [moscow, kazan, spb]: CityPlace[] = FIXTURE_CITIES.map((city) => ({ ...city }));
  const [coffee, books, flowers, fitness, lenta, azbuka, coffeeLike] = [11, 12, 13, 14, 15, 16, 17].map(program);
  const boris = personSignature(2);
  const vera = personSignature(3);
  const gleb = personSignature(4);
  return {
    cities: [moscow, kazan, spb],
    shops: [
      shop(1, 'Зерно на Тверской', 'ул. Тверская, 12', 55.76452, 37.60564, moscow, coffee, '+7 (495) 123-45-67'),
      shop(2, 'Книжный дом на Арбате', 'ул. Арбат, 24', 55.75052, 37.59232, moscow, books, '+7 (495) 234-56-78'),
      shop(3, 'Цветы у Красных ворот', 'ул. Садовая-Спасская, 21', 55.76961, 37.64852, moscow, flowers, '+7 (495) 345-67-89'),
      shop(4, 'Пульс на Дмитровке', 'ул. Большая Дмитровка, 7', 55.75901, 37.61322, moscow, fitness, '+7 (495) 456-78-90'),
      shop(5, 'Зерно на Кутузовском', 'Кутузовский пр-т, 30', 55.74113, 37.53591, moscow, coffee, '+7 (495) 567-89-01'),
      shop(6, 'Зерно на Баумана', 'ул. Баумана, 44', 55.78996, 49.11813, kazan, coffee, '+7 (843) 210-11-22'),
      shop(21, 'Лента на Дмитровском шоссе', 'Дмитровское ш., 163', 55.88153, 37.54438, moscow, lenta, '+7 (495) 678-90-12'),
      shop(22, 'Азбука вкуса на Смоленской', 'Смоленская пл., 3', 55.74812, 37.58211, moscow, azbuka, '+7 (495) 789-01-23'),
      shop(23, 'Coffee Like на Невском', 'Невский пр-т, 28', 59.93573, 30.32570, spb, coffeeLike, '+7 (812) 890-12-34'),
    ],
    // Every program has its page: a shop that answers no detail would read "not found" on its card.
    details: new Map(
      FIXTURE_PROGRAMS.map((item) => {
        // Built anew for each program, so no two pages share a review array. Programs without an
        // entry get an empty one. The ids 901 to 905 stay below the numbers given to new reviews.
        const reviews: Record<number, Json[]> = {
          11: [
            review(901, boris, 'Лучший раф в округе, бариста помнят мой заказ.', 5, '2026-12-20 09:15:00'),
            review(902, vera, 'Вкусно, но по утрам очередь.', 4, '2026-12-18 08:40:00'),
          ],
          12: [review(903, boris, 'Хороший выбор детских книг.', 5, '2026-12-10 17:05:00')],
          14: [review(904, gleb, 'Зал просторный, тренеры внимательные.', 5, '2026-12-15 21:30:00')],
          15: [review(905, vera, 'Большой выбор, но кассы работают не все.', 3, '2026-12-12 19:00:00')],
        };
        return [item.id, detail(program(item.id), reviews[item.id] ?? [])];
      }),
    ),
    posts: new Map([
      [11, socialPosts(11, 12)],
      [12, socialPosts(12, 3)],
    ]),
    nextReviewId: 1000,
  };
}

/** The shops data of the running stand-in; tests may replace its lists. */
export const shopsData: ShopsData = seed();

/**
 * Cuts one page out of a list. A missing or unreadable offset means 0; a missing, unreadable or
 * zero limit means `size`. An offset of 10 into 12 items with size 10 gives the last 2, and one
 * past the end gives an empty page.
 */
function page<T>(list: T[], offset: string | null, limit: string | null, size = 100): T[] {
  const start = Number(offset ?? 0) || 0;
  const count = Number(limit ?? size) || size;
  return list.slice(start, start + count);
}

function body(req: StandinRequest): Json {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Json) : {};
}

const notFound = (what: string) => failure(404, { error: 'not_found', message: `${what} не найден` });

/**
 * Searches all programs, since the edit and delete requests carry only the review's id. Returns
 * the live array with the position, so the caller can replace or remove the entry in place.
 * Positions start at 0, hence the comparison with >= 0.
 */
function findReview(id: number): { comments: Json[]; index: number } | undefined {
  for (const shown of shopsData.details.values()) {
    const comments = shown.comments as Json[];
    const index = comments.findIndex((item) => item.id === id);
    if (index >= 0) return { comments, index };
  }
  return undefined;
}

/**
 * Accepts whole stars from 1 to 5, as number or text: '4' gives 4, while '4.5' and '6' give
 * undefined. A missing value from the query is null, which becomes 0 and is refused too.
 */
function validStars(value: unknown): number | undefined {
  const stars = Number(value);
  return Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : undefined;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two points (haversine); enough to pick the nearest city. */
function metres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  // Angles must be in radians here. 6371000 is the Earth's mean radius in metres, so one degree of
  // latitude comes out at about 111 km.
  const dLat = toRadians(bLat - aLat);
  const dLng = toRadians(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(aLat)) * Math.cos(toRadians(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/**
 * How far from a city's point a place may lie and still be answered with that city: 60 km.
 */
const GEOCODER_CITY_RADIUS_M = 60000;

export function register(router: Router): void {
  // Refills the exported object instead of replacing it, so tests that imported it see the new
  // seed.
  router.onReset(() => Object.assign(shopsData, seed()));

  router.get('/api/profile/cities', () => ok(shopsData.cities.map(({ id, name }) => ({ id, name }))));

  router.post('/api/profile/cities/name', (req) => {
    const name = body(req).name;
    if (typeof name !== 'string' || name.trim() === '') return refused('Название города не передано');
    // Spaces around the name and letter case do not matter, but the whole name must match; part of
    // a name finds nothing.
    const city = shopsData.cities.find((item) => item.name.toLowerCase() === name.trim().toLowerCase());
    return city ? ok({ id: city.id, name: city.name }) : notFound('Город');
  });

  router.get('/api/shops/list', (req) => {
    const programIds = req.query.getAll('program_ids[]').map(Number);
    // Program ids take precedence: when given, the city and the paging parameters are ignored and
    // all matching shops are sent.
    if (programIds.length > 0) {
      return ok(shopsData.shops.filter((item) => programIds.includes(Number((item.program as Json | undefined)?.id))));
    }
    const cityId = Number(req.query.get('city_id'));
    const inCity = shopsData.shops.filter((item) => (item.city as Json | undefined)?.id === cityId);
    return ok(page(inCity, req.query.get('offset'), req.query.get('limit')));
  });

  router.get('/api/shops/near', (req) => {
    const lat = Number(req.query.get('lat'));
    const lng = Number(req.query.get('lng'));
    // The raw texts are tested as well because Number turns a missing or empty value into 0, which
    // would pass as a real coordinate.
    if (!req.query.get('lat') || !req.query.get('lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return failure(422, { error: 'validation', message: 'Не переданы координаты' });
    }
    // The radius is in metres. A missing, unreadable or zero distance falls back to 5000.
    const radius = Number(req.query.get('distance') ?? 5000) || 5000;
    const near = shopsData.shops
      .map((item) => {
        const location = item.location as { latitude: string; longitude: string };
        const distance = Math.round(metres(lat, lng, Number(location.latitude), Number(location.longitude)));
        // The distance is added to a copy, so the stored shop stays unchanged. It is sent as text
        // in whole metres, and the filter reads that rounded value back. Shops keep their stored
        // order and are not sorted by distance.
        return { ...item, distance: String(distance) };
      })
      .filter((item) => Number(item.distance) <= radius);
    return ok(page(near, req.query.get('offset'), req.query.get('limit')));
  });

  router.get('/api/shops/detail', (req) => {
    const shown = shopsData.details.get(Number(req.query.get('program_id')));
    return shown ? ok(shown) : notFound('Магазин');
  });

  router.get('/api/social', (req) => {
    // A program without posts gives an empty page, not a 404.
    const posts = shopsData.posts.get(Number(req.query.get('program_id'))) ?? [];
    // The null means that a limit in the request is not read: pages hold up to 10 posts.
    return ok(page(posts, req.query.get('offset'), null, SOCIAL_PAGE_SIZE));
  });

  // A new review comes as a query, not a body.
  router.post('/api/program/comment', (req) => {
    const shown = shopsData.details.get(Number(req.query.get('program_id')));
    if (!shown) return notFound('Программа');
    const text = req.query.get('comment') ?? '';
    const stars = validStars(req.query.get('stars'));
    // Both checks come before the counter moves, so a refused review uses up no id.
    if (text.trim() === '' || stars === undefined) {
      return failure(422, { error: 'validation', message: 'Напишите отзыв и поставьте оценку' });
    }
    shopsData.nextReviewId += 1;
    const left = review(shopsData.nextReviewId, signatureOf(req.userId), text, stars, serverLocalNow());
    // Put at the front, so the newest review comes first on the program's page.
    (shown.comments as Json[]).unshift(left);
    return ok(left);
  });

  router.put('/api/program/comment', (req) => {
    // Unlike a new review, a change comes in the body. A missing id becomes NaN and matches no
    // review, which gives the 404.
    const { comment_id: id, comment, stars: rawStars } = body(req);
    const found = findReview(Number(id));
    if (!found) return notFound('Отзыв');
    const stars = validStars(rawStars);
    if (typeof comment !== 'string' || comment.trim() === '' || stars === undefined) {
      return failure(422, { error: 'validation', message: 'Напишите отзыв и поставьте оценку' });
    }
    // The id, author and creation time are kept; only text and stars change. A new object takes
    // the old one's place in the array.
    const changed = { ...found.comments[found.index], text: comment, stars };
    found.comments[found.index] = changed;
    return ok(changed);
  });

  router.post('/api/program/comment/delete', (req) => {
    const found = findReview(Number(body(req).comment_id));
    if (!found) return notFound('Отзыв');
    // Removes the entry from the array that the program's page shows, so it is gone from the next
    // detail reply.
    found.comments.splice(found.index, 1);
    return ok(true);
  });

  // The geocoder answers outside the envelope, in its own shape.
  router.get('/geocoder/1.x', (req) => {
    if (req.query.get('apikey') !== STANDIN_GEOCODER_KEY) {
      return { status: 403, json: { statusCode: 403, error: 'Forbidden', message: 'Invalid api key' } };
    }
    // The pair arrives with longitude first, as in "37.6,55.75". Swapping the two names would look
    // up the wrong place. With a single number `lat` is undefined, and the request ends in the 400
    // below.
    const [lng, lat] = (req.query.get('geocode') ?? '').split(',').map(Number);
    if (req.query.get('format') !== 'json' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { status: 400, json: { statusCode: 400, error: 'Bad Request', message: 'Invalid geocode' } };
    }
    // Takes the first city within the radius, not the nearest, so the order of the list would
    // decide if two circles overlapped.
    const city = shopsData.cities.find(
      (place) => metres(lat, lng, place.latitude, place.longitude) <= GEOCODER_CITY_RADIUS_M,
    );
    // A place near no known city is still a successful answer, with an empty list of features.
    // `pos` also has longitude first, but separated by a space.
    const featureMember = city
      ? [{ GeoObject: { name: city.name, description: 'Россия', Point: { pos: `${city.longitude} ${city.latitude}` } } }]
      : [];
    return { status: 200, json: { response: { GeoObjectCollection: { featureMember } } } };
  });
}
