import { Cubit } from '@/core/bloc';
import { HomeRepository } from '@/app/features/main/features/home/repositories/home_repository';
import type { IHomeRepository } from '@/app/features/main/features/home/repositories/home_repository';

/** The brands of one vehicle kind; an empty list until loaded or when the load fails. */
export class BrandCubit extends Cubit<string[]> {
  private latest = 0;

  constructor(private readonly repository: IHomeRepository = new HomeRepository()) {
    super([]);
  }

  /** Emits the brands of `vehicle`; an answer overtaken by a later request is dropped. Never fails. */
  async getBrand(vehicle: string): Promise<void> {
    const request = ++this.latest;
    let brands: string[];
    try {
      brands = await this.repository.getBrands(vehicle);
    } catch {
      brands = [];
    }
    if (request === this.latest) this.emit(brands);
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    brand: BrandCubit;
  }
}
