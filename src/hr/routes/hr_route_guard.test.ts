/*
 * Checks which HR paths `hrRouteGuard` opens for a given set of menu rights, first by calling it
 * directly and then through a `Navigator`. Each case wraps a credential in a real `ModuleService`,
 * so the menu tables are exercised along with the guard.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { MENU_MODULE, type MenuCredentialLike } from "@/hr/services/kivo_hr/module/menu";
import { MODULE_MENUS } from "@/hr/services/kivo_hr/module/module_menu_table";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { Navigator } from "@/platform/framework";
import { hrRouteGuard } from "./hr_route_guard";

/**
 * Each code becomes a `menuUrl` entry, the only field these tests fill in; no codes gives a
 * signed-in account with an empty menu.
 */
const withRights = (...codes: string[]): MenuCredentialLike => ({
  menuAccess: codes.map((menuUrl) => ({ menuUrl })),
});

const guardFor = (credential: MenuCredentialLike | null) => {
  const service = new ModuleService(() => credential);
  // Handing over the service keeps the guard from its default, which would look one up with
  // `find`.
  return (path: string) => hrRouteGuard(path, {}, () => service);
};

describe("HR route guard", () => {
  it.each([
    // path, rights, opens
    [HrPaths.LEAVE_APPROVAL, ["leave-apply"], true],
    [HrPaths.LEAVE_APPLICATION_SUMMARY, ["leave-summary"], true],
    [HrPaths.LEAVE_INDEX, ["leave-calendar"], true],
    [HrPaths.LEAVE_APPLICATION, ["py-payslip"], false],
    [HrPaths.LEAVE_INDEX, ["py-payslip"], false],
    [HrPaths.PAYROLL_PAYSLIP, ["leave-apply"], false],
    [HrPaths.TIMESHEET_APPROVAL_DETAIL, ["ts-history"], true],
    [HrPaths.ROSTER_SWAP_SHIFT, ["ts-history"], false],
    [HrPaths.ANNOUNCEMENT_DETAIL, ["announcement-employee"], true],
    [HrPaths.APPROVALS, ["claims-summary"], true],
    [HrPaths.APPROVALS, ["py-tax", "scheduling-approval"], false],
    [HrPaths.DASHBOARD, ["unknown-code"], true],
    [HrPaths.DASHBOARD, [], false],
    [HrPaths.HOME, [], true],
    [HrPaths.SETTING_DOCUMENTS, [], true],
    [HrPaths.LOGIN_OTP, [], true],
    ["/kivo_hr/reports", ["leave-apply"], false],
  ])("%s with rights %j opens: %s", (path, codes, opens) => {
    // One right opens its whole module: "leave-summary" alone opens the leave landing page's
    // siblings too. The unlisted "/kivo_hr/reports" stays closed whatever the rights.
    expect(guardFor(withRights(...codes))(path)).toBe(opens);
  });

  it("lets the sign-in pages open before anyone has signed in", () => {
    const guard = guardFor(null);
    expect(guard(HrPaths.LOGIN)).toBe(true);
    expect(guard(HrPaths.LEAVE_INDEX)).toBe(false);
  });

  it("knows the module of every HR route, so a full set of rights opens them all", () => {
    const every = Object.values(MODULE_MENUS).flatMap((menus) => menus.map((m) => m.permissionCode));
    const guard = guardFor(withRights(...every));
    // Comparing the refused paths with an empty list makes a failure name each path that lacks a
    // module.
    expect(Object.values(HrPaths).filter((p) => !guard(p))).toEqual([]);
  });

  describe("on the navigator", () => {
    const nav = new Navigator();
    // Clears the navigator, which the tests in this block share.
    afterEach(() => nav.reset());

    it("refuses a page without the right and opens it with the right", async () => {
      let credential = withRights("py-payslip");
      // The service reads `credential` through a closure, so reassigning it later changes the
      // rights without a new service or new routes.
      const service = new ModuleService(() => credential);
      const guard = (path: string) => hrRouteGuard(path, {}, () => service);
      nav.addRoutes([
        { name: HrPaths.HOME, load: () => ({ page: () => null }), guard },
        { name: HrPaths.LEAVE_APPLICATION, load: () => ({ page: () => null }), guard },
      ]);
      void nav.toNamed(HrPaths.HOME);
      // A refused navigation resolves to undefined rather than rejecting, and the home page stays
      // current.
      await expect(nav.toNamed(HrPaths.LEAVE_APPLICATION)).resolves.toBeUndefined();
      expect(nav.current).toBe(HrPaths.HOME);

      credential = withRights("leave-apply");
      // Not awaited: the next line expects the page to be current as soon as the call returns.
      void nav.toNamed(HrPaths.LEAVE_APPLICATION);
      expect(nav.current).toBe(HrPaths.LEAVE_APPLICATION);
      expect(service.getMenuAccess(MENU_MODULE.LEAVE)).toHaveLength(1);
    });
  });
});
