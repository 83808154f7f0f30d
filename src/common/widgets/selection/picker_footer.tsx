/*
 * Draws the two buttons and passes each tap on; it neither holds a value nor closes anything, so
 * the picker that uses it decides what cancelling and confirming do.
 */
import type { ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { tr } from "@/platform/framework";
import "./selection.css";

/** The Cancel and OK row under a picker. */
export function PickerFooter({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <div className="app-picker-footer">
      <button type="button" style={{ color: KIVO_THEME.primaryTextColor }} onClick={onCancel}>
        {tr("cancel")}
      </button>
      <button type="button" style={{ color: KIVO_THEME.primaryTextColor }} onClick={onConfirm}>
        {tr("confirm")}
      </button>
    </div>
  );
}
