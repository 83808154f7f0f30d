import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { chooseLanguage } from "@/common/localizations/app_language";
import { UserProfile } from "@/hr/data/model/setting/setting_profile";
import { HrPaths } from "@/hr/routes/hr_paths";
import { needReloadMenu } from "@/hr/services/kivo_hr/module/module_service";
import { ProfileAPIService } from "@/hr/services/kivo_hr/profile/profile_api_service";
import { ProfileService } from "@/hr/services/kivo_hr/profile/profile_service";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { FakeImageCropper, type ImageCropper } from "@/platform/device/image_cropper";
import { find, overlays, translations } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { settingDevices } from "./setting_devices";

const ctx = hrSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(HrPaths.LOGIN, () => <p>HR sign-in</p>)],
  routes: [HrPaths.SETTING],
  services: [ProfileAPIService, ProfileService],
});
/**
 * Read once as the module loads, before a test has swapped in its double, so that the shared
 * device holder can get its own cropper back.
 */
const realCropper: ImageCropper = settingDevices.cropper;
let cropper: FakeImageCropper;

// The session starts with nobody signed in, so the account and the employee id are set here. The
// photo test looks for its upload under this same id, 1001.
beforeEach(() => {
  signInHrAs(ctx.standin);
  KivoHRHelper.employeeId = 1001;
  cropper = new FakeImageCropper();
  settingDevices.cropper = cropper;
});
// These values live outside the rendered page and would leak into the next test: signing out
// raises the menu flag, and the language tests leave another locale in force, under which the
// English labels would not be found.
afterEach(async () => {
  settingDevices.cropper = realCropper;
  needReloadMenu.value = false;
  await translations.updateLocale({ languageCode: "en", countryCode: "SG" });
});

/** Opens the settings with `stored` settings written first, and waits for the profile load. */
async function openSettings(stored: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(stored)) await ctx.app.settings.write(key, value);
  await renderRoute(HrPaths.SETTING);
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  // A lowered loading overlay does not prove that the page has been drawn, so its sign-out button
  // is awaited as well.
  await waitFor(() => expect(screen.getByText("Sign Out")).toBeInTheDocument());
}

/**
 * The row is matched by a pattern, so part of its label is enough, while the option needs its full
 * name. The choice counts only once OK is pressed.
 */
async function pick(row: string, option: string) {
  await userEvent.click(screen.getByRole("button", { name: new RegExp(row) }));
  await userEvent.click(await screen.findByRole("option", { name: option }));
  await userEvent.click(screen.getByRole("button", { name: "OK" }));
}

