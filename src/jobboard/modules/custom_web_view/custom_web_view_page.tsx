/*
 * Draws the web view from its controller's signals and hands the frame's load event back to it.
 * The bar shows from 0 through 99; the load event sets 100, which removes it. That event passes
 * the controller's own url, so the success check sees the address first opened, not where the
 * frame has gone since.
 */
import type { ReactNode } from "react";
import { AppWebView } from "@/common/widgets/misc/app_web_view";
import { tr, useFind, useWatch } from "@/platform/framework";
import { JB_ACCENT } from "../common_widgets/common/jb_colors";
import { CustomWebViewController } from "./custom_web_view_controller";
import "./custom_web_view.css";

/** A web address inside the app, under its title, with a loading bar until the page has loaded. */
export function CustomWebViewPage(): ReactNode {
  const controller = useFind(CustomWebViewController);
  // Watched, so a change of the signal draws the page again.
  const progress = useWatch(() => controller.loadingProgress.value);
  const frame = useWatch(() => controller.frameAddress.value);
  return (
    <AppWebView
      title={tr(controller.title)}
      address={frame}
      scripts
      onLoad={() => controller.onPageFinished(controller.url)}
      overlay={
        progress <= 99 && (
          <div
            className="jb-web-view-progress"
            role="progressbar"
            aria-label={tr("loading...")}
            aria-valuenow={progress}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <div style={{ width: `${progress}%`, background: JB_ACCENT }} />
          </div>
        )
      }
    />
  );
}
