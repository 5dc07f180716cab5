import { useState } from 'react';
import { useAppHolder, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { BrandCubit } from '@/app/records/home_data/brand_cubit';
import { CustomerFormBloc } from '@/app/features/customer/blocs/customer_form/customer_form_bloc';
import { CustomerFormFailed, CustomerFormLoading, CustomerFormSuccess } from '@/app/features/customer/blocs/customer_form/customer_form_state';

export interface VehicleChoice {
  vehicle: string;
  brand: string | null;
  series: string | null;
}

/**
 * What both customer forms keep besides their texts: the form's own holders, the vehicle, brand
 * and series choice, and the reaction to the save. `successText` shows after "/home" opens.
 */
export function useCustomerForm(start: VehicleChoice, successText: string) {
  const series = useAppHolder('series');
  const bloc = useScreenHolder(() => new CustomerFormBloc(), 'customer-form');
  // Created once per form, asking for the brands of the vehicle the form opened with.
  const brands = useScreenHolder(() => {
    const cubit = new BrandCubit();
    void cubit.getBrand(start.vehicle);
    void series.getSeries(start.vehicle, start.brand ?? '');
    return cubit;
  }, 'customer-brands');
  const [choice, setChoice] = useState<VehicleChoice>(start);
  const state = useBlocState(bloc);
  const brandList = useBlocState(brands);
  const seriesList = useBlocState(series);
  const [left] = useState(() => ({ done: false }));

  useBlocListener(bloc, (next) => {
    if (next instanceof CustomerFormSuccess && !left.done) {
      left.done = true;
      void appNavigator.pushNamedAndRemoveUntil('/home');
      showCustomSnackBar(successText, { isSuccess: true });
    } else if (next instanceof CustomerFormFailed) {
      showCustomSnackBar(next.message);
    }
  });

  const chooseVehicle = (vehicle: string) => {
    if (vehicle === choice.vehicle) return;
    // Another kind of vehicle: the old brand and series belong to the other list.
    setChoice({ vehicle, brand: null, series: null });
    series.clear();
    void brands.getBrand(vehicle);
  };
  const chooseBrand = (brand: string) => {
    setChoice({ ...choice, brand, series: null });
    void series.getSeries(choice.vehicle, brand);
  };
  const chooseSeries = (picked: string) => setChoice({ ...choice, series: picked });

  return {
    bloc,
    choice,
    isLoading: state instanceof CustomerFormLoading,
    brandList,
    seriesList,
    // Read with the lists they failed to fill (each failure announces a fresh empty list).
    brandFailure: brands.failure,
    seriesFailure: series.failure,
    retryBrands: () => void brands.retry(),
    retrySeries: () => void series.retry(),
    chooseVehicle,
    chooseBrand,
    chooseSeries,
  };
}

/** A brand and a series are chosen. */
export function hasVehicleChoice(choice: VehicleChoice): boolean {
  return choice.vehicle !== '' && Boolean(choice.brand) && Boolean(choice.series);
}
