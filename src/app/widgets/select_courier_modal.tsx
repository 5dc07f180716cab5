/*
 * Draws the courier sheet from a single bloc, which gets its request while it is being created.
 * The bloc's state picks the view: offers on success, an error with a retry on failure, and the
 * loading view for anything else. A tapped offer goes to the navigator as the sheet's result,
 * while a retry sends a new request through the same bloc, so the hook keeps following it.
 */
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator, useStackEntry } from '@/core/navigation';
import { LoadFailure } from '@/app/widgets/load_failure';
import { Loading } from '@/app/widgets/loading';
import { CourierBloc } from '@/app/records/courier/courier_bloc';
import { CourierGet } from '@/app/records/courier/courier_event';
import { CourierFailed, CourierSuccess } from '@/app/records/courier/courier_state';
import type { CourierModel } from '@/app/records/courier/courier_model';
import { CourierOption } from './courier_option';
import './courier_sheet.css';

export interface SelectCourierModalProps {
  /** The destination city's id, sent as given (also when empty). */
  cityId: string;
  /** The parcel's weight (the cart's or the packages' total). */
  weight: number;
}

/**
 * The courier sheet: asks the server once per opening and closes with the tapped offer. Show it
 * with `showCustomModalBottomSheet(<SelectCourierModal …/>)`; dismissing it yields nothing.
 */
export function SelectCourierModal({ cityId, weight }: SelectCourierModalProps) {
  // The factory runs once per screen, so a later change of `cityId` or `weight` sends no request
  // by itself; only the retry reads the newer values.
  const bloc = useScreenHolder(() => {
    const holder = new CourierBloc();
    void holder.add(new CourierGet(cityId, 'city', weight));
    return holder;
  });
  const state = useBlocState(bloc);
  const entry = useStackEntry();

  const choose = (courier: CourierModel) => {
    // The entry's id names this sheet itself; with no entry there is no id to give, so a plain pop
    // carries the courier.
    if (entry) appNavigator.remove(entry.entry.id, courier);
    else appNavigator.pop(courier);
  };

  // The index in each key keeps two offers with the same code and service apart.
  return (
    <div className="courier-sheet">
      <h2 className="text-title-medium courier-sheet__title">Pilih Kurir Pengiriman</h2>
      <p className="text-body-medium courier-sheet__note">Pastikan alamat kirim telah lengkap, paket akan dikirim apabila alamat sudah lengkap.</p>
      {state instanceof CourierSuccess ? (
        <div className="courier-sheet__offers" role="list" aria-label="Pilihan kurir">
          {state.couriers.map((courier, i) => (
            <div key={`${i}:${courier.code}:${courier.service}`} role="listitem">
              <button type="button" className="courier-sheet__offer" onClick={() => choose(courier)}>
                <CourierOption courier={courier} />
              </button>
            </div>
          ))}
        </div>
      ) : state instanceof CourierFailed ? (
        <LoadFailure message={state.message} onRetry={() => void bloc.add(new CourierGet(cityId, 'city', weight))} />
      ) : (
        <Loading />
      )}
    </div>
  );
}
