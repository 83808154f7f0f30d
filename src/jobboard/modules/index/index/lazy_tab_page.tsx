import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";

/** A tab's page that comes in a chunk of its own when the tab is first shown, with a spinner until then. */
export function lazyTabPage(load: () => Promise<ComponentType>): () => ReactNode {
  const LazyPage = lazy(() => load().then((page) => ({ default: page })));
  return () => (
    <Suspense fallback={<AppCircularProgressIndicator />}>
      <LazyPage />
    </Suspense>
  );
}
