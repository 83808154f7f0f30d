import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { HrPaths } from "@/hr/routes/app_routes_hr";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { useRouteEntry } from "@/platform/framework";
import { endHrSession, startHrSession } from "@/test/hr_session";
import { openRoute, renderRoute } from "@/test/render_route";
import { type Session, stubRoute } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";
import { companyCodeSuggestions } from "./company_code_field";

function HomeStub() {
  return <p>home {JSON.stringify(useRouteEntry().parameters)}</p>;
}

describe("the HR sign-in page against the stand-in", () => {
  let standin: RunningStandin;
  let app: Session;

  beforeAll(async () => {
    installTranslations();
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    app = await startHrSession(standin, { stubs: [stubRoute(HrPaths.HOME, HomeStub)] });
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await endHrSession();
  });

  const field = (hint: string) => screen.getByPlaceholderText(hint);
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
    await waitFor(() => expect(app.overlays.loading.value).toBe(false));
  };
  const lookups = () => standin.state.requests.filter((r) => r.path.startsWith("/kivo_url/")).length;

  it.each([
    ["", "amy.tan", "pw", "Invalid Company Code"],
    ["KIVODEMO", "  ", "pw", "Invalid Username"],
    ["KIVODEMO", "amy.tan", " ", "Invalid Password"],
    ["", "", "", "Invalid Company Code"],
  ])("refuses %j / %j / %j before asking anyone: %s", async (code, user, password, message) => {
    await open();
    const before = lookups();
    await fill(code, user, password);
    await signIn();
    expect(app.bars()).toEqual([message]);
    expect(lookups()).toBe(before);
    expect(app.settings.read("app_setting_remember_company_username")).toBe("");
  });

  it("shows an unknown company once, keeping what was typed and what remember-me wrote", async () => {
    await open();
    await fill("nope", "amy.tan", "Demo#2026");
    await signIn();
    await waitFor(() => expect(app.bars()).toEqual(["Invalid Company Code"]));
    await waitFor(() => expect(app.overlays.loading.value).toBe(false));
    expect(app.bars()).toEqual(["Invalid Company Code"]);
    expect(field("Company Code")).toHaveValue("NOPE");
    expect(app.settings.read("app_setting_remember_company_username")).toBe("NOPE_amy.tan");
  });

  it("shows a refused password as the job board words it, and stays", async () => {
    await open();
    await fill("KIVODEMO", "amy.tan", "wrong");
    await signIn();
    await waitFor(() => expect(app.bars()).toEqual(["The user name or password is incorrect."]));
    expect(app.nav.current).toBe(HrPaths.LOGIN);
    expect(currentCredential.value).toBeNull();
  });

  it("signs in by hand onto the home page, never the start page, and sends one request at a time", async () => {
    await app.settings.write("app_setting_home_page", HrPaths.LEAVE_INDEX);
    await open();
    await fill("kivodemo", "  amy.tan ", " Demo#2026 ");
    const binds = () => standin.state.requests.filter((r) => r.path.endsWith("/HRMBindAccount")).length;
    const before = binds();
    await userEvent.keyboard("{Enter}");
    await signIn();
    expect(await screen.findByText("home {}")).toBeVisible();
    expect(binds() - before).toBe(1);
    expect(currentCredential.value?.userName).toBe("amy.tan");
    expect(app.settings.read("app_setting_remember_company_username")).toBe("KIVODEMO_amy.tan");
    expect(app.settings.read("app_system_notice")).toMatch(/^Scheduled maintenance - /);
  });

  it("signs in by itself with the bound account, onto the start page", async () => {
    await app.settings.write("app_setting_home_page", HrPaths.LEAVE_INDEX);
    await open();
    await fill("KIVODEMO", "amy.tan", "Demo#2026");
    await signIn();
    await screen.findByText("home {}");
    currentCredential.value = null;
    await openRoute(HrPaths.LOGIN);
    expect(await screen.findByText(`home {"redirect":"${HrPaths.LEAVE_INDEX}"}`)).toBeVisible();
    expect(currentCredential.peek()?.userName).toBe("amy.tan");
  });

  it.each([
    ["remember-me on", "true", "KIVO_LAB_amy_tan", "KIVO", "LAB_amy_tan"],
    ["remember-me off", "false", "KIVODEMO_amy.tan", "", ""],
  ])("without a bound account logs only and, with %s, fills in", async (_l, remember, stored, code, user) => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    await app.settings.write("app_setting_remember_me", remember);
    await app.settings.write("app_setting_remember_company_username", stored);
    await app.settings.write("app_system_notice", "Notice - kept");
    await open();
    expect(app.bars()).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    expect(standin.state.errorLog.uploads.at(-1)?.errorMessage).toContain("There is no auto login account");
    expect(field("Company Code")).toHaveValue(code);
    expect(field("Username")).toHaveValue(user);
    expect(screen.getByRole("marquee", { name: "Notice - kept" })).toBeVisible();
  });
});

describe("company-code suggestions", () => {
  it.each([
    ["", []],
    ["demo", ["KIVODEMO", "DEMO"]],
    ["ivo", ["KIVODEMO"]],
    ["x", []],
  ])("for %j are %j", (typed, shown) => {
    expect(companyCodeSuggestions(["KIVODEMO", "DEMO"], typed)).toEqual(shown);
  });
});
