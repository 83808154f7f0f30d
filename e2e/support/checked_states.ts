import { appendFileSync, existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { inject } from "vitest";

// The states this worker has checked in this run, a file per kind of check and a line per state: a
// worker runs its files one after another, each with modules of its own, so the list is kept on disk.
const listOf = (check: string) =>
  join(inject("checkedStates"), `${check}-${process.env.VITEST_POOL_ID ?? 1}.txt`);

/** Whether this worker has already run `check` on `state`. */
export function checkedBefore(check: string, state: string): boolean {
  const list = listOf(check);
  return existsSync(list) && readFileSync(list, "utf8").split("\n").includes(state);
}

/** Notes that this worker has run `check` on `state`. */
export function markChecked(check: string, state: string): void {
  appendFileSync(listOf(check), `${state}\n`);
}
