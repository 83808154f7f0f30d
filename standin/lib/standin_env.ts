import type { Context, Hono, MiddlewareHandler } from "hono";
import type { AuthVariables } from "../auth";

// Apart from context.ts, whose mounts take the whole state: the state's parts import these.

/** What every stand-in handler's context carries: the bearer token's user, when one was read. */
type StandinEnv = { Variables: AuthVariables };

export type Ctx = Context<StandinEnv>;
export type StandinApp = Hono<StandinEnv>;
export type StandinMiddleware = MiddlewareHandler<StandinEnv>;
