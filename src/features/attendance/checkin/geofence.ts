// The 50 m circle around a shop in which a check-in or check-out counts.
import type { LatLng } from '@/core/platform/map-port';

/** The equatorial radius, in metres. */
export const EARTH_RADIUS_M = 6378137;
export const GEOFENCE_RADIUS_M = 50.0;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceMeters(from: LatLng, to: LatLng): number {
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude));
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, a)));
}

/** A shop at (0, 0) is a record without coordinates: nobody is inside its range. */
export function hasPosition(shop: LatLng): boolean {
  return !(shop.latitude === 0 && shop.longitude === 0);
}

export function isInsideGeofence(shop: LatLng, position: LatLng): boolean {
  return hasPosition(shop) && distanceMeters(shop, position) <= GEOFENCE_RADIUS_M;
}
