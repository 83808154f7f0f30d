import type { ReactNode } from "react";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import { RemoveButton } from "./remove_button";
import "./images.css";

/** An attached document by its name, which opens it; removable ones end in a red minus. */
export function AppAttachmentText({
  display,
  onOpen,
  removable = false,
  onRemove,
}: {
  display: string;
  onOpen: () => void;
  removable?: boolean;
  onRemove?: () => void;
}): ReactNode {
  return (
    <div className="app-attachment-text">
      <span className="app-attachment-text-name">
        <AppTextButton label={display} onPressed={onOpen} alignment={removable ? "centerLeft" : "center"} />
      </span>
      {removable && <RemoveButton onPressed={onRemove} />}
    </div>
  );
}
