import type { CSSProperties, ReactNode } from "react";
import { AppNoHeightDivider } from "@/common/widgets/misc/app_common";
import { cssColour } from "@/common/widgets/misc/colour";
import { JBIcon } from "../common/jb_icons";
import { tapProps } from "../job_posting_card/card_parts";
import "./config.css";
import { PALETTE } from "@/common/global/theme/palette";

/**
 * The left indent of the name-card lines inside the profile management sections.
 * @contract
 */
export const configItemPaddingDiff: CSSProperties = { paddingLeft: 12 };

export const ConfigIconAdd = () => <JBIcon glyph="addCircle" size={20} label="add" />;
export const ConfigIconEdit = () => <JBIcon glyph="edit" size={20} label="edit" />;
export const ConfigIconUpload = () => <JBIcon glyph="uploadFile" size={20} label="upload" />;
export const ConfigIconDownload = () => <JBIcon glyph="download" size={20} label="download" />;
export const ConfigIconCamera = () => <JBIcon glyph="camera" size={20} label="camera" />;

/** A white section of rows, with an optional title and dividers between the rows. */
export function ConfigSection({
  children,
  withDividers = true,
  title,
}: {
  children: ReactNode[] | ReactNode;
  withDividers?: boolean;
  title?: string;
}): ReactNode {
  const rows = Array.isArray(children) ? children : [children];
  return (
    <section className="jb-config-section">
      {title && <h2 className="jb-config-section-title">{title}</h2>}
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a section's rows are positional
        <div key={i}>
          {row}
          {withDividers && <AppNoHeightDivider />}
        </div>
      ))}
    </section>
  );
}

/** A section without dividers. */
export function ConfigSectionNoDivider({ children }: { children: ReactNode[] | ReactNode }): ReactNode {
  return <ConfigSection withDividers={false}>{children}</ConfigSection>;
}

/** A section's heading row: content filling the width, then a trailing part. */
export function ConfigSectionTitle({
  content,
  trailing,
}: {
  content: ReactNode;
  trailing: ReactNode;
}): ReactNode {
  return (
    <div className="jb-config-section-title-row">
      <div className="jb-config-fill">{content}</div>
      {trailing}
    </div>
  );
}

/** A plain tappable row: optional icon, title and arrow. */
export function ConfigItem({
  onTap,
  title,
  icon,
  showArrow = true,
  color,
}: {
  onTap: () => void;
  title: string;
  icon?: ReactNode;
  showArrow?: boolean;
  color?: number | string;
}): ReactNode {
  const colour = color === undefined ? PALETTE.black : cssColour(color);
  return (
    <div className="jb-config-item app-ripple" style={{ color: colour }} {...tapProps(onTap)}>
      {icon}
      <span className="jb-config-item-title">{title}</span>
      {showArrow && <JBIcon glyph="arrowForward" size={16} />}
    </div>
  );
}
