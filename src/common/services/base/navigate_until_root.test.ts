import { beforeEach, describe, expect, it } from "vitest";
import { Navigator, Overlays, Registry } from "@/platform/framework";
import { navigateUntilRootAndToNamed, specialPageRefreshers } from "./navigate_until_root";

const Page = () => null;
const PATHS = [
  "/kivo_job_board/index",
  "/kivo_job_board/job/job_detail",
  "/kivo_job_board/job/job_listing",
  "/kivo_hr/home",
  "/kivo_hr/leave/index",
];

describe("returning to a root page", () => {
  let nav: Navigator;
  let refreshed: string[];
  beforeEach(() => {
    nav = new Navigator(new Overlays(), new Registry());
    nav.addRoutes(PATHS.map((name) => ({ name, page: Page, perInstance: true })));
    refreshed = [];
    specialPageRefreshers.set("/kivo_job_board/job/job_detail", (id) => refreshed.push(id));
  });
  const names = () => nav.stack.value.map((e) => `${e.name}${e.parameters.id ? `#${e.parameters.id}` : ""}`);

  it("shows the record in a detail page already on the stack", async () => {
    for (const p of [
      "/kivo_job_board/index",
      "/kivo_job_board/job/job_detail?id=1",
      "/kivo_job_board/job/job_listing",
    ])
      void nav.toNamed(p);
    await navigateUntilRootAndToNamed("/kivo_job_board/job/job_detail", { parameters: { id: "42" } }, nav);
    expect(names()).toEqual(["/kivo_job_board/index", "/kivo_job_board/job/job_detail#1"]);
    expect(refreshed).toEqual(["42"]);
  });

  it("stops at the nearest root page and opens a new detail page, passing additionalProp1 as the id", () => {
    for (const p of ["/kivo_job_board/index", "/kivo_job_board/job/job_listing"]) void nav.toNamed(p);
    void navigateUntilRootAndToNamed(
      "/kivo_job_board/job/job_detail",
      { parameters: { additionalProp1: "7", x: "1" } },
      nav,
    );
    expect(names()).toEqual(["/kivo_job_board/index", "/kivo_job_board/job/job_detail#7"]);
    expect(nav.top?.parameters).toEqual({ id: "7" });
    expect(refreshed).toEqual([]);
  });

  it("replaces the whole stack by the job-board index from an HR page", () => {
    for (const p of ["/kivo_job_board/index", "/kivo_hr/home", "/kivo_hr/leave/index"]) void nav.toNamed(p);
    void navigateUntilRootAndToNamed("/kivo_job_board/index", {}, nav);
    expect(names()).toEqual(["/kivo_job_board/index"]);
    expect(nav.stack.value[0].parameters).toEqual({ id: "" });
  });
});
