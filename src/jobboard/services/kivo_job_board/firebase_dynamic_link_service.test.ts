/*
 * Drives the dynamic-link service with the framework's navigator and a local link gateway, and
 * judges a link by the page stack, invite code or campaign it leaves behind. The setup before each
 * case registers analytics and a signed-out auth service; service() then builds a navigator with
 * the welcome page at the bottom and stub pages for the routes the case allows. The order matters:
 * the link service looks analytics up in its constructor, and a start link must be set on the
 * gateway before initService reads it. The gateway, navigator and analytics live in module
 * variables that the cases share with these helpers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appHooks } from "@/common/global/app_hooks";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { EnumsEmploymentType, EnumsExperienceYearInRange } from "@/jobboard/data/model";
import { JOB_BOARD_ROOT_PAGES, JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { RecordingAnalyticsGateway } from "@/platform/firebase/analytics_gateway";
import type { AuthGateway, AuthUser } from "@/platform/firebase/auth_gateway";
import { LocalDynamicLinkGateway } from "@/platform/firebase/dynamic_link_gateway";
import { Navigator, put, Registry, registry, remove, setCurrentNavigator } from "@/platform/framework";
import { logSpy } from "@/test/log";
import { FirebaseAnalyticsService } from "./firebase_analytics_service";
import { FirebaseAuthService } from "./firebase_auth_service";
import { FirebaseDynamicLinkService, DYNAMIC_LINK_ROUTES as R } from "./firebase_dynamic_link_service";

appHooks.rootPages = JOB_BOARD_ROOT_PAGES;
const WELCOME = JobBoardPaths.WELCOME;
const INDEX = JobBoardPaths.INDEX;
const APP = "https://app.kivo.test/";

let nav: Navigator;
let links: LocalDynamicLinkGateway;
let analytics: FirebaseAnalyticsService;

async function signIn(user: AuthUser | null): Promise<void> {
  // Holds just the members that the auth service's constructor and initService touch, which is why
  // the cast goes through unknown. A case that signs in, links or logs out would need more of the
  // gateway.
  const gateway = {
    ready: async () => {},
    currentUser: () => user,
    onAuthStateChanged: () => () => {},
    onIdTokenChanged: () => () => {},
  } as unknown as AuthGateway;
  const auth = new FirebaseAuthService(gateway);
  // isLogined stays false until this start has finished, even with a user present, so the service
  // is registered only afterwards.
  await auth.initService();
  // A case may call signIn again after beforeEach has done so; the earlier service is taken out
  // first so that the link code finds the new one.
  remove(FirebaseAuthService);
  put(FirebaseAuthService, auth);
}

/**
 * Routes left out of the argument are unknown to the navigator, which is how a case makes a page
 * fail to open or shows which route was needed.
 */
function service(routes: readonly string[] = Object.values(R)): FirebaseDynamicLinkService {
  nav = new Navigator(undefined, new Registry());
  const page = () => null;
  nav.addRoutes([WELCOME, INDEX, ...routes].map((name) => ({ name, load: () => ({ page }) })));
  // Not awaited, because the promise of an opened page settles when that page closes, and the
  // welcome page is meant to stay open.
  void nav.toNamed(WELCOME);
  setCurrentNavigator(nav);
  put(NavigatorService, new NavigatorService());
  return new FirebaseDynamicLinkService(links);
}

const top = () => nav.top;
const names = () => nav.stack.value.map((e) => e.name);

beforeEach(async () => {
  links = new LocalDynamicLinkGateway();
  analytics = new FirebaseAnalyticsService(() => new RecordingAnalyticsGateway());
  put(FirebaseAnalyticsService, analytics);
  await signIn(null);
  // The invite code is shared by the whole module, so a code set by one case would still be there
  // in the next.
  KivoJBHelper.obsInviteCode.value = "";
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  appHooks.inviteCodeInput = null;
});

describe("links that open a page", () => {
  // Columns are query, route, route parameters and page arguments. Action 9 is no known code, yet
  // it opens the event page because the fallback branch looks for eventCode. The last row shows
  // that an id shaped like a path stays a plain parameter and leaves the route unchanged.
  it.each<[string, string, Record<string, string>, unknown]>([
    ["action=2&jobPostingId=J7", R.jobPosting, { id: "J7" }, undefined],
    ["action=3&companyId=C3", R.company, { id: "C3" }, undefined],
    ["action=4&instantJobId=I4", R.instantJob, { id: "I4" }, undefined],
    ["action=6&eventCode=SPRING", R.eventCode, {}, { code: "SPRING" }],
    ["action=9&eventCode=SPRING", R.eventCode, {}, { code: "SPRING" }],
    ["action=2&jobPostingId=../../kivo_hr/home", R.jobPosting, { id: "../../kivo_hr/home" }, undefined],
  ])("?%s opens %s", async (query, route, parameters, args) => {
    const s = service();
    links.initialLink = new URL(`${APP}?${query}`);
    // Kept as a promise, since for most of these links initService goes on only when the opened
    // page closes; nav.back() below lets it finish.
    const started = s.initService();
    await vi.waitFor(() => expect(top()?.name).toBe(route));
    expect(top()?.parameters).toEqual(parameters);
    expect(top()?.arguments).toEqual(args);
    nav.back();
    await expect(started).resolves.toBe(false);
    expect(names()).toEqual([WELCOME]);
  });

  it("follows links that arrive later, once, and logs a failing link stream", async () => {
    const s = service();
    await expect(s.initService()).resolves.toBe(false);
    await expect(s.initService()).resolves.toBe(false);
    expect(links.listenerCount).toBe(1);
    // The parameters sit behind the hash here and are still found. Without utm_campaign nothing is
    // awaited before the navigation, so the page is on top as soon as emit returns.
    links.emit(`${APP}#/share?action=3&companyId=C9`);
    expect(top()?.name).toBe(R.company);
    expect(top()?.parameters).toEqual({ id: "C9" });
    links.emitError(new Error("stream broke"));
    expect(logSpy("debug")).toHaveBeenCalledWith("onLink error", "stream broke");
  });

  it("logs a page that cannot open and goes on", async () => {
    const warn = logSpy("warn");
    const s = service([]);
    // The company route is not registered, so opening it fails; the call must still resolve
    // instead of rejecting, with the stack unchanged.
    await expect(s._processDynamicLink(new URL(`${APP}?action=3&companyId=C3`))).resolves.toBe(false);
    expect(names()).toEqual([WELCOME]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("was not opened"));
  });
});

