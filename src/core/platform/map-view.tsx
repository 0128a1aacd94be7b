// The map view. Its implementation (Leaflet over configured tiles) is loaded only with a page that shows a
// map, so no other page carries the map library.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { MapViewProps } from './map-port';

export * from './map-port';
export { mapAttribution, mapTileUrl } from './map-config';

type MapModule = { default: ComponentType<MapViewProps> };

let loader: () => Promise<MapModule> = () => import('./map-view-leaflet');
let component: LazyExoticComponent<ComponentType<MapViewProps>> | undefined;

/** Replaces the implementation (tests). */
export function setMapViewLoader(load: (() => Promise<MapModule>) | undefined): void {
  loader = load ?? (() => import('./map-view-leaflet'));
  component = undefined;
}

/** Starts loading the map's code ahead of its first frame. */
export function preloadMapView(): Promise<unknown> {
  return loader();
}

/** Fills its box; grey until the map's code is there. */
export function MapView(props: MapViewProps) {
  component ??= lazy(loader);
  const Impl = component;
  return (
    <Suspense fallback={<div aria-busy="true" style={{ width: '100%', height: '100%', background: '#E5E3DF' }} />}>
      <Impl {...props} />
    </Suspense>
  );
}
