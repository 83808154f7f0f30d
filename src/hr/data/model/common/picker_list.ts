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

/**
 * One picker per approval level, in the order the levels first appear, each over its approvers in
 * the server's order with the first one chosen.
 */
export function pickersByLevel<T>(
  approvers: readonly T[],
  levelOf: (approver: T) => number,
): Map<number, PickerList<T>> {
  const levels = new Map<number, T[]>();
  for (const a of approvers) {
    const level = levelOf(a);
    levels.set(level, [...(levels.get(level) ?? []), a]);
  }
  return new Map([...levels].map(([level, list]) => [level, new PickerList(list, 0)]));
}
