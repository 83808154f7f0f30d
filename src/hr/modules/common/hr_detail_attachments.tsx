import type { ReactNode } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { tr } from "@/platform/framework";
import "./hr_detail_attachments.css";

/**
 * A detail's supporting documents: nothing without any, else titled "attachment", its pictures in
 * wrapping rows 15 apart, then one line per other document.
 */
export function DetailAttachments({
  pictures,
  documents,
  className,
  picturesClassName = "",
}: {
  pictures: readonly ReactNode[];
  documents: readonly ReactNode[];
  /** The section's own box, where its page gives it one. */
  className?: string;
  picturesClassName?: string;
}): ReactNode {
  if (pictures.length === 0 && documents.length === 0) return null;
  const section = (
    <AppWidgetWithTitle
      title={tr("attachment")}
      titleColor={TextColor.THEME}
      child={
        <>
          <div className={`hr-detail-pictures ${picturesClassName}`}>{pictures}</div>
          {documents}
        </>
      }
    />
  );
  return className ? <div className={className}>{section}</div> : section;
}
