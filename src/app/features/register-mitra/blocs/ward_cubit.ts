import type { WardModel } from '@/app/features/register-mitra/models/shipping_model';
import { RegisterMitraProvider } from '@/app/features/register-mitra/providers/register_mitra_provider';
import type { IRegisterMitraProvider } from '@/app/features/register-mitra/providers/iregister_mitra_provider';
import { ListCubit } from './list_state';

/** The wards of the chosen subdistrict; app-wide. The wizard's repository has no ward call. */
export class WardCubit extends ListCubit<WardModel> {
  constructor(private readonly provider: IRegisterMitraProvider = new RegisterMitraProvider()) {
    super();
  }

  /** The three path segments, already normalised by the caller. */
  getWards(province: string, city: string, subdistrict: string): Promise<void> {
    return this.load(() => this.provider.getWards(province, city, subdistrict));
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    ward: WardCubit;
  }
}
