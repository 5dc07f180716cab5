import type { ComponentType } from 'react';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks: its centre, zoom, and (for maps that turn) bearing and tilt. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapViewProps {
  /** Where the camera starts; later changes of this value do not move the map. */
  readonly initialCamera: CameraPosition;
  /** The device's own place, shown with a button that brings the camera back to it. */
  readonly myLocation?: LatLng | null;
  /** Called at every camera move the user (or the my-location button) makes. */
  readonly onCameraMove: (camera: CameraPosition) => void;
}

/** A map filling its parent: the usual gestures, no markers. */
export type MapViewComponent = ComponentType<MapViewProps>;

export interface MapViewLoader {
  /** Loads the map library on first use; the first screen never pays for it. */
  load(): Promise<MapViewComponent>;
}
