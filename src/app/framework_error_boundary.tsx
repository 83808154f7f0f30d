import { Component, type ErrorInfo, type ReactNode } from "react";
import { crashReports } from "@/platform/firebase/crash_reports";
import { raiseLogThreshold } from "@/platform/log";
import { StartupErrorScreen } from "./startup_error_screen";

let startUpFinished = false;

/** From now on screen errors are reported as the crash reporter's own, not fatal. */
export function markStartUpFinished(): void {
  startUpFinished = true;
}

/**
 * Catches errors thrown while drawing the screens. One during start-up is fatal: the app's debug
 * lines stop there, so the crash stays the last thing in the log rather than under the traces of a
 * half-started app. A later one is recorded as not fatal. Either way the user gets a retry.
 */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack ?? undefined;
    if (startUpFinished) {
      crashReports.recordFrameworkError(error, stack, { fatal: false });
      return;
    }
    crashReports.recordFrameworkError(error, stack, { fatal: true });
    raiseLogThreshold("info");
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return <StartupErrorScreen error={this.state.error} onRetry={() => window.location.reload()} />;
  }
}
