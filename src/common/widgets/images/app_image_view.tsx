import type { ReactNode } from "react";
import type { AppImageKV } from "@/common/global/app_file";
import { CommonPaths } from "@/common/routes/common_paths";
import { getUUID, type ImageGalleryEntry, imageViewers } from "@/common/utils/helpers/util_helper";
import { currentNavigator, type Navigator, useNavigator, useRouteEntry } from "@/platform/framework";
import { CloseButton } from "./app_image_gallery";
import type { AppImageGalleryArguments } from "./app_image_gallery_binding";
import { ZoomablePicture } from "./zoomable_picture";
import "./images.css";

export { AppImageGallery } from "./app_image_gallery";

/** The full-screen zoomable picture with its close button. */
export function AppImagePreview({ image, heroTag }: { image: AppImageKV; heroTag: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className="app-image-page">
      <ZoomablePicture
        image={image}
        heroTag={heroTag}
        initialScale={1}
        minScale={0.8}
        maxCoverScale={1.8}
        rotation
      />
      <CloseButton navigator={navigator} />
    </div>
  );
}

/** What the preview route is opened with. */
interface AppImagePreviewArguments {
  readonly image: AppImageKV;
  readonly heroTag: string;
}

/**
 * The preview route's page: the picture its opener handed over. Opened by its name alone (a link
 * from a push message, say), it shows only its close button.
 */
export function AppImagePreviewPage(): ReactNode {
  const args = useRouteEntry().arguments as Partial<AppImagePreviewArguments> | undefined;
  const navigator = useNavigator();
  if (!args?.image) {
    return (
      <div className="app-image-page">
        <CloseButton navigator={navigator} />
      </div>
    );
  }
  return <AppImagePreview image={args.image} heroTag={args.heroTag ?? getUUID()} />;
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

/** Makes the shared file helpers open pictures in these pages. */
export function installImageViewers(): void {
  imageViewers.preview = (image) => openImagePreview(currentNavigator(), image);
  imageViewers.gallery = (entries, initialIndex) =>
    openImageGallery(currentNavigator(), entries, initialIndex);
}

// Whoever shows a picture has the viewers ready, even before start-up installs them itself.
installImageViewers();
