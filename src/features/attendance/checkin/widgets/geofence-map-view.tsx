import { MapView, type CameraPosition, type LatLng, type MapCircle, type MapController, type MapMarker } from '@/core/platform/map-view';

export interface GeofenceMapViewProps {
  /** CSS height; the screen's height when absent. */
  height?: string;
  initialCameraPosition: CameraPosition;
  onMapCreated?: (controller: MapController) => void;
  onTap?: (point: LatLng) => void;
  marker: MapMarker;
  circle: MapCircle;
}

/** The attendance pages' map: one marker and one circle, full width. */
export function GeofenceMapView({ height, ...map }: GeofenceMapViewProps) {
  return (
    <div className="tk-geofence-map" style={{ width: '100%', height: height ?? '100vh' }}>
      <MapView {...map} />
    </div>
  );
}
