import { Cubit } from '@/core/bloc';
import { HomeRepository } from '@/app/records/home_data/home_repository';
import type { IHomeRepository } from '@/app/records/home_data/home_repository';
import { errorText } from '@/core/http';

/**
 * The series of one brand; an empty list until loaded or when the load fails, with the failure's
 * text in `failure` then (a fresh empty list is announced, so fields show it).
 */
export class SeriesCubit extends Cubit<string[]> {
  private latest = 0;
  private lastAsked: [string, string] | null = null;
  failure: string | null = null;

  constructor(private readonly repository: IHomeRepository = new HomeRepository()) {
    super([]);
  }

  /**
   * Emits the series of `brand` (an empty text when none is chosen). A late answer for an earlier
   * brand is dropped, so it never replaces the series of the brand chosen since. Never fails.
   */
  async getSeries(vehicle: string, brand: string): Promise<void> {
    const request = ++this.latest;
    this.lastAsked = [vehicle, brand];
    let series: string[];
    let failure: string | null = null;
    try {
      series = await this.repository.getSeries(vehicle, brand);
    } catch (error) {
      series = [];
      failure = errorText(error);
    }
    if (request !== this.latest) return;
    this.failure = failure;
    this.emit(series);
  }

  /** Asks again for the series last asked for ("Coba lagi" after a failure). */
  retry(): Promise<void> {
    return this.lastAsked === null ? Promise.resolve() : this.getSeries(...this.lastAsked);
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
