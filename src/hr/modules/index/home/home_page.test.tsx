/*
 * Renders the HR home in a test session and checks what the employee meets there: greeting,
 * notice, tiles, the start page opened over the home, and the update prompt. The navigator's stack
 * shows which pages were opened, and the stored settings show whether a start page was kept or
 * forgotten. Settings, credentials and a prepared controller are put in place before rendering,
 * because the home reads them as it starts.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { UserCredential } from "@/hr/data/model/auth/user_credential";
import { HrPaths } from "@/hr/routes/hr_paths";
import { hrRouteGuard } from "@/hr/routes/hr_route_guard";
import { HomeWidgetApiService } from "@/hr/services/home_widget/home_widget_api_service";
import { currentCredential, setCurrentCredential } from "@/hr/utils/http/current_credential";
import { FakeStoreUpdate, fakeListing, StoreUpdateChecker } from "@/platform/device/store_update";
import { currentNavigator, find, put } from "@/platform/framework";
import { hrSessionPerTest, JOB_BOARD_HOME } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { indexStub, renderRoute, topPage } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { CustomMessages } from "./custom_messages";
import { IndexHomeController, START_PAGES } from "./home_controller";

/**
 * Runs from the bottom page to the top one, so a page opened over the home comes second.
 */
const stack = () => currentNavigator().stack.value.map((e) => e.name);
/**
 * Covers the tiles alone; the quick links are buttons outside this container.
 */
const tiles = () => [...document.querySelectorAll(".hr-home-tiles button")].map((b) => b.textContent);

