import { Cubit } from '../../../../../core/bloc';

/** Placeholder until its feature is built: an empty list. */
export class WardCubit extends Cubit<unknown[]> {
  constructor() {
    super([]);
  }
}
