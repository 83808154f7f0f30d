/*
 * Checks the tick rules of a row selection against a plain signal of rows, with nothing drawn. A
 * table of cases replays its steps on a fresh fixture and compares the end state: the ids in
 * order, the box, and the two values computed from the ids. The separate tests cover what that end
 * state cannot show: which rows are handed over once one has gone, when a single row's signal
 * changes, and a box signal supplied from outside.
 */
import { describe, expect, it } from "vitest";
import { effect, signal } from "@/platform/framework";
import { RowSelection } from "./approval_list_selection";

type Row = { id: number; pending: boolean };
const row = (id: number, pending = true): Row => ({ id, pending });

/** Rows 1 to 4, of which 3 is decided already. */
function fixture(options: { rows?: Row[]; boxShowsChoice?: boolean } = {}) {
  const rows = signal<Row[]>(options.rows ?? [row(1), row(2), row(3, false), row(4)]);
  const selection = new RowSelection<Row>({
    idOf: (r) => r.id,
    isSelectable: (r) => r.pending,
    rows: () => rows.value,
    boxShowsChoice: options.boxShowsChoice,
  });
  // Reads the rows at call time, so row 3 comes back as decided; an id not in the list becomes a
  // new pending row, which the selection would accept.
  const byId = (id: number) => rows.value.find((r) => r.id === id) ?? row(id);
  return { rows, selection, byId };
}

/**
 * A step normally sets one field. If it set several, they would run in the loop's order (tick,
 * all, clear, drop, added), not as written.
 */
type Step = { tick?: number; all?: boolean; added?: Row[]; clear?: true; drop?: number };

describe("the ticks of a list", () => {
  it.each<{
    name: string;
    steps: Step[];
    ids: number[];
    box: boolean;
    rows?: Row[];
    boxShowsChoice?: boolean;
  }>([
    {
      name: "a tick and an untick, in the order ticked",
      steps: [{ tick: 4 }, { tick: 1 }, { tick: 4 }],
      ids: [1],
      box: false,
    },
    { name: "a decided row never takes a tick", steps: [{ tick: 3 }], ids: [], box: false },
    {
      name: "the last hand tick turns the box on",
      steps: [{ tick: 4 }, { tick: 2 }, { tick: 1 }],
      ids: [4, 2, 1],
      box: true,
    },
    { name: "an untick turns it off", steps: [{ all: true }, { tick: 2 }], ids: [1, 4], box: false },
    {
      name: "select-all keeps hand ticks first, then list order",
      steps: [{ tick: 4 }, { all: true }],
      ids: [4, 1, 2],
      box: true,
    },
    { name: "select-all off clears every tick", steps: [{ tick: 1 }, { all: false }], ids: [], box: false },
    {
      name: "select-all with nothing to tick stays off",
      rows: [row(3, false)],
      steps: [{ all: true }],
      ids: [],
      box: false,
    },
    {
      name: "a box that shows the choice stays on with nothing to tick",
      rows: [row(3, false)],
      boxShowsChoice: true,
      steps: [{ all: true }],
      ids: [],
      box: true,
    },
    {
      name: "new rows under select-all come ticked",
      steps: [{ all: true }, { added: [row(5), row(6, false)] }],
      ids: [1, 2, 4, 5],
      box: true,
    },
    {
      name: "new rows without select-all leave the hand ticks as they are",
      steps: [{ tick: 2 }, { added: [row(5)] }],
      ids: [2],
      box: false,
    },
    {
      name: "a clear empties the ticks and the box",
      steps: [{ all: true }, { clear: true }],
      ids: [],
      box: false,
    },
    {
      name: "a row that leaves the list leaves the ticks, the others still all ticked",
      steps: [{ all: true }, { drop: 2 }],
      ids: [1, 4],
      box: true,
    },
  ])("$name", ({ steps, ids, box, rows, boxShowsChoice }) => {
    const f = fixture({ rows, boxShowsChoice });
    for (const step of steps) {
      if (step.tick !== undefined) f.selection.toggle(f.byId(step.tick));
      // Compared with undefined because `all: false` is a step too and must reach `setAll`.
      if (step.all !== undefined) f.selection.setAll(step.all);
      if (step.clear) f.selection.clear();
      if (step.drop !== undefined) {
        // The row must go before its id: `drop` tests the box against the rows still listed. With
        // 1, 2 and 4 ticked, dropping 2 first would leave it listed but unticked and turn the box
        // off.
        f.rows.value = f.rows.value.filter((r) => r.id !== step.drop);
        f.selection.drop(step.drop);
      }
      if (step.added) {
        // The rows grow first because `rowsAdded` reads them: with 1, 2 and 4 ticked under
        // select-all, it appends 5 and skips 6, which is decided.
        f.rows.value = [...f.rows.value, ...step.added];
        f.selection.rowsAdded();
      }
    }
    expect([f.selection.ids.value, f.selection.isSelectAll.value]).toEqual([ids, box]);
    expect([f.selection.count.value, f.selection.hasSelection.value]).toEqual([ids.length, ids.length > 0]);
  });

  it("hands over only the ticked rows still in the list, in list order", () => {
    const f = fixture();
    f.selection.toggle(f.byId(4));
    f.selection.toggle(f.byId(1));
    // The row goes without a `drop`, so id 4 stays ticked: the count remains 2 while only row 1 is
    // handed over.
    f.rows.value = f.rows.value.filter((r) => r.id !== 4);
    expect(f.selection.selectedRows().map((r) => r.id)).toEqual([1]);
    expect(f.selection.count.value).toBe(2);
  });

  it("tells a row's box of its own tick only", () => {
    const f = fixture();
    const seen: boolean[] = [];
    const stop = effect(() => {
      seen.push(f.selection.ticked(2).value);
    });
    f.selection.toggle(f.byId(1));
    f.selection.toggle(f.byId(2));
    f.selection.toggle(f.byId(4));
    f.selection.setAll(false);
    stop();
    // The first value comes from the effect's initial run. Ticking 1 and 4 changes the ids but not
    // this row's value, so only its own tick and the final clear add entries.
    expect(seen).toEqual([false, true, false]);
  });

  it("keeps the box where the list keeps its filters", () => {
    const box = signal(false);
    const selection = new RowSelection<Row>({
      idOf: (r) => r.id,
      isSelectable: () => true,
      rows: () => [row(1)],
      isSelectAll: box,
    });
    selection.setAll(true);
    expect(box.value).toBe(true);
  });
});
