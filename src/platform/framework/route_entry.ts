import type { ComponentType } from "react";
import type { Scope } from "./registry";
import type { AppRoute } from "./route";

/** Answers whether the top page may be popped by the back key. */
export type BackHandler = () => boolean | Promise<boolean>;

/** One page on the stack with what it was opened with. */
export class RouteEntry {
  readonly backHandlers = new Set<BackHandler>();
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  settled = false;

  constructor(
    readonly key: number,
    readonly route: AppRoute,
    readonly page: ComponentType,
    readonly name: string,
    readonly arguments_: unknown,
    readonly parameters: Readonly<Record<string, string>>,
    readonly scope: Scope,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** What the opener handed over (`arguments` is reserved in strict code). */
  get arguments(): unknown {
    return this.arguments_;
  }

  complete(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}
