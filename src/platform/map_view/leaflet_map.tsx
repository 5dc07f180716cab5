/*
 * Draws a Leaflet map from a starting camera and reports its movements through `onCameraMove`. The
 * props only set the start; after that the map holds its own centre and zoom, and the small
 * components below reach it through react-leaflet's hooks, which work only inside MapContainer. A
 * known user position adds a dot and a button that centres on it.
 */
import { useMemo } from 'react';
import { CircleMarker, MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { settings } from '@/core/settings';
import type { CameraPosition, LatLng, MapViewProps } from './map_view';
import './map_view.css';

/**
 * Bearing and tilt are fixed at 0, so only the centre and zoom carry information.
 */
function cameraOf(map: ReturnType<typeof useMap>): CameraPosition {
  const center = map.getCenter();
  return { target: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
}

/**
 * Draws nothing; it is a component because the hook needs the map's context. Leaflet fires `move`
 * repeatedly during a drag, so the callback runs many times and should stay cheap.
 */
function CameraEvents({ onCameraMove }: { onCameraMove: MapViewProps['onCameraMove'] }) {
  const map = useMapEvents({ move: () => onCameraMove(cameraOf(map)) });
  return null;
}

function MyLocationButton({ place }: { place: LatLng }) {
  const map = useMap();
  return (
    <button
      type="button"
      className="map-view__my-location"
      aria-label="Lokasi saya"
      onClick={(event) => {
        // Keeps React click handlers on enclosing elements from also taking this tap.
        event.stopPropagation();
        // Passing the current zoom back changes only the centre: a map at zoom 15 stays at 15. The
        // jump also fires `move`, so `onCameraMove` hears of it.
        map.setView([place.latitude, place.longitude], map.getZoom());
      }}
    >
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <circle cx="12" cy="12" r="4" fill="currentColor" />
        <path d="M12 2v4M12 18v4M2 12h4M18 12h4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="12" r="7.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      </svg>
    </button>
  );
}

/** The map over leaflet, with tiles from the tile address setting. */
export function LeafletMapView({ initialCamera, myLocation, onCameraMove }: MapViewProps) {
  // The camera is the map's own once it is built: a new initial camera does not move it.
  const center = useMemo<[number, number]>(() => [initialCamera.target.latitude, initialCamera.target.longitude], []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <MapContainer className="map-view" center={center} zoom={initialCamera.zoom} zoomControl attributionControl={false} style={{ width: '100%', height: '100%' }}>
      <TileLayer url={settings.mapTileUrl} maxZoom={19} />
      <CameraEvents onCameraMove={onCameraMove} />
      {myLocation && (
        <>
          <CircleMarker center={[myLocation.latitude, myLocation.longitude]} radius={7} interactive={false} pathOptions={{ color: '#fff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1 }} />
          <MyLocationButton place={myLocation} />
        </>
      )}
    </MapContainer>
  );
}
