import { fileDevices } from "@/common/utils/helpers/util_helper";
import { webViewAddress } from "@/common/widgets/misc/app_web_view";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { crashReports } from "@/platform/firebase/crash_reports";
import { currentNavigator, type Navigator, type RouteEntry, signal } from "@/platform/framework";
import { logger } from "@/platform/log";
import { showAppNotInstalled } from "./app_not_installed_dialog";
import { classifyNavigation, hasSuccessMarker, hostOnly, IDENTITY_APP_PACKAGE } from "./web_view_links";

const log = logger("web-view");

const VIEW_ACTION = "android.intent.action.VIEW";
const FLAG_ACTIVITY_NEW_TASK = 268435456;

/** One in-app web view: its address, title and loading bar, and what it keeps out of its frame. */
export class CustomWebViewController extends JBProfileBaseController {
  title = "";
  /** Empty when the address given is not one the web view may open. */
  url = "";
  readonly loadingProgress = signal(0);
  /** What the frame shows: nothing until checked, "" for an address it may not open. */
  readonly frameAddress = signal<string | null>(null);
  private closed = false;

  constructor(private readonly entry: RouteEntry) {
    super();
  }

  override async onInit(): Promise<void> {
    // Read before the profile loads: the page is drawn meanwhile.
    this.url = webViewAddress(this.entry.parameters.url ?? "")?.href ?? "";
    this.title = this.entry.parameters.title ?? "";
    await super.onInit();
  }

  override async onReady(): Promise<void> {
    // A framed page of another origin reports no progress and hides where it goes: the first
    // address is checked here, and its load event finishes the bar.
    if (this.url === "") this.frameAddress.value = "";
    else if (this.onNavigationRequest(this.url)) {
      this.onPageStarted();
      this.frameAddress.value = this.url;
    }
    await super.onReady();
  }

  setLoadingProgress(progress: number): void {
    this.loadingProgress.value = progress;
  }

  onPageStarted(): void {
    this.setLoadingProgress(0);
  }

  onPageFinished(address: string): void {
    this.setLoadingProgress(100);
    if (hasSuccessMarker(address)) this.closePage();
  }

  /** Whether the frame may go to the address; the others are handed on or end the page. */
  onNavigationRequest(address: string): boolean {
    switch (classifyNavigation(address)) {
      case "customScheme":
        void this.handleCustomScheme(currentNavigator(), address).catch((e: unknown) =>
          // As on the phone, the refusal goes to the handler of errors nobody caught.
          crashReports.recordError(e, e instanceof Error ? e.stack : undefined),
        );
        return false;
      case "dynamicLink":
        this.closePage();
        void this.launchFallbackUrl(address);
        return true;
      case "success":
        this.closePage();
        return true;
      default:
        return true;
    }
  }

  /** Hands an intent to the identity app, else its https fallback, else says the app is missing. */
  async handleCustomScheme(context: Navigator, address: string): Promise<void> {
    log.debug(`handleCustomScheme: ${hostOnly(address)}`);
    const url = new URL(address);
    if (url.protocol !== "intent:") {
      log.debug(`Could not launch URL: ${hostOnly(address)}`);
      throw new Error(`Could not launch ${hostOnly(address)}`);
    }
    const pkg = url.searchParams.get("package") ?? IDENTITY_APP_PACKAGE;
    const fallback = url.searchParams.get("browser_fallback_url");
    // Only the identity app is started; any other package counts as not installed.
    const launched =
      pkg === IDENTITY_APP_PACKAGE &&
      (await fileDevices.urlLauncher.launchIntent({
        action: VIEW_ACTION,
        flags: FLAG_ACTIVITY_NEW_TASK,
        data: address.replace("intent://", "https://"),
        package: pkg,
      }));
    if (launched) return;
    log.debug(`Error launching intent: ${pkg}`);
    if (fallback && webViewAddress(fallback)?.protocol === "https:") await this.launchFallbackUrl(fallback);
    else await showAppNotInstalled(context);
  }

  async launchFallbackUrl(address: string): Promise<void> {
    const launcher = fileDevices.urlLauncher;
    if (await launcher.canLaunch(address)) await launcher.launch(address);
    else log.debug(`Could not launch fallback URL: ${hostOnly(address)}`);
  }

  /** Pops this page once, however many events ask for it. */
  private closePage(): void {
    if (this.closed) return;
    this.closed = true;
    const nav = currentNavigator();
    if (nav.top === this.entry) nav.back();
  }
}
