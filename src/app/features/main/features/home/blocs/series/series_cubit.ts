import { Cubit } from '@/core/bloc';
import { HomeRepository } from '@/app/features/main/features/home/repositories/home_repository';
import type { IHomeRepository } from '@/app/features/main/features/home/repositories/home_repository';

/** The series of one brand; an empty list until loaded or when the load fails. */
export class SeriesCubit extends Cubit<string[]> {
  private latest = 0;

  constructor(private readonly repository: IHomeRepository = new HomeRepository()) {
    super([]);
  }

  /**
   * Emits the series of `brand` (an empty text when none is chosen). A late answer for an earlier
   * brand is dropped, so it never replaces the series of the brand chosen since. Never fails.
   */
  async getSeries(vehicle: string, brand: string): Promise<void> {
    const request = ++this.latest;
    let series: string[];
    try {
      series = await this.repository.getSeries(vehicle, brand);
    } catch {
      series = [];
    }
    if (request === this.latest) this.emit(series);
  }

  /** Empties the list for another vehicle kind; an answer still out for the old one is dropped. */
  clear(): void {
    this.latest++;
    this.emit([]);
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    series: SeriesCubit;
  }
}
