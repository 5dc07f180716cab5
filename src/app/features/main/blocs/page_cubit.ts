import { Cubit } from '@/core/bloc';

/** The main screen's tab: 0 home, 1 wash menu, 2 reports, 3 others. Never reset during a run. */
export class PageCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  changePage(index: number): void {
    // The value it already holds changes nothing, not even at the first call.
    if (index === this.state) return;
    this.emit(index);
  }
}

declare module '@/core/bloc' {
  interface AppHolderTypes {
    page: PageCubit;
  }
}
