import type { Geocoder, Place } from './geocoder-port';

export function place(street: string, subLocality: string, subAdministrativeArea: string, country: string): Place {
  return { street, subLocality, subAdministrativeArea, country };
}

/** Test double: answers the queued place lists (an Error rejects); with none queued, no place. */
export class FakeGeocoder implements Geocoder {
  readonly answers: (Place[] | Error)[] = [];
  readonly asked: { latitude: number; longitude: number }[] = [];

  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Place[]> {
    this.asked.push({ latitude, longitude });
    const next = this.answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
