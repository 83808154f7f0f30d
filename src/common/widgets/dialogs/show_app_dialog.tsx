import { createContext, type ReactElement, useContext } from "react";
import { overlays as appOverlays, type Overlays, useNavigator } from "@/platform/framework";

type Close = (result?: unknown) => void;

const DialogCloseContext = createContext<Close | undefined>(undefined);

/**
 * How a dialog closes itself: through the overlay that opened it, or, when it was opened without
 * `showAppDialog`, by one back step, which closes the top dialog first.
 */
export function useDialogClose<T>(): (result: T) => void {
  const close = useContext(DialogCloseContext);
  const navigator = useNavigator();
  return close ?? ((result: T) => navigator.back(result));
}

/**
 * Opens one of the app's dialogs; a tap outside or the back key closes it with nothing, which
 * callers read as not confirmed.
 */
export function showAppDialog<T>(
  dialog: ReactElement,
  overlays: Overlays = appOverlays,
): Promise<T | undefined> {
  return overlays.showDialog<T>(
    (close) => <DialogCloseContext.Provider value={close as Close}>{dialog}</DialogCloseContext.Provider>,
    { dismissible: true },
  );
}

/** Whether a dialog's answer is a confirmation: true, or a map whose "isConfirmed" is true. */
export function isDialogConfirmed(result: unknown): boolean {
  if (result === true) return true;
  return (
    typeof result === "object" &&
    result !== null &&
    (result as { isConfirmed?: unknown }).isConfirmed === true
  );
}
