// The servers of the worker running this journey file: every worker opens the one journeys' build,
// and each has a stand-in of its own, so files on different workers never share the stand-in's
// state. A file may point its journeys at servers of its own instead (`useStack`).
import { inject } from "vitest";
import { JOURNEY_SETTINGS } from "@/platform/build_settings";
import { backendEnv } from "../../scripts/services";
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

/**
 * The back-end addresses a page of this worker starts with, for `window[JOURNEY_SETTINGS]`: the
 * journeys' build takes them over its own (a dev server has its own built in and reads none).
 */
export const pageSettings = (): { key: string; settings: Record<string, string> } => ({
  key: JOURNEY_SETTINGS,
  settings: backendEnv(standinUrl(), inject("emulatorUrl")),
});
