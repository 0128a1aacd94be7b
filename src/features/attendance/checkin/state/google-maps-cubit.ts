import { geocoder as platformGeocoder, type Geocoder, type Place } from '@/core/platform/geocoder';
import { location, type LocationService } from '@/core/platform/location';
import { cameraPosition, latLng, type CameraPosition, type LatLng } from '@/core/platform/map-port';
import { Cubit } from '@/core/state/cubit';
import { UnexpectedFailure } from '@/core/state/failure';
import { GoogleMapsState } from './google-maps-state';

/** The zoom of a picked or current position. */
export const POSITION_ZOOM = 17.5;

/** The postal address of a place: its non-empty parts, joined by ", ". */
export function joinAddress(place: Place): string {
  return [place.street, place.subLocality, place.subAdministrativeArea, place.country]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * Finds the current position and the address of map points. Position operations may overlap; only the one
 * started last may show its result, so a slow first reading cannot replace a later choice.
 */
export class GoogleMapsCubit extends Cubit<GoogleMapsState> {
  private latest = 0;

  constructor(
    private readonly service: LocationService = location(),
    private readonly geocoder: Geocoder = platformGeocoder(),
  ) {
    super(GoogleMapsState.initial);
  }

  static create(): GoogleMapsCubit {
    return new GoogleMapsCubit();
  }

  /** A new cubit that has started locating. */
  static createAndLocate(): GoogleMapsCubit {
    const cubit = GoogleMapsCubit.create();
    void cubit.initLocation();
    return cubit;
  }

  async initLocation(): Promise<void> {
    await this.requestServicePermission();
    await this.getCurrentPosition();
  }

  async requestServicePermission(): Promise<void> {
    try {
      await this.service.requestPermission();
      console.debug('success get location permission');
    } catch (error) {
      this.emit(GoogleMapsState.error(new UnexpectedFailure(error)));
    }
  }

  getCurrentPosition(): Promise<void> {
    return this.locate(async () => {
      const fix = await this.service.getCurrentPosition();
      return latLng(fix.latitude, fix.longitude);
    });
  }

  moveToPosition(point: LatLng): Promise<void> {
    return this.locate(() => Promise.resolve(point));
  }

  /** A known position and address, without a lookup. */
  showPosition(address: string, camera: CameraPosition): Promise<void> {
    this.latest += 1;
    this.emit(GoogleMapsState.loading);
    this.emit(GoogleMapsState.currentLocation(camera, address));
    return Promise.resolve();
  }

  async lookUpAddress(point: LatLng): Promise<string> {
    const places = await this.geocoder.placemarksFromCoordinates(point.latitude, point.longitude);
    const first = places[0];
    if (!first) throw new Error('No place at this point');
    return joinAddress(first);
  }

  private async locate(read: () => Promise<LatLng>): Promise<void> {
    const run = ++this.latest;
    this.emit(GoogleMapsState.loading);
    try {
      const point = await read();
      const address = await this.lookUpAddress(point);
      if (run !== this.latest) return;
      this.emit(GoogleMapsState.currentLocation(cameraPosition(point, POSITION_ZOOM), address));
    } catch (error) {
      console.debug(`error get current position: ${String(error)}`);
      if (run !== this.latest) return;
      this.emit(GoogleMapsState.error(new UnexpectedFailure(error)));
    }
  }
}
