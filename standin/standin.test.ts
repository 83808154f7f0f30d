import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { verifyEmulatorToken } from "./auth";
import { createStandin, type RunningStandin } from "./standin";
import { unsignedToken as token } from "./test_tokens";

const PROJECT = "demo-kivo";
/**
 * In seconds, as `exp` is. Passing the time in keeps the results the same whenever the tests run:
 * the good token ends at 1,800,003,600 and the expired one at 1,799,999,999.
 */
const NOW = 1_800_000_000;

const good = {
  iss: `https://securetoken.google.com/${PROJECT}`,
  aud: PROJECT,
  sub: "user-1",
  email: "a@example.com",
  exp: NOW + 3600,
  firebase: { sign_in_provider: "password" },
};

describe("emulator token check", () => {
  it("accepts an unsigned emulator token of the project", () => {
    expect(verifyEmulatorToken(token(good), PROJECT, NOW)).toEqual({
      uid: "user-1",
      email: "a@example.com",
      provider: "password",
    });
  });

  // The first four cases change one claim of `good` each, so a refusal points to that claim.
  it.each([
    ["another issuer", token({ ...good, iss: "https://securetoken.google.com/other" })],
    ["another audience", token({ ...good, aud: "other" })],
    ["an expired token", token({ ...good, exp: NOW - 1 })],
    ["no subject", token({ ...good, sub: "" })],
    ["a signed token", token(good, { alg: "RS256" }, "c2ln")],
    ["garbage", "not-a-token"],
  ])("refuses %s", (_label, t) => {
    expect(verifyEmulatorToken(t, PROJECT, NOW)).toBeUndefined();
  });
});

describe("stand-in server", () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await createStandin({ config: { appOrigins: ["http://app.test"] } });
  });
  afterAll(() => standin.close());

  it("allows the app's origin and headers, and exposes the paging header", async () => {
    // The preflight a browser would send by itself, written out because Node's fetch sends none.
    const res = await fetch(`${standin.url}/__standin/health`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://app.test",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,pagenumber,kivo-secret",
      },
    });
    expect(res.headers.get("access-control-allow-origin")).toBe("http://app.test");
    expect(res.headers.get("access-control-allow-headers")).toMatch(/PageNumber/);
    // Exposed headers count on the actual response, not on the preflight, hence a second request.
    const get = await fetch(`${standin.url}/__standin/health`, { headers: { Origin: "http://app.test" } });
    expect(get.headers.get("access-control-expose-headers")).toMatch(/x-pagination/);
  });

  it("names the unknown endpoint it was asked for", async () => {
    const res = await fetch(`${standin.url}/jb/api/Nothing`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: "No stand-in endpoint for GET /jb/api/Nothing" });
  });
});
