/*
 * Starts the app in the page's root element: start-up decides the first route, and its draw
 * callback renders the app there. The second callback ties the end of the launch screen to the
 * first page's frame, and start-up waits for it before its later work. A start-up that fails
 * renders an error screen in the same root instead.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@/platform/framework/framework.css";
import { installAutoFocus } from "@/platform/framework/renderer_autofocus";
import { logger } from "@/platform/log";
import { firstPageFrame } from "./first_page_painted";
import { FrameworkErrorBoundary, markStartUpFinished } from "./framework_error_boundary";
import { hideLaunchScreenWhenDrawn } from "./launch_screen";
import { MyApp } from "./my_app";
import { installCrashHandlers, run } from "./start_up";
import { StartupErrorScreen } from "./startup_error_screen";

const log = logger("start-up");

installAutoFocus();
const container = document.getElementById("root");
if (container) {
  const root = createRoot(container);
  // Installed before start-up runs, so that errors nobody catches during it are reported too.
  installCrashHandlers();
  run(
    (initialRoute) => {
      root.render(
        <StrictMode>
          <FrameworkErrorBoundary>
            <MyApp initialRoute={initialRoute} />
          </FrameworkErrorBoundary>
        </StrictMode>,
      );
      // The first frame is drawn after this turn; errors from then on are the running app's.
      setTimeout(markStartUpFinished, 0);
    },
    () => hideLaunchScreenWhenDrawn(firstPageFrame()),
  ).catch((error: unknown) => {
    log.error("unexpected error: ", error);
    // Retrying reloads the page, so start-up begins again from its first step.
    root.render(<StartupErrorScreen error={error} onRetry={() => window.location.reload()} />);
  });
}
