/*
 * Checks that the app's page stack survives a reload through its address. The first block turns
 * hand-built stacks into addresses with appAddressOf and parses addresses back with wayToReopen.
 * The second runs a real Navigator observed by a WayReopener: its tests play the start-up by
 * navigating to a root page and look at the stack that results. The index's tab passes through the
 * shared KivoJBHelper.jbTabIndex, which outlives a test, so that block resets it after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { Navigator, Overlays, Registry, type RouteEntry } from "@/platform/framework";
import { appAddressOf, WayReopener, wayToReopen } from "./app_address";

/**
 * A plain object cast to a route entry. Arguments with `restated` left false mark a page the
 * address cannot open again, as the apply page handed a job shows; `restated` true keeps such a
 * page in the way by its parameters.
 */
const entry = (name: string, parameters: Record<string, string> = {}, args?: unknown, restated = false) =>
  ({ name, parameters, arguments: args, restated }) as RouteEntry;
const CLAIM = HrPaths.CLAIM_SUMMARY_DETAIL;
const JOB = JobBoardPaths.JOB_DETAIL;
const APPLY = JobBoardPaths.JOB_APPLY;
const SHIFT = JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL;
const SEARCH = JobBoardPaths.JOB_SEARCH;
const INDEX = JobBoardPaths.INDEX;
const LEAVE = HrPaths.LEAVE_INDEX;
const LEAVE_FORM = HrPaths.LEAVE_APPLICATION;
/**
 * The redirect is there to be dropped: a root page keeps none of its parameters in the address
 * except the index's tab.
 */
const HR_HOME = entry(HrPaths.HOME, { redirect: HrPaths.HOME });

describe("the address of the app's stack", () => {
  // A root shows up in the address only when it stands alone or has a tab to keep. The shift at id
  // 5 over tab 1 gives the shift's own path and parameters first, then the index as a `via` with
  // its ? and = escaped; at tab 0 the index is left out, as in the job over the home tab.
  it.each([
    { name: "the start page alone leaves it", stack: [entry(JobBoardPaths.WELCOME)], address: undefined },
    {
      name: "the index, not with what the start opened it",
      stack: [entry(INDEX, { redirect: "profile" })],
      address: INDEX,
    },
    { name: "the index on My Jobs", stack: [entry(INDEX)], tab: 1, address: `${INDEX}#tab=1` },
    { name: "the HR home", stack: [HR_HOME], address: HrPaths.HOME },
    {
      name: "a job over the home tab",
      stack: [entry(INDEX), entry(JOB, { id: "7" })],
      address: `${JOB}#id=7`,
    },
    {
      name: "a booked shift over My Jobs",
      stack: [entry(INDEX), entry(SHIFT, { id: "5" })],
      tab: 1,
      address: `${SHIFT}#id=5&via=${INDEX}%3Ftab%3D1`,
    },
    {
      name: "the apply wizard over its job",
      stack: [entry(INDEX), entry(JOB, { id: "7" }), entry(APPLY, { id: "7" })],
      address: `${APPLY}#id=7&via=${JOB}%3Fid%3D7`,
    },
    {
      name: "the leave form over the Leave menu",
      stack: [HR_HOME, entry(LEAVE), entry(LEAVE_FORM)],
      address: `${LEAVE_FORM}#via=${LEAVE}`,
    },
    {
      name: "a claim over the HR home",
      stack: [HR_HOME, entry(CLAIM, { id: "601", source: "claim" })],
      address: `${CLAIM}#id=601&source=claim`,
    },
    {
      name: "a search handed its condition, by the words it restated",
      stack: [
        entry(INDEX),
        entry(SEARCH, { keyword: "cash" }, { filterCondition: {} }, true),
        entry(JOB, { id: "7" }),
      ],
      address: `${JOB}#id=7&via=${SEARCH}%3Fkeyword%3Dcash`,
    },
    {
      name: "a page handed a record shows the way under it",
      stack: [entry(INDEX), entry(JOB, { id: "7" }), entry(APPLY, {}, { job: {} })],
      address: `${JOB}#id=7`,
    },
    {
      name: "only the pages above the last root",
      stack: [entry(INDEX), entry(JOB, { id: "7" }), entry(HrPaths.LOGIN), HR_HOME, entry(LEAVE)],
      address: LEAVE,
    },
    {
      name: "a page of no half leaves it",
      stack: [entry("/dev/gallery", { group: "forms" })],
      address: undefined,
    },
  ])("$name", ({ stack, tab = 0, address }) => {
    // The tab is passed even when it is 0, so the default, the shared jbTabIndex, is not read
    // here.
    expect(appAddressOf(stack, tab)).toBe(address);
  });

  // The path is the top page and the `via` places lie under it, so the leave form comes last in
  // `pages`. Tab 9 matches no index page and leaves `indexTab` out. Places of no half, of the
  // other half or at a root are dropped from the way, while a top page of no half makes the whole
  // result undefined.
  it.each([
    { address: `${JOB}#id=7`, way: { half: "jobBoard", pages: [{ path: JOB, parameters: { id: "7" } }] } },
    {
      address: `${SHIFT}#id=5&via=${INDEX}%3Ftab%3D1`,
      way: { half: "jobBoard", indexTab: 1, pages: [{ path: SHIFT, parameters: { id: "5" } }] },
    },
    { address: `${INDEX}#tab=3`, way: { half: "jobBoard", indexTab: 3, pages: [] } },
    { address: `${INDEX}#tab=9`, way: { half: "jobBoard", pages: [] } },
    {
      address: `${LEAVE_FORM}#via=${LEAVE}`,
      way: {
        half: "hr",
        pages: [
          { path: LEAVE, parameters: {} },
          { path: LEAVE_FORM, parameters: {} },
        ],
      },
    },
    {
      address: `${JOB}#id=7&via=/nowhere&via=${CLAIM}%3Fid%3D1&via=${JobBoardPaths.WELCOME}&via=${HrPaths.HOME}`,
      way: { half: "jobBoard", pages: [{ path: JOB, parameters: { id: "7" } }] },
    },
    { address: `${CLAIM}#id=601`, way: { half: "hr", pages: [{ path: CLAIM, parameters: { id: "601" } }] } },
    { address: "/?action=4&instantJobId=9", way: undefined },
    { address: "/?dev=/kivo_hr/login&redirect=leave", way: undefined },
    { address: JobBoardPaths.WELCOME, way: undefined },
    { address: `/kivo_hr/nowhere#id=1&via=${LEAVE}`, way: undefined },
  ])("a reload at $address reopens its way", ({ address, way }) => {
    // The base only makes the relative address parse; wayToReopen reads the path and the hash, so
    // a query such as ?action=4 has no say.
    const url = new URL(address, "http://app.test");
    expect(wayToReopen(url)).toEqual(way);
  });
});

