import type { WardModel } from '@/app/features/register-mitra/models/shipping_model';
import { RegisterMitraProvider } from '@/app/features/register-mitra/providers/register_mitra_provider';
import { ListCubit } from './list_state';

/** The wards of the chosen subdistrict; app-wide; a new provider for each load. */
export class WardCubit extends ListCubit<WardModel> {
  /** The three path segments, already normalised by the caller. */
  getWards(province: string, city: string, subdistrict: string): Promise<void> {
    return this.load(() => new RegisterMitraProvider().getWards(province, city, subdistrict));
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    ward: WardCubit;
  }
}
