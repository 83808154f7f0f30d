import type { StandinConfig } from "../config";
import type { StandinState } from "../state";
import type { StandinApp } from "./standin_env";

export type { Ctx, StandinApp, StandinMiddleware } from "./standin_env";

/** Adds one back end's endpoints under its own base path. */
export type Mount = (app: StandinApp, state: StandinState, config: StandinConfig) => void;
