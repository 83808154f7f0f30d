import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@/platform/framework/framework.css";
import { MyApp } from "./my_app";
import { installCrashHandlers, run } from "./start_up";
import { StartupErrorScreen } from "./startup_error_screen";

const container = document.getElementById("root");
if (container) {
  const root = createRoot(container);
  installCrashHandlers();
  run().then(
    (initialRoute) =>
      root.render(
        <StrictMode>
          <MyApp initialRoute={initialRoute} />
        </StrictMode>,
      ),
    (error: unknown) => {
      console.error("unexpected error: ", error);
      root.render(<StartupErrorScreen error={error} onRetry={() => window.location.reload()} />);
    },
  );
}
