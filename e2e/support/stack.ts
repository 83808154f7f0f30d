// The servers of the worker running this journey file: each worker has a stand-in and a dev server
// of its own, so files on different workers never share the stand-in's state. A file may point its
// journeys at servers of its own instead (`useStack`), such as a production build's.
import { inject } from "vitest";
import type { WorkerStack } from "./worker_stacks";

let own: WorkerStack | undefined;

/** Points this file's journeys, and every helper they call, at other servers; `undefined` undoes it. */
export function useStack(stack: WorkerStack | undefined): void {
  own = stack;
}

function stack(): WorkerStack {
  if (own) return own;
  const stacks = inject("stacks");
  const worker = Number(process.env.VITEST_POOL_ID ?? 1);
  return stacks[(worker - 1) % stacks.length];
}

/** The address of this worker's app. */
export const appUrl = (): string => stack().appUrl;

/** The address of this worker's stand-in. */
export const standinUrl = (): string => stack().standinUrl;
