import { Cubit } from '@/core/bloc';
import type { CartModel } from '@/app/features/shop/models/cart_model';

/** The app-wide cart: starts empty and keeps its lines for the whole run, across log-outs. */
export class CartCubit extends Cubit<readonly CartModel[]> {
  constructor() {
    super([]);
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    cart: CartCubit;
  }
}