describe("reopening the way of a reload", () => {
  afterEach(() => {
    // Reopening a way with a tab writes this shared value, which would otherwise carry over into
    // the next test.
    KivoJBHelper.jbTabIndex = 0;
  });

  // Puts the app where a reload leaves it: the reopener observes before the first navigation, and
  // the start page is on the stack. That page is not a half's root, so the way is still waiting
  // when a test navigates on.
  function start(address: string) {
    const nav = new Navigator(new Overlays(), new Registry());
    const page = { load: () => ({ page: () => null }) };
    nav.addRoutes(
      [
        JobBoardPaths.WELCOME,
        INDEX,
        JOB,
        APPLY,
        SHIFT,
        JobBoardPaths.EMPLOYER_DETAIL,
        HrPaths.LOGIN,
        HrPaths.HOME,
        CLAIM,
      ].map((name) => ({ name, ...page })),
    );
    // The Leave menu is the one route here whose guard refuses, for the test of a way that passes
    // through it.
    nav.addRoutes([{ name: LEAVE, ...page, guard: () => false }]);
    const reopener = new WayReopener(nav, wayToReopen(new URL(address, "http://app.test")));
    nav.addObserver(reopener);
    void nav.toNamed(JobBoardPaths.WELCOME);
    const names = async () => {
      // Lets microtasks already queued, such as the reopener's next step, run before the stack is
      // read.
      await Promise.resolve();
      return nav.stack.value.map((e) => e.name);
    };
    // Reads the stack at once, so callers poll it with vi.waitFor while the pages open one by one.
    const places = () => nav.stack.value.map((e) => [e.name, e.parameters]);
    return { nav, reopener, names, places };
  }

  // The repeated job checks that pages are told apart by their turn and not by name alone: job 7,
  // the employer and job 8 open in that order, each waiting for the one below it.
  it.each([
    {
      name: "a job-board page over the index the start goes to",
      address: `${JOB}#id=7`,
      places: [
        [INDEX, {}],
        [JOB, { id: "7" }],
      ],
    },
    {
      name: "the apply wizard over its job",
      address: `${APPLY}#id=7&via=${JOB}%3Fid%3D7`,
      places: [
        [INDEX, {}],
        [JOB, { id: "7" }],
        [APPLY, { id: "7" }],
      ],
    },
    {
      name: "one page twice, each with its own parameters",
      address: `${JOB}#id=8&via=${JOB}%3Fid%3D7&via=${JobBoardPaths.EMPLOYER_DETAIL}%3Fid%3DC1`,
      places: [
        [INDEX, {}],
        [JOB, { id: "7" }],
        [JobBoardPaths.EMPLOYER_DETAIL, { id: "C1" }],
        [JOB, { id: "8" }],
      ],
    },
  ])("opens $name, each page over the one before", async ({ address, places }) => {
    const { nav, reopener, places: shown } = start(address);
    expect(reopener.takesHrStart()).toBe(false);
    void nav.offAllNamed(INDEX);
    await vi.waitFor(() => expect(shown()).toEqual(places));
  });

  it("shows the index's tab the address kept, before the index's controller reads it", async () => {
    const { nav, names } = start(`${SHIFT}#id=5&via=${INDEX}%3Ftab%3D1`);
    void nav.offAllNamed(INDEX);
    // Checked without an await: the tab has to be set during the navigation itself, before
    // anything can read it.
    expect(KivoJBHelper.jbTabIndex).toBe(1);
    await vi.waitFor(async () => expect(await names()).toEqual([INDEX, SHIFT]));
  });

  // With the claim to reopen, the root entry is restated with no parameters, so its redirect
  // cannot open a page in the way's place. The home address alone yields an empty `pages`, and the
  // redirect stays.
  it.each([
    {
      name: "drops the start page the HR home was to open, when a way is reopened",
      address: `${CLAIM}#id=601`,
      kept: {},
    },
    {
      name: "leaves it to the HR home when only the home is reopened",
      address: HrPaths.HOME,
      kept: { redirect: LEAVE },
    },
  ])("$name", async ({ address, kept }) => {
    const { nav } = start(address);
    void nav.offAllNamed(HrPaths.HOME, { parameters: { redirect: LEAVE } });
    await vi.waitFor(() => expect(nav.stack.value[0]?.parameters).toEqual(kept));
  });

  it("goes on past a page whose guard refuses it, as for any route", async () => {
    // The way is Leave, then the claim. The refused Leave page never reports a push, so the
    // reopener moves on when toNamed settles, and the claim lands directly on the HR home.
    const { nav, places } = start(`${CLAIM}#id=601&via=${LEAVE}`);
    void nav.offAllNamed(HrPaths.HOME);
    await vi.waitFor(() =>
      expect(places()).toEqual([
        [HrPaths.HOME, {}],
        [CLAIM, { id: "601" }],
      ]),
    );
    vi.restoreAllMocks();
  });

  it("sends the start of an HR page to the HR sign-in once, and opens the page over the HR home", async () => {
    const { nav, reopener, names } = start(`${CLAIM}#id=601`);
    // The second call answers false, so a later trip to the job-board home is not diverted again.
    expect([reopener.takesHrStart(), reopener.takesHrStart()]).toEqual([true, false]);
    void nav.offAllNamed(HrPaths.LOGIN);
    // The sign-in is not the root the way waits for, so nothing opens yet and the way is kept.
    expect(await names()).toEqual([HrPaths.LOGIN]);
    void nav.offAllNamed(HrPaths.HOME);
    await vi.waitFor(async () => expect(await names()).toEqual([HrPaths.HOME, CLAIM]));
    // The way was used up on the first arrival; coming home again must not bring the claim back.
    void nav.offAllNamed(HrPaths.HOME);
    expect(await names()).toEqual([HrPaths.HOME]);
  });

  // Reaching either half's root uses up the way: the HR home has no pages to add, and the index is
  // the wrong root for a claim.
  it.each([
    { name: "a half's root page", address: HrPaths.HOME, root: HrPaths.HOME },
    {
      name: "a page after the other half's root came first",
      address: `${CLAIM}#id=601`,
      root: INDEX,
    },
  ])("opens nothing more for $name", async ({ address, root }) => {
    const { nav, names } = start(address);
    void nav.offAllNamed(root);
    expect(await names()).toEqual([root]);
    // A second arrival, now at the claim's own root, shows that the way was dropped and not merely
    // postponed.
    void nav.offAllNamed(HrPaths.HOME);
    expect(await names()).toEqual([HrPaths.HOME]);
  });
});
