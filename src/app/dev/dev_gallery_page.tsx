import { lazy, type ReactNode, Suspense } from "react";
import { useRouteEntry } from "@/platform/framework";

// Loaded only when the gallery opens, and the route exists only in development builds.
const SHOWCASES = {
  forms: lazy(() =>
    import("@/common/widgets/showcase/forms_showcase").then((m) => ({ default: m.FormsShowcase })),
  ),
  layout: lazy(() =>
    import("@/common/widgets/showcase/layout_showcase").then((m) => ({ default: m.LayoutShowcase })),
  ),
  jobboard: lazy(() =>
    import("@/jobboard/modules/common_widgets/jobboard_showcase").then((m) => ({
      default: m.JobBoardShowcase,
    })),
  ),
  media: lazy(() =>
    import("@/common/widgets/showcase/media_showcase").then((m) => ({ default: m.MediaShowcase })),
  ),
};

/** The shared components, one group per visit: /dev/gallery?group=forms|layout|media|jobboard. */
export function DevGalleryPage(): ReactNode {
  const group = useRouteEntry().parameters.group as keyof typeof SHOWCASES;
  const Showcase = SHOWCASES[group] ?? SHOWCASES.forms;
  return (
    <Suspense fallback={<p>Loading…</p>}>
      <Showcase />
    </Suspense>
  );
}
