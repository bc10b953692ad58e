/** A region's span from a zoom level: 360 / 2^zoom degrees of latitude, the longitude by the window's shape. */
export function spanOf(zoom: number, aspectRatio: number) {
  const latitudeDelta = Math.exp(Math.log(360) - zoom * Math.LN2);
  return { latitudeDelta, longitudeDelta: latitudeDelta * aspectRatio };
}

type Point = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres (haversine). */
export function distanceKm(from: Point, to: Point): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Below a kilometre in whole metres, else kilometres with two decimals. */
export function distanceText(km: number): string {
  return km < 1 ? `${(km * 1000).toFixed(0)} m` : `${km.toFixed(2)} km`;
}

/** A coordinate as a number; texts from the shop's records are read too. */
export function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
