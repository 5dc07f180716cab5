import { Cubit } from '../../../../../../../core/bloc';

/** Placeholder until its feature is built: an empty list. */
export class SeriesCubit extends Cubit<string[]> {
  constructor() {
    super([]);
  }
}
