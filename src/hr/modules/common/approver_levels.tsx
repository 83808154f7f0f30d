import type { ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { TextColor } from "@/common/utils/app_enums";
import { AppImageAvatar } from "@/common/widgets/images/app_image";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import { AppSelectionChild, type PickerListLike } from "@/common/widgets/selection/app_selection";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { tr } from "@/platform/framework";
import "./approver_levels.css";

/** What an approver row shows of an approver, whichever module's record it is. */
export interface LevelApprover {
  readonly mainApproverName?: string | null;
  readonly approvalRole?: string | null;
  readonly mainApproverPhotoBase64?: string | null;
}

/**
 * The "Approver(s)" section of a request form: one row per approval level in the map's order, each
 * showing the level's chosen approver and offering the level's others. `byStage` titles each row
 * "Stage" with its level instead, as a workflow page does.
 */
export function ApproverLevels<T extends LevelApprover>({
  approvers,
  onChanged,
  title,
  byStage = false,
}: {
  approvers: ReadonlyMap<number, PickerListLike<T>>;
  onChanged: (level: number, index: number) => void;
  /** "Approver(s)" unless given. */
  title?: string;
  byStage?: boolean;
}): ReactNode {
  const rows = (
    <div className="approver-levels">
      {[...approvers].map(([level, picker]) => {
        const row = (
          <AppSelectionChild
            pickerList={picker}
            itemToString={(a) => a.mainApproverName ?? ""}
            onChanged={(i) => onChanged(level, i)}
            label={<ApproverLabel level={byStage ? null : level} approver={picker.list[picker.index]} />}
          />
        );
        return (
          <div key={level}>
            {byStage ? (
              // Fixed English words, as the HR system writes them in every language.
              <AppWidgetWithTitle title={`Stage ${level}`} titleColor={TextColor.THEME} child={row} />
            ) : (
              row
            )}
            <AppSpacer size={8} />
          </div>
        );
      })}
    </div>
  );
  if (byStage) return rows;
  return <AppWidgetWithTitle title={title ?? tr("approver")} titleColor={TextColor.THEME} child={rows} />;
}

function ApproverLabel({ level, approver }: { level: number | null; approver: LevelApprover | undefined }) {
  const photo = approver?.mainApproverPhotoBase64;
  return (
    <div className="approver-level">
      <AppImageAvatar radius={20} image={photo ? new AppImageKV(AppFileSource.Base64, photo) : undefined} />
      <div className="approver-level-text">
        <div className="approver-level-name">{approver?.mainApproverName ?? ""}</div>
        {/* A blank, so the row's name reads the two lines as two words, as they are seen. */}{" "}
        {/* Fixed English words, as the HR system writes them in every language. */}
        <div className="approver-level-role">
          {`${level === null ? "" : `Level ${level} - `}${approver?.approvalRole ?? ""} officer`}
        </div>
      </div>
    </div>
  );
}
