// Opening the picture pages by their routes: what a picture's tap needs, apart from the pages
// themselves, which load with their routes.
import type { AppImageKV } from "@/common/global/app_file";
import { CommonPaths } from "@/common/routes/common_paths";
import { getUUID } from "@/common/utils/helpers/util_helper_feedback";
import type { ImageGalleryEntry } from "@/common/utils/helpers/util_helper_file";
import type { Navigator } from "@/platform/framework";
import type { AppImageGalleryArguments } from "./app_image_gallery_binding";

/** What the preview route is opened with. */
export interface AppImagePreviewArguments {
  readonly image: AppImageKV;
  readonly heroTag: string;
}

/** Pushes the preview of a picture; settles when it is closed. */
export async function openImagePreview(
  navigator: Navigator,
  image: AppImageKV,
  heroTag: string = getUUID(),
): Promise<void> {
  const args: AppImagePreviewArguments = { image, heroTag };
  await navigator.toNamed(CommonPaths.IMAGE_PREVIEW, { arguments: args });
}

/** Pushes the gallery of the pictures, showing the one at `initialIndex` first; settles when it is closed. */
export async function openImageGallery(
  navigator: Navigator,
  entries: readonly ImageGalleryEntry[],
  initialIndex = 0,
): Promise<void> {
  const args: AppImageGalleryArguments = { entries, initialIndex };
  await navigator.toNamed(CommonPaths.IMAGE_GALLERY, { arguments: args });
}
