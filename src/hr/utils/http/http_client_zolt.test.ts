/*
 * Exercises the HR client's two additions to the base client: the bearer token and the renewed
 * sign-in after a 401. The header cases call `processRequestHeader` directly, while the 401 cases
 * send requests to a local test server and count what arrives. The credential and the hooks are
 * shared by the whole module, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appHooks, resetAppHooks } from "@/common/global/app_hooks";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { UserCredential } from "@/hr/data/model/auth/user_credential";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator } from "@/platform/framework";
import { standinPerFile } from "@/test/standin";
import { setCurrentCredential } from "./current_credential";
import { HttpClientZOLT } from "./http_client_zolt";

const ctx = standinPerFile();
afterEach(() => {
  vi.restoreAllMocks();
  setCurrentCredential(null);
  resetAppHooks();
});

describe("HR request headers", () => {
  const BASE = "https://api.acme.example/hr/ACME";
  // Each row gives the token, the address, the caller's own header and the authorisation expected.
  // The ACMEX address begins with the whole ACME base, but the next character is "X" and no
  // boundary, so it gets no token.
  it.each([
    ["nothing before any HR sign-in", null, `${BASE}/api/x`, undefined, undefined],
    ["the credential's token after HR sign-in", "t1", `${BASE}/api/x`, undefined, "Bearer t1"],
    ["the token at the base with a query", "t1", `${BASE}?a=1`, undefined, "Bearer t1"],
    ["the caller's own authorisation", "t1", `${BASE}/api/x`, "Basic mine", "Basic mine"],
    [
      "no token to another company's base",
      "t1",
      "https://api.acme.example/hr/ACMEX/api/x",
      undefined,
      undefined,
    ],
    ["no token to another host", "t1", "https://evil.example/hr/ACME/api/x", undefined, undefined],
    ["no token without an address", "t1", undefined, undefined, undefined],
  ])("carry %s", async (_label, token, url, callers, sent) => {
    setCurrentCredential(
      token ? new UserCredential({ userName: "amy", tokenString: token, tokenTimestamp: 0 }) : null,
      [BASE],
    );
    const header = callers ? { Authorization: callers } : undefined;
    const map = await new HttpClientZOLT().processRequestHeader(header, { url });
    expect(map.Authorization).toBe(sent);
    expect(map["Content-Type"]).toBe("application/json");
  });
});

describe("HR sign-in again after a 401 answer", () => {
  // The job-board API's current-user paths refuse any token the stand-in did not issue.
  const refused = () => `${ctx.standin.url}/jb/api/CurrentUser/User`;
  // The server's request list keeps growing across cases, so each case subtracts the count it
  // started with.
  const sent = () => ctx.standin.state.requests.filter((r) => r.path === "/jb/api/CurrentUser/User").length;

  // Each row gives the verb, whether the sign-in works, the requests expected and whether the
  // sign-in page opens. A get uses all 3 attempts either way; a post stops after 1 when the
  // sign-in fails.
  it.each([
    ["get", true, 3, false],
    ["get", false, 3, true],
    // A post is sent again only with a fresh credential: the first may have changed data.
    ["post", true, 3, false],
    ["post", false, 1, true],
  ])("%s, sign-in works: %s → %i request(s), sign-in page: %s", async (verb, works, requests, opened) => {
    const open = vi.spyOn(currentNavigator(), "offAllNamed").mockResolvedValue(undefined);
    let started = 0;
    let finished = 0;
    appHooks.hrAutoLogin = async () => {
      started++;
      // The pause lets the sign-in end later than its call, so a client that did not wait for it
      // would leave `finished` behind `started`.
      await new Promise((r) => setTimeout(r, 10));
      if (!works) throw new Error("There is no auto login account");
      finished++;
    };
    const before = sent();
    const client = new HttpClientZOLT();
    const call = verb === "get" ? client.get(refused()) : client.post(refused());
    // Even a working sign-in ends in an error, because the path goes on refusing; the catch turns
    // that error into a value to check.
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppHttpException);
    expect((error as AppHttpException).statusCode).toBe(401);
    expect(sent() - before).toBe(requests);
    // Each re-sign-in had ended before the request went on.
    if (works) expect(finished).toBe(started);
    // The page is expected once per failed sign-in, so the expected calls are built from
    // `started`.
    expect(open.mock.calls).toEqual(opened ? Array(started).fill([HrPaths.LOGIN]) : []);
  });
});
