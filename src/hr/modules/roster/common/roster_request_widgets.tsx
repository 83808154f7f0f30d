import type { ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { TextColor } from "@/common/utils/app_enums";
import { AppImageAvatar } from "@/common/widgets/images/app_image";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import { ForwardArrow, SelectionRow } from "@/common/widgets/selection/app_selection";
import { showPicker } from "@/common/widgets/selection/pickers";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { Themes } from "@/hr/modules/common/themes";
import { tr, useWatch } from "@/platform/framework";
import type { RosterRequestController } from "./roster_request_controller";
import "./roster_request.css";

/** A request information row: its title in the theme colour above its content. */
export function RequestInfoRow({ title, child }: { title: string; child: ReactNode }): ReactNode {
  return (
    <>
      <AppSpacer size={12} />
      <AppWidgetWithTitle title={tr(title)} titleColor={TextColor.THEME} child={child} />
    </>
  );
}

/** The multi-line reason field. */
export function ReasonRow({ controller }: { controller: RosterRequestController }): ReactNode {
  return (
    <RequestInfoRow
      title="reason"
      child={<AppTextField controller={controller.reason} isMultiLine hintText={tr("reason")} />}
    />
  );
}

/** One approver row per approval level, each showing its chosen approver and offering the level's others. */
export function ApplicationApprover({ controller }: { controller: RosterRequestController }): ReactNode {
  const hasApprovers = useWatch(() => controller.hasApprovers.value);
  const levels = useWatch(() => [...controller.approverMap.value.keys()]);
  if (!hasApprovers) return null;
  return (
    <RequestInfoRow
      title="approver"
      child={
        <div className="roster-approvers">
          {levels.map((level) => (
            <div key={level}>
              <ApproverItem controller={controller} level={level} />
              <AppSpacer size={8} />
            </div>
          ))}
        </div>
      }
    />
  );
}

function ApproverItem({ controller, level }: { controller: RosterRequestController; level: number }) {
  useWatch(() => controller.refreshSignal(`approver${level}`).value);
  const picker = controller.approverMap.peek().get(level);
  const chosen = picker?.current;
  if (!picker || !chosen) return null;
  const photo = chosen.mainApproverPhotoBase64;
  return (
    <SelectionRow
      onTap={() =>
        showPicker(
          picker.list.map((a) => a.mainApproverName ?? ""),
          (selection) => {
            if (selection.length > 0) controller.setApprover(level, selection[0]);
          },
          [picker.index],
        )
      }
    >
      <AppImageAvatar radius={20} image={photo ? new AppImageKV(AppFileSource.Base64, photo) : undefined} />
      <div className="roster-approver-text">
        <div className="roster-approver-name">{chosen.mainApproverName}</div>
        <div className="roster-approver-role">{`Level ${level} - ${chosen.approvalRole ?? ""} officer`}</div>
      </div>
      <ForwardArrow color={Themes.rosterTheme.primaryColor} />
    </SelectionRow>
  );
}

/** The full-width pill submit button in the roster colour; grey and inert while disabled or sending. */
export function RosterSubmitButton({
  controller,
  enabled = true,
  onPressed,
}: {
  controller: RosterRequestController;
  enabled?: boolean;
  onPressed: () => void;
}): ReactNode {
  const submitting = useWatch(() => controller.submitting.value);
  const on = enabled && !submitting;
  return (
    <div className="roster-submit">
      <button
        type="button"
        className="roster-submit-button"
        disabled={!on}
        style={on ? { background: Themes.rosterTheme.primaryColor } : undefined}
        onClick={on ? onPressed : undefined}
      >
        {tr("submit")}
      </button>
    </div>
  );
}
