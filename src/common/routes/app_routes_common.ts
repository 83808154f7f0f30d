import type { AppRoute } from "@/platform/framework";
import { CommonPaths } from "./common_paths";

/** The pages both halves open, each in its own chunk; each entry holds its own pictures. */
export const ROUTES_COMMON: readonly AppRoute[] = [
  {
    name: CommonPaths.IMAGE_PREVIEW,
    load: () => import("@/common/widgets/images/app_image_preview_route"),
    perInstance: true,
  },
  {
    name: CommonPaths.IMAGE_GALLERY,
    load: () => import("@/common/widgets/images/app_image_gallery_route"),
    perInstance: true,
  },
];
