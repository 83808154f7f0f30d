import { afterEach, describe, expect, it, vi } from "vitest";
import { MENU_MODULE, type MenuCredentialLike } from "./menu";
import { ModuleService, needReloadMenu } from "./module_service";

const withRights = (...codes: string[]): MenuCredentialLike => ({
  menuAccess: codes.map((menuUrl) => ({ menuUrl })),
});

function serviceFor(credential: MenuCredentialLike | null) {
  const holder = { credential };
  return { holder, service: new ModuleService(() => holder.credential) };
}

const routes = (service: ModuleService, module: MENU_MODULE) =>
  service.getMenuAccess(module).map((m) => m.route);

afterEach(() => {
  needReloadMenu.value = false;
});

describe("HR menus from the account's rights", () => {
  it.each([
    [
      "ts-attendance",
      ["ts-attendance"],
      MENU_MODULE.TIMESHEET,
      ["/kivo_hr/timesheet/quick_attendance", "/kivo_hr/timesheet/manual_attendance"],
      ["/kivo_hr/dashboard", "/kivo_hr/timesheet/index", "/kivo_hr/approvals"],
    ],
    [
      "py-payslip",
      ["py-payslip"],
      MENU_MODULE.PAYROLL,
      ["/kivo_hr/payroll/py-payslip"],
      ["/kivo_hr/dashboard", "/kivo_hr/payroll/index"],
    ],
    [
      "leave-summary",
      ["leave-summary"],
      MENU_MODULE.LEAVE,
      ["/kivo_hr/leave/balance_summary", "/kivo_hr/leave/application_status"],
      ["/kivo_hr/dashboard", "/kivo_hr/leave/index", "/kivo_hr/approvals"],
    ],
    // Any timesheet entry brings the approvals hub, approval page or not.
    [
      "ts-history",
      ["ts-history"],
      MENU_MODULE.TIMESHEET,
      ["/kivo_hr/timesheet/submission_history"],
      ["/kivo_hr/dashboard", "/kivo_hr/timesheet/index", "/kivo_hr/approvals"],
    ],
    [
      "codes that match no entry, compared case by case",
      ["LEAVE-APPLY", "reports"],
      MENU_MODULE.LEAVE,
      [],
      ["/kivo_hr/dashboard"],
    ],
    [
      "announcements and roster only",
      ["scheduling-approval", "announcement-employee"],
      MENU_MODULE.ROSTER,
      ["/kivo_hr/roster/roster_approval"],
      ["/kivo_hr/dashboard", "/kivo_hr/announcement/index", "/kivo_hr/roster/index"],
    ],
  ])("rights %s", (_, codes, module, moduleRoutes, homeRoutes) => {
    const { service } = serviceFor(withRights(...codes));
    expect(routes(service, module)).toEqual(moduleRoutes);
    expect(routes(service, MENU_MODULE.HOME)).toEqual(homeRoutes);
  });

  it("lists every landing page in home order, each tile with its icon, the approvals hub last", () => {
    const { service } = serviceFor(
      withRights(
        "otrequest-summary",
        "py-tax",
        "leave-apply",
        "landing-page",
        "ts-approval",
        "scheduling-approval",
        "announcement-employee",
      ),
    );
    expect(service.getMenuAccess(MENU_MODULE.HOME).map((m) => [m.route, m.icon, m.permissionCode])).toEqual([
      ["/kivo_hr/dashboard", "assets/icons/index/dashboard.png", ""],
      ["/kivo_hr/announcement/index", "assets/icons/index/announcement.png", ""],
      ["/kivo_hr/timesheet/index", "assets/icons/index/timesheet.png", ""],
      ["/kivo_hr/claim/index", "assets/icons/index/claim.png", ""],
      ["/kivo_hr/leave/index", "assets/icons/index/leave.png", ""],
      ["/kivo_hr/ot_request/index", "assets/icons/index/ot_request.png", ""],
      ["/kivo_hr/payroll/index", "assets/icons/index/payroll.png", ""],
      ["/kivo_hr/roster/index", "assets/icons/index/roster.png", ""],
      ["/kivo_hr/approvals", "assets/icons/index/approvals.png", ""],
    ]);
  });

  it("keeps table order whatever the order of the rights, and one right keeps all its entries", () => {
    const { service } = serviceFor(withRights("claims-approver", "claims-summary"));
    expect(routes(service, MENU_MODULE.CLAIM)).toEqual([
      "/kivo_hr/claim/claim_summary",
      "/kivo_hr/claim/claims_eligibility",
      "/kivo_hr/claim/approval",
    ]);
  });

  it.each([
    ["no credential", null],
    ["no rights", {}],
    ["an empty list of rights", withRights()],
  ])("gives every group, the home included, nothing for %s", (_, credential) => {
    const { service } = serviceFor(credential);
    for (const module of Object.values(MENU_MODULE)) expect(service.getMenuAccess(module)).toEqual([]);
  });
});

describe("when the menus are rebuilt", () => {
  it("builds once for two reads of the same credential", () => {
    const { service } = serviceFor(withRights("claims-summary"));
    const rebuild = vi.spyOn(service, "_mapMenuAccess");
    service.getMenuAccess(MENU_MODULE.CLAIM);
    service.getMenuAccess(MENU_MODULE.CLAIM);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it("follows a new sign-in, log-out or not, so no entry of the earlier account remains", () => {
    const { holder, service } = serviceFor(withRights("leave-apply", "py-payslip"));
    expect(routes(service, MENU_MODULE.LEAVE)).toEqual(["/kivo_hr/leave/application"]);

    holder.credential = withRights();
    expect(routes(service, MENU_MODULE.HOME)).toEqual([]);
    expect(routes(service, MENU_MODULE.LEAVE)).toEqual([]);

    holder.credential = withRights("ts-submission");
    expect(routes(service, MENU_MODULE.HOME)).toEqual([
      "/kivo_hr/dashboard",
      "/kivo_hr/timesheet/index",
      "/kivo_hr/approvals",
    ]);
  });

  it("rebuilds once after a log-out and clears the flag", () => {
    const { service } = serviceFor(withRights("py-tax"));
    service.getMenuAccess(MENU_MODULE.PAYROLL);
    const rebuild = vi.spyOn(service, "_mapMenuAccess");
    needReloadMenu.value = true;
    service.getMenuAccess(MENU_MODULE.PAYROLL);
    service.getMenuAccess(MENU_MODULE.PAYROLL);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(needReloadMenu.value).toBe(false);
  });
});
