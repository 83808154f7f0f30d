/*
 * Renders a failed start as an alert with the error's text and a button that hands control back to
 * the caller through onRetry.
 */
import { useEffect } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { hideLaunchScreen } from "./launch_screen";

/** Shown when start-up fails, instead of a blank page (or the launch screen above it). */
export function StartupErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The empty dependency list ties this to mounting, so a later render with another error does not
  // repeat it.
  useEffect(() => hideLaunchScreen(), []);
  return (
    <main role="alert" style={{ padding: 24, textAlign: "center", fontFamily: "system-ui, sans-serif" }}>
      <h1 style={{ fontSize: "1.25rem" }}>The app could not start</h1>
      <p style={{ color: PALETTE.greyL33, wordBreak: "break-word" }}>
        {error instanceof Error ? error.message : String(error)}
      </p>
      <button type="button" onClick={onRetry} style={{ padding: "10px 24px", fontSize: "1rem" }}>
        Try again
      </button>
    </main>
  );
}
