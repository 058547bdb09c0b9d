/** Distances and centres on the earth, taken as a sphere. */

/** Metres; the equatorial radius of WGS 84. */
export const EARTH_RADIUS_M = 6378137;

export interface LatLng {
  latitude: number;
  longitude: number;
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
