import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { LineIcon } from "@/common/widgets/buttons/app_icons";

// The profile pages' own glyphs, kept out of the shared icon set that the first screen loads.
const SOLID = { fill: "currentColor", stroke: "none" } as const;

/** A filled circle with a white tick: a complete profile, a verified account. */
export function IconCheckCircle({
  size = 20,
  color,
  label,
}: {
  size?: number;
  color: string;
  label?: string;
}) {
  return (
    <span className="jb-icon" style={{ color }}>
      <LineIcon glyph="checkCircle" size={size} label={label}>
        <circle {...SOLID} cx="12" cy="12" r="10" />
        <path stroke={PALETTE.white} d="M7.5 12.5l3 3 6-6.5" />
      </LineIcon>
    </span>
  );
}

/** The record pages' save glyph. */
export function IconSave({ size = 26 }: { size?: number }): ReactNode {
  return (
    <LineIcon glyph="save" size={size}>
      <path d="M4.5 3.5h12l3 3v14h-15z" />
      <path d="M8 3.5v5h7v-5M8 20.5v-6h8v6" />
    </LineIcon>
  );
}
