import { BlocBase } from './bloc_base';

/** A holder of one value, changed by method calls. */
export abstract class Cubit<S> extends BlocBase<S> {
  override emit(state: S): void {
    super.emit(state);
  }
}
