/*
 * Checks which answer a list keeps when reloads overlap, and what its rows and loading flag hold
 * during a wait and after a failure. The tests hold each answer back and settle it by hand, so the
 * order of arrival is fixed without timers.
 */
import { describe, expect, it } from "vitest";
import { signal } from "@/platform/framework";
import { AnswerList } from "./hr_answer_list";

/** An answer that comes when told to, or fails. */
function later<T>(rows: T[]) {
  // The promise runs its executor at once, so both placeholders are replaced before `later`
  // returns.
  let release = () => {};
  let fail = (_: Error) => {};
  const answer = new Promise<T[]>((resolve, reject) => {
    release = () => resolve(rows);
    fail = reject;
  });
  return { fetch: () => answer, release: () => release(), fail: (e: Error) => fail(e) };
}

describe("a list sent in one answer", () => {
  it.each([
    { name: "the newest answer stays when an older one comes late", order: ["new", "old"] },
    { name: "the newest answer stays when it comes last", order: ["old", "new"] },
  ])("$name", async ({ order }) => {
    const list = new AnswerList<string>();
    const answers = { old: later(["old"]), new: later(["new"]) };
    const old = list.reload(answers.old.fetch);
    const fresh = list.reload(answers.new.fetch);
    for (const which of order) answers[which as "old" | "new"].release();
    // The overtaken reload resolves as well; it just leaves its rows out.
    await Promise.all([old, fresh]);
    expect([list.items.value, list.isLoading.value]).toEqual([["new"], false]);
  });

  it("is empty and loading while a reload waits, and stays empty after a failure it hands on", async () => {
    const shared = signal<readonly string[]>(["before"]);
    const list = new AnswerList(shared);
    const answer = later<string>([]);
    const reload = list.reload(answer.fetch);
    // Read before any await: `reload` empties the shared signal and raises the flag in the same
    // call.
    expect([shared.value, list.isLoading.value]).toEqual([[], true]);
    answer.fail(new Error("Server unreachable"));
    await expect(reload).rejects.toThrow("Server unreachable");
    expect([shared.value, list.isLoading.value]).toEqual([[], false]);
  });

  it("keeps loading while the newest reload waits, though an older one ended", async () => {
    const list = new AnswerList<string>();
    const old = later(["old"]);
    const fresh = later(["new"]);
    const first = list.reload(old.fetch);
    // Not awaited, since this answer is never released and the test would hang.
    void list.reload(fresh.fetch);
    old.release();
    await first;
    // The first reload ends as generation 1 while the list is at 2, so it touches neither rows nor
    // flag.
    expect([list.items.value, list.isLoading.value]).toEqual([[], true]);
  });
});
