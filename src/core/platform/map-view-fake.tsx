// Test double of the map view: shows what it was given as data attributes, and a tap at a point.
import { useEffect, useRef, useState } from 'react';
import type { CameraPosition, LatLng, MapController, MapViewProps } from './map-port';

/** The controllers the fake maps handed out, with the camera moves made through them (tests read these). */
export const fakeMapLog: { moves: CameraPosition[]; taps: ((point: LatLng) => void)[] } = { moves: [], taps: [] };

export default function FakeMapView({ initialCameraPosition, marker, circle, onMapCreated, onTap }: MapViewProps) {
  const [camera, setCamera] = useState(initialCameraPosition);
  const tap = useRef(onTap);
  tap.current = onTap;
  useEffect(() => {
    const controller: MapController = {
      animateCamera: (next) => {
        fakeMapLog.moves.push(next);
        setCamera(next);
      },
    };
    fakeMapLog.taps.push((point) => tap.current?.(point));
    onMapCreated?.(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      data-testid="fake-map"
      data-camera={`${camera.target.latitude},${camera.target.longitude},${camera.zoom}`}
      data-marker={`${marker.id}:${marker.position.latitude},${marker.position.longitude}`}
      data-circle={`${circle.id}:${circle.center.latitude},${circle.center.longitude},${circle.radius}`}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
