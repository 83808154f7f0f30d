import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { FrameworkApp, navigator, overlays } from "@/platform/framework";
import "@/platform/framework/framework.css";
import { AppPages } from "./app_pages";

navigator.addRoutes([...AppPages.ROUTES_HR, ...AppPages.ROUTES_JOB_BOARD]);
void navigator.toNamed(AppPages.INITIAL);

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <FrameworkApp navigator={navigator} overlays={overlays} />
    </StrictMode>,
  );
}
