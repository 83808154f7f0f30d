// The stand-in back end: every server the app calls, answered from seed data in memory.
// Unit and screen tests start it in-process with createStandin() and read or change `standin.state`
// directly; journeys (e2e/) and `npm start` drive it over HTTP only, through the app's own calls and
// the test-only endpoints under /__standin (routes/standin_control.ts), which reach the same state.
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { buildApp } from "./app";
import { DEFAULT_CONFIG, type StandinConfig } from "./config";
import { StandinState } from "./state";

export interface RunningStandin {
  url: string;
  port: number;
  state: StandinState;
  close(): Promise<void>;
}

/** Starts the stand-in back end; port 0 (the default) takes a free one. */
export function createStandin(
  options: { port?: number; host?: string; config?: Partial<StandinConfig> } = {},
): Promise<RunningStandin> {
  const config = { ...DEFAULT_CONFIG, ...options.config };
  const state = new StandinState();
  const fetch = buildApp(state, config);
  const host = options.host ?? "127.0.0.1";
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host}:${info.port}`,
        port: info.port,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
    server.once("error", reject);
  });
}
