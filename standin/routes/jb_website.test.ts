import { readFileSync } from "node:fs";
import { afterAll, beforeAll, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());

it("serves the reward currency's help article where the local build settings point", async () => {
  const base = /^VITE_JB_HELP_CENTRE_BASE_URL=(.*)$/m.exec(readFileSync(".env", "utf8"))?.[1] ?? "";
  const path = `${new URL(base).pathname}/hc/en-us/articles/36056080805145-How-Kivo-Rivuz`;
  const res = await fetch(`${standin.url}${path}`);
  expect([res.status, res.headers.get("content-type")]).toEqual([200, expect.stringContaining("text/html")]);
});
