/*
 * Loads the stock lines on request and reports progress as states. An InventoryGet always passes
 * through loading, so a retry after a failure replaces the old message while the new request runs.
 */
import { Bloc } from '@/core/bloc';
import { ShopRepository } from '@/app/records/shop_client/shop_repository';
import type { IShopRepository } from '@/app/records/shop_client/ishop_repository';
import { InventoryGet } from './inventory_event';
import type { InventoryEvent } from './inventory_event';
import { InventoryFailed, InventoryInitial, InventoryLoading, InventorySuccess } from './inventory_state';
import type { InventoryState } from './inventory_state';
import { errorText } from '@/core/http';

/** The stock list of one opening of the stock screen. */
export class InventoryBloc extends Bloc<InventoryEvent, InventoryState> {
  /**
   * The repository is typed by its interface and has a default, so a caller may hand in another
   * source of lines without changing the handler.
   */
  constructor(private readonly repository: IShopRepository = new ShopRepository()) {
    super(new InventoryInitial());
    this.on(InventoryGet, async (_event, emit) => {
      emit(new InventoryLoading());
      try {
        emit(new InventorySuccess(await this.repository.getInventories()));
      } catch (error) {
        emit(new InventoryFailed(errorText(error)));
      }
    });
  }
}
