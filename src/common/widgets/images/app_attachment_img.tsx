import type { ReactNode } from "react";
import type { AppImageKV } from "@/common/global/app_file";
import { AppImage } from "./app_image";
import { RemoveButton } from "./remove_button";
import "./images.css";

/** An 80 × 80 thumbnail of an attached picture that opens the preview; removable ones carry a red minus. */
export function AppAttachmentImg({
  image,
  removable = false,
  onRemove,
}: {
  image: AppImageKV;
  removable?: boolean;
  onRemove?: () => void;
}): ReactNode {
  return (
    <span className="app-attachment-img">
      <AppImage image={image} width={80} height={80} previewable />
      {removable && <RemoveButton className="app-attachment-img-remove" onPressed={onRemove} />}
    </span>
  );
}
