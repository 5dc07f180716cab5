/*
 * Stands between the cubits and the provider and passes each call and its promise straight
 * through, so failures reach the caller as they were thrown.
 */
import { HomeProvider } from '@/app/records/home_data/home_provider';
import type { IHomeProvider } from '@/app/records/home_data/home_provider';

export interface IHomeRepository {
  getBrands(vehicle: string): Promise<string[]>;
  getSeries(vehicle: string, brand: string): Promise<string[]>;
  getEarn(): Promise<number>;
}

/** Forwards to its provider unchanged. */
export class HomeRepository implements IHomeRepository {
  /**
   * Typed by interface, so another provider can be handed in; without one, the real HTTP provider
   * is created.
   */
  constructor(private readonly provider: IHomeProvider = new HomeProvider()) {}

  getBrands(vehicle: string): Promise<string[]> {
    return this.provider.getBrands(vehicle);
  }

  getSeries(vehicle: string, brand: string): Promise<string[]> {
    return this.provider.getSeries(vehicle, brand);
  }

  getEarn(): Promise<number> {
    return this.provider.getEarn();
  }
}
