import type { ReactNode } from "react";
import { AppIcon, LineIcon } from "@/common/widgets/buttons/app_icons";
import { tr } from "@/platform/framework";

/** The save icon of the edit and profile pages: an outlined disk. */
export function IconSaved(): ReactNode {
  return (
    <LineIcon size={24} strokeWidth={1.8} label={tr("save")}>
      <path d="M4 4h12.5L20 7.5V20H4z" />
      <path d="M7.5 4v5h8V4" />
      <circle cx="12" cy="14.5" r="2.5" />
    </LineIcon>
  );
}

/**
 * The confirm icon of the edit and profile pages: a check mark.
 * @contract
 */
export function IconChecked(): ReactNode {
  return <AppIcon glyph="check" size={24} label={tr("confirm")} />;
}
