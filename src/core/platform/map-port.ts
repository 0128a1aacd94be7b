// The map view's contract: one marker and one circle over tiles, an initial camera, taps and camera moves.
// Implementations import it from here, not from map-view.tsx, which loads them.

/** A point in degrees; `latLng` keeps it in range. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Latitude clamped to -90…90; longitude brought into -180 (included) … 180 (excluded) by whole turns. */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  let lng = longitude;
  if (lng < -180 || lng >= 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export function cameraPosition(target: LatLng, zoom: number): CameraPosition {
  return { target, zoom, bearing: 0, tilt: 0 };
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
}

export interface MapCircle {
  readonly id: string;
  readonly center: LatLng;
  /** Metres; 0 draws nothing. */
  readonly radius: number;
  /** CSS colours; a transparent fill with no stroke draws nothing. */
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/** A circle that draws nothing. */
export const EMPTY_CIRCLE_AT_ORIGIN = (id: string): MapCircle => ({
  id,
  center: { latitude: 0, longitude: 0 },
  radius: 0,
  fillColor: 'transparent',
  strokeColor: 'transparent',
  strokeWidth: 0,
});

export interface MapController {
  /** Moves the camera there with an animation. */
  animateCamera(camera: CameraPosition): void;
}

export interface MapViewProps {
  /** Read once, when the map is created; later moves go through the controller. */
  readonly initialCameraPosition: CameraPosition;
  readonly marker: MapMarker;
  readonly circle: MapCircle;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onTap?: (point: LatLng) => void;
}
