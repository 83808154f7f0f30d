/*
 * Checks how a link's `redirect` word becomes an HR route, and how `HrAppLinks` treats the
 * starting link, later links and refused pages. A local gateway stands in for the platform's
 * links, and `open` records routes instead of showing pages.
 */
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LocalDynamicLinkGateway } from "@/platform/firebase/dynamic_link_gateway";
import { overlays } from "@/platform/framework";
import { appLinkRoute, HrAppLinks } from "./hr_app_links";

const link = (query: string) => new URL(`https://kivo.example/${query}`);

function setUp({
  initial = null,
  allowed = () => true,
}: {
  initial?: string | null;
  allowed?: (route: string) => boolean;
} = {}) {
  const gateway = new LocalDynamicLinkGateway();
  gateway.initialLink = initial === null ? null : link(initial);
  // Pages stay open: the opening must not wait for them to close.
  const open = vi.fn((_route: string) => new Promise<unknown>(() => {}));
  // By default there is no starting link and every route is allowed, so a test states only what it
  // changes.
  return { gateway, open, links: new HrAppLinks(() => gateway, open, allowed) };
}

describe("HR app links", () => {
  it.each([
    ["?redirect=approvals", HrPaths.APPROVALS],
    ["?redirect=timesheet", HrPaths.TIMESHEET_QUICK_ATTENDANCE],
    ["?redirect=leave", HrPaths.LEAVE_INDEX],
    ["?redirect=claim", HrPaths.CLAIM_INDEX],
    ["?redirect=index", HrPaths.HOME],
    ["#/home?redirect=leave", HrPaths.LEAVE_INDEX],
    ["?redirect=Leave", undefined],
    ["?redirect=/kivo_hr/payroll/py-payslip", undefined],
    ["?redirect=toString", undefined],
    ["?page=leave", undefined],
  ])("%s opens %s", (query, route) => {
    // Words match exactly, so "Leave" and a full path give undefined, and so does "toString", a
    // name plain objects inherit. A query after the "#" counts too.
    expect(appLinkRoute(link(query))).toBe(route);
  });

  it("opens the starting link once and listens once, however often the HR home becomes ready", async () => {
    const { gateway, open, links } = setUp({ initial: "?redirect=leave" });
    // Two overlapping calls, then one after both have finished, cover both ways of starting twice.
    await Promise.all([links.initDeepLinks(), links.initDeepLinks()]);
    await links.initDeepLinks();
    expect(open.mock.calls).toEqual([[HrPaths.LEAVE_INDEX]]);
    expect(gateway.listenerCount).toBe(1);

    gateway.emit(link("?redirect=claim"));
    // An unknown word opens nothing, so only the claim link adds a call.
    gateway.emit(link("?redirect=nothing"));
    expect(open.mock.calls).toEqual([[HrPaths.LEAVE_INDEX], [HrPaths.CLAIM_INDEX]]);
  });

  it("says so, and opens nothing, for a link whose page the account may not open", async () => {
    const { gateway, open, links } = setUp({ allowed: (route) => route !== HrPaths.APPROVALS });
    await links.initDeepLinks();
    gateway.emit(link("?redirect=approvals"));
    gateway.emit(link("?redirect=timesheet"));
    expect(open.mock.calls).toEqual([[HrPaths.TIMESHEET_QUICK_ATTENDANCE]]);
    expect(overlays.bars.value.map((b) => b.message)).toEqual(["page_not_available"]);
    // The overlays are shared, so the message is cleared for later tests.
    overlays.closeAll();
  });
});
