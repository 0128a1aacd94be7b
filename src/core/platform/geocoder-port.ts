// The reverse geocoder's contract. Implementations import it from here, not from geocoder.ts.

/** One place at a point, by the components the attendance pages read (absent components are empty). */
export interface Place {
  readonly street: string;
  readonly subLocality: string;
  readonly subAdministrativeArea: string;
  readonly country: string;
}

export interface Geocoder {
  /** The places at a point, best first; empty when there is none. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Place[]>;
}
