import type { CSSProperties, ReactNode } from "react";
import { HintType } from "@/common/utils/app_enums";
import "./text.css";

/** A hint line; the warning kind is bold dark yellow. */
export function AppHint({
  hintType = HintType.WARNING,
  text,
  alignment = "left",
}: {
  hintType?: HintType;
  text: string;
  alignment?: CSSProperties["textAlign"];
}): ReactNode {
  return (
    <p className="app-hint" data-hint-type={HintType[hintType]} style={{ textAlign: alignment }}>
      {text}
    </p>
  );
}
