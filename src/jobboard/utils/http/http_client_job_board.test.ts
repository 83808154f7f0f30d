import { afterEach, describe, expect, it, vi } from "vitest";
import { appHooks, resetAppHooks } from "@/common/global/app_hooks";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { installTranslations } from "@/common/localizations/install_translations";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { HeaderMap } from "@/common/utils/http/http_client";
import type { HttpClientBase } from "@/common/utils/http/http_client_base";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import type { AuthGateway } from "@/platform/firebase/auth_gateway";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { currentNavigator, put, registry } from "@/platform/framework";
import { createEmulatorUser, EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import { standinPerFile } from "@/test/standin";
import { FirebaseAuthService } from "../../services/kivo_job_board/firebase_auth_service";
import { HttpClientAnalytics } from "./http_client_analytics";
import { HttpClientJobBoard } from "./http_client_job_board";
import { PageInfo } from "./page_info";

/** A signed-in job-board user whose ID token is `token` (null: nobody signed in). */
function signedIn(token: string | null | (() => Promise<string>)): void {
  // Only the members these tests need, cast to the full gateway. A function is used as given, so a
  // test can make the token fetch reject; a plain value is wrapped in a promise.
  const gateway = {
    currentUser: () => null,
    getIdToken: typeof token === "function" ? token : async () => token,
  } as unknown as AuthGateway;
  put(FirebaseAuthService, new FirebaseAuthService(gateway));
}

const ctx = standinPerFile();
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  resetAppHooks();
});

describe("job-board and analytics request headers", () => {
  const secret = import.meta.env.VITE_ANALYTICS_SECRET;
  const jb = () => new HttpClientJobBoard();
  const analytics = () => new HttpClientAnalytics();
  // The size comes first: 5 rows, page 2. The paging row therefore expects PageNumber "2" and
  // PageSize "5".
  const page = new PageInfo(5, 2, -1, -1);
  type Case = [
    string,
    () => HttpClientBase,
    string | null,
    HeaderMap | undefined,
    PageInfo | undefined,
    HeaderMap,
  ];

  // An empty token adds no header, just like null, because the client tests it for truth. A
  // caller's own Authorization is kept, but a caller's paging headers are overwritten by the page
  // information. The first analytics row passes a page as well and expects no paging headers, as
  // that client adds none.
  it.each<Case>([
    ["job board: the user's token", jb, "t", undefined, undefined, { Authorization: "Bearer t" }],
    ["job board: nobody signed in", jb, null, undefined, undefined, {}],
    ["job board: an empty token", jb, "", undefined, undefined, {}],
    [
      "job board: the caller's own",
      jb,
      "t",
      { Authorization: "Basic mine" },
      undefined,
      { Authorization: "Basic mine" },
    ],
    [
      "job board: paging replaces the caller's",
      jb,
      "t",
      { PageNumber: "7", PageSize: "1" },
      page,
      { Authorization: "Bearer t", PageNumber: "2", PageSize: "5" },
    ],
    [
      "analytics: access value and token",
      analytics,
      "t",
      undefined,
      page,
      { Authorization: "Bearer t", "KIVO-Secret": secret },
    ],
    ["analytics: nobody signed in", analytics, null, undefined, undefined, { "KIVO-Secret": secret }],
    [
      "analytics: the caller's own",
      analytics,
      "t",
      { Authorization: "Basic mine", "KIVO-Secret": "s" },
      undefined,
      { Authorization: "Basic mine", "KIVO-Secret": "s" },
    ],
  ])("%s", async (_label, client, token, header, pageInfo, expected) => {
    signedIn(token);
    const map = await client().processRequestHeader(header, { pageInfo });
    // Both clients send these two for every row, so they are checked apart; the rest must match
    // exactly, and a header too many fails the row.
    const { "Content-Type": type, charset, ...own } = map;
    expect(own).toEqual(expected);
    expect([type, charset]).toEqual(["application/json", "charset=utf-8"]);
  });

  it("sends the app's 20-character access value from the build settings", () => {
    expect(new HttpClientAnalytics().secret).toBe(secret);
    // The header rows compare with this same value, so the length check also shows that they
    // compared a real setting and not undefined.
    expect(secret).toHaveLength(20);
  });

  it.each([
    ["job board", jb],
    ["analytics", analytics],
  ])(
    "%s: a failing token fetch fails the request, even with the caller's own authorisation",
    async (_l, client) => {
      // Both clients await the token before they look for an Authorization entry, so the rejection
      // surfaces although the token would not have been used.
      signedIn(() => Promise.reject(new Error("network down")));
      await expect(client().processRequestHeader({ Authorization: "Basic mine" })).rejects.toThrow(
        "network down",
      );
    },
  );
});

