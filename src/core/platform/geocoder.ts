// Addresses of map points: in browsers from the reverse geocoder at VITE_GEOCODER_URL (the widely used open
// geocoding form, /reverse?format=jsonv2), on Android from the platform's geocoder.
import { Capacitor } from '@capacitor/core';
import type { Geocoder, Place } from './geocoder-port';

export type { Geocoder, Place } from './geocoder-port';

/**
 * Used when VITE_GEOCODER_URL is unset or empty.
 */
const DEFAULT_GEOCODER_URL = 'http://127.0.0.1:8787/geocoder';
/**
 * Milliseconds before the web request is aborted, which rejects the lookup.
 */
const TIMEOUT_MS = 15_000;

export function geocoderBaseUrl(): string {
  // The cast admits an undefined `env`, so the optional access also works where the bundler has
  // not supplied one.
  const configured = (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_GEOCODER_URL;
  return configured && configured !== '' ? configured : DEFAULT_GEOCODER_URL;
}

/**
 * Anything but a string becomes empty, so callers need to test for just one kind of absence.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The order of `keys` is the priority. A key holding blank text is passed over like a missing one,
 * so `suburb: ' '` with `village: 'Ciracas'` gives "Ciracas".
 */
function firstOf(address: Record<string, unknown>, keys: readonly string[]): string {
  for (const key of keys) {
    const value = textOf(address[key]);
    if (value !== '') return value;
  }
  return '';
}

/** One answer of the open geocoding form as places: an `error` answer (no place there) gives none. */
export function placesFromReverseAnswer(answer: unknown): Place[] {
  // The presence of the `error` key decides, whatever its value.
  if (typeof answer !== 'object' || answer === null || 'error' in answer) return [];
  const address = (answer as { address?: unknown }).address;
  if (typeof address !== 'object' || address === null) return [];
  const a = address as Record<string, unknown>;
  const road = textOf(a.road);
  const number = textOf(a.house_number);
  // A house number without a road is dropped, leaving the street empty. An address object with
  // none of the known keys still yields one place, with four empty components.
  return [
    {
      street: road !== '' && number !== '' ? `${road} ${number}` : road,
      subLocality: firstOf(a, ['suburb', 'village', 'neighbourhood']),
      subAdministrativeArea: firstOf(a, ['city', 'county', 'state_district']),
      country: textOf(a.country),
    },
  ];
}

export class WebGeocoder implements Geocoder {
  /**
   * The default fetch is wrapped in an arrow function because browsers reject `fetch` when it is
   * called as a method of another object, as `this.fetchImpl(...)` would do.
   */
  constructor(
    private readonly baseUrl: string = geocoderBaseUrl(),
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Place[]> {
    const query = new URLSearchParams({
      format: 'jsonv2',
      lat: String(latitude),
      lon: String(longitude),
      addressdetails: '1',
      'accept-language': 'id',
    });
    const response = await this.fetchImpl(`${this.baseUrl.replace(/\/+$/, '')}/reverse?${query.toString()}`, {
      headers: { accept: 'application/json' },
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    // A failed HTTP status rejects, whereas an `error` body in a successful answer means no place.
    if (!response.ok) throw new Error(`Reverse geocoder answered ${response.status}`);
    return placesFromReverseAnswer(await response.json());
  }
}

/** The platform geocoder through the project's own plug-in, loaded on first use. */
class NativeGeocoder implements Geocoder {
  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Place[]> {
    const { locationExtras } = await import('./location-capacitor');
    const { places } = await locationExtras().reverseGeocode({ latitude, longitude });
    // Passing each component through `textOf` turns absent ones into the empty strings that
    // `Place` promises.
    return places.map((p) => ({
      street: textOf(p.street),
      subLocality: textOf(p.subLocality),
      subAdministrativeArea: textOf(p.subAdministrativeArea),
      country: textOf(p.country),
    }));
  }
}

let current: Geocoder | undefined;

export function geocoder(): Geocoder {
  // Created on the first call and then shared, unless `setGeocoder` has already put a port in
  // place.
  current ??= Capacitor.isNativePlatform() ? new NativeGeocoder() : new WebGeocoder();
  return current;
}

/** Replaces the port (tests). */
export function setGeocoder(port: Geocoder | undefined): void {
  // Passing undefined makes the next `geocoder()` call create the platform's own again.
  current = port;
}