describe("the HR home", () => {
  // The start pages stand in for their screens, behind the route guard all HR pages have.
  const ctx = hrSessionPerTest({
    routes: [HrPaths.HOME],
    who: "nobody",
    stubs: [
      indexStub,
      ...[...START_PAGES].map((path) => ({
        ...stubRoute(path, () => <p>start page</p>),
        guard: hrRouteGuard,
      })),
    ],
  });

  it("greets the employee, shows the notice, every tile of a full account and hands the name to the panel", async () => {
    // Has to be stored before rendering, as the controller reads the notice once, in its ready
    // step.
    await ctx.app.settings.write("app_system_notice", "Office closed on Friday");
    signInHrAs(ctx.standin, "amy.tan");
    // The credential is replaced below to give it a display name. The rights from the sign-in are
    // carried over, otherwise the tiles would be lost.
    const rights = currentCredential.peek()?.menuAccess;
    setCurrentCredential(
      new UserCredential({
        userName: "amy.tan",
        tokenString: "amy.tan-token",
        tokenTimestamp: 0,
        firstName: "Amy",
        displayName: "Amy Tan",
        menuAccess: rights,
      }),
    );
    await renderRoute(HrPaths.HOME);
    // The notice is set in the ready step, which may come after the first draw, so the test waits
    // for it.
    expect(await screen.findByRole("marquee", { name: "Office closed on Friday" })).toBeInTheDocument();
    expect(screen.getByText(/Amy/)).toBeInTheDocument();
    expect(tiles()).toEqual([
      "Dashboard",
      "News Feed",
      "Time Sheet",
      "Claims",
      "Leave",
      "OT Request",
      "Pay Slip",
      "Rostering",
      "For Approval",
    ]);
    // The name reaches the panel only after the app links have been initialised, which is awaited,
    // so it may arrive later than the tiles.
    await waitFor(() => expect(find(HomeWidgetApiService).savedWidgetData("name")).toBe("Amy Tan"));

    await userEvent.click(screen.getByRole("button", { name: "Leave" }));
    await waitFor(() => expect(stack()).toEqual([HrPaths.HOME, HrPaths.LEAVE_INDEX]));
  });

  it("shows no tile to an account without rights, but both quick links, and no notice when none is kept", async () => {
    // An empty list of rights, so no menu entry can give a tile, while the quick links do not
    // depend on rights.
    setCurrentCredential(
      new UserCredential({ userName: "new.hire", tokenString: "t", tokenTimestamp: 0, menuAccess: [] }),
    );
    await renderRoute(HrPaths.HOME);
    expect(await screen.findByRole("button", { name: "Knock Knock" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Need Help?" })).toBeVisible();
    expect(tiles()).toEqual([]);
    expect(screen.queryByRole("marquee")).not.toBeInTheDocument();
  });

  it("goes back to the job-board home from its home icon, as the only page", async () => {
    signInHrAs(ctx.standin, "ben.lim");
    await renderRoute(HrPaths.HOME);
    await userEvent.click(await screen.findByRole("button", { name: "Home" }));
    // The HR home is gone from the stack rather than left underneath, so going back cannot return
    // to it.
    await waitFor(() => expect(stack()).toEqual([JOB_BOARD_HOME]));
  });

  describe("start page after an automatic sign-in", () => {
    // The first two rows return early, as there is no start page or it is the home itself. The
    // others are in the offered set and are pushed over the home.
    it.each([
      [undefined, [HrPaths.HOME]],
      [HrPaths.HOME, [HrPaths.HOME]],
      [HrPaths.APPROVALS, [HrPaths.HOME, HrPaths.APPROVALS]],
      [HrPaths.TIMESHEET_QUICK_ATTENDANCE, [HrPaths.HOME, HrPaths.TIMESHEET_QUICK_ATTENDANCE]],
      [HrPaths.LEAVE_INDEX, [HrPaths.HOME, HrPaths.LEAVE_INDEX]],
      [HrPaths.CLAIM_INDEX, [HrPaths.HOME, HrPaths.CLAIM_INDEX]],
      [HrPaths.TIMESHEET_INDEX, [HrPaths.HOME, HrPaths.TIMESHEET_INDEX]],
    ])("%s opens %j", async (redirect, expected) => {
      signInHrAs(ctx.standin, "amy.tan");
      // Stored with the same value as the redirect, so the last check can tell that opening an
      // offered page leaves the setting alone.
      await ctx.app.settings.write("app_setting_home_page", redirect ?? HrPaths.HOME);
      await renderRoute(HrPaths.HOME, { parameters: redirect === undefined ? {} : { redirect } });
      await waitFor(() => expect(stack()).toEqual(expected));
      expect(ctx.app.settings.read("app_setting_home_page")).toBe(redirect ?? HrPaths.HOME);
    });

    // One path is a real HR page that is not offered as a start page, the other is in no list
    // here. Both take the same branch: nothing is pushed and the setting goes back to the home.
    it.each([HrPaths.DASHBOARD, "/kivo_hr/old_start_page"])(
      "stays on the one home for %s, no longer offered, and resets the setting",
      async (redirect) => {
        signInHrAs(ctx.standin, "amy.tan");
        await ctx.app.settings.write("app_setting_home_page", redirect);
        await renderRoute(HrPaths.HOME, { parameters: { redirect } });
        // Waits for the setting first. The stack holds only the home from the beginning, so
        // checking it alone would pass before the redirect was handled.
        await waitFor(() => expect(ctx.app.settings.read("app_setting_home_page")).toBe(HrPaths.HOME));
        expect(stack()).toEqual([HrPaths.HOME]);
      },
    );

    it("says so when the account may not open the start page, and stays on the home", async () => {
      signInHrAs(ctx.standin, "ben.lim");
      await renderRoute(HrPaths.HOME, { parameters: { redirect: HrPaths.TIMESHEET_QUICK_ATTENDANCE } });
      // The guard's refusal rejects the navigation, and the controller's catch turns that into
      // this message. Waiting for it ensures the attempt is over before the stack is checked.
      await waitFor(() => expect(ctx.app.bars()).toEqual(["This page is not available."]));
      expect(stack()).toEqual([HrPaths.HOME]);
    });
  });

  describe("update prompt", () => {
    // Opens the home with a controller whose update checker asks the given fake store. The
    // controller gets no redirect, so no start page covers the prompt.
    const openWithStore = async (store: FakeStoreUpdate) => {
      signInHrAs(ctx.standin, "amy.tan");
      // Registered first, so the home's binding keeps it.
      put(
        IndexHomeController,
        new IndexHomeController(
          { parameters: {} },
          { upgrader: new StoreUpdateChecker(new CustomMessages(), store) },
        ),
      );
      await renderRoute(HrPaths.HOME);
      // Without this wait, a test that expects no dialog could pass before the store had been
      // asked.
      await waitFor(() => expect(store.lookups).toBe(1));
    };

    it("offers a newer version with release notes; QUIT APP ends the app instead of closing", async () => {
      const store = new FakeStoreUpdate("2.1.2");
      // The installed 2.1.2 is older than 2.2.0 but not below the minimum of 2.0.0, so the update
      // is offered and can be put off.
      store.listing = fakeListing("2.2.0", "2.0.0", "Faster sign-in");
      await openWithStore(store);
      const dialog = await screen.findByRole("alertdialog");
      expect(dialog).toHaveTextContent("Version 2.2.0 is now available; you have 2.1.2.");
      expect(dialog).toHaveTextContent("Faster sign-in");
      // This is the prompt's "later" button, relabelled by `CustomMessages`.
      await userEvent.click(screen.getByRole("button", { name: "QUIT APP" }));
      expect(store.quits).toBe(1);
      // Quitting is only counted by the fake, so the dialog must still be there: the button does
      // not dismiss it.
      expect(screen.getByRole("alertdialog")).toBeInTheDocument();
      expect(stack()).toEqual([HrPaths.HOME]);
    });

    it("forces an update below the minimum version: no QUIT APP, and it stays open after updating", async () => {
      const store = new FakeStoreUpdate("2.1.2");
      // The installed 2.1.2 is below the minimum of 2.5.0, which makes the update compulsory.
      store.listing = fakeListing("3.0.0", "2.5.0");
      await openWithStore(store);
      await screen.findByRole("alertdialog");
      expect(screen.queryByRole("button", { name: "QUIT APP" })).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "UPDATE NOW" }));
      expect(store.updates).toBe(1);
      // Going to the store does not lift a forced update, so the prompt keeps covering the home.
      expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    });

    it("closes after an update that is not forced", async () => {
      const store = new FakeStoreUpdate("2.1.2");
      // No minimum is given, so 2.1.3 is newer than the installed version without being forced.
      store.listing = fakeListing("2.1.3");
      await openWithStore(store);
      await userEvent.click(await screen.findByRole("button", { name: "UPDATE NOW" }));
      expect(store.updates).toBe(1);
      await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    });

    // Only a strictly newer version prompts: 2.1.2 equals the installed one, 2.0.9 is older, and
    // null gives nothing to compare.
    it.each([
      ["the same version", fakeListing("2.1.2")],
      ["an older version", fakeListing("2.0.9")],
      ["no answer from the store", null],
    ])("asks nothing for %s", async (_, listing) => {
      const store = new FakeStoreUpdate("2.1.2");
      store.listing = listing;
      await openWithStore(store);
      // Waits until the home itself is drawn, so the missing dialog is not just a page that has
      // yet to appear.
      await topPage().findByRole("button", { name: "Knock Knock" });
      expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
    });
  });
});
