import { Equatable } from '@/core/bloc';

export abstract class BannerEvent extends Equatable {
  get props(): unknown[] {
    return [];
  }
}

/** Loads the catalogue's promotion banners. */
export class GetBanners extends BannerEvent {}
