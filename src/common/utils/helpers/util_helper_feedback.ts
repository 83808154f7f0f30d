// Feedback around server calls: the loading overlay, the message bars and the error handler.
import { BaseException } from "@/common/global/exception/base_exception";
import { PALETTE } from "@/common/global/theme/palette";
import { LogService } from "@/common/services/base/log_service";
import { errorText } from "@/common/utils/http/error_text";
import { onColour } from "@/common/widgets/misc/colour";
import { find, isRegistered, overlays, signal, tr } from "@/platform/framework";
import { logger } from "@/platform/log";

const log = logger("errors");

/** The text a user sees for an error; a page that shows a failure in place of its content uses it too. */
export { errorText };

/** How long the loading overlay may stay before it gives up on the action. */
const LOADING_GUARD_MS = 60_000;
const LOADING_A_WHILE_MS = 2_000;

const WHITE = PALETTE.white;
const ERROR_RED = PALETTE.red400;
const SUCCESS_GREEN = PALETTE.green400;
const WARNING_ORANGE = PALETTE.orangeL50A81;
const TOAST_GREY = PALETTE.greyL20;

/** The token of the overlay on screen; empty when none is shown. */
let currentLoaderToken = "";

/** The label of the loading overlay on screen, for the overlay's look to show. */
const loadingLabel = signal("");

/** A new random (version 4) UUID. */
export function getUUID(): string {
  return crypto.randomUUID();
}

function openLoading(label: string, guardMs: number, onExpired?: () => void): string {
  // One overlay at a time: a nested action gets the empty token, which closes nothing.
  if (currentLoaderToken !== "") return "";
  const token = getUUID();
  currentLoaderToken = token;
  loadingLabel.value = label;
  overlays.loading.value = true;
  setTimeout(() => {
    if (currentLoaderToken !== token) return;
    _dismissLoading();
    onExpired?.();
  }, guardMs);
  return token;
}

/** Shows the loading overlay; keep the token and hand it to `dismissLoading` on every path. */
export function showLoading({ label }: { label?: string } = {}): string {
  return openLoading(
    label ?? tr("loading..."),
    LOADING_GUARD_MS,
    () => void showError(tr("process_timeout")),
  );
}

/** Shows the loading overlay for two seconds. */
export function showLoadingAWhile(): string {
  return openLoading(tr("loading..."), LOADING_A_WHILE_MS);
}

/** Closes the overlay when `token` is the one on screen, so a late action cannot close a newer one. */
export function dismissLoading(token: string): void {
  if (token !== "" && token === currentLoaderToken) _dismissLoading();
}

export function _dismissLoading(): void {
  currentLoaderToken = "";
  loadingLabel.value = "";
  overlays.loading.value = false;
}

/** The three coloured bars: their default title, their fill and how long they stay. */
const BARS = {
  // The error stays until it is closed or the user acts, so that it is not cut off while read aloud.
  error: { titleKey: "error", fill: ERROR_RED, duration: 5_000, untilAction: true },
  success: { titleKey: "success", fill: SUCCESS_GREEN, duration: 2_500, untilAction: false },
  warning: { titleKey: "warning", fill: WARNING_ORANGE, duration: 2_500, untilAction: false },
} as const;

function showBar(kind: keyof typeof BARS, message: string, title?: string): Promise<void> {
  const bar = BARS[kind];
  return overlays.showMessageBar({
    title: title ?? tr(bar.titleKey),
    message,
    backgroundColor: bar.fill,
    textColor: onColour(bar.fill),
    duration: bar.duration,
    untilAction: bar.untilAction,
  });
}

/** A red message bar, at least five seconds and then until it is closed or the user acts; resolves when it closes. */
export function showError(message: string, { title }: { title?: string } = {}): Promise<void> {
  return showBar("error", message, title);
}

/** A green message bar for two and a half seconds. */
export function showSuccess(message: string, { title }: { title?: string } = {}): Promise<void> {
  return showBar("success", message, title);
}

