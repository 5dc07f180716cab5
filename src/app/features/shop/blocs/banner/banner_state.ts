/*
 * States of a banner load: initial, loading, then success with the banners or failure with a
 * message. Each lists the data it carries in `props`; those without data return an empty list.
 */
import { Equatable } from '@/core/bloc';
import type { BannerModel } from '@/app/records/shop_client/banner_model';

export abstract class BannerState extends Equatable {}

export class BannerInitial extends BannerState {
  get props() {
    return [];
  }
}

export class BannerLoading extends BannerState {
  get props() {
    return [];
  }
}

export class BannerSuccess extends BannerState {
  constructor(readonly banners: readonly BannerModel[]) {
    super();
  }

  get props() {
    return [this.banners];
  }
}

export class BannerFailed extends BannerState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
