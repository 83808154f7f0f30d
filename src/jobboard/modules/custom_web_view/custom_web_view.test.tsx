/*
 * Drives the in-app web view through its route and checks where each address ends up: in the
 * frame, with the browser, with another app, or refused. Each test opens the page over a stubbed
 * home page; most then call the controller directly, because a framed page of another origin does
 * not report where it goes. A fake launcher replaces the one in the shared fileDevices object and
 * records what would have been opened. That object outlives a test, so the launcher is new for
 * each one and the original is put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fileDevices } from "@/common/utils/helpers/util_helper";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FakeUrlLauncher } from "@/platform/device/url_launcher";
import { crashReports } from "@/platform/firebase/crash_reports";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { CustomWebViewController } from "./custom_web_view_controller";
import { WEB_VIEW_LINKS } from "./web_view_links";

const HOME = "/home";
const ctx = jbSessionPerTest({ later: true });
let launcher: FakeUrlLauncher;
/**
 * Read while the module loads, before a beforeEach can replace it, so this is the launcher to
 * restore.
 */
const original = fileDevices.urlLauncher;

beforeEach(async () => {
  launcher = new FakeUrlLauncher();
  fileDevices.urlLauncher = launcher;
  // The domain is otherwise a build setting; with this one, go.links.kivo.test counts as a
  // subdomain and classifies as a dynamic link.
  WEB_VIEW_LINKS.dynamicLinkDomain = "links.kivo.test";
  await ctx.start({ who: "nobody", stubs: [stubRoute(HOME)] });
});
afterEach(() => {
  fileDevices.urlLauncher = original;
});

/** Opens the web view over a first page; resolves when the web view is closed. */
async function open(url: string, title = "") {
  await renderRoute(HOME);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = currentNavigator().toNamed(JobBoardPaths.WEB_VIEW, { parameters: { url, title } });
  });
  // The page loads with its route, so navigation does not finish at once; the controller can be
  // found only after the route's binding has put it there.
  await waitFor(() => expect(currentNavigator().current).toBe(JobBoardPaths.WEB_VIEW));
  const controller = find(CustomWebViewController);
  // The promise is wrapped in an object because an async function that returned it bare would not
  // resolve until the web view closed.
  return { controller, closed };
}
const frame = () => document.querySelector("iframe");

