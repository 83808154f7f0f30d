/*
 * Checks which menus `ModuleService` makes from an account's rights, and when it makes them again.
 * Each test hands the service a credential through a getter, reads one or more groups, and
 * compares them with the order of the menu table. The second group of tests covers the cached map,
 * which is rebuilt when the credential object is replaced or when `needReloadMenu` is set. That
 * flag is shared by all service instances, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { MENU_MODULE, type MenuCredentialLike } from "./menu";
import { ModuleService, needReloadMenu } from "./module_service";

/**
 * Gives one right per code, in the order passed. Without codes the list is present but empty,
 * unlike the `{}` case below, where `menuAccess` is absent.
 */
const withRights = (...codes: string[]): MenuCredentialLike => ({
  menuAccess: codes.map((menuUrl) => ({ menuUrl })),
});

/**
 * The getter reads `holder.credential` at each call, so a test can swap the credential later and
 * the same service meets the new object on its next read.
 */
function serviceFor(credential: MenuCredentialLike | null) {
  const holder = { credential };
  return { holder, service: new ModuleService(() => holder.credential) };
}

const routes = (service: ModuleService, module: MENU_MODULE) =>
  service.getMenuAccess(module).map((m) => m.route);

// The signal outlives each test's service; left set by a failed test, it would carry over into the
// next one.
afterEach(() => {
  needReloadMenu.value = false;
});

describe("HR menus from the account's rights", () => {
  // A row holds its title, the rights, the module to read, the routes expected there and the
  // routes expected on the home page.
  it.each([
    [
      "ts-attendance",
      ["ts-attendance"],
      MENU_MODULE.TIMESHEET,
      [HrPaths.TIMESHEET_QUICK_ATTENDANCE, HrPaths.TIMESHEET_MANUAL_ATTENDANCE],
      [HrPaths.DASHBOARD, HrPaths.TIMESHEET_INDEX, HrPaths.APPROVALS],
    ],
    [
      "py-payslip",
      ["py-payslip"],
      MENU_MODULE.PAYROLL,
      [HrPaths.PAYROLL_PAYSLIP],
      [HrPaths.DASHBOARD, HrPaths.PAYROLL_INDEX],
    ],
    [
      "leave-summary",
      ["leave-summary"],
      MENU_MODULE.LEAVE,
      [HrPaths.LEAVE_BALANCE_SUMMARY, HrPaths.LEAVE_APPLICATION_STATUS],
      [HrPaths.DASHBOARD, HrPaths.LEAVE_INDEX, HrPaths.APPROVALS],
    ],
    // Any timesheet entry brings the approvals hub, approval page or not.
    [
      "ts-history",
      ["ts-history"],
      MENU_MODULE.TIMESHEET,
      [HrPaths.TIMESHEET_SUBMISSION_HISTORY],
      [HrPaths.DASHBOARD, HrPaths.TIMESHEET_INDEX, HrPaths.APPROVALS],
    ],
    [
      "codes that match no entry, compared case by case",
      ["LEAVE-APPLY", "reports"],
      MENU_MODULE.LEAVE,
      [],
      [HrPaths.DASHBOARD],
    ],
    [
      "announcements and roster only",
      ["scheduling-approval", "announcement-employee"],
      MENU_MODULE.ROSTER,
      [HrPaths.ROSTER_APPROVAL],
      [HrPaths.DASHBOARD, HrPaths.ANNOUNCEMENT_INDEX, HrPaths.ROSTER_INDEX],
    ],
  ])("rights %s", (_, codes, module, moduleRoutes, homeRoutes) => {
    const { service } = serviceFor(withRights(...codes));
    // This first read builds every group at once, and the home read below uses the same map. Where
    // no code matches, the module's list is stored empty and home still has the dashboard, because
    // the account does have rights.
    expect(routes(service, module)).toEqual(moduleRoutes);
    expect(routes(service, MENU_MODULE.HOME)).toEqual(homeRoutes);
  });

  it("lists every landing page in home order, each tile with its icon, the approvals hub last", () => {
    // One right for each module, deliberately out of home order, so the order seen can only come
    // from the table.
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
      [HrPaths.DASHBOARD, "assets/icons/index/dashboard.png", ""],
      [HrPaths.ANNOUNCEMENT_INDEX, "assets/icons/index/announcement.png", ""],
      [HrPaths.TIMESHEET_INDEX, "assets/icons/index/timesheet.png", ""],
      [HrPaths.CLAIM_INDEX, "assets/icons/index/claim.png", ""],
      [HrPaths.LEAVE_INDEX, "assets/icons/index/leave.png", ""],
      [HrPaths.OT_REQUEST_INDEX, "assets/icons/index/ot_request.png", ""],
      [HrPaths.PAYROLL_INDEX, "assets/icons/index/payroll.png", ""],
      [HrPaths.ROSTER_INDEX, "assets/icons/index/roster.png", ""],
      [HrPaths.APPROVALS, "assets/icons/index/approvals.png", ""],
    ]);
  });

  it("keeps table order whatever the order of the rights, and one right keeps all its entries", () => {
    // The approver's right comes first here although its entry is last in the claim table;
    // "claims-summary" stands on two entries.
    const { service } = serviceFor(withRights("claims-approver", "claims-summary"));
    expect(routes(service, MENU_MODULE.CLAIM)).toEqual([
      HrPaths.CLAIM_SUMMARY,
      HrPaths.CLAIMS_ELIGIBILITY,
      HrPaths.CLAIM_APPROVAL,
    ]);
  });

  it.each([
    ["no credential", null],
    ["no rights", {}],
    ["an empty list of rights", withRights()],
  ])("gives every group, the home included, nothing for %s", (_, credential) => {
    const { service } = serviceFor(credential);
    // Without rights the map stays empty, so each read in this loop rebuilds it and falls back to
    // an empty list.
    for (const module of Object.values(MENU_MODULE)) expect(service.getMenuAccess(module)).toEqual([]);
  });
});

