import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpClientAnalytics } from "@/jobboard/utils/http/http_client_analytics";
import type { AuthGateway } from "@/platform/firebase/auth_gateway";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { put, registry } from "@/platform/framework";
import { createEmulatorUser, EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import { logSpy } from "@/test/log";
import { standinPerFile } from "@/test/standin";
import { AnalyticsAPIService, setAnalyticsBaseUrl } from "./analytics_api_service";
import { FirebaseAuthService } from "./firebase_auth_service";

/**
 * Registers an auth service whose gateway has neither a user nor a token. The double cast lets
 * these two members stand in for the whole gateway type.
 */
function nobodySignedIn(): void {
  const gateway = { currentUser: () => null, getIdToken: async () => null } as unknown as AuthGateway;
  put(FirebaseAuthService, new FirebaseAuthService(gateway));
}

const ctx = standinPerFile();
beforeEach(() => {
  setAnalyticsBaseUrl(`${ctx.standin.url}/analytics`);
  ctx.standin.state.analytics.calls.length = 0;
  ctx.standin.state.analytics.down = false;
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe("analytics API requests", () => {
  it.each<[string, (api: AnalyticsAPIService) => Promise<void>, Record<string, string>]>([
    [
      "LogSearch",
      (api) => api.logEventSearch('{"keyword":"cook"}', "cook"),
      { keyword: "cook", conditionJson: '{"keyword":"cook"}' },
    ],
    ["LogViewJob", (api) => api.logEventViewJob("job-7"), { jobPostingId: "job-7" }],
    ["LogApplyJob", (api) => api.logEventApplyJob("job-7"), { jobPostingId: "job-7" }],
    ["LogViewCompany", (api) => api.logEventViewCompany("co-3"), { companyId: "co-3" }],
  ])("%s posts its body with the access value when nobody is signed in", async (kind, call, body) => {
    nobodySignedIn();
    await call(new AnalyticsAPIService());
    expect(ctx.standin.state.analytics.calls).toEqual([{ kind, body, uid: undefined }]);
  });

  it("sends the signed-in user's ID token", async () => {
    const gateway = new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL);
    const email = `${crypto.randomUUID()}@x.test`;
    const uid = await createEmulatorUser(email, "secret-1");
    await gateway.signInWithEmail(email, "secret-1");
    put(FirebaseAuthService, new FirebaseAuthService(gateway));
    try {
      await new AnalyticsAPIService().logEventViewJob("job-7");
      expect(ctx.standin.state.analytics.calls).toEqual([
        { kind: "LogViewJob", body: { jobPostingId: "job-7" }, uid },
      ]);
    } finally {
      // Signs out even when the expectation above fails.
      await gateway.signOut();
    }
  });
});

describe("analytics failures are only written to the debug log", () => {
  it.each<[string, () => AnalyticsAPIService]>([
    [
      "the server is down",
      () => {
        ctx.standin.state.analytics.down = true;
        return new AnalyticsAPIService();
      },
    ],
    [
      "the server is unreachable",
      () => {
        // The test relies on nothing listening on this local port, so the connection itself fails
        // and no HTTP answer arrives.
        setAnalyticsBaseUrl("http://127.0.0.1:9/analytics");
        return new AnalyticsAPIService();
      },
    ],
    [
      "the access value is wrong",
      () => new AnalyticsAPIService(() => new HttpClientAnalytics({ secret: "wrong" })),
    ],
  ])("%s", async (_label, make) => {
    nobodySignedIn();
    const error = logSpy("error");
    // The service catches the failure itself, so the promise must resolve; a caller that does not
    // await it gets no unhandled rejection.
    await expect(make().logEventApplyJob("job-7")).resolves.toBeUndefined();
    expect(ctx.standin.state.analytics.calls).toEqual([]);
    expect(logSpy("debug")).toHaveBeenCalledWith(
      expect.stringContaining("/api/Analytics/LogApplyJob"),
      expect.anything(),
    );
    // Not handed to the error path either: that would write or upload it.
    expect(error).not.toHaveBeenCalled();
  });
});
