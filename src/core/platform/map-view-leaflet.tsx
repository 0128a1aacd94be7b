// Leaflet over the configured XYZ tiles. Fractional zooms (17.5) scale the nearest tile level.
import { useEffect, useRef } from 'react';
import L from 'leaflet';
import { Circle, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerIcon2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { latLng, type MapController, type MapViewProps } from './map-port';
import { mapAttribution, mapTileUrl } from './map-config';

// Bundled with the app: Leaflet would otherwise look for its icon beside its stylesheet.
const MARKER_ICON = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIcon2xUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  // Bottom centre on the point.
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

function Bridge({ onMapCreated, onTap }: Pick<MapViewProps, 'onMapCreated' | 'onTap'>) {
  const map = useMap();
  const created = useRef(false);
  const tap = useRef(onTap);
  tap.current = onTap;
  useMapEvents({
    click: (event) => tap.current?.(latLng(event.latlng.lat, event.latlng.lng)),
    // Where the camera stands, for tests and tools that read the page.
    moveend: () => {
      const centre = map.getCenter();
      map.getContainer().dataset.camera = `${centre.lat.toFixed(6)},${centre.lng.toFixed(6)},${map.getZoom()}`;
    },
  });
  useEffect(() => {
    // The page may lay the map out after Leaflet measured it (a page pushed while out of view): measure again.
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(map.getContainer());
    map.attributionControl?.setPrefix(false);
    return () => observer.disconnect();
  }, [map]);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    const controller: MapController = {
      // Leaflet animates a short move and jumps over a long one (a forced animation of a long pan never lands).
      animateCamera: (camera) => map.setView([camera.target.latitude, camera.target.longitude], camera.zoom),
    };
    onMapCreated?.(controller);
    // Read once: later callbacks would hand over a second controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

export default function LeafletMapView({ initialCameraPosition, marker, circle, onMapCreated, onTap }: MapViewProps) {
  const { target, zoom } = initialCameraPosition;
  const drawsCircle = circle.radius > 0;
  return (
    <MapContainer
      center={[target.latitude, target.longitude]}
      zoom={zoom}
      zoomSnap={0}
      zoomDelta={0.5}
      zoomControl={false}
      attributionControl
      style={{ width: '100%', height: '100%' }}
      data-testid="map-view"
    >
      <TileLayer url={mapTileUrl()} attribution={mapAttribution()} tileSize={256} maxZoom={20} maxNativeZoom={19} />
      <Marker position={[marker.position.latitude, marker.position.longitude]} icon={MARKER_ICON} keyboard={false} />
      {drawsCircle ? (
        <Circle
          center={[circle.center.latitude, circle.center.longitude]}
          radius={circle.radius}
          pathOptions={{
            fillColor: circle.fillColor,
            fillOpacity: 1,
            color: circle.strokeColor,
            weight: circle.strokeWidth,
          }}
        />
      ) : null}
      <Bridge onMapCreated={onMapCreated} onTap={onTap} />
    </MapContainer>
  );
}
