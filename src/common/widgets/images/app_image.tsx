import { type ReactNode, useState } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { getUUID } from "@/common/utils/helpers/util_helper_feedback";
import { tr, useNavigator } from "@/platform/framework";
import { AppPicture, type PictureLoading } from "./app_picture";
import type { AppImageFit } from "./image_source";
import { openImagePreview } from "./image_viewer_open";
import "./images.css";

export type { AppImageFit } from "./image_source";
export { getImageProvider } from "./image_source";

const DEFAULT_AVATAR = new AppImageKV(AppFileSource.Asset, "assets/user.png");

/** The picture of an image by its source, in the given box. */
export function getImage(image: AppImageKV, fit?: AppImageFit, width?: number, height?: number): ReactNode {
  return <AppPicture image={image} fit={fit} width={width} height={height} />;
}

/** A picture; a previewable one opens the full-screen zoomable preview on a tap. */
export function AppImage({
  previewable = false,
  ...pictureProps
}: {
  image: AppImageKV;
  width?: number;
  height?: number;
  fit?: AppImageFit;
  previewable?: boolean;
  alt?: string;
} & PictureLoading): ReactNode {
  const navigator = useNavigator();
  // Each picture on a screen has its own tag, so two of the same image open their own previews.
  const [heroTag] = useState(getUUID);
  const picture = <AppPicture {...pictureProps} />;
  if (!previewable) return picture;
  return (
    <button
      type="button"
      className="app-image-button"
      aria-label={tr("view")}
      data-hero-tag={heroTag}
      onClick={() => void openImagePreview(navigator, pictureProps.image, heroTag)}
    >
      {picture}
    </button>
  );
}

/** A round avatar of the radius; without an image the default person picture. */
export function AppImageAvatar({ image, radius }: { image?: AppImageKV; radius: number }): ReactNode {
  const size = radius * 2;
  return (
    <span className="app-image-avatar" style={{ width: size, height: size }}>
      <AppPicture image={image ?? DEFAULT_AVATAR} fit="cover" width={size} height={size} />
    </span>
  );
}
