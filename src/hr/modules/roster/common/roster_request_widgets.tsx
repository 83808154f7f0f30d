import type { ReactNode } from "react";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import type { PickerListLike } from "@/common/widgets/selection/app_selection";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { ApproverLevels } from "@/hr/modules/common/approver_levels";
import { FormPickRow, FormRow, HrForm, type SubmitProps } from "@/hr/modules/common/hr_form";
import { Themes } from "@/hr/modules/common/themes";
import { tr, useWatch } from "@/platform/framework";
import type { RosterRequestController } from "./roster_request_controller";
import "./roster_request.css";

/** A request information row: its title in the theme colour above its content. */
export function RequestInfoRow({ title, child }: { title: string; child: ReactNode }): ReactNode {
  return (
    <>
      <AppSpacer size={12} />
      <FormRow title={title}>{child}</FormRow>
    </>
  );
}

/** A value the request shows and does not let change. */
export function PlainValue({ text }: { text: string }): ReactNode {
  return <div className="roster-plain-value">{text}</div>;
}

/** A request information row that picks one of a list; the picker wears the row's title. */
export function RequestPickRow<T>(props: {
  title: string;
  label: string;
  list: PickerListLike<T>;
  itemToString: (item: T) => string;
  enabled?: boolean;
  onChanged: (index: number) => void;
}): ReactNode {
  return (
    <>
      <AppSpacer size={12} />
      <FormPickRow {...props} />
    </>
  );
}

/** A roster request form: its rows, then the reason, the approvers and the submit button. */
export function RosterRequestForm({
  controller,
  enabled,
  onPressed,
  children,
}: { controller: RosterRequestController; children: ReactNode } & SubmitProps): ReactNode {
  return (
    <HrForm className="roster-request">
      {children}
      <ReasonRow controller={controller} />
      <ApplicationApprover controller={controller} />
      <RosterSubmitButton controller={controller} enabled={enabled} onPressed={onPressed} />
    </HrForm>
  );
}

/** The multi-line reason field. */
function ReasonRow({ controller }: { controller: RosterRequestController }): ReactNode {
  return (
    <RequestInfoRow
      title="reason"
      child={<AppTextField controller={controller.reason} isMultiLine hintText={tr("reason")} />}
    />
  );
}

/** The approvers per level, under the space the other rows have; absent without approvers. */
function ApplicationApprover({ controller }: { controller: RosterRequestController }): ReactNode {
  const hasApprovers = useWatch(() => controller.hasApprovers.value);
  const approvers = useWatch(() => controller.approverMap.value);
  if (!hasApprovers) return null;
  return (
    <>
      <AppSpacer size={12} />
      <ApproverLevels approvers={approvers} onChanged={(level, i) => controller.setApprover(level, i)} />
    </>
  );
}

/** The full-width pill submit button in the roster colour; grey and inert while disabled or sending. */
function RosterSubmitButton({
  controller,
  enabled = true,
  onPressed,
}: { controller: RosterRequestController } & SubmitProps): ReactNode {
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
