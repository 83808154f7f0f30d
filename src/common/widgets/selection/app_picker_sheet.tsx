/*
 * Shows a list of texts on a wheel, with a cancel and a confirm button above it. The sheet itself
 * holds the position the wheel is on; turning the wheel changes only that state, and the caller
 * learns of it when confirm is pressed. One generated id sits on the title and labels the wheel,
 * so both must get the same value.
 */
import { type ReactNode, useId, useState } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { tr } from "@/platform/framework";
import { WheelPicker } from "./wheel_picker";
import "./selection.css";

/** The cancel and confirm buttons of a picker around its title. */
function PickerHeader({
  title,
  titleId,
  onCancel,
  onConfirm,
}: {
  title?: ReactNode;
  titleId?: string;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <div className="app-picker-header">
      <button type="button" className="app-picker-cancel" onClick={onCancel}>
        {tr("cancel")}
      </button>
      {/* Also names the sheet. */}
      <div className="app-picker-title" id={titleId} data-dialog-title={title ? "" : undefined}>
        {title}
      </div>
      <button
        type="button"
        className="app-picker-confirm"
        style={{ color: KIVO_THEME.primaryTextColor }}
        onClick={onConfirm}
      >
        {tr("confirm")}
      </button>
    </div>
  );
}

/** A third of the screen high: a wheel over the texts under a header; confirming reports the index. */
export function AppPickerSheet({
  texts,
  initialIndex,
  title,
  onConfirm,
  close,
}: {
  texts: readonly string[];
  initialIndex: number;
  title?: ReactNode;
  onConfirm: (selection: number[]) => void;
  close: () => void;
}): ReactNode {
  // Clamped once, at mount: with 3 texts, -1 (nothing chosen) becomes 0 and 7 becomes 2. An empty
  // list gives -1, a position with no text.
  const [index, setIndex] = useState(() => Math.min(texts.length - 1, Math.max(0, initialIndex)));
  const titleId = useId();
  return (
    <div className="app-picker-sheet">
      <PickerHeader
        title={title}
        titleId={titleId}
        onCancel={close}
        onConfirm={() => {
          // Closes before reporting, so the callback runs after close has been called.
          close();
          onConfirm([index]);
        }}
      />
      <WheelPicker items={texts} selected={index} onSelected={setIndex} labelledBy={titleId} />
    </div>
  );
}
