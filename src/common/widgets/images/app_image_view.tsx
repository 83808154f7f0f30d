import type { ReactNode } from "react";
import type { AppImageKV } from "@/common/global/app_file";
import { getUUID, imageViewers } from "@/common/utils/helpers/util_helper";
import { currentNavigator, useNavigator, useRouteEntry } from "@/platform/framework";
import { CloseButton } from "./app_image_gallery";
import { type AppImagePreviewArguments, openImageGallery, openImagePreview } from "./image_viewer_open";
import { ZoomablePicture } from "./zoomable_picture";
import "./images.css";

export { AppImageGallery } from "./app_image_gallery";
export { openImageGallery, openImagePreview } from "./image_viewer_open";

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

/** Makes the shared file helpers open pictures in these pages. */
export function installImageViewers(): void {
  imageViewers.preview = (image) => openImagePreview(currentNavigator(), image);
  imageViewers.gallery = (entries, initialIndex) =>
    openImageGallery(currentNavigator(), entries, initialIndex);
}

// Whoever shows a picture has the viewers ready, even before start-up installs them itself.
installImageViewers();
