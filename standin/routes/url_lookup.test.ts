import { afterAll, beforeAll, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());

// The kivoDemo row expects /hr/KIVODEMO because the route answers with the listed spelling, not
// the typed one.
it.each([
  ["api_web", "KIVODEMO", 200, "/hr/KIVODEMO"],
  ["api_report", "KIVODEMO", 200, "/hr/KIVODEMO"],
  ["api_web", "kivoDemo", 200, "/hr/KIVODEMO"],
  ["api_web", "NOPE", 404, undefined],
  ["api_report", "NOPE", 404, undefined],
])("looks up %s of company %s", async (key, code, status, base) => {
  const res = await fetch(`${standin.url}/kivo_url/${key}/${code}`);
  expect(res.status).toBe(status);
  // Rows expecting 404 carry no base, so their body goes unchecked.
  if (base) expect(await res.text()).toBe(`${standin.url}${base}`);
});
