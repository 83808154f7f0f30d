/*
 * Checks what the user sees and what reaches the error log when an action runs, fails or takes too
 * long. The helpers work on the shared overlays object and the registered LogService, and the
 * tests read the results from the overlays and from the test server's list of uploads. Both the
 * overlay's token and the registry outlive a test, so setup and cleanup reset them around each
 * one. Uploads are sent without waiting, so tests that expect one poll for it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { installTranslations } from "@/common/localizations/install_translations";
import { LogService } from "@/common/services/base/log_service";
import { lazyPut, overlays, registry } from "@/platform/framework";
import { logSpy } from "@/test/log";
import { standinPerFile } from "@/test/standin";
import * as UtilHelper from "./util_helper";

const ctx = standinPerFile();
beforeAll(async () => {
  installTranslations();
});
// Cleanup empties the registry, so the service is registered again for each test. Without it an
// error would go to the local log and no upload would arrive.
beforeEach(() => {
  lazyPut(LogService, () => new LogService());
  ctx.standin.state.errorLog.uploads.length = 0;
  ctx.standin.state.errorLog.down = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Closes the overlay without needing its token. If a failed test left a token behind,
  // showLoading would return "" in the next one and its overlay would not open.
  UtilHelper._dismissLoading();
  overlays.closeAll();
  registry.reset();
});

const bars = () => overlays.bars.value.map((b) => [b.title, b.message]);

describe("loading overlay", () => {
  it("shows one overlay for nested calls, which only the first token closes", () => {
    const first = UtilHelper.showLoading();
    const nested = UtilHelper.showLoading();
    expect(first).not.toBe("");
    expect(nested).toBe("");
    // The empty token is ignored, so a nested action that finishes first cannot take the overlay
    // away from the outer one.
    UtilHelper.dismissLoading(nested);
    expect(overlays.loading.value).toBe(true);
    UtilHelper.dismissLoading(first);
    expect(overlays.loading.value).toBe(false);
  });

  it("gives up after 60 seconds with the time-out bar, and the late action closes nothing", () => {
    vi.useFakeTimers();
    const slow = UtilHelper.showLoading();
    vi.advanceTimersByTime(59_999);
    expect(overlays.loading.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlays.loading.value).toBe(false);
    expect(bars()).toEqual([["ERROR", "Process Timeout, please try again!"]]);

    // The new overlay has a token of its own, so the late dismissal with the expired one no longer
    // matches. The ten seconds that pass are well within the new overlay's own guard.
    const next = UtilHelper.showLoading();
    vi.advanceTimersByTime(10_000);
    UtilHelper.dismissLoading(slow);
    expect(overlays.loading.value).toBe(true);
    UtilHelper.dismissLoading(next);
    expect(overlays.loading.value).toBe(false);
  });

  it("leaves the guard of a closed overlay without effect on the next one", () => {
    vi.useFakeTimers();
    UtilHelper.dismissLoading(UtilHelper.showLoading());
    // Dismissing does not clear the guard's timer. It still fires at 60,000 ms, finds another
    // token in place and does nothing. The second overlay was opened at 30,000 ms, so its own
    // guard is not due before 90,000.
    vi.advanceTimersByTime(30_000);
    UtilHelper.showLoading();
    vi.advanceTimersByTime(30_000);
    expect(overlays.loading.value).toBe(true);
    expect(bars()).toEqual([]);
  });
});

describe("runUnderLoading", () => {
  // A function, so that the rejected promise comes into being when the action runs and not while
  // the tables are built, where nothing would handle it.
  const failing = () => Promise.reject(new Error("Server unreachable"));
  const shownFailure = [["ERROR", "Server unreachable"]];
  it.each([
    ["goes through: true, nothing shown or uploaded", () => Promise.resolve(), {}, true, [], 0],
    ["fails: false, shown and uploaded", failing, {}, false, shownFailure, 1],
    ["fails quietly: false, uploaded only", failing, { isShowErrorMessage: false }, false, [], 1],
  ])("%s; the overlay is up only while it runs", async (_label, outcome, options, went, shown, uploads) => {
    let loadingWhileRunning = false;
    const result = await UtilHelper.runUnderLoading(async () => {
      // Read inside the action, because the overlay is already closed again by the time the result
      // can be looked at.
      loadingWhileRunning = overlays.loading.value;
      await outcome();
    }, options);
    expect(result).toBe(went);
    expect(loadingWhileRunning).toBe(true);
    expect(overlays.loading.value).toBe(false);
    expect(bars()).toEqual(shown);
    await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(uploads));
  });

  // The failing check answers through a promise, which must be awaited: the promise itself is
  // truthy and would let the action start. An empty list of observations shows that the action did
  // not run.
  it.each([
    { name: "without the overlay", options: { overlay: false }, ran: true, went: true, overlay: false },
    {
      name: "after a check that passes",
      options: { canStart: () => true },
      ran: true,
      went: true,
      overlay: true,
    },
    {
      name: "not at all after a check that fails",
      options: { canStart: async () => false },
      ran: false,
      went: false,
      overlay: false,
    },
  ])("runs $name", async ({ options, ran, went, overlay }) => {
    const seen: boolean[] = [];
    const result = await UtilHelper.runUnderLoading(async () => {
      seen.push(overlays.loading.value);
    }, options);
    expect([result, seen]).toEqual([went, ran ? [overlay] : []]);
    expect(overlays.loading.value).toBe(false);
  });

  // The check runs inside the same try block as the action, so its rejection is reported in the
  // same way and also gives false.
  it.each([
    { name: "its check", action: async () => {}, options: { canStart: failing } },
    { name: "an action without the overlay", action: failing, options: { overlay: false } },
  ])("reports a failure of $name", async ({ action, options }) => {
    expect(await UtilHelper.runUnderLoading(action, options)).toBe(false);
    expect(bars()).toEqual(shownFailure);
    await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
  });

  it("closes its overlay early when asked, and then leaves a newer one open", async () => {
    let newer = "";
    await UtilHelper.runUnderLoading(async (loading) => {
      // Dismissing also empties the token held by runUnderLoading, so its final dismissal has no
      // effect on the overlay opened two lines further on.
      loading.dismiss();
      expect(overlays.loading.value).toBe(false);
      newer = UtilHelper.showLoading();
    });
    expect(overlays.loading.value).toBe(true);
    UtilHelper.dismissLoading(newer);
  });
});

describe("handleError", () => {
  // The bar says it plainly; the error log keeps the status and the answer as they came.
  it.each([
    [
      "a request error",
      new AppHttpException(404, "Not found"),
      "This could not be found. It may have been removed.",
      "request error: Not found",
      "AppHttpException",
    ],
    ["a server error", new AppHttpException(500, "down"), "down", "server error: down", "AppHttpException"],
    ["a local error", new Error("No camera"), "No camera", "No camera", "Error"],
    ["a type error", new TypeError("x is undefined"), "x is undefined", "x is undefined", "TypeError"],
  ])("shows %s in the red bar and uploads it", async (_label, error, shown, logged, type) => {
    // A string in second place is taken as the stack trace. Passing a fixed one makes the uploaded
    // text predictable; otherwise the error's own stack would be used.
    UtilHelper.handleError(error, "at trace line");
    expect(bars()).toEqual([["ERROR", shown]]);
    await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
    expect(ctx.standin.state.errorLog.uploads[0]).toEqual({
      errorType: type,
      errorMessage: `${type}:\n  Message: ${logged}\n  StackTrace:\nat trace line\n`,
    });
  });

  it("shows an error the server reported in its answer unchanged and does not upload it", () => {
    const upload = vi.spyOn(LogService.prototype, "error");
    // With the report flag off, _logError returns before it looks up the service. That happens
    // within the call, so the spy can be checked without waiting.
    UtilHelper.handleError(new AppHttpException(999, "Please input the Email.", { isReport: false }));
    expect(bars()).toEqual([["ERROR", "Please input the Email."]]);
    expect(upload).not.toHaveBeenCalled();
  });

  it("uploads but shows nothing when asked not to show", async () => {
    // An object in second place is taken as the options, so the trace can be left out.
    UtilHelper.handleError(new Error("quiet"), { isShowErrorMessage: false });
    await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
    expect(bars()).toEqual([]);
  });

  it("survives a down error-log server: one try, a red debug line, no message bar", async () => {
    ctx.standin.state.errorLog.down = true;
    const debug = logSpy("debug");
    // The list of requests is not emptied between tests, so the count starts from its present
    // length. A single request proves that a failed upload is not tried again or reported as an
    // error of its own.
    const before = ctx.standin.state.requests.length;
    await new LogService().error("Error", "boom");
    expect(ctx.standin.state.requests.slice(before)).toHaveLength(1);
    expect(debug).toHaveBeenLastCalledWith("\x1b[31mError Log Server Down\x1b[0m");
    expect(bars()).toEqual([]);
  });
});

describe("message bars", () => {
  // The rows hold functions so that a bar opens after the fake clock is in place; its timing then
  // follows the advances below.
  it.each([
    ["showError", () => UtilHelper.showError("m"), "ERROR"],
    ["showError with a title", () => UtilHelper.showError("m", { title: "Oops" }), "Oops"],
  ])("%s stays five seconds whatever the user does, then until the user acts", (_label, show, title) => {
    vi.useFakeTimers();
    void show();
    expect(overlays.bars.value[0]).toMatchObject({ title, message: "m", backgroundColor: "#EF5350" });
    vi.advanceTimersByTime(4_999);
    // An action before the five seconds are over does not close the bar, and neither does the
    // minute that follows. The next action does, at once.
    overlays.bars.value[0].userActed();
    vi.advanceTimersByTime(60_000);
    expect(overlays.isMessageBarOpen).toBe(true);
    overlays.bars.value[0].userActed();
    expect(overlays.isMessageBarOpen).toBe(false);
  });

  it.each([
    ["showSuccess", () => UtilHelper.showSuccess("m"), "SUCCESS", "#66BB6A", 2_500],
    ["showWarning", () => UtilHelper.showWarning("m"), "WARNING", "#FF7B00CF", 2_500],
  ])("%s stays for its time", (_label, show, title, colour, ms) => {
    vi.useFakeTimers();
    void show();
    expect(overlays.bars.value[0]).toMatchObject({ title, message: "m", backgroundColor: colour });
    // One millisecond short of its time the bar is still there, and it then closes without any
    // action by the user, unlike the error bar.
    vi.advanceTimersByTime(ms - 1);
    expect(overlays.isMessageBarOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(overlays.isMessageBarOpen).toBe(false);
  });
});
