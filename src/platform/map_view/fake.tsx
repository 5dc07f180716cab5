import type { CameraPosition, MapViewComponent, MapViewLoader, MapViewProps } from './map_view';

/** A map for tests: draws its initial camera and lets a test move it with `moveTo`. */
export class FakeMapView implements MapViewLoader {
  private current: MapViewProps | null = null;
  readonly builds: CameraPosition[] = [];

  readonly Component: MapViewComponent = (props: MapViewProps) => {
    this.current = props;
    return (
      <div data-testid="fake-map" data-lat={props.initialCamera.target.latitude} data-lng={props.initialCamera.target.longitude} data-zoom={props.initialCamera.zoom}>
        peta
      </div>
    );
  };

  async load(): Promise<MapViewComponent> {
    return this.Component;
  }

  /** The last initial camera a map was drawn with. */
  get shown(): CameraPosition | null {
    return this.current?.initialCamera ?? null;
  }

  moveTo(latitude: number, longitude: number, zoom = 10): void {
    this.current?.onCameraMove({ target: { latitude, longitude }, zoom, bearing: 0, tilt: 0 });
  }
}