/** An orange message bar for two and a half seconds. */
export function showWarning(message: string): Promise<void> {
  return showBar("warning", message);
}

/** A short note without a title, for an action that went well. */
export function showToast(message: string): Promise<void> {
  return overlays.showMessageBar({ message, backgroundColor: TOAST_GREY, textColor: WHITE, duration: 2_000 });
}

export interface HandleErrorOptions {
  isShowErrorMessage?: boolean;
}

/**
 * Uploads an error unless it says it is not to be reported, then shows its text in the error bar.
 * The stack trace defaults to the error's own, so it may be left out before the options.
 */
export function handleError(error: unknown, options?: HandleErrorOptions): void;
export function handleError(error: unknown, stackTrace?: string, options?: HandleErrorOptions): void;
export function handleError(
  error: unknown,
  traceOrOptions?: string | HandleErrorOptions,
  options: HandleErrorOptions = {},
): void {
  const stackTrace = typeof traceOrOptions === "string" ? traceOrOptions : undefined;
  const { isShowErrorMessage = true } = typeof traceOrOptions === "object" ? traceOrOptions : options;
  _logError(error, stackTrace);
  if (isShowErrorMessage) void showError(errorText(error));
}

export interface RunUnderLoadingOptions extends HandleErrorOptions {
  /** The overlay's label; "loading..." when not given. */
  label?: string;
  /** False where the user already sees the wait, as in a pull-to-refresh: no overlay, failures still shown. */
  overlay?: boolean;
  /**
   * Checked before the overlay opens, such as a form's validation showing its own messages; when it
   * answers false nothing is sent and the result is false.
   */
  canStart?: () => boolean | Promise<boolean>;
}

/** Handed to the action: closes the overlay early, before a page opens that it would cover. */
export interface LoadingHandle {
  dismiss(): void;
}

/**
 * Runs a server action under the loading overlay, closed on every path, and reports its failure
 * through `handleError`. Answers whether the action went through. Controllers reach it as
 * `runUnderLoading` on their base controller.
 */
export async function runUnderLoading(
  action: (loading: LoadingHandle) => Promise<unknown>,
  { label, overlay = true, canStart, ...options }: RunUnderLoadingOptions = {},
): Promise<boolean> {
  let token = "";
  const loading: LoadingHandle = {
    dismiss() {
      dismissLoading(token);
      token = "";
    },
  };
  try {
    if (canStart && !(await canStart())) return false;
    if (overlay) token = showLoading({ label });
    await action(loading);
    return true;
  } catch (e) {
    handleError(e, options);
    return false;
  } finally {
    loading.dismiss();
  }
}

/** Uploads an error to the error-log server, without waiting, unless its report flag is off. */
export function _logError(error: unknown, stackTrace?: string): void {
  if (error instanceof BaseException && !error.isReport) return;
  // Early in start-up, or in a test without services, there is no one to upload to.
  if (!isRegistered(LogService)) {
    log.error(_errorToString(error, stackTrace));
    return;
  }
  void find(LogService).error(errorTypeName(error), _errorToString(error, stackTrace));
}

/** The uploaded text: type, message and stack trace on their own lines. */
function _errorToString(error: unknown, stackTrace?: string): string {
  const trace = stackTrace ?? (error instanceof Error ? (error.stack ?? "") : "");
  return `${errorTypeName(error)}:\n  Message: ${loggedText(error)}\n  StackTrace:\n${trace}\n`;
}

/** The error as the log keeps it: a server failure with its status and the answer as it came. */
function loggedText(error: unknown): string {
  if (error instanceof BaseException) return error.toString();
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** The error's type as the error log groups it; the app's own errors set their name by hand. */
function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name !== "Error" ? error.name : error.constructor.name || "Error";
  if (error === null || error === undefined) return "Null";
  if (typeof error === "object") return error.constructor?.name || "Object";
  return typeof error === "string" ? "String" : typeof error;
}