describe("when the menus are rebuilt", () => {
  it("builds once for two reads of the same credential", () => {
    const { service } = serviceFor(withRights("claims-summary"));
    // The spy still runs the real method. It counts because `getMenuAccess` calls `_mapMenuAccess`
    // through the instance.
    const rebuild = vi.spyOn(service, "_mapMenuAccess");
    service.getMenuAccess(MENU_MODULE.CLAIM);
    service.getMenuAccess(MENU_MODULE.CLAIM);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it("follows a new sign-in, log-out or not, so no entry of the earlier account remains", () => {
    const { holder, service } = serviceFor(withRights("leave-apply", "py-payslip"));
    expect(routes(service, MENU_MODULE.LEAVE)).toEqual([HrPaths.LEAVE_APPLICATION]);

    // `needReloadMenu` stays false here: the different object alone causes the rebuild.
    holder.credential = withRights();
    expect(routes(service, MENU_MODULE.HOME)).toEqual([]);
    expect(routes(service, MENU_MODULE.LEAVE)).toEqual([]);

    holder.credential = withRights("ts-submission");
    expect(routes(service, MENU_MODULE.HOME)).toEqual([
      HrPaths.DASHBOARD,
      HrPaths.TIMESHEET_INDEX,
      HrPaths.APPROVALS,
    ]);
  });

  it("rebuilds once after a log-out and clears the flag", () => {
    const { service } = serviceFor(withRights("py-tax"));
    service.getMenuAccess(MENU_MODULE.PAYROLL);
    // Set after the first read, so the count leaves out the build that filled the empty map.
    const rebuild = vi.spyOn(service, "_mapMenuAccess");
    needReloadMenu.value = true;
    service.getMenuAccess(MENU_MODULE.PAYROLL);
    service.getMenuAccess(MENU_MODULE.PAYROLL);
    expect(rebuild).toHaveBeenCalledTimes(1);
    // The credential is still the same object, so a flag left set would make every later read
    // rebuild.
    expect(needReloadMenu.value).toBe(false);
  });
});
