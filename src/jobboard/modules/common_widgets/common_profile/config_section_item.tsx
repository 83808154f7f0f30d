import type { ReactNode } from "react";
import { AppNoHeightDivider } from "@/common/widgets/misc/app_common";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import { ConfigIconDownload, ConfigIconUpload } from "../config/config";
import { tapProps } from "../job_posting_card/card_parts";
import "../config/config.css";
import "@/common/widgets/text/line_clamp.css";

/** A row's value line: the value, else the hint in grey, else nothing. */
function getDisplayWidget(hint: string, value: string): ReactNode {
  if (value !== "") return <span className="jb-profile-value">{withBreakPoints(value)}</span>;
  if (hint !== "") return <span className="jb-profile-hint">{hint}</span>;
  return null;
}

/** A profile title in bold black, cut with an ellipsis; with `labelFor`, the label of that control. */
export function JBProfileTitleText({ text, labelFor }: { text: string; labelFor?: string }): ReactNode {
  if (labelFor)
    return (
      <label className="jb-profile-title-text" htmlFor={labelFor}>
        {text}
      </label>
    );
  return <span className="jb-profile-title-text">{text}</span>;
}

/** A profile row: title, value or hint, optional avatar, flag and description, trailing action. */
export function ConfigSectionItem({
  title,
  showTitle = true,
  value = "",
  hint = "",
  avatar,
  flag,
  description = "",
  action,
  titleFor,
}: {
  title: string;
  showTitle?: boolean;
  value?: string;
  hint?: string;
  avatar?: ReactNode;
  flag?: ReactNode;
  description?: string;
  action?: ReactNode;
  /** The id of the action's control that the title labels: a tap on the title works it. */
  titleFor?: string;
}): ReactNode {
  const line = getDisplayWidget(hint, value);
  return (
    <div className="jb-profile-row">
      {avatar && <span className="jb-profile-row-avatar">{avatar}</span>}
      <div className="jb-profile-row-body">
        {showTitle && title !== "" && <JBProfileTitleText text={title} labelFor={titleFor} />}
        {(flag || line) && (
          <span className="jb-profile-value-line">
            {flag}
            {line}
          </span>
        )}
        {description !== "" && <span className="app-line-clamp jb-profile-description">{description}</span>}
      </div>
      {action && <span className="jb-profile-row-action">{action}</span>}
    </div>
  );
}

/** A document row: a title line that uploads and, once there is a file, a line that downloads it. */
export function ConfigSectionItemEditFile({
  title,
  fileName,
  description,
  onUpload,
  onDownload,
}: {
  title: string;
  fileName: string;
  description: string;
  onUpload: () => void;
  onDownload: () => void;
}): ReactNode {
  return (
    <div>
      {title !== "" && (
        <div {...tapProps(onUpload)}>
          <ConfigSectionItem title={title} action={<ConfigIconUpload />} />
        </div>
      )}
      {/* No file line until there is a file: an empty one would offer a download of nothing. */}
      {(fileName !== "" || description !== "") && (
        <>
          <AppNoHeightDivider />
          <div {...tapProps(onDownload)}>
            <ConfigSectionItem
              title=""
              value={fileName}
              description={description}
              action={<ConfigIconDownload />}
            />
          </div>
        </>
      )}
    </div>
  );
}
