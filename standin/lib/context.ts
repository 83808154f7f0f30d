import type { Context, Hono, MiddlewareHandler } from "hono";
import type { AuthVariables } from "../auth";
import type { StandinConfig } from "../config";
import type { StandinState } from "../state";

/** What every stand-in handler's context carries: the bearer token's user, when one was read. */
export type StandinEnv = { Variables: AuthVariables };

export type Ctx = Context<StandinEnv>;
export type StandinApp = Hono<StandinEnv>;
export type StandinMiddleware = MiddlewareHandler<StandinEnv>;

/** Adds one back end's endpoints under its own base path. */
export type Mount = (app: StandinApp, state: StandinState, config: StandinConfig) => void;
