import { platformSlot } from '@/platform/slot';
import type { MapViewLoader } from './map_view';

export type { CameraPosition, LatLng, MapViewComponent, MapViewLoader, MapViewProps } from './map_view';

/** Leaflet in the browser and in the Android WebView alike; loaded only where a map shows. */
const leaflet: MapViewLoader = {
  load: () => import('./leaflet_map').then((m) => m.LeafletMapView),
};

export const mapView = platformSlot<MapViewLoader>(() => leaflet);
