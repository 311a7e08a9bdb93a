import { createRowListeners } from '@/widgets/rowListeners';
import { tickAll, tickRow, untickedState, type FlagOf, type Ticks } from './pickerTicks';

/** Whether "Select All" is ticked and whether "Add" shows: what the sheet itself draws. */
export interface TickSummary {
  status: boolean;
  isAdd: boolean;
}

type Listener = () => void;

/**
 * The ticks of a picker's rows, told to each row's cell and to the sheet apart: a tick redraws
 * only its own row, and the sheet only when "Select All" or "Add" changes.
 */
export class TickStore<R> {
  private ticks: Ticks<R>;
  private shownSummary: TickSummary;
  private readonly rowListeners = createRowListeners<number>();
  private readonly summaryListeners = new Set<Listener>();

  constructor(
    rows: R[],
    private readonly flag: FlagOf<R>,
  ) {
    this.ticks = untickedState(rows);
    this.shownSummary = { status: false, isAdd: false };
  }

  get current(): Ticks<R> {
    return this.ticks;
  }

  get summary(): TickSummary {
    return this.shownSummary;
  }

  /** The row at `index` with its flag as now ticked. */
  row(index: number): R | undefined {
    return this.ticks.rows[index];
  }

  tick(index: number, value: boolean): void {
    this.change(tickRow(this.ticks, this.flag, index, value));
  }

  tickAll(): void {
    this.change(tickAll(this.ticks, this.flag));
  }

  subscribeRow(index: number, listener: Listener): () => void {
    return this.rowListeners.subscribe(index, listener);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.summaryListeners.add(listener);
    return () => this.summaryListeners.delete(listener);
  };

  private change(next: Ticks<R>): void {
    const before = this.ticks;
    this.ticks = next;
    next.rows.forEach((row, index) => {
      if (row !== before.rows[index]) this.rowListeners.notify(index);
    });
    if (next.status !== this.shownSummary.status || next.isAdd !== this.shownSummary.isAdd) {
      this.shownSummary = { status: next.status, isAdd: next.isAdd };
      this.summaryListeners.forEach((listener) => listener());
    }
  }
}
