import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { RecordingAnalyticsGateway } from "@/platform/firebase/analytics_gateway";
import type { AuthGateway } from "@/platform/firebase/auth_gateway";
import { Navigator, put, Registry, registry } from "@/platform/framework";
import { standinPerFile } from "@/test/standin";
import { AnalyticsAPIService, setAnalyticsBaseUrl } from "./analytics_api_service";
import { FirebaseAnalyticsRouterObserver } from "./firebase_analytics_router_observer";
import { FirebaseAnalyticsService } from "./firebase_analytics_service";
import { FirebaseAuthService } from "./firebase_auth_service";

let recorded: RecordingAnalyticsGateway;
let service: FirebaseAnalyticsService;

const ctx = standinPerFile();
// The services are registered anew for each test because `afterEach` resets the registry. The
// observer looks up `FirebaseAnalyticsService` there, so the last `put` is what makes the
// screen-view tests work.
beforeEach(() => {
  setAnalyticsBaseUrl(`${ctx.standin.url}/analytics`);
  ctx.standin.state.analytics.calls.length = 0;
  // Only these two members are given, hence the cast through `unknown`. Both answer null, so the
  // tests run with nobody signed in.
  const auth = { currentUser: () => null, getIdToken: async () => null } as unknown as AuthGateway;
  put(FirebaseAuthService, new FirebaseAuthService(auth));
  put(AnalyticsAPIService, new AnalyticsAPIService());
  recorded = new RecordingAnalyticsGateway();
  service = new FirebaseAnalyticsService(() => recorded);
  put(FirebaseAnalyticsService, service);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Source and medium stay at the service's default "", as the cases set only `utmCampaign`.
 */
const campaign = { utm_source: "", utm_medium: "", utm_campaign: "spring" };

describe("events and the analytics API calls beside them", () => {
  // In order: the label, the call to make, the event name, its exact parameters, and the API calls
  // expected beside it. An empty last list means the event goes to Firebase alone.
  type Case = [string, (s: FirebaseAnalyticsService) => Promise<void>, string, object, object[]];
  it.each<Case>([
    ["app open", (s) => s.logAppOpen(), "app_open", {}, []],
    ["login, never with a user id", (s) => s.logLogin(), "login", { user_id: "" }, []],
    [
      "search",
      (s) => s.logSearch('{"keyword":"cook"}', "cook"),
      "search",
      { search_term: "cook" },
      [{ kind: "LogSearch", body: { keyword: "cook", conditionJson: '{"keyword":"cook"}' } }],
    ],
    [
      "job view without a signed-in user or title",
      (s) => s.logViewJob(undefined, "j1"),
      "view_job",
      { job_id: "j1", user_id: "", job_title: "", ...campaign },
      [{ kind: "LogViewJob", body: { jobPostingId: "j1" } }],
    ],
    [
      "company view",
      (s) => s.logViewCompany("c1", "u1"),
      "view_company",
      { company_id: "c1", user_id: "u1" },
      [{ kind: "LogViewCompany", body: { companyId: "c1" } }],
    ],
    [
      "application",
      (s) => s.logApplyJob("u1", "j1"),
      "apply_job",
      { job_id: "j1", user_id: "u1" },
      [{ kind: "LogApplyJob", body: { jobPostingId: "j1" } }],
    ],
    [
      "application on the outside page, which carries no campaign",
      (s) => s.logApplyRedirectJob("u1", "j1", "Cook"),
      "apply_redirect_job",
      { job_id: "j1", user_id: "u1", job_title: "Cook", utm_source: "", utm_campaign: "", utm_medium: "" },
      [{ kind: "LogApplyJob", body: { jobPostingId: "j1" } }],
    ],
    [
      "instant-job application",
      (s) => s.logApplyInstantJob("u1", "i1", "Waiter"),
      "apply_instant_job",
      { id: "i1", title: "Waiter", user_id: "u1", ...campaign },
      [],
    ],
    [
      "shift booking",
      (s) => s.bookShiftInstantJob("u1", "i1", "Waiter"),
      "book_shift_instant_job",
      { id: "i1", title: "Waiter", user_id: "u1", ...campaign },
      [],
    ],
  ])("%s", async (_label, log, name, parameters, calls) => {
    // Set for every case, so the empty campaign values expected of the outside-page application
    // show that it ignores the campaign, not that none was set.
    service.utmCampaign = "spring";
    await log(service);
    expect(recorded.events).toEqual([{ name, parameters }]);
    // Only the kind and body of each call are compared. The list must match in full, so an extra
    // API call fails the case too.
    expect(ctx.standin.state.analytics.calls.map(({ kind, body }) => ({ kind, body }))).toEqual(calls);
  });

  it("completes a job view once the event is logged while the analytics API is unreachable", async () => {
    setAnalyticsBaseUrl("http://127.0.0.1:9/analytics");
    await expect(service.logViewJob("u1", "j1", "Cook")).resolves.toBeUndefined();
    expect(recorded.events.map((e) => e.name)).toEqual(["view_job"]);
  });

  it("passes a Firebase failure on, after the analytics API call is done", async () => {
    // The service's factory returns this same `recorded` object, so the spy is what the service
    // calls.
    vi.spyOn(recorded, "logEvent").mockRejectedValue(new Error("analytics down"));
    await expect(service.logApplyJob("u1", "j1")).rejects.toThrow("analytics down");
    // Read right after the rejection, this holds because the service waits for both halves before
    // it throws. If it threw as soon as Firebase failed, the request might not have arrived yet.
    expect(ctx.standin.state.analytics.calls.map((c) => c.kind)).toEqual(["LogApplyJob"]);
  });
});

describe("screen views of pushed pages", () => {
  const page = () => null;
  // Builds a navigator with a `Registry` of its own, apart from the `registry` that `afterEach`
  // resets.
  const nav = () => {
    const n = new Navigator(undefined, new Registry());
    n.addRoutes(
      [JobBoardPaths.JOB_DETAIL, JobBoardPaths.INDEX].map((name) => ({ name, load: () => ({ page }) })),
    );
    n.addObserver(new FirebaseAnalyticsRouterObserver());
    return n;
  };
  const screens = () => recorded.events.map((e) => [e.name, e.parameters.screen_name]);

  it("records the route name without its query, and only for pushes", () => {
    const n = nav();
    // The navigation promises are not awaited, so the screen views must be recorded before each
    // call returns for the check below to see them.
    void n.toNamed(JobBoardPaths.INDEX);
    void n.toNamed(`${JobBoardPaths.JOB_DETAIL}?id=5`);
    // This page is not among the registered routes, which shows that the observer goes by the
    // entry's name: "/inline?x=1" is recorded as "/inline".
    void n.to({ name: "/inline?x=1", page });
    // Going back and then replacing the page add nothing: three pushes, three entries, though
    // `offNamed` does show a page.
    n.back();
    void n.offNamed(JobBoardPaths.JOB_DETAIL);
    expect(screens()).toEqual([
      ["screen_view", JobBoardPaths.INDEX],
      ["screen_view", JobBoardPaths.JOB_DETAIL],
      ["screen_view", "/inline"],
    ]);
  });
});
