/*
 * Runs the real start-up sequence and the crash handlers with the Firebase starts or the crash
 * reports replaced by spies. The start-up tests share a helper that stops between the first draw
 * and its paint, so that a test can check what has happened, change something, and then let the
 * paint through. After that they await the run itself, because the later steps belong to it. The
 * crash handler tests send made-up error events to a separate target and read what was recorded as
 * fatal.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogService } from "@/common/services/base/log_service";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { FirebaseMessagingService } from "@/jobboard/services/kivo_job_board/firebase_messaging_service";
import { crashReports } from "@/platform/firebase/crash_reports";
import { createDynamicLinkGateway, linkParameters } from "@/platform/firebase/dynamic_link_gateway";
import { Navigator, overlays, registry, setLifecycleErrorSink, tr } from "@/platform/framework";
import { logger } from "@/platform/log";
import { AppPages } from "./app_pages";
import { installCrashHandlers, run } from "./start_up";

/** Runs start-up until it draws, with the first paint held back until `paint()` is called. */
async function startUntilDrawn() {
  const order: string[] = [];
  const note = (what: string) => () => {
    order.push(what);
    return Promise.resolve();
  };
  // The three Firebase starts only note their names and resolve at once, so the list shows when
  // each was called relative to the draw.
  vi.spyOn(FirebaseMessagingService.prototype, "initService").mockImplementation(note("messaging"));
  vi.spyOn(FirebaseAuthService.prototype, "initService").mockImplementation(note("sign-in state"));
  vi.spyOn(FirebaseAnalyticsService.prototype, "logAppOpen").mockImplementation(note("app open"));
  // Does nothing until start-up asks for the paint; that call puts the promise's own resolve here.
  let paint: () => void = () => {};
  let drawnRoute: string | undefined;
  let cancelText: string | undefined;
  const started = run(
    (route) => {
      drawnRoute = route;
      // Read inside the draw, so it shows the language table in force at that moment and not one
      // loaded later.
      cancelText = tr("cancel");
      order.push("draw");
    },
    () => new Promise<void>((resolve) => (paint = resolve)),
  );
  // Waits for the draw and not for the run, which cannot finish before paint is called.
  await vi.waitFor(() => expect(drawnRoute).toBeDefined());
  // paint is wrapped so that the variable is read when the test calls it, after start-up has
  // replaced it.
  return { order, started, paint: () => paint(), drawnRoute, cancelText };
}

describe("start-up", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  it("draws the first screen, and fetches ahead and starts the Firebase services only once it is painted", async () => {
    const ahead = vi.spyOn(Navigator.prototype, "preloadWhenIdle").mockImplementation(() => {});
    const app = await startUntilDrawn();
    expect(app.drawnRoute).toBe(AppPages.INITIAL);
    expect(app.order).toEqual(["draw"]);
    expect(ahead).not.toHaveBeenCalled();
    app.paint();
    await app.started;
    expect(ahead).toHaveBeenCalledOnce();
    // The first entry is the draw. The other three start together, so they are sorted and their
    // order among themselves is not checked.
    expect(app.order.slice(1).sort()).toEqual(["app open", "messaging", "sign-in state"]);
  });

  it.each([
    { name: "an HR page", address: "/?redirect=leave", link: { redirect: "leave" } },
    {
      name: "a development start",
      address: "/?dev=/kivo_hr/login&redirect=leave",
      link: { dev: "/kivo_hr/login", redirect: "leave" },
    },
    { name: "a shared job", address: "/?action=2&jobPostingId=7", link: { action: "2", jobPostingId: "7" } },
  ])(
    "keeps the start link of $name for the halves that ask once pages moved the address on",
    async ({ address, link }) => {
      // Set before the run, which reads the address as its very first step.
      window.history.replaceState(null, "", address);
      const app = await startUntilDrawn();
      // The first pages write their own addresses.
      window.history.replaceState(null, "", "/kivo_hr/home");
      // The address no longer holds these parameters, so the link must come from what start-up
      // kept.
      const started = await createDynamicLinkGateway().getInitialLink();
      expect(started && Object.fromEntries(linkParameters(started))).toEqual(link);
      // The address outlives the test and the clean-up does not touch it, so it is put back here
      // for the next one.
      window.history.replaceState(null, "", "/");
      app.paint();
      await app.started;
    },
  );

  it("draws in the device's language, its table loaded first", async () => {
    // In place before the run, because start-up picks its language and waits for the table before
    // it draws.
    vi.spyOn(window.navigator, "language", "get").mockReturnValue("zh-CN");
    const app = await startUntilDrawn();
    expect(app.cancelText).toBe("取消");
    app.paint();
    await app.started;
  });

  it("logs a Firebase service that fails after the first paint, without a message, and goes on", async () => {
    const app = await startUntilDrawn();
    const logged = vi.spyOn(LogService.prototype, "error").mockResolvedValue();
    // The helper has already replaced this method, and start-up calls it only after the paint, so
    // changing it here is still in time.
    vi.mocked(FirebaseMessagingService.prototype.initService).mockRejectedValue(new Error("push down"));
    app.paint();
    // Start-up waits for all three services to settle and logs the rejected one, so the run itself
    // still resolves.
    await expect(app.started).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([, message]) => message).join()).toContain("push down");
    // No message bar was opened: the failure is for the log, not the user.
    expect(overlays.bars.value).toEqual([]);
  });
});

describe("the crash handlers", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Installing the handlers also replaces the shared sink for lifecycle errors, which restoring
    // the mocks does not undo. It is set to plain logging so that later errors do not go to the
    // crash reports.
    setLifecycleErrorSink((error) => logger("lifecycle").error(error));
  });

  // The first and third rows have the same message, but the third carries an error object and so
  // counts as a failure. Without an error object the message itself is recorded, as with "Script
  // error."; with one the error is recorded, so the last row gives "x is undefined" and not the
  // longer message.
  it.each([
    {
      name: "the browser's notice of delayed size changes",
      event: { message: "ResizeObserver loop completed with undelivered notifications." },
      fatal: [],
    },
    {
      name: "the notice in its older wording",
      event: { message: "ResizeObserver loop limit exceeded" },
      fatal: [],
    },
    {
      name: "an error thrown with the notice's words",
      event: {
        message: "ResizeObserver loop completed with undelivered notifications.",
        error: new Error("ResizeObserver loop completed with undelivered notifications."),
      },
      fatal: ["ResizeObserver loop completed with undelivered notifications."],
    },
    {
      name: "another message without an error",
      event: { message: "Script error." },
      fatal: ["Script error."],
    },
    {
      name: "a thrown error",
      event: { message: "Uncaught TypeError: x is undefined", error: new TypeError("x is undefined") },
      fatal: ["x is undefined"],
    },
  ])("tells $name from the app's own failures", ({ event, fatal }) => {
    const recorded = vi.spyOn(crashReports, "recordError").mockImplementation(() => {});
    // A separate target for each row keeps the listeners off the real window, where they would add
    // up from row to row.
    const target = new EventTarget();
    installCrashHandlers(target as Window);
    target.dispatchEvent(new ErrorEvent("error", event));
    // Dispatching runs the listeners at once, so the calls can be read straight away. Only the
    // error listener reports as fatal; rejections and lifecycle errors do not.
    expect(
      recorded.mock.calls
        .filter(([, , options]) => options?.fatal)
        .map(([error]) => (error instanceof Error ? error.message : error)),
    ).toEqual(fatal);
  });
});
