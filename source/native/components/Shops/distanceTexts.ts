import { countedForm } from '../../texts/countedWord';

type Translate = (key: string) => string;

const FAR_CITY_M = 100000;

/** The word form for a count by the Russian rule: 1 (one), 2 (two to four), 3 (five and more, the teens). */
export function russianPluralForm(count: number): 1 | 2 | 3 {
  const n = Math.abs(Math.trunc(count));
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 3;
  if (last === 1) return 1;
  if (last >= 2 && last <= 4) return 2;
  return 3;
}

const kilometres = (metres: number) => (Math.round(metres / 100) / 10).toFixed(1);

/** A nearest-shops row: "1.5 km", "999 m", "< 50 m". */
export function nearestShopDistance(metres: number, t: Translate): string {
  if (metres >= 1000) return `${kilometres(metres)} ${t('distance_unit_km')}`;
  if (metres < 50) return `< 50 ${t('distance_unit_m')}`;
  return `${Math.round(metres)} ${t('distance_unit_m')}`;
}

/** A shop card's distance; nothing known (0, missing, not a number) says so. */
export function shopItemDistance(distance: string | number | undefined, t: Translate): string {
  const metres = Number(distance);
  if (distance === undefined || distance === '' || !Number.isFinite(metres) || metres <= 0) return t('distance_unknown');
  if (metres >= 1000) return `${kilometres(metres)} ${t('distance_unit_km')}`;
  return `${metres} ${t('distance_unit_m')}`;
}

export interface MeasuredShop {
  distanceM: number;
  city?: { name?: string };
}

/** The nearest-shops title for shops sorted nearest first. */
export function nearestShopsTitle(shops: readonly MeasuredShop[], granted: boolean, t: Translate): string {
  if (!granted || shops.length === 0) return t('nearest_shops');
  const nearest = shops[0];
  if (nearest.distanceM > FAR_CITY_M) return `${t('nearest_shop')} ${nearest.city?.name ?? ''}`.trim();
  const farthest = shops[shops.length - 1];
  const ending = t(countedForm(shops.length, 'nearest_shop_ending_1', 'nearest_shop_ending_2', 'nearest_shop_ending_3'));
  return `${shops.length} ${ending} ${t('nearest_shop_radius')} ${Math.round(farthest.distanceM / 1000)} ${t('distance_unit_km')}`;
}
