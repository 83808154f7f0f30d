import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { useRouteEntry } from "@/platform/framework";
import { watchFetchAhead } from "@/test/fetch_ahead";
import { hrSessionPerTest } from "@/test/hr_session";
import { logSpy } from "@/test/log";
import { openRoute, renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { companyCodeSuggestions } from "./company_code_field";

/**
 * Prints its route parameters, which tells the two sign-ins apart: a manual one shows "home {}",
 * an automatic one shows the redirect it passed along.
 */
function HomeStub() {
  return <p>home {JSON.stringify(useRouteEntry().parameters)}</p>;
}

// The first case loads the pages\' code, which takes long on a busy machine.
describe("the HR sign-in page against the stand-in", () => {
  const ctx = hrSessionPerTest({ stubs: [stubRoute(HrPaths.HOME, HomeStub)], routes: [HrPaths.LOGIN] });

  const field = (hint: string) => screen.getByPlaceholderText(hint);
  // Clears each field before typing, since the page may have filled it in; an empty text leaves
  // the field blank.
  const fill = async (code: string, user: string, password: string) => {
    for (const [hint, text] of [
      ["Company Code", code],
      ["Username", user],
      ["Password", password],
    ]) {
      await userEvent.clear(field(hint));
      if (text) await userEvent.type(field(hint), text);
    }
  };
  const signIn = () => userEvent.click(screen.getByRole("button", { name: "Sign In" }));
  /** The page drawn, its automatic sign-in over (nothing bound yet: it fails quietly). */
  const open = async () => {
    await renderRoute(HrPaths.LOGIN);
    // Typing earlier would race the automatic attempt, which can overwrite the company code and
    // user name when it ends.
    await waitFor(() => expect(ctx.app.overlays.loading.value).toBe(false));
  };
  // Counts the requests under /kivo_url/, so a case can show that no company lookup was sent.
  const lookups = () => ctx.standin.state.requests.filter((r) => r.path.startsWith("/kivo_url/")).length;

  // Blank-only input counts as empty because the check trims it. With all three fields empty only
  // the company code is reported, as the check stops at the first gap.
  it.each([
    ["", "amy.tan", "pw", "Invalid Company Code"],
    ["KIVODEMO", "  ", "pw", "Invalid Username"],
    ["KIVODEMO", "amy.tan", " ", "Invalid Password"],
    ["", "", "", "Invalid Company Code"],
  ])("refuses %j / %j / %j before asking anyone: %s", async (code, user, password, message) => {
    await open();
    // Taken after opening, so requests from the automatic attempt do not count.
    const before = lookups();
    await fill(code, user, password);
    await signIn();
    expect(ctx.app.bars()).toEqual([message]);
    expect(lookups()).toBe(before);
    // Still empty, which shows that the check runs before the remembered account is written.
    expect(ctx.app.settings.read("app_setting_remember_company_username")).toBe("");
  });

  // The remembered value is written before the lookup, so it stays after a failure: "nope" is
  // capitalised by the field and stored as "NOPE_amy.tan".
  it("shows an unknown company once, keeping what was typed and what remember-me wrote", async () => {
    await open();
    await fill("nope", "amy.tan", "Demo#2026");
    await signIn();
    await waitFor(() => expect(ctx.app.bars()).toEqual(["Invalid Company Code"]));
    await waitFor(() => expect(ctx.app.overlays.loading.value).toBe(false));
    // Compared again once loading is over, when a second message from the loading wrapper would
    // have appeared.
    expect(ctx.app.bars()).toEqual(["Invalid Company Code"]);
    expect(field("Company Code")).toHaveValue("NOPE");
    expect(ctx.app.settings.read("app_setting_remember_company_username")).toBe("NOPE_amy.tan");
  });

  it("shows a refused password as the job board words it, and stays", async () => {
    await open();
    await fill("KIVODEMO", "amy.tan", "wrong");
    await signIn();
    await waitFor(() => expect(ctx.app.bars()).toEqual(["The user name or password is incorrect."]));
    expect(ctx.app.nav.current).toBe(HrPaths.LOGIN);
    expect(currentCredential.value).toBeNull();
  });

  it("signs in by hand onto the home page, never the start page, and sends one request at a time", async () => {
    // A start page is stored on purpose: if the manual sign-in used it, the stub would print a
    // redirect instead of "{}".
    await ctx.app.settings.write("app_setting_home_page", HrPaths.LEAVE_INDEX);
    await open();
    await fill("kivodemo", "  amy.tan ", " Demo#2026 ");
    const binds = () => ctx.standin.state.requests.filter((r) => r.path.endsWith("/HRMBindAccount")).length;
    const before = binds();
    // Enter in the password field starts one sign-in and the click asks for another; the count
    // below must still grow by exactly one.
    await userEvent.keyboard("{Enter}");
    await signIn();
    expect(await screen.findByText("home {}")).toBeVisible();
    expect(binds() - before).toBe(1);
    expect(currentCredential.value?.userName).toBe("amy.tan");
    expect(ctx.app.settings.read("app_setting_remember_company_username")).toBe("KIVODEMO_amy.tan");
    expect(ctx.app.settings.read("app_system_notice")).toMatch(/^Scheduled maintenance - /);
  });

  it("fetches the home page ahead once the page is idle", async () => {
    // The watch has to be in place before the page opens, because the controller asks for the home
    // page as soon as it is ready.
    const fetchedAhead = watchFetchAhead();
    await open();
    expect(fetchedAhead()).toEqual([HrPaths.HOME]);
  });

  it("signs in by itself with the bound account, onto the start page", async () => {
    await ctx.app.settings.write("app_setting_home_page", HrPaths.LEAVE_INDEX);
    await open();
    // This manual sign-in binds the account. Clearing the credential afterwards signs the user out
    // locally, so the reopened page has to sign in through that binding.
    await fill("KIVODEMO", "amy.tan", "Demo#2026");
    await signIn();
    await screen.findByText("home {}");
    currentCredential.value = null;
    await openRoute(HrPaths.LOGIN);
    expect(await screen.findByText(`home {"redirect":"${HrPaths.LEAVE_INDEX}"}`)).toBeVisible();
    expect(currentCredential.peek()?.userName).toBe("amy.tan");
  });

  // "KIVO_LAB_amy_tan" is cut at its first underscore, index 4, giving "KIVO" and "LAB_amy_tan".
  // With remember-me off the stored value is left unused and both fields stay empty.
  it.each([
    ["remember-me on", "true", "KIVO_LAB_amy_tan", "KIVO", "LAB_amy_tan"],
    ["remember-me off", "false", "KIVODEMO_amy.tan", "", ""],
  ])("without a bound account logs only and, with %s, fills in", async (_l, remember, stored, code, user) => {
    const logged = logSpy("error");
    await ctx.app.settings.write("app_setting_remember_me", remember);
    await ctx.app.settings.write("app_setting_remember_company_username", stored);
    await ctx.app.settings.write("app_system_notice", "Notice - kept");
    await open();
    expect(ctx.app.bars()).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    // The failure shows up only as an upload: no message bar and no logged error.
    expect(ctx.standin.state.errorLog.uploads.at(-1)?.errorMessage).toContain(
      "There is no auto login account",
    );
    expect(field("Company Code")).toHaveValue(code);
    expect(field("Username")).toHaveValue(user);
    expect(screen.getByRole("marquee", { name: "Notice - kept" })).toBeVisible();
  });

  it("offers the matching codes to the arrow keys, while Tab goes on to the user name", async () => {
    await open();
    const code = field("Company Code");
    await userEvent.type(code, "demo");
    expect(screen.getByRole("button", { name: "KIVODEMO" })).toBeVisible();
    // The suggestion buttons are out of the tab order, so Tab skips the open list; only the arrow
    // keys reach it.
    await userEvent.tab();
    expect(field("Username")).toHaveFocus();
    await userEvent.click(code);
    await userEvent.keyboard("{ArrowDown}");
    expect(screen.getByRole("button", { name: "KIVODEMO" })).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    expect(code).toHaveValue("KIVODEMO");
  });
});

describe("company-code suggestions", () => {
  // Matches keep the order of the list, so "demo" gives "KIVODEMO" before the exact "DEMO".
  it.each([
    ["", []],
    ["demo", ["KIVODEMO", "DEMO"]],
    ["ivo", ["KIVODEMO"]],
    ["x", []],
  ])("for %j are %j", (typed, shown) => {
    expect(companyCodeSuggestions(["KIVODEMO", "DEMO"], typed)).toEqual(shown);
  });
});
