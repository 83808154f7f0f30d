import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { chooseLanguage } from "@/common/localizations/app_language";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { type FakeAuthOutcome, FakeDeviceAuthenticator } from "@/platform/device/local_auth";
import { AuthGatewayError, type AuthUser, type SocialProvider } from "@/platform/firebase/auth_gateway";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { put, remove, translations } from "@/platform/framework";
import { EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import { renderRoute } from "@/test/render_route";
import { requestsTo, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { PROFILE_SETTING_PAGE } from "./profile_setting_page";

const WITHDRAW = "/api/CurrentUser/User/Withdraw";

/** The emulator's gateway with the provider windows scripted: a link adds the provider, or fails with a code. */
class ScriptedLinks extends FirebaseAuthGateway {
  /**
   * Providers added by script are kept apart from the emulator's own user and merged in by
   * `currentUser`.
   */
  linked: string[] = [];
  /**
   * While set, linking throws with this code; unlinking ignores it.
   */
  failWith: string | null = null;

  /**
   * A signed-out null is passed through. Otherwise the result is a copy, so the list the parent
   * class returned is not changed by the added providers.
   */
  override currentUser(): AuthUser | null {
    const user = super.currentUser();
    return user && { ...user, providerIds: [...user.providerIds, ...this.linked] };
  }

  /**
   * The throw comes before the push, so a failed link leaves `linked` as it was and a later reload
   * still finds the provider unlinked.
   */
  override async linkWithProvider(provider: SocialProvider): Promise<AuthUser | null> {
    if (this.failWith) throw new AuthGatewayError(this.failWith, "scripted");
    this.linked.push(provider);
    return this.currentUser();
  }

  /**
   * Takes away scripted providers only; one the emulator's user holds itself would still be listed
   * by `currentUser`.
   */
  override async unlink(providerId: string): Promise<AuthUser | null> {
    this.linked = this.linked.filter((p) => p !== providerId);
    return this.currentUser();
  }
}

describe("the settings page", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.INDEX] });
  let gateway: ScriptedLinks;

  // The order matters: the session must run before its settings can be written, and the profile
  // service is replaced before the page is pushed, so that the deletion uses the fake device.
  // Without a `device` the session's own service stays.
  async function open({
    language = "",
    device,
  }: {
    language?: string;
    device?: FakeDeviceAuthenticator;
  } = {}) {
    gateway = new ScriptedLinks(testFirebaseApp(), EMULATOR_URL);
    await ctx.start({ gateway, stubs: [stubRoute(JobBoardPaths.LOGIN)] });
    await ctx.app.settings.write("app_setting_language", language);
    if (device) {
      remove(JBProfileService);
      put(JBProfileService, new JBProfileService(device));
    }
    await renderRoute(JobBoardPaths.INDEX);
    // The page is pushed by its page-and-binding object, as it has no route. The heading below is
    // what the helper waits for, not the push itself.
    act(() => void ctx.app.nav.to(PROFILE_SETTING_PAGE));
    await screen.findByRole("heading", { name: "Settings" });
  }
  const row = (name: string | RegExp) => screen.getByText(name);

  // Cases switch the language, while `open` looks for the English heading "Settings"; a locale
  // left over from one case would make the next one miss it.
  afterEach(async () => {
    await translations.updateLocale({ languageCode: "en", countryCode: "SG" });
  });

  // The language in force, whichever half chose it, and what this page makes of it.
  it.each([
    { inForce: "en", row: "English", checked: "English" },
    { inForce: "zh_CN", row: "简体中文", checked: "简体中文" },
    { inForce: "zh_TW", row: "繁體中文", checked: null },
    { inForce: "ms", row: "Bahasa Melayu", checked: null },
    { inForce: "id_ID", row: "Bahasa Indonesia", checked: null },
  ] as const)("names $inForce as the language in force", async ({ inForce, row, checked }) => {
    await open();
    // The language is changed from outside the page after it is drawn, so the button found next
    // also proves that the page follows the language signal.
    await act(() => chooseLanguage(inForce));
    fireEvent.click(await screen.findByRole("button", { name: row }));
    const sheet = within(await screen.findByRole("radiogroup"));
    // For zh_TW neither of the two offered radios matches the language in force, so the list of
    // ticked ones is empty.
    const ticked = sheet.getAllByRole("radio").filter((r) => (r as HTMLInputElement).checked);
    expect(ticked.map((r) => r.parentElement?.textContent)).toEqual(checked ? [checked] : []);
  });

  it.each([
    {
      from: "en",
      button: "English",
      pick: "Simplified Chinese",
      code: "zh_CN",
      locale: { languageCode: "zh", countryCode: "CN" },
    },
    {
      from: "zh_CN",
      button: "简体中文",
      pick: "英语",
      code: "en",
      locale: { languageCode: "en", countryCode: "SG" },
    },
    {
      from: "ms",
      button: "Bahasa Melayu",
      pick: "Bahasa Inggeris",
      code: "en",
      locale: { languageCode: "en", countryCode: "SG" },
    },
  ] as const)("switches from $from to $code and stores it", async ({ from, button, pick, code, locale }) => {
    await open();
    await act(() => chooseLanguage(from));
    // Set only after the starting language is in place, so the call it records comes from the pick
    // in the sheet.
    const update = vi.spyOn(translations, "updateLocale");
    fireEvent.click(screen.getByRole("button", { name: button }));
    fireEvent.click(within(await screen.findByRole("radiogroup")).getByRole("radio", { name: pick }));
    // Nothing is awaited between the click and these checks, so the choice has to reach both the
    // locale and the settings before the click returns.
    expect(update).toHaveBeenCalledWith(locale);
    expect(ctx.app.settings.read("app_setting_language")).toBe(code);
  });

  it("follows what Firebase holds after a link, and after a cancelled one", async () => {
    await open();
    fireEvent.click(await screen.findByText("Link your Google account"));
    await screen.findByText("Unlink your Google account");
    fireEvent.click(row("Unlink your Google account"));
    await screen.findByText("Link your Google account");
    // From here the next link fails as if its window had been closed; the bar must carry a
    // readable message rather than this code, and the row must still offer linking.
    gateway.failWith = "popup-closed-by-user";
    fireEvent.click(row("Link your Google account"));
    await waitFor(() => expect(ctx.app.bars()).toEqual(["Login cancelled by user"]));
    expect(row("Link your Google account")).toBeInTheDocument();
  });

  // Answers only the confirmation dialog; the device check and the server come after it and are
  // set up by each case.
  const confirmDeletion = async () => {
    fireEvent.click(row("DELETE ACCOUNT"));
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
  };

  // A plain refusal gives the fixed sentence, while an error's own message is passed on to the
  // bar.
  it.each<{ name: string; outcome: FakeAuthOutcome; bar: string }>([
    { name: "refused", outcome: "refuse", bar: "It could not be confirmed that it is you." },
    { name: "failing", outcome: new Error("Too many attempts"), bar: "Too many attempts" },
  ])("keeps the account when the device check is $name, and says why", async ({ outcome, bar }) => {
    await open({ device: new FakeDeviceAuthenticator(outcome) });
    await confirmDeletion();
    await waitFor(() => expect(ctx.app.bars()).toEqual([bar]));
    // Checked after the bar has appeared, because the controller returns right after showing it
    // and no request can follow.
    expect(requestsTo(ctx.standin, WITHDRAW)).toBe(0);
    expect(ctx.app.nav.top?.name).not.toBe(JobBoardPaths.LOGIN);
  });

  it("says so on a device without a check, and asks nothing after a cancelled confirmation", async () => {
    // The second argument makes the device report no check at all, so the "pass" outcome is never
    // reached and the bar says the device cannot confirm.
    const device = new FakeDeviceAuthenticator("pass", false);
    await open({ device });
    fireEvent.click(row("DELETE ACCOUNT"));
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    // Waits for the dialog to be gone, so the empty list of bars below is read after the cancelled
    // answer was handled.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull());
    expect(ctx.app.bars()).toEqual([]);
    await confirmDeletion();
    await waitFor(() => expect(ctx.app.bars()).toEqual(["This device cannot confirm that it is you."]));
  });

  it("deletes the account once the check passed and lands on the sign-in page", async () => {
    await open({ device: new FakeDeviceAuthenticator("pass") });
    await confirmDeletion();
    await waitFor(() => expect(ctx.app.nav.top?.name).toBe(JobBoardPaths.LOGIN));
    // The sign-in page alone would also follow a plain sign-out; the missing user proves the
    // deletion.
    expect(ctx.standin.state.jbUsers.byEmail(ctx.app.email)).toBeUndefined();
  });

  it("keeps the account of a sign-in older than five minutes, with the server's reason", async () => {
    await open({ device: new FakeDeviceAuthenticator("pass") });
    const now = Date.now();
    // Moves the clock on by 6 * 60,000 = 360,000 ms, one minute past the limit. The device check
    // still passes, so the refusal comes from the server, and the sign-out that follows a
    // successful deletion is not reached.
    vi.spyOn(Date, "now").mockReturnValue(now + 6 * 60_000);
    await confirmDeletion();
    await waitFor(() => expect(ctx.app.bars()).toEqual([expect.stringContaining("sign in again")]));
    expect(ctx.standin.state.jbUsers.byEmail(ctx.app.email)).toBeDefined();
  });
});
