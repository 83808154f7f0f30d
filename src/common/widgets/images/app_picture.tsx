import { type CSSProperties, type ReactNode, useState } from "react";
import type { AppImageKV } from "@/common/global/app_file";
import { useImageSource } from "./image_cache";
import { ImageIcon } from "./image_glyphs";
import { type AppImageFit, OBJECT_FIT } from "./image_source";
import "./images.css";

/** When the browser fetches a picture: the largest of the first screen eagerly and first. */
export interface PictureLoading {
  loading?: "eager" | "lazy";
  fetchPriority?: "high" | "low" | "auto";
}

/** One picture element for an image, or the error placeholder when it cannot be shown. */
export function AppPicture({
  image,
  fit = "scaleDown",
  width,
  height,
  className,
  style,
  draggable,
  loading,
  fetchPriority,
  alt = "",
}: {
  image: AppImageKV;
  fit?: AppImageFit;
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
  draggable?: boolean;
  /** What the picture shows, for a screen reader; none for a picture that only decorates. */
  alt?: string;
} & PictureLoading): ReactNode {
  const src = useImageSource(image);
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || failed === src) return <ImageErrorPlaceholder width={width} height={height} />;
  return (
    <img
      src={src}
      alt={alt}
      className={className ? `app-picture ${className}` : "app-picture"}
      style={{ width, height, objectFit: OBJECT_FIT[fit], ...style }}
      draggable={draggable}
      loading={loading}
      fetchPriority={fetchPriority}
      onError={() => setFailed(src)}
    />
  );
}

/** What stands in for a picture that cannot be loaded. */
export function ImageErrorPlaceholder({
  width,
  height,
}: {
  width?: number | string;
  height?: number | string;
}): ReactNode {
  return (
    <span className="app-image-error" style={{ width, height }} data-testid="image-error">
      <ImageIcon glyph="brokenImage" />
    </span>
  );
}
