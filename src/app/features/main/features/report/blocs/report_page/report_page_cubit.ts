import { Cubit } from '@/core/bloc';

/** The report tab's sub-tab: 0 income, 1 expense, 2 stock. Never reset during a run. */
export class ReportPageCubit extends Cubit<number> {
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
    reportPage: ReportPageCubit;
  }
}
