import { computed, type ReadonlySignal, type Signal, signal } from "@/platform/framework";

/** What a list tells its ticks. */
export interface RowSelectionRules<T> {
  idOf(row: T): number;
  /** Whether a row may be ticked: a request still waiting for a decision, a receipt in no claim. */
  isSelectable(row: T): boolean;
  /** The rows select-all takes in and the all-ticked test reads: the loaded, or the shown, ones. */
  rows(): readonly T[];
  /** Where the select-all box's state lives, when the list keeps it with its filters. */
  isSelectAll?: Signal<boolean>;
  /** The box keeps what the user set it to, even with nothing to tick, instead of following the ticks. */
  boxShowsChoice?: boolean;
}

/**
 * The ticks of a list: ids in the order ticked, a select-all box that is on while every selectable
 * row is ticked, and one small signal per row so that a tick redraws one box, not the list.
 */
export class RowSelection<T> {
  /** The ids ticked, in the order ticked; select-all appends in list order. */
  readonly ids = signal<readonly number[]>([]);
  readonly isSelectAll: Signal<boolean>;
  readonly count = computed(() => this.ids.value.length);
  /** Whether anything is ticked: changes only when that does, so the bottom buttons stay as they are. */
  readonly hasSelection = computed(() => this.count.value > 0);
  private readonly ticks = new Map<number, ReadonlySignal<boolean>>();

  constructor(private readonly rules: RowSelectionRules<T>) {
    this.isSelectAll = rules.isSelectAll ?? signal(false);
  }

  isSelected(id: number): boolean {
    return this.ids.value.includes(id);
  }

  /** Whether one id is ticked, as a signal that changes only with that id's tick. */
  ticked(id: number): ReadonlySignal<boolean> {
    let tick = this.ticks.get(id);
    if (!tick) {
      tick = computed(() => this.ids.value.includes(id));
      this.ticks.set(id, tick);
    }
    return tick;
  }

  toggle(row: T): void {
    if (!this.rules.isSelectable(row)) return;
    const id = this.rules.idOf(row);
    const ids = this.ids.value;
    this.ids.value = ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
    this.sync();
  }

  /** Ticks every selectable row not yet ticked, or clears every tick. */
  setAll(value: boolean): void {
    const ids = this.ids.value;
    if (value) {
      const more = this.rules
        .rows()
        .filter((row) => this.rules.isSelectable(row) && !ids.includes(this.rules.idOf(row)))
        .map((row) => this.rules.idOf(row));
      this.ids.value = [...ids, ...more];
    } else {
      this.ids.value = [];
    }
    if (this.rules.boxShowsChoice) this.isSelectAll.value = value;
    else this.sync();
  }

  /** New rows came in (a next page): under select-all they are ticked too. */
  rowsAdded(): void {
    if (this.isSelectAll.value) this.setAll(true);
    else this.sync();
  }

  /** No ticks and the box off: a reload, or a decision sent. */
  clear(): void {
    this.ids.value = [];
    this.isSelectAll.value = false;
  }

  /** Takes an id out of the ticks, as its row left the list. */
  drop(id: number): void {
    this.ids.value = this.ids.value.filter((x) => x !== id);
    this.sync();
  }

  /** The rows ticked, in list order; ticked ids whose row is not among `rows` are left out. */
  selectedRows(): T[] {
    const ids = this.ids.value;
    return this.rules.rows().filter((row) => ids.includes(this.rules.idOf(row)));
  }

  /** The box follows the ticks: on while at least one row is selectable and every one is ticked. */
  sync(): void {
    const ids = this.ids.value;
    const selectable = this.rules.rows().filter((row) => this.rules.isSelectable(row));
    this.isSelectAll.value =
      selectable.length > 0 && selectable.every((row) => ids.includes(this.rules.idOf(row)));
  }
}
