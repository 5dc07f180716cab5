/*
 * Lets the user move a map under a fixed pin and has the server check that place before the wizard
 * goes on. The device's position and the map component load separately, each with its own failure
 * and retry, and the map shows once both are there. Camera moves land in a ref, the button turns
 * the latest one into a check record, and the bloc's answer pushes step 4, opens a sheet or shows
 * a failure. The map is off the page during a check, so the ref carries the place over to the
 * rebuilt map.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { errorText } from '@/core/http';
import { appNavigator } from '@/core/navigation';
import { determinePosition, geolocation } from '@/platform/geolocation';
import type { GeoPosition } from '@/platform/geolocation';
import { mapView } from '@/platform/map_view';
import type { CameraPosition, MapViewComponent } from '@/platform/map_view';
import { showCustomModalBottomSheet } from '@/app/utils/helpers/modals';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import type { PackageModel } from '@/app/records/package/package_model';
import { RegisterMitraLocationFormBloc } from '@/app/features/register-mitra/blocs/register_mitra_location_form_bloc';
import { RegisterMitraLocationFormCheck } from '@/app/features/register-mitra/blocs/register_mitra_location_form_event';
import {
  RegisterMitraLocationFormFailed,
  RegisterMitraLocationFormLoading,
  RegisterMitraLocationFormSuccess,
  RegisterMitraLocationFormUnavailable,
} from '@/app/features/register-mitra/blocs/register_mitra_location_form_state';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { coordinateText, RegisterMitraLocationFormModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';
import { MitraIcon } from '@/app/features/register-mitra/widgets/mitra_icons';
import { StepFrame } from '@/app/features/register-mitra/widgets/step_frame';
import { UnavailableLocationModal } from '@/app/features/register-mitra/widgets/unavailable_location_modal';

/**
 * Applies to a camera made from the device's position; once the map has reported a move, the zoom
 * of that report is kept.
 */
export const START_ZOOM = 10;
export const POSITION_PENDING = 'Lokasi perangkat sedang dicari, tunggu sebentar';
export const MAP_PENDING = 'Peta sedang dimuat, tunggu sebentar';

function cameraAt(at: GeoPosition): CameraPosition {
  return { target: { latitude: at.latitude, longitude: at.longitude }, zoom: START_ZOOM, bearing: 0, tilt: 0 };
}

/** The check's record for the place under the pin. */
export function locationForm(camera: CameraPosition, vehicle: string | null): RegisterMitraLocationFormModel {
  // Each text is made once and used twice, so the name agrees with the coordinates: -6.1754 and
  // 106.8272 give the name "-6.1754 - 106.8272".
  const lat = coordinateText(camera.target.latitude);
  const lng = coordinateText(camera.target.longitude);
  return new RegisterMitraLocationFormModel(`${lat} - ${lng}`, vehicle, null, lat, lng);
}

/**
 * The position exists only in the known case and the message only in the failed one, so code must
 * check the kind before reading either.
 */
type Position = { kind: 'loading' } | { kind: 'known'; at: GeoPosition } | { kind: 'failed'; message: string };

