import { afterEach, describe, expect, it } from "vitest";
import { MENU_MODULE, type MenuCredentialLike } from "@/hr/services/kivo_hr/module/menu";
import { MODULE_MENUS } from "@/hr/services/kivo_hr/module/module_menu_table";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { Navigator, RouteRefusedError } from "@/platform/framework";
import { HR_ROUTE_TITLES } from "./app_routes_hr";
import { hrRouteGuard } from "./hr_route_guard";

const withRights = (...codes: string[]): MenuCredentialLike => ({
  menuAccess: codes.map((menuUrl) => ({ menuUrl })),
});

const guardFor = (credential: MenuCredentialLike | null) => {
  const service = new ModuleService(() => credential);
  return (path: string) => hrRouteGuard(path, {}, () => service);
};

describe("HR route guard", () => {
  it.each([
    // path, rights, opens
    ["/kivo_hr/leave/approval", ["leave-apply"], true],
    ["/kivo_hr/leave/application_summary", ["leave-summary"], true],
    ["/kivo_hr/leave/index", ["leave-calendar"], true],
    ["/kivo_hr/leave/application", ["py-payslip"], false],
    ["/kivo_hr/leave/index", ["py-payslip"], false],
    ["/kivo_hr/payroll/py-payslip", ["leave-apply"], false],
    ["/kivo_hr/timesheet/approval/detail", ["ts-history"], true],
    ["/kivo_hr/roster/my_roster/swap_shift", ["ts-history"], false],
    ["/kivo_hr/announcement/announcement_list", ["announcement-employee"], true],
    ["/kivo_hr/approvals", ["claims-summary"], true],
    ["/kivo_hr/approvals", ["py-tax", "scheduling-approval"], false],
    ["/kivo_hr/dashboard", ["unknown-code"], true],
    ["/kivo_hr/dashboard", [], false],
    ["/kivo_hr/home", [], true],
    ["/kivo_hr/setting/documents", [], true],
    ["/kivo_hr/login/otp", [], true],
    ["/kivo_hr/reports", ["leave-apply"], false],
  ])("%s with rights %j opens: %s", (path, codes, opens) => {
    expect(guardFor(withRights(...codes))(path)).toBe(opens);
  });

  it("lets the sign-in pages open before anyone has signed in", () => {
    const guard = guardFor(null);
    expect(guard("/kivo_hr/login")).toBe(true);
    expect(guard("/kivo_hr/leave/index")).toBe(false);
  });

  it("knows the module of every HR route, so a full set of rights opens them all", () => {
    const every = Object.values(MODULE_MENUS).flatMap((menus) => menus.map((m) => m.permissionCode));
    const guard = guardFor(withRights(...every));
    expect(HR_ROUTE_TITLES.map(([path]) => path).filter((p) => !guard(p))).toEqual([]);
  });

  describe("on the navigator", () => {
    const nav = new Navigator();
    afterEach(() => nav.reset());

    it("refuses a page without the right and opens it with the right", async () => {
      let credential = withRights("py-payslip");
      const service = new ModuleService(() => credential);
      const guard = (path: string) => hrRouteGuard(path, {}, () => service);
      nav.addRoutes([
        { name: "/kivo_hr/home", page: () => null, guard },
        { name: "/kivo_hr/leave/application", page: () => null, guard },
      ]);
      void nav.toNamed("/kivo_hr/home");

      await expect(nav.toNamed("/kivo_hr/leave/application")).rejects.toBeInstanceOf(RouteRefusedError);
      expect(nav.current).toBe("/kivo_hr/home");

      credential = withRights("leave-apply");
      void nav.toNamed("/kivo_hr/leave/application");
      expect(nav.current).toBe("/kivo_hr/leave/application");
      expect(service.getMenuAccess(MENU_MODULE.LEAVE)).toHaveLength(1);
    });
  });
});
