/*
 * Checks how reverse geocoding answers become places, which request `WebGeocoder` sends, and how
 * `latLng` brings coordinates into range. No network is used: the geocoder gets a replacement
 * fetch that records each address and answers with a fixed body.
 */
import { describe, expect, it } from 'vitest';
import { placesFromReverseAnswer, WebGeocoder } from './geocoder';
import { latLng } from './map-port';

describe('placesFromReverseAnswer', () => {
  // Each row covers other fallback keys: the area comes from `city`, then `county`, then
  // `state_district`, and missing components are expected as empty strings.
  it.each([
    [
      { address: { road: 'Jl. Kebon Sirih', house_number: '12', suburb: 'Menteng', city: 'Jakarta Pusat', country: 'Indonesia' } },
      { street: 'Jl. Kebon Sirih 12', subLocality: 'Menteng', subAdministrativeArea: 'Jakarta Pusat', country: 'Indonesia' },
    ],
    [
      { address: { road: 'Jl. Raya Bogor', village: 'Ciracas', county: 'Jakarta Timur', country: 'Indonesia' } },
      { street: 'Jl. Raya Bogor', subLocality: 'Ciracas', subAdministrativeArea: 'Jakarta Timur', country: 'Indonesia' },
    ],
    [
      { address: { neighbourhood: 'Kampung Melayu', state_district: 'Jakarta Timur' } },
      { street: '', subLocality: 'Kampung Melayu', subAdministrativeArea: 'Jakarta Timur', country: '' },
    ],
  ])('maps %o', (answer, place) => {
    expect(placesFromReverseAnswer(answer)).toEqual([place]);
  });

  it('reads an error answer as no place', () => {
    expect(placesFromReverseAnswer({ error: 'Unable to geocode' })).toEqual([]);
  });

  it('asks the open geocoding form in Indonesian', async () => {
    const asked: string[] = [];
    // The base address ends in a slash on purpose, since the expected request has just one slash
    // before `reverse`.
    const geocoder = new WebGeocoder('http://geo.test/base/', (input) => {
      asked.push(String(input));
      return Promise.resolve(new Response(JSON.stringify({ error: 'Unable to geocode' })));
    });
    // The stubbed response has status 200 with an `error` body, so the call resolves to an empty
    // list instead of rejecting.
    await expect(geocoder.placemarksFromCoordinates(-6.1, 106.8)).resolves.toEqual([]);
    expect(asked).toEqual(['http://geo.test/base/reverse?format=jsonv2&lat=-6.1&lon=106.8&addressdetails=1&accept-language=id']);
  });
});

describe('latLng', () => {
  // Latitude is clamped to ±90, while longitude wraps round: 190 − 360 = −170. The upper end is
  // exclusive, so 180 becomes −180.
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [-6.2, 106.8, -6.2, 106.8],
  ])('(%d, %d) is kept as (%d, %d)', (lat, lng, wantLat, wantLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});
