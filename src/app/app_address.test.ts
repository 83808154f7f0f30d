import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { Navigator, Overlays, Registry, type RouteEntry } from "@/platform/framework";
import { appAddressOf, PlaceReopener, placeToReopen } from "./app_address";

const entry = (name: string, parameters: Record<string, string> = {}, args?: unknown) =>
  ({ name, parameters, arguments: args }) as RouteEntry;
const CLAIM = HrPaths.CLAIM_SUMMARY_DETAIL;
const JOB = JobBoardPaths.JOB_DETAIL;

describe("the address of the app's stack", () => {
  it.each([
    { name: "the start page alone leaves it", stack: [entry(JobBoardPaths.WELCOME)], address: undefined },
    {
      name: "a job detail",
      stack: [entry(JobBoardPaths.INDEX), entry(JOB, { id: "7" })],
      address: `${JOB}#id=7`,
    },
    {
      name: "a claim over the HR home",
      stack: [entry(HrPaths.HOME), entry(CLAIM, { id: "601", source: "ClaimDetailSourceFrom.CLAIM" })],
      address: `${CLAIM}#id=601&source=ClaimDetailSourceFrom.CLAIM`,
    },
    {
      name: "a page handed a record shows the page under it",
      stack: [
        entry(JobBoardPaths.INDEX),
        entry(JOB, { id: "7" }),
        entry(JobBoardPaths.JOB_APPLY, {}, { job: {} }),
      ],
      address: `${JOB}#id=7`,
    },
    {
      name: "a page of no half leaves it",
      stack: [entry("/dev/gallery", { group: "forms" })],
      address: undefined,
    },
  ])("$name", ({ stack, address }) => {
    expect(appAddressOf(stack)).toBe(address);
  });

  it.each([
    { address: `${JOB}#id=7`, place: { path: JOB, parameters: { id: "7" }, half: "jobBoard" } },
    { address: `${CLAIM}#id=601`, place: { path: CLAIM, parameters: { id: "601" }, half: "hr" } },
    { address: "/?action=4&instantJobId=9", place: undefined },
    { address: "/?dev=/kivo_hr/login", place: undefined },
    { address: JobBoardPaths.WELCOME, place: undefined },
    { address: "/kivo_hr/nowhere#id=1", place: undefined },
  ])("a reload at $address reopens $place.path", ({ address, place }) => {
    const url = new URL(address, "http://app.test");
    expect(placeToReopen(url)).toEqual(place);
  });
});

describe("reopening the page of a reload", () => {
  function start(address: string) {
    const nav = new Navigator(new Overlays(), new Registry());
    const page = { load: () => ({ page: () => null }) };
    nav.addRoutes(
      [JobBoardPaths.WELCOME, JobBoardPaths.INDEX, JOB, HrPaths.LOGIN, HrPaths.HOME, CLAIM].map((name) => ({
        name,
        ...page,
      })),
    );
    const reopener = new PlaceReopener(nav, placeToReopen(new URL(address, "http://app.test")));
    nav.addObserver(reopener);
    void nav.toNamed(JobBoardPaths.WELCOME);
    const names = async () => {
      await Promise.resolve();
      return nav.stack.value.map((e) => e.name);
    };
    return { nav, reopener, names };
  }

  it("opens a job-board page over the index the start goes to", async () => {
    const { nav, reopener, names } = start(`${JOB}#id=7`);
    expect(reopener.takesHrStart()).toBe(false);
    void nav.offAllNamed(JobBoardPaths.INDEX);
    expect(await names()).toEqual([JobBoardPaths.INDEX, JOB]);
    expect(nav.top?.parameters).toEqual({ id: "7" });
  });

  it("sends the start of an HR page to the HR sign-in once, and opens the page over the HR home", async () => {
    const { nav, reopener, names } = start(`${CLAIM}#id=601`);
    expect([reopener.takesHrStart(), reopener.takesHrStart()]).toEqual([true, false]);
    void nav.offAllNamed(HrPaths.LOGIN);
    expect(await names()).toEqual([HrPaths.LOGIN]);
    void nav.offAllNamed(HrPaths.HOME);
    expect(await names()).toEqual([HrPaths.HOME, CLAIM]);
    void nav.offAllNamed(HrPaths.HOME);
    expect(await names()).toEqual([HrPaths.HOME]);
  });

  it.each([
    { name: "a half's root page", address: HrPaths.HOME, root: HrPaths.HOME },
    {
      name: "a page after the other half's root came first",
      address: `${CLAIM}#id=601`,
      root: JobBoardPaths.INDEX,
    },
  ])("opens nothing more for $name", async ({ address, root }) => {
    const { nav, names } = start(address);
    void nav.offAllNamed(root);
    expect(await names()).toEqual([root]);
    void nav.offAllNamed(HrPaths.HOME);
    expect(await names()).toEqual([HrPaths.HOME]);
  });
});
