import { appendFileSync, existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { inject } from "vitest";

// The states checked in this run, a file per kind of check and a line per state, shared by the
// workers: each file runs with modules of its own, so the list is kept on disk. A line is written
// in one append, whole, however many workers write at once.
const listOf = (check: string) => join(inject("checkedStates"), `${check}.txt`);

/** Whether a journey of this run has already run `check` on `state`. */
export function checkedBefore(check: string, state: string): boolean {
  const list = listOf(check);
  return existsSync(list) && readFileSync(list, "utf8").split("\n").includes(state);
}

/** Notes that `check` has run on `state`. */
export function markChecked(check: string, state: string): void {
  appendFileSync(listOf(check), `${state}\n`);
}