describe("the profile", () => {
  it("shows the job and the tabs, trimmed, with the documents last", async () => {
    await openSettings();
    await screen.findByText("Operations Executive(Operations)");
    // Two levels up from the title text is the element that holds both title and rows. A change in
    // the nesting of that markup breaks this lookup.
    const rows = screen.getByText("Profile Particulars").parentElement?.parentElement;
    if (!rows) throw new Error("no particulars card");
    // The raw text is compared, so a label left with its surrounding spaces would fail, and so
    // would a changed order.
    expect(
      within(rows)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Personal", "Family", "Documents"]);
  });

  it("shows a failed load and then no particulars, not the profile loaded before", async () => {
    // An older profile is planted first. Without it the null check below would pass even if a
    // failed load left the old value alone.
    find(ProfileService).userProfile = new UserProfile({ tabs: [] });
    vi.spyOn(ProfileAPIService.prototype, "getUserProfile").mockRejectedValue(new Error("profile down"));
    await openSettings();
    expect(ctx.app.bars()).toEqual(["profile down"]);
    expect(find(ProfileService).userProfile).toBeNull();
    expect(screen.queryByText("Profile Particulars")).toBeNull();
  });
});

describe("the language", () => {
  it.each([
    // a stored code is not what is shown: the language in force is, whichever half chose it
    { stored: "fr", inForce: "en", row: /English/ },
    { stored: "", inForce: "en", row: /English/ },
    { stored: "ms", inForce: "zh_CN", row: /简体中文/ },
    { stored: "en", inForce: "id_ID", row: /Bahasa Indonesia/ },
  ] as const)("shows $inForce in force with the setting $stored", async ({ stored, inForce, row }) => {
    await openSettings({ app_setting_language: stored });
    // The language changes while the page is already open, so the row has to follow it live: with
    // "en" stored and "id_ID" chosen, it must read Bahasa Indonesia.
    await act(() => chooseLanguage(inForce));
    expect(await screen.findByRole("button", { name: row })).toBeInTheDocument();
  });

  it("switches the app at once to the language chosen and stores it", async () => {
    await openSettings();
    await pick("English", "Traditional Chinese");
    // The stored code is expected as soon as the OK click is handled, while the locale and the
    // redrawn text may arrive later and are awaited.
    expect(ctx.app.settings.read("app_setting_language")).toBe("zh_TW");
    await waitFor(() => expect(translations.locale.value).toEqual({ languageCode: "zh", countryCode: "TW" }));
    await waitFor(() => expect(screen.getByText("登出")).toBeInTheDocument());
  });
});

describe("the start page", () => {
  it("shows the stored page, opens the picker on it and stores the one chosen", async () => {
    await openSettings({ app_setting_home_page: HrPaths.LEAVE_INDEX });
    // The button's name joins the row title and the current choice, so this one lookup also proves
    // that the stored route is shown by its title.
    await userEvent.click(screen.getByRole("button", { name: /startup page Leave/ }));
    expect(await screen.findByRole("option", { selected: true })).toHaveTextContent("Leave");
    await userEvent.click(screen.getByRole("option", { name: "For Approval" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(ctx.app.settings.read("app_setting_home_page")).toBe(HrPaths.APPROVALS);
    expect(screen.getByRole("button", { name: /For Approval/ })).toBeInTheDocument();
  });
});

describe("signing out and resetting", () => {
  // Settings that a reset must leave alone. They are checked against the values written here,
  // including a 0 that must not be taken for a missing value.
  const KEPT = {
    app_setting_remember_me: true,
    app_setting_remember_company_username: "KIVODEMO;amy.tan",
    app_jb_first_time: 0,
    app_system_notice: "notice",
  };
  // The reset test loops over these keys, so a key added here is also expected to fall back to its
  // default.
  const RESET = {
    app_setting_home_page: HrPaths.LEAVE_INDEX,
    app_setting_accounts: { a: 1 },
    app_setting_current_company: "KIVODEMO",
    app_setting_page_size: 25,
    app_setting_current_hrm_account_id: "77",
    app_setting_language: "ms",
  };

  it("signs out to the sign-in page alone, forgetting the account's token, employee and profile", async () => {
    await openSettings({ ...RESET });
    await userEvent.click(screen.getByRole("button", { name: "Sign Out" }));
    await screen.findByText("HR sign-in");
    // The whole stack is compared, so a settings page left underneath the sign-in page would fail.
    expect(ctx.app.nav.stack.value.map((e) => e.name)).toEqual([HrPaths.LOGIN]);
    expect([currentCredential.value, KivoHRHelper.employeeId, find(ProfileService).userProfile]).toEqual([
      null,
      -1,
      null,
    ]);
    expect(needReloadMenu.value).toBe(true);
    expect(ctx.app.settings.read("app_setting_current_hrm_account_id")).toBe("");
    expect(ctx.app.settings.read("app_setting_current_company")).toBe("");
    // The language belongs to the device's settings rather than to the session, so signing out
    // alone keeps it; only a reset removes it.
    expect(ctx.app.settings.read("app_setting_language")).toBe("ms");
  });

  it("removes exactly the six HR keys on a confirmed reset, then signs out", async () => {
    await openSettings({ ...RESET, ...KEPT, app_setting_language: "en" });
    await userEvent.click(screen.getByRole("button", { name: "Reset settings" }));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await screen.findByText("HR sign-in");
    // Expected values come from the settings service itself, so this check still holds when a
    // default changes.
    for (const key of Object.keys(RESET))
      expect(ctx.app.settings.read(key)).toEqual(ctx.app.settings.getDefaultValue(key));
    for (const [key, value] of Object.entries(KEPT)) expect(ctx.app.settings.read(key)).toEqual(value);
  });

  it("changes nothing when the reset is cancelled", async () => {
    await openSettings({ ...RESET, app_setting_language: "en" });
    await userEvent.click(screen.getByRole("button", { name: "Reset settings" }));
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    // The stored 25 shows that the reset did not run, and the credential below shows that the
    // sign-out which follows a reset did not run either.
    expect(ctx.app.settings.read("app_setting_page_size")).toBe(25);
    expect(currentCredential.value).not.toBeNull();
  });
});

describe("a new photo", () => {
  // The avatar button is found by the job title in its name, so the profile must have loaded
  // before this is called.
  async function sendPhoto(source: "From Album" | "From Camera") {
    await userEvent.click(screen.getByRole("button", { name: /Operations Executive/ }));
    await userEvent.click(await screen.findByRole("button", { name: source }));
  }

  it("crops the picture to a square and sends it for approval", async () => {
    await openSettings();
    await sendPhoto("From Camera");
    await screen.findByText("The photo has been uploaded and is awaiting approval.");
    expect(cropper.requests[0].texts.title).toBe("Cropper");
    expect(ctx.app.picker.requests.at(-1)).toEqual({ source: "camera", preferredCamera: "front" });
    // Exactly one upload, filed under the employee id set before the test.
    expect(ctx.standin.state.hrProfile.photos.get(1001)).toHaveLength(1);
  });

  it("shows an error when the server refuses the photo", async () => {
    ctx.standin.state.hrProfile.refusePhotos = true;
    await openSettings();
    await sendPhoto("From Album");
    await screen.findByText("The photo was not accepted. Please try again.");
    // The overlay has to come down on the refused path too, not just after a success.
    expect(overlays.loading.value).toBe(false);
  });

  // Each case passes a function because the picker and the cropper double are ready only once the
  // test runs, not while this table is being built. A null answer plays the user backing out.
  it.each([
    [
      "the gallery",
      () => {
        ctx.app.picker.next = null;
      },
    ],
    [
      "the cropper",
      () => {
        cropper.next = null;
      },
    ],
  ])("sends nothing when %s is cancelled", async (_, cancel) => {
    cancel();
    await openSettings();
    // Counted after the page has opened, so the requests of the profile load are not mistaken for
    // an upload.
    const before = ctx.standin.state.requests.length;
    await sendPhoto("From Album");
    await waitFor(() => expect(overlays.modals.value).toEqual([]));
    expect(overlays.loading.value).toBe(false);
    expect(ctx.standin.state.requests.length).toBe(before);
  });
});
