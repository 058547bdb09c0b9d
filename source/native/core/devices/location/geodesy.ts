/** Distances and centres on the earth, taken as a sphere. */

/** Metres; the equatorial radius of WGS 84. */
export const EARTH_RADIUS_M = 6378137;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A decimal number in text: digits with an optional sign, point and exponent (no hex, no blank). */
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

/** A number, or a decimal text read as one; NaN for anything else (`Number` reads null and '' as 0). */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value.trim() : '';
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
}

/** Degrees within ±`limit`; none for anything else. */
function degreesOf(value: unknown, limit: number): number | undefined {
  const degrees = numberOf(value);
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? degrees : undefined;
}

/** A distance in metres from outside data (a number or a numeric text); none for a missing, blank or negative one. */
export function readMetres(value: unknown): number | undefined {
  const metres = numberOf(value);
  return Number.isFinite(metres) && metres >= 0 ? metres : undefined;
}

/**
 * The point of a location from outside data (numbers or numeric texts); none unless both coordinates are
 * readable and on the globe, so a missing one never lands on the equator or the prime meridian.
 */
export function readLatLng(location: { readonly latitude?: unknown; readonly longitude?: unknown } | null | undefined): LatLng | undefined {
  const latitude = degreesOf(location?.latitude, 90);
  const longitude = degreesOf(location?.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Great-circle distance in metres by the spherical law of cosines, not rounded. */
export function getDistance(from: LatLng, to: LatLng): number {
  const fromLat = toRadians(from.latitude);
  const toLat = toRadians(to.latitude);
  const deltaLng = toRadians(to.longitude - from.longitude);
  const cosine = Math.sin(fromLat) * Math.sin(toLat) + Math.cos(fromLat) * Math.cos(toLat) * Math.cos(deltaLng);
  // Rounding can push the cosine of two close points just past 1.
  return Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS_M;
}

/** The midpoint of the points on the sphere; absent for no points or points that cancel out. */
export function getCenter(points: readonly LatLng[]): LatLng | undefined {
  if (points.length === 0) return undefined;
  let x = 0;
  let y = 0;
  let z = 0;
  for (const point of points) {
    const lat = toRadians(point.latitude);
    const lng = toRadians(point.longitude);
    x += Math.cos(lat) * Math.cos(lng);
    y += Math.cos(lat) * Math.sin(lng);
    z += Math.sin(lat);
  }
  x /= points.length;
  y /= points.length;
  z /= points.length;
  const hypotenuse = Math.sqrt(x * x + y * y);
  if (!Number.isFinite(hypotenuse) || (hypotenuse < 1e-12 && Math.abs(z) < 1e-12)) return undefined;
  return { latitude: toDegrees(Math.atan2(z, hypotenuse)), longitude: toDegrees(Math.atan2(y, x)) };
}
