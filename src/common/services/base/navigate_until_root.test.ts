/*
 * Checks going back towards a root page and then showing a target page. Each test fills the stack
 * of a new navigator, calls the function and compares the stack left behind, along with the ids
 * handed to the page refresher. Root pages and refreshers come from the app hooks, set once for
 * the group.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appHooks } from "@/common/global/app_hooks";
import { Navigator, Overlays, Registry, setCurrentNavigator } from "@/platform/framework";
import { logSpy } from "@/test/log";
import { navigateUntilRootAndToNamed } from "./navigate_until_root";

const Page = () => null;
// A half's pages as it would register them: two roots, a detail page that refreshes in place.
const INDEX = "/board/index";
const DETAIL = "/board/job_detail";
const LISTING = "/board/job_listing";
const HR_HOME = "/hr/home";
const HR_LEAVE = "/hr/leave";

describe("returning to a root page", () => {
  let nav: Navigator;
  let refreshed: string[];
  beforeAll(() => {
    appHooks.rootPages = [HR_HOME, INDEX];
    // The closure reads `refreshed` when called, so it writes to the list that beforeEach renews
    // for each test.
    appHooks.pageRefreshers = new Map([[DETAIL, (id: string) => void refreshed.push(id)]]);
  });
  beforeEach(() => {
    nav = new Navigator(new Overlays(), new Registry());
    nav.addRoutes(
      [INDEX, DETAIL, LISTING, HR_HOME, HR_LEAVE].map((name) => ({
        name,
        load: () => ({ page: Page }),
        perInstance: true,
      })),
    );
    // The function under test takes no navigator, so it has to find this one as the current one.
    setCurrentNavigator(nav);
    refreshed = [];
  });
  // Gives the stack from bottom to top, with the id after a hash if there is one, such as
  // "/board/job_detail#1".
  const names = () => nav.stack.value.map((e) => `${e.name}${e.parameters.id ? `#${e.parameters.id}` : ""}`);

  it("shows the record in a detail page already on the stack", async () => {
    for (const p of [INDEX, `${DETAIL}?id=1`, LISTING]) void nav.toNamed(p);
    await navigateUntilRootAndToNamed(DETAIL, { parameters: { id: "42" } });
    // The listing above is gone and the detail entry is the old one: its parameter still says 1,
    // while the refresher received 42.
    expect(names()).toEqual([INDEX, `${DETAIL}#1`]);
    expect(refreshed).toEqual(["42"]);
  });

  it("stops at the nearest root page and opens a new detail page, passing additionalProp1 as the id", () => {
    for (const p of [INDEX, LISTING]) void nav.toNamed(p);
    void navigateUntilRootAndToNamed(DETAIL, { parameters: { additionalProp1: "7", x: "1" } });
    // Checked without awaiting, so the stack has to change synchronously within the call.
    expect(names()).toEqual([INDEX, `${DETAIL}#7`]);
    // Only the id is passed on; the extra `x` is dropped.
    expect(nav.top?.parameters).toEqual({ id: "7" });
    expect(refreshed).toEqual([]);
  });

  it("says a page the app lacks is not available without leaving the page the user is on", async () => {
    for (const p of [INDEX, LISTING]) void nav.toNamed(p);
    await expect(
      navigateUntilRootAndToNamed("/board/employer", { parameters: { id: "9" } }),
    ).resolves.toBeUndefined();
    expect(names()).toEqual([INDEX, LISTING]);
    expect(logSpy("warn")).toHaveBeenCalledWith(expect.stringContaining('"/board/employer"'));
    vi.restoreAllMocks();
  });

  it("replaces the whole stack by the job-board index from an HR page", () => {
    // HR home is a root page too and lies nearer than the index, yet it must not stay below the
    // target.
    for (const p of [INDEX, HR_HOME, HR_LEAVE]) void nav.toNamed(p);
    void navigateUntilRootAndToNamed(INDEX, {});
    expect(names()).toEqual([INDEX]);
    expect(nav.stack.value[0].parameters).toEqual({ id: "" });
  });
});
