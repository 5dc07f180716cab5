import { Cubit } from '@/core/bloc';
import { HomeRepository } from '@/app/records/home_data/home_repository';
import type { IHomeRepository } from '@/app/records/home_data/home_repository';
import { errorText } from '@/core/http';

/**
 * The brands of one vehicle kind; an empty list until loaded or when the load fails, with the
 * failure's text in `failure` then (a fresh empty list is announced, so fields show it).
 */
export class BrandCubit extends Cubit<string[]> {
  private latest = 0;
  private lastVehicle: string | null = null;
  failure: string | null = null;

  constructor(private readonly repository: IHomeRepository = new HomeRepository()) {
    super([]);
  }

  /** Emits the brands of `vehicle`; an answer overtaken by a later request is dropped. Never fails. */
  async getBrand(vehicle: string): Promise<void> {
    const request = ++this.latest;
    this.lastVehicle = vehicle;
    let brands: string[];
    let failure: string | null = null;
    try {
      brands = await this.repository.getBrands(vehicle);
    } catch (error) {
      brands = [];
      failure = errorText(error);
    }
    if (request !== this.latest) return;
    this.failure = failure;
    this.emit(brands);
  }

  /** Asks again for the brands last asked for ("Coba lagi" after a failure). */
  retry(): Promise<void> {
    return this.lastVehicle === null ? Promise.resolve() : this.getBrand(this.lastVehicle);
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    brand: BrandCubit;
  }
}