describe("links that open nothing", () => {
  // Each row stops at a different point: no parameters at all, no action, a known action lacking
  // its id, and the fallback branch lacking an event code.
  it.each([
    ["no query", APP],
    ["only an invite code", `${APP}?inviteCode=ABC`],
    ["a company link without its id", `${APP}?action=3`],
    ["an unknown action without an event code", `${APP}?action=9`],
  ])("%s", async (_label, link) => {
    const s = service();
    await expect(s._processDynamicLink(new URL(link))).resolves.toBe(false);
    expect(names()).toEqual([WELCOME]);
  });

  // Invite code and campaign are taken before the action is looked at, so they are kept even
  // though this link has no action and opens nothing.
  it("keeps the invite code and the campaign of any link", async () => {
    const s = service();
    await s._processDynamicLink(new URL(`${APP}?inviteCode=ABC&utm_campaign=spring`));
    expect(KivoJBHelper.obsInviteCode.value).toBe("ABC");
    expect(analytics.utmCampaign).toBe("spring");
  });
});

describe("invitation links", () => {
  const invite = new URL(`${APP}?action=1&inviteCode=ABC`);

  it("opens the sign-in page for nobody signed in; the start then counts as an invitation", async () => {
    const s = service([R.login]);
    links.initialLink = invite;
    const started = s.initService();
    await vi.waitFor(() => expect(names()).toEqual([R.login]));
    // Replacing the stack closes the sign-in page, which settles the pending start; without this
    // the next line would wait forever.
    void nav.offAllNamed(INDEX);
    await expect(started).resolves.toBe(true);
  });

  it("opens the invite-code input for a signed-in user", async () => {
    await signIn({ uid: "u1", email: null, providerIds: [] });
    const input = vi.fn(async () => {});
    appHooks.inviteCodeInput = input;
    links.initialLink = invite;
    await expect(service().initService()).resolves.toBe(true);
    expect(input).toHaveBeenCalledOnce();
  });

  it("leaves the code to an invite-code page that is open", async () => {
    const shown = vi.fn();
    // A subscriber makes hasListeners true, which stands for an open invite-code page. That check
    // comes before the sign-in check, so the sign-in page is not opened although nobody is signed
    // in.
    KivoJBHelper.obsInviteCode.subscribe(shown);
    try {
      await expect(service([R.login])._processDynamicLink(invite)).resolves.toBe(true);
      expect(shown).toHaveBeenCalledWith("ABC");
      expect(names()).toEqual([WELCOME]);
    } finally {
      // A subscriber left behind would make later invitation links return early.
      KivoJBHelper.obsInviteCode.unsubscribe(shown);
    }
  });
});

describe("search links", () => {
  // The condition comes in the job search's chunk: load it once, so the first case does not pay for it.
  beforeAll(() => import("@/jobboard/modules/common_widgets/job_filter/filter_condition"));

  const E = EnumsExperienceYearInRange;
  const T = EnumsEmploymentType;
  // Experience 2 maps to Year3To5 and 0 to NoExperience, so zero counts as a real choice. Unknown
  // values such as 9 or x give an empty list or the unknown type, and an empty jobTag gives no
  // tag.
  it.each([
    ["search=cook&jobTag=Hot&experience=2&type=1", "cook", ["Hot"], [E.Year3To5], T.HourlyOrTemporary],
    ["search=cook", "cook", [], [], T.swaggerGeneratedUnknown],
    ["experience=9&type=x", "", [], [], T.swaggerGeneratedUnknown],
    ["jobTag=&experience=0&type=4", "", [], [E.NoExperience], T.Permanent],
  ])("?action=5&%s", async (query, keyword, tags, experience, roleType) => {
    const s = service();
    // Left pending because the search page is never closed here; the wait below is needed as the
    // condition is built asynchronously before the page opens.
    void s._processDynamicLink(new URL(`${APP}?action=5&${query}`));
    await vi.waitFor(() => expect(top()?.name).toBe(R.search));
    const args = nav.top?.arguments as { filterCondition: Record<string, unknown> };
    const condition = args.filterCondition;
    expect(condition.keyword).toBe(keyword);
    expect((condition.lsJobTag as { name: string }[]).map((t) => t.name)).toEqual(tags);
    expect(condition.lsExperience).toEqual(experience);
    expect(condition.roleType).toBe(roleType);
  });
});
