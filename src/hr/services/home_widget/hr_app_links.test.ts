import { describe, expect, it, vi } from "vitest";
import { LocalDynamicLinkGateway } from "@/platform/firebase/dynamic_link_gateway";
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
  return { gateway, open, links: new HrAppLinks(() => gateway, open, allowed) };
}

describe("HR app links", () => {
  it.each([
    ["?redirect=approvals", "/kivo_hr/approvals"],
    ["?redirect=timesheet", "/kivo_hr/timesheet/quick_attendance"],
    ["?redirect=leave", "/kivo_hr/leave/index"],
    ["?redirect=claim", "/kivo_hr/claim/index"],
    ["?redirect=index", "/kivo_hr/home"],
    ["#/home?redirect=leave", "/kivo_hr/leave/index"],
    ["?redirect=Leave", undefined],
    ["?redirect=/kivo_hr/payroll/py-payslip", undefined],
    ["?redirect=toString", undefined],
    ["?page=leave", undefined],
  ])("%s opens %s", (query, route) => {
    expect(appLinkRoute(link(query))).toBe(route);
  });

  it("opens the starting link once and listens once, however often the HR home becomes ready", async () => {
    const { gateway, open, links } = setUp({ initial: "?redirect=leave" });
    await Promise.all([links.initDeepLinks(), links.initDeepLinks()]);
    await links.initDeepLinks();
    expect(open.mock.calls).toEqual([["/kivo_hr/leave/index"]]);
    expect(gateway.listenerCount).toBe(1);

    gateway.emit(link("?redirect=claim"));
    gateway.emit(link("?redirect=nothing"));
    expect(open.mock.calls).toEqual([["/kivo_hr/leave/index"], ["/kivo_hr/claim/index"]]);
  });

  it("leaves a link alone whose page the account may not open", async () => {
    const { gateway, open, links } = setUp({ allowed: (route) => route !== "/kivo_hr/approvals" });
    await links.initDeepLinks();
    gateway.emit(link("?redirect=approvals"));
    gateway.emit(link("?redirect=timesheet"));
    expect(open.mock.calls).toEqual([["/kivo_hr/timesheet/quick_attendance"]]);
  });
});
