/*
 * Checks how HR pages take their look from their route, first through the lookup functions alone
 * and then on rendered pages. The first group fills a navigator with stub rows and compares theme,
 * picture and drawer module for a range of paths. The second mounts a small app through `show`,
 * which builds a new navigator and services for the test at hand, and reads the result from the
 * DOM.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { HrPaths } from "@/hr/routes/hr_paths";
import { MENU_MODULE, type MenuCredentialLike } from "@/hr/services/kivo_hr/module/menu";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import {
  FrameworkApp,
  Navigator,
  Overlays,
  PageRouteContext,
  put,
  registry,
  setCurrentNavigator,
} from "@/platform/framework";
import { stubRoute } from "@/test/session";
import { HRAppScaffold } from "./hr_app_scaffold";
import { HRAppSliverLayout } from "./hr_app_sliver_layout";
import * as HrFilter from "./hr_filter_drawer";
import { HRModuleIndex } from "./hr_module_index";
import { _getAppImageByRouteName, _getThemeByRouteName, drawerModuleOf } from "./hr_route_looks";
import { Themes } from "./themes";

beforeAll(() => installTranslations());

describe("module look by route, from the rows of the HR table", () => {
  beforeAll(() => {
    // The lookups take just a route string, so the rows have to be in the current navigator before
    // the cases run.
    const nav = new Navigator();
    // The table's rows with their looks, through test support: only start-up joins the tables.
    nav.addRoutes(Object.values(HrPaths).map((path) => stubRoute(path)));
    setCurrentNavigator(nav);
  });

  // A null `picture` stands for the placeholder image and a null `drawer` for a lookup that
  // throws. The last two cases pin exact matching: LEAVE_APPROVAL has the leave theme, but the
  // same path with a slash added falls back to the default theme and the placeholder.
  it.each([
    {
      name: "a module's page",
      route: HrPaths.LEAVE_APPROVAL,
      theme: Themes.leaveTheme,
      picture: "leave",
      drawer: MODULE_TYPE.LEAVE,
    },
    {
      name: "a landing page",
      route: HrPaths.LEAVE_INDEX,
      theme: Themes.defaultTheme,
      picture: null,
      drawer: null,
    },
    {
      name: "a page to come",
      route: HrPaths.OT_REQUEST_SUMMARY_DETAIL,
      theme: Themes.otRequestTheme,
      picture: "ot_request",
      drawer: null,
    },
    {
      name: "a roster page",
      route: HrPaths.ROSTER_SWAP_SHIFT,
      theme: Themes.rosterTheme,
      picture: "rostering",
      drawer: MODULE_TYPE.ROSTER,
    },
    {
      name: "the announcement list",
      route: HrPaths.ANNOUNCEMENT_LIST,
      theme: Themes.announcementListTheme,
      picture: "announcement",
      drawer: MODULE_TYPE.ANNOUNCEMENT,
    },
    {
      name: "the announcement detail",
      route: HrPaths.ANNOUNCEMENT_DETAIL,
      theme: Themes.defaultTheme,
      picture: "announcement",
      drawer: null,
    },
    {
      name: "a setting page",
      route: HrPaths.SETTING_DOCUMENTS,
      theme: Themes.defaultTheme,
      picture: "home",
      drawer: null,
    },
    {
      name: "a path without a row",
      route: HrPaths.TIMESHEET_APPROVAL_ITEM_DETAIL,
      theme: Themes.defaultTheme,
      picture: null,
      drawer: null,
    },
    {
      name: "a trailing slash",
      route: `${HrPaths.LEAVE_APPROVAL}/`,
      theme: Themes.defaultTheme,
      picture: null,
      drawer: null,
    },
    {
      name: "a query",
      route: `${HrPaths.PAYROLL_TAX}?year=2024`,
      theme: Themes.defaultTheme,
      picture: null,
      drawer: null,
    },
  ])("$name", ({ route, theme, picture, drawer }) => {
    // `toBe` compares identity, so the lookup must return the shared theme object itself, not an
    // equal copy.
    expect(_getThemeByRouteName(route)).toBe(theme);
    expect(_getAppImageByRouteName(route)).toBe(
      picture ? `assets/background/${picture}.png` : "assets/placeholder.png",
    );
    // A page with a drawer but no module of its route's must name the one it borrows.
    if (drawer === null) expect(() => drawerModuleOf(route)).toThrow();
    else expect(drawerModuleOf(route)).toBe(drawer);
  });
});

describe("HR page frames", () => {
  // Kept outside `show` so that the tests can read the current route and the cleanup can reset the
  // navigator last used.
  let nav = new Navigator();
  let credential: MenuCredentialLike | null = null;

  // Opens the given page at LEAVE_INDEX on top of HOME. Await it before querying the DOM.
  function show(page: () => ReactNode) {
    const overlays = new Overlays();
    nav = new Navigator(overlays, registry);
    setCurrentNavigator(nav);
    put(NavigatorService, new NavigatorService());
    // The service gets a function rather than a value, so it reads whatever `credential` holds
    // when asked; a test sets it before calling `show`.
    put(ModuleService, new ModuleService(() => credential));
    // The three pages with content come ahead of the blank stubs, which repeat their paths; the
    // tests need the earlier ones to be shown.
    nav.addRoutes([
      stubRoute(HrPaths.HOME, () => <p>home</p>),
      stubRoute(HrPaths.LEAVE_INDEX, page),
      stubRoute(HrPaths.LEAVE_BALANCE_SUMMARY, () => <p>balance page</p>),
      // The other rows with their titles and looks, on pages of nothing.
      ...Object.values(HrPaths).map((path) => stubRoute(path)),
    ]);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    // The navigation promises are deliberately not awaited; the async `act` lets the resulting
    // renders settle instead.
    return act(async () => {
      void nav.toNamed(HrPaths.HOME);
      void nav.toNamed(HrPaths.LEAVE_INDEX);
    });
  }

  // The reset runs inside `act` because it can update a mounted app. The registry is shared by the
  // tests in this file, so it is emptied to keep one test's services out of the next.
  afterEach(() => {
    act(() => nav.reset());
    registry.reset();
  });

  // Scaffold and layout get different routes on purpose: the colour can then be traced to
  // LEAVE_APPROVAL, and the title and picture to SETTING_DOCUMENTS.
  it("gives a page its module's theme and, without a title, the route's name over the home picture", async () => {
    await show(() => (
      <HRAppScaffold
        routeName={HrPaths.LEAVE_APPROVAL}
        backgroundColor="#000000"
        body={<HRAppSliverLayout routeName={HrPaths.SETTING_DOCUMENTS} slivers={[<p key="r">a row</p>]} />}
      />
    ));
    const frame = document.querySelector<HTMLElement>(".app-scaffold");
    expect(frame?.style.getPropertyValue("--kivo-primary")).toBe("#8C9EFF");
    expect(screen.getByText("Documents")).toBeVisible();
    // The drawn bar is expected to use the .webp file, although the lookup tested above returns a
    // .png path for the same route.
    const bar = document.querySelector<HTMLElement>(".app-sliver-bar-image");
    expect(bar?.style.backgroundImage).toContain("assets/background/home.webp");
  });

  it.each([
    { name: "its route's module", route: HrPaths.ROSTER_MANAGER, module: undefined, picture: "rostering" },
    {
      name: "the module it borrows",
      route: HrPaths.OT_REQUEST_SUMMARY,
      module: MODULE_TYPE.CLAIM,
      picture: "claim",
    },
  ])("draws a list page's filter drawer in the pictures of $name", async ({ route, module, picture }) => {
    // The page is mounted at LEAVE_INDEX, whose drawer lookup throws, so the provider puts the
    // case's route in its place. In the second case the explicit CLAIM module wins and the route
    // isn't looked up for the drawer.
    await show(() => (
      <PageRouteContext.Provider value={route}>
        <HrFilter.Page module={module} filters={[]} summary={() => []} slivers={[]} />
      </PageRouteContext.Provider>
    ));
    // The check stops at the dot, leaving the image format open.
    const drawer = document.querySelector<HTMLElement>(".app-drawer-filter");
    expect(drawer?.style.backgroundImage).toContain(`assets/background/${picture}.`);
  });

  it("lists the entries the rights allow on a landing page and opens the one tapped", async () => {
    // One right can open several entries: "leave-summary" accounts for both buttons expected
    // below, while "py-tax" adds nothing to the leave menu.
    credential = { menuAccess: [{ menuUrl: "leave-summary" }, { menuUrl: "py-tax" }] };
    await show(() => (
      <HRModuleIndex
        module={MENU_MODULE.LEAVE}
        picture="assets/index/leave.png"
        backgroundImage="assets/background/leave.png"
        title="Leave"
        subtitles={["What would you like to start with?"]}
      />
    ));
    expect(screen.getByRole("heading")).toHaveTextContent("LEAVE");
    // Comparing the whole array pins the order of the buttons and would also catch an extra one.
    const entries = [...document.querySelectorAll(".hr-module-index-menu button")].map((b) => b.textContent);
    expect(entries).toEqual(["Balance & Summary", "Application Status"]);

    await userEvent.click(screen.getByRole("button", { name: "Balance & Summary" }));
    expect(nav.current).toBe(HrPaths.LEAVE_BALANCE_SUMMARY);
  });
});