describe("job-board sign-in again after a 401 answer", () => {
  // A path behind the sign-in check that no endpoint answers.
  const refused = () => `${ctx.standin.url}/jb/api/CurrentUser/NoSuchThing`;
  const sent = () =>
    ctx.standin.state.requests.filter((r) => r.path === "/jb/api/CurrentUser/NoSuchThing").length;

  // The client makes up to 3 attempts. With a working sign-in both verbs are sent 3 times, as the
  // new attempt carries the same refused token. When the sign-in fails, the POST stops after its
  // first request, while the GET still uses all three.
  it.each([
    ["get", true, 3, false],
    ["get", false, 3, true],
    ["post", true, 3, false],
    ["post", false, 1, true],
  ])("%s, sign-in works: %s → %i request(s), sign-in page: %s", async (verb, works, requests, opened) => {
    signedIn("not-an-emulator-token");
    // Replaced so that no page really opens. It must return a promise, because `autoLogin` calls
    // `catch` on the result.
    const open = vi.spyOn(currentNavigator(), "offAllNamed").mockResolvedValue(undefined);
    let started = 0;
    let finished = 0;
    // The delay makes the sign-in outlast the call that starts it. If the client did not wait for
    // it, `finished` would lag behind `started` when the two are compared below.
    appHooks.jobBoardAutoLogin = async () => {
      started++;
      await new Promise((r) => setTimeout(r, 10));
      if (!works) throw new Error("no Firebase user");
      finished++;
    };
    const before = sent();
    const client = new HttpClientJobBoard();
    // The rejection is turned into a value; a request that succeeded would yield a response here
    // and fail the class check.
    const error = await (verb === "get" ? client.get(refused()) : client.post(refused())).catch((e) => e);
    expect(error).toBeInstanceOf(AppHttpException);
    expect((error as AppHttpException).statusCode).toBe(401);
    expect(sent() - before).toBe(requests);
    if (works) expect(finished).toBe(started);
    // The login page is asked for once per failed sign-in, however many attempts led to one, so
    // the expected calls are built from `started`.
    expect(open.mock.calls).toEqual(opened ? Array(started).fill([JobBoardPaths.LOGIN]) : []);
  });

  it("passes the stand-in's sign-in check with the emulator's token of a signed-in user", async () => {
    const gateway = new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL);
    // A random address keeps the account apart from those that other runs left in the emulator.
    const email = `${crypto.randomUUID()}@x.test`;
    await createEmulatorUser(email, "secret-1");
    await gateway.signInWithEmail(email, "secret-1");
    put(FirebaseAuthService, new FirebaseAuthService(gateway));
    const autoLogin = vi.fn(async () => {});
    // Must stay uncalled: the hook runs only when the client signs in again after a refusal.
    appHooks.jobBoardAutoLogin = autoLogin;
    try {
      // No endpoint answers this path: a 404 means the token was accepted.
      const error = await new HttpClientJobBoard({ retryCount: 1 }).get(refused()).catch((e) => e);
      expect((error as AppHttpException).statusCode).toBe(404);
      expect(autoLogin).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so the emulator user is signed out even when an expectation fails.
      await gateway.signOut();
    }
  });
});

describe("job-board refusals outside a success answer", () => {
  it("shows an envelope's error code as the envelope of a success answer reads it", async () => {
    // The expected text is a translated one, so the translations have to be installed before the
    // error is worded.
    installTranslations();
    signedIn(null);
    // The option 9 is refused with status 400, so the client itself throws and `JBApiHelper` never
    // sees the envelope. The wording then comes from the client's `serverMessage`, which shares
    // `_getErrorMessage` with the helper.
    const url = `${ctx.standin.url}/jb/api/GeneralSetting/Countries?CountrySupportOption=9`;
    const error = await new HttpClientJobBoard({ retryCount: 1 }).get(url).catch((e: unknown) => e);
    expect([(error as AppHttpException).statusCode, UtilHelper.errorText(error)]).toEqual([
      400,
      "The CountrySupportOption is invalid.",
    ]);
  });
});
