import { Cubit } from '@/core/bloc';

/** Placeholder until its feature is built: an empty list. */
export class SubdistrictCubit extends Cubit<unknown[]> {
  constructor() {
    super([]);
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    subdistrict: SubdistrictCubit;
  }
}
