import { lazy, type ReactNode, Suspense } from "react";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";

// The tab's page comes in a chunk of its own when the tab is first shown: the index, fetched with
// the first screen, then lists fewer chunks to preload.
const LazyPage = lazy(() => import("./user_profile_page").then((m) => ({ default: m.UserProfilePage })));

/** The profile tab's page, loaded when first shown. */
export function UserProfileTabPage(): ReactNode {
  return (
    <Suspense fallback={<AppCircularProgressIndicator />}>
      <LazyPage />
    </Suspense>
  );
}
