// Settle waits: short pauses that hold a state on screen for the eye (a loading row, a message before
// the list changes under it). Nothing depends on them for correctness, so tests pass them at once.

type Wait = (ms: number) => Promise<void>;

const timer: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
let wait: Wait = timer;

/** Holds for `ms` milliseconds, or as long as the wait set with `setSettleWait` says. */
export function settle(ms: number): Promise<void> {
  return wait(ms);
}

/** Replaces how settle waits pass (tests: at once); answers a function that brings back the one before. */
export function setSettleWait(next: Wait): () => void {
  const before = wait;
  wait = next;
  return () => {
    wait = before;
  };
}