describe("the in-app web view", () => {
  it.each([
    ["verify.example.test/start", "https://verify.example.test/start"],
    ["http://plain.example.test/", "http://plain.example.test/"],
    ["https://secure.example.test/a?b=1", "https://secure.example.test/a?b=1"],
  ])("loads %j as %j in a frame that runs scripts in an origin of its own", async (given, loaded) => {
    await open(given, "jb_profile_section_terms_conditions");
    await waitFor(() => expect(frame()).toHaveAttribute("src", loaded));
    // Without allow-same-origin the page gets an opaque origin, so its scripts cannot reach the
    // app's document or storage. The whole value is compared, so an added permission fails here.
    expect(frame()).toHaveAttribute("sandbox", "allow-scripts allow-forms");
    expect(screen.getByRole("heading", { name: "Terms of Use" })).toBeInTheDocument();
  });

  it("refuses an address of another scheme", async () => {
    await open("javascript:alert(1)");
    await waitFor(() =>
      expect(screen.getByText("The url is not supported", { exact: false })).toHaveAttribute("role", "alert"),
    );
    // The refused address leaves url empty, and onReady then sets frameAddress to "" instead of an
    // address to load.
    expect(frame()).toBeNull();
  });

  it("shows the loading bar until the page's load event", async () => {
    const { controller } = await open("https://example.test/");
    await waitFor(() => expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0"));
    expect(screen.getByRole("progressbar")).toHaveAccessibleName("Processing...");
    // 99 is the last value that keeps the bar, as the page draws it while progress <= 99; the load
    // event below sets 100.
    act(() => controller.setLoadingProgress(99));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fireEvent.load(frame() as HTMLIFrameElement);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("closes once on the success marker, and the caller goes on", async () => {
    const { controller, closed } = await open("https://verify.example.test/start");
    // Decoded, this query has one parameter, note, whose value is "success=true"; there is no
    // success parameter, so the page stays open.
    expect(controller.onNavigationRequest("https://verify.example.test/cb?note=success%3Dtrue")).toBe(true);
    expect(currentNavigator().current).toBe(JobBoardPaths.WEB_VIEW);
    expect(controller.onNavigationRequest("https://verify.example.test/cb?success=true")).toBe(true);
    // The finished load carries the same marker and asks to close a second time; the controller's
    // closed flag makes that a no-op, leaving just the home page on the stack.
    act(() => controller.onPageFinished("https://verify.example.test/cb?success=true"));
    await closed;
    expect(currentNavigator().current).toBe(HOME);
    expect(currentNavigator().stack.value).toHaveLength(1);
  });

  it("closes on the brand's own link and hands it to the browser", async () => {
    const { controller, closed } = await open("https://example.test/");
    expect(controller.onNavigationRequest("https://go.links.kivo.test/?action=2&jobPostingId=p")).toBe(true);
    await closed;
    // The launch follows an awaited canLaunch, so it can come after the page has closed.
    await waitFor(() =>
      expect(launcher.launched).toEqual(["https://go.links.kivo.test/?action=2&jobPostingId=p"]),
    );
  });

  it("keeps chat links out of the frame and reports them by host only", async () => {
    const { controller } = await open("https://example.test/");
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Earlier records may exist, so only those added from here on are compared.
    const before = crashReports.records.length;
    expect(controller.onNavigationRequest("whatsapp://send?phone=6591234567&text=hi")).toBe(false);
    expect(controller.onNavigationRequest("https://wa.me/6591234567")).toBe(false);
    // The refusal is thrown inside an async method and recorded from its catch, after
    // onNavigationRequest has already returned false.
    await waitFor(() => expect(crashReports.records.length).toBe(before + 2));
    expect(crashReports.records.slice(before).map((r) => String(r.error))).toEqual([
      "Error: Could not launch whatsapp://send",
      "Error: Could not launch https://wa.me",
    ]);
    expect(launcher.launched).toEqual([]);
  });
});

describe("an identity intent", () => {
  const INTENT = "intent://verify.example.test/qr?x=1";

  it("starts the identity app's package when none is named", async () => {
    launcher.installed = ["sg.ndi.sp"];
    const { controller } = await open("https://example.test/");
    await controller.handleCustomScheme(currentNavigator(), INTENT);
    // Only the scheme of the address changes, from intent to https; with no package parameter, the
    // identity app's package is used.
    expect(launcher.intents).toEqual([
      {
        action: "android.intent.action.VIEW",
        flags: 268435456,
        data: "https://verify.example.test/qr?x=1",
        package: "sg.ndi.sp",
      },
    ]);
  });

  it("opens an https fallback outside the app when the app is missing, with no dialog", async () => {
    const { controller } = await open("https://example.test/");
    const fallback = "https://verify.example.test/web";
    // The fallback is encoded so that its own punctuation cannot be read as part of the intent's
    // query.
    await controller.handleCustomScheme(
      currentNavigator(),
      `${INTENT}&browser_fallback_url=${encodeURIComponent(fallback)}`,
    );
    expect(launcher.launched).toEqual([fallback]);
    expect(overlays.isDialogOpen).toBe(false);
  });

  // The first two cases reach the launcher and fail because the identity app is missing; a plain
  // http fallback is then not used. The third is refused before the launcher is asked.
  it.each([
    ["no fallback", INTENT],
    ["a fallback over plain http", `${INTENT}&browser_fallback_url=${encodeURIComponent("http://x.test/")}`],
    ["another app's package", `${INTENT}&package=com.other.app`],
  ])("says the app is not installed for %s", async (_case, address) => {
    // The other package is installed on purpose: its refusal comes from the package check, not
    // from its absence.
    launcher.installed = ["com.other.app"];
    const { controller } = await open("https://example.test/");
    // Not awaited yet, because it resolves only once the dialog is closed by the click below.
    const handled = controller.handleCustomScheme(currentNavigator(), address);
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await handled;
    expect(screen.queryByText("App Not Installed")).toBeNull();
    expect([launcher.launched, launcher.intents]).toEqual([[], []]);
  });
});
