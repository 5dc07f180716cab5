/*
 * Turns a request for products into one closing state: the repository's list becomes a success,
 * and a thrown error becomes a failure carrying its text. The repository is a constructor
 * parameter, so another implementation can be passed in.
 */
import { Bloc } from '@/core/bloc';
import { ShopRepository } from '@/app/records/shop_client/shop_repository';
import type { IShopRepository } from '@/app/records/shop_client/ishop_repository';
import { ShopGetProducts } from './shop_event';
import type { ShopEvent } from './shop_event';
import { ShopFailed, ShopInitial, ShopSuccess } from './shop_state';
import type { ShopState } from './shop_state';
import { errorText } from '@/core/http';

/** The catalogue of one opening of the shop screen; nothing is emitted while it loads. */
export class ShopBloc extends Bloc<ShopEvent, ShopState> {
  constructor(private readonly repository: IShopRepository = new ShopRepository()) {
    super(new ShopInitial());
    this.on(ShopGetProducts, async (_event, emit) => {
      try {
        // The await sits inside the try, so a rejected load reaches the catch instead of escaping
        // the handler.
        emit(new ShopSuccess(await this.repository.getProducts()));
      } catch (error) {
        emit(new ShopFailed(errorText(error)));
      }
    });
  }
}