/** Reads the device's position when the step opens (and again on "Coba lagi"). */
function useDevicePosition(): [Position, () => void] {
  const [position, setPosition] = useState<Position>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared on unmount and before the next attempt. A
    // late answer to an older attempt then cannot overwrite the newer state.
    let live = true;
    determinePosition(geolocation.get()).then(
      (at) => live && setPosition({ kind: 'known', at }),
      (error) => live && setPosition({ kind: 'failed', message: errorText(error) }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    // Going back to loading takes the failure text off the page; the raised attempt is what makes
    // the effect run again.
    setPosition({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [position, retry];
}

/** The map library, loaded with this step only. */
function useMapComponent(): [MapViewComponent | null, string | null, () => void] {
  // The component is wrapped in an object because a React state setter calls a bare function as an
  // updater, so Map itself would be run instead of stored.
  const [component, setComponent] = useState<{ Map: MapViewComponent } | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    mapView
      .get()
      .load()
      .then(
        (Map) => live && setComponent({ Map }),
        () => live && setFailure('Peta tidak dapat dimuat'),
      );
    return () => {
      live = false;
    };
  }, [attempt]);
  // Clearing the failure lets the page return to its spinner while the raised attempt loads the
  // map again.
  return [component?.Map ?? null, failure, () => (setFailure(null), setAttempt((n) => n + 1))];
}

/** Step 3: the shop's place on a map under a fixed pin, checked by the server. */
export function RegisterMitraStep3Screen({ form, packages }: { form: RegisterMitraFormModel; packages: readonly PackageModel[] }) {
  const bloc = useScreenHolder(() => new RegisterMitraLocationFormBloc());
  const check = useBlocState(bloc);
  const [position, retryPosition] = useDevicePosition();
  const [Map, mapFailure, retryMap] = useMapComponent();
  // The camera's last reported place; until the map moves, the place it opened on (the device's).
  const moved = useRef<CameraPosition | null>(null);
  // Kept so that "Coba lagi" after a failed check repeats exactly the same record; the map is not
  // on the page at that moment.
  const lastSent = useRef<RegisterMitraLocationFormModel | null>(null);
  // A new key builds the map anew after each check, on the place that was checked.
  const [mapBuild, setMapBuild] = useState(0);

  const send = (record: RegisterMitraLocationFormModel) => {
    lastSent.current = record;
    void bloc.add(new RegisterMitraLocationFormCheck(record));
  };

  useBlocListener(bloc, (state) => {
    // Loading is not an outcome: only an answer may raise the map's key, navigate or open the
    // sheet.
    if (state instanceof RegisterMitraLocationFormLoading) return;
    setMapBuild((n) => n + 1);
    if (state instanceof RegisterMitraLocationFormSuccess) void appNavigator.pushNamed('/register-mitra-step-4', { form, packages });
    else if (state instanceof RegisterMitraLocationFormUnavailable) void showCustomModalBottomSheet(<UnavailableLocationModal result={state.result} />);
  });

  // This return stands below the hooks, which React needs to run in the same order at every
  // render. It replaces the step frame with its button as well, so no second check can be started
  // from the page while one is running.
  if (check instanceof RegisterMitraLocationFormLoading) {
    return (
      <div className="mitra-page">
        <Loading />
      </div>
    );
  }

  // A press that cannot send says why instead of doing nothing.
  const next = () => {
    // A reported camera wins over the device's position. Failures are then named before things
    // still pending, and the record is sent only when position and map are both there.
    const chosen = moved.current ?? (position.kind === 'known' ? cameraAt(position.at) : null);
    if (position.kind === 'failed') showCustomSnackBar(position.message);
    else if (mapFailure) showCustomSnackBar(mapFailure);
    else if (position.kind === 'loading' || !chosen) showCustomSnackBar(POSITION_PENDING);
    else if (!Map) showCustomSnackBar(MAP_PENDING);
    else send(locationForm(chosen, form.vehicle));
  };

  let body;
  // A failed check has to come first: position and map were both there when it was sent, so the
  // later cases would show the map and hide the failure.
  if (check instanceof RegisterMitraLocationFormFailed) {
    body = <LoadFailure message={check.message} onRetry={() => lastSent.current && send(lastSent.current)} />;
  } else if (position.kind === 'failed') {
    body = <LoadFailure message={position.message} onRetry={retryPosition} />;
  } else if (mapFailure) {
    body = <LoadFailure message={mapFailure} onRetry={retryMap} />;
  } else if (position.kind === 'loading' || !Map) {
    body = <Loading />;
  } else {
    // After a move to -6.179, 106.83 and a check, the rebuilt map opens there and not on the
    // device's position. The spread gives the map an object of its own, apart from the one in the
    // ref.
    const start = moved.current ? { ...moved.current } : cameraAt(position.at);
    body = (
      <div className="mitra-map" data-testid="location-map">
        <Map key={mapBuild} initialCamera={start} myLocation={position.at} onCameraMove={(camera) => (moved.current = camera)} />
        <span className="mitra-map__pin">
          <MitraIcon name="pin" size={50} color="var(--color-primary)" label="Titik lokasi" />
        </span>
      </div>
    );
  }

  return (
    <StepFrame title="Pilih lokasi usaha anda" step={3} onNext={next}>
      {body}
    </StepFrame>
  );
}
