/** The options of an HR filter or form picker and the position of the chosen one (-1 for none). */
export class PickerList<T> {
  constructor(
    public list: T[] = [],
    public index = -1,
  ) {}

  /** The chosen option; none while the list is empty or nothing is chosen. */
  get current(): T | undefined {
    if (this.list.length === 0 || this.index < 0) return undefined;
    // An index past the end is the owner's mistake: say so instead of showing nothing.
    if (this.index >= this.list.length)
      throw new RangeError(`Picker index ${this.index} is past the end of ${this.list.length} options`);
    return this.list[this.index];
  }

  /** Empties the options and the choice; an empty list is left as it is. */
  clear(): void {
    if (this.list.length === 0) return;
    this.list = [];
    this.index = -1;
  }
}
