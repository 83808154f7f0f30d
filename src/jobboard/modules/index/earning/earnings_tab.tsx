import { lazy, type ReactNode, Suspense } from "react";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";

// The tab's page comes in a chunk of its own when the tab is first shown.
const LazyPage = lazy(() => import("./earnings_page").then((m) => ({ default: m.EarningsPage })));

/** The earnings tab's page, loaded when first shown. */
export function EarningsTabPage(): ReactNode {
  return (
    <Suspense fallback={<AppCircularProgressIndicator />}>
      <LazyPage />
    </Suspense>
  );
}
