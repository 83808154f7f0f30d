/*
 * Turns one redemption record into the list of stages it has reached and shows them in a dialog.
 * The stage list is built by a pure function, apart from the drawing, so its rules can be checked
 * without rendering. The dialog only reads the finished stages: success sets the mark and its
 * label, and the last flag leaves out the bar that leads to a next stage.
 */
import type { ReactNode } from "react";
import type { JbDateTime } from "@/common/data/date_time";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { showAppDialog, useDialogClose } from "@/common/widgets/dialogs/show_app_dialog";
import {
  EnumsApprovalStatus,
  type UserAccountsKivoMoneyKivoMoneyRedeemTransaction,
} from "@/jobboard/data/model";
import { JBIconButton } from "@/jobboard/modules/common_widgets/common/jb_icon_button";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import {
  approvalStatusText,
  isPaymentFailed,
  paymentStatusText,
  redemptionReasonText,
} from "@/jobboard/modules/common_widgets/kivo_money/kivo_money_texts";
import { tr } from "@/platform/framework";
import "@/jobboard/modules/common_widgets/kivo_money/kivo_money.css";
import "./earnings.css";

/** One stage of a redemption, as its dialog shows it. */
export interface RedemptionStage {
  readonly title: string;
  readonly reason: string;
  /**
   * False only for a refusal or a failed payment; a stage still waiting counts as true.
   */
  readonly success: boolean;
  /**
   * Null when neither the stage's own date nor its fallback is known.
   */
  readonly date: JbDateTime | null;
  readonly last: boolean;
}

/** The stages so far: submitted, approval, and the payment once approved. */
export function redemptionStages(r: UserAccountsKivoMoneyKivoMoneyRedeemTransaction): RedemptionStage[] {
  const approved = r.approvalStatus === EnumsApprovalStatus.Success;
  const rejected = r.approvalStatus === EnumsApprovalStatus.Failed;
  // A stage without its own date borrows the one before it: approval takes the submission's,
  // payment takes the approval's. The approval is last unless a payment stage will follow, so the
  // two conditions must stay in step.
  const stages: RedemptionStage[] = [
    {
      title: tr("jb_kvm_redemption_status_stage_submitted"),
      reason: "",
      success: true,
      date: r.transDate,
      last: false,
    },
    {
      title: approvalStatusText(r),
      reason: rejected ? redemptionReasonText(r) : "",
      success: !rejected,
      date: r.approvalDate ?? r.transDate,
      last: !approved,
    },
  ];
  // A pending or rejected redemption keeps its two stages. An approved one gets a third, whose
  // reason is filled in only when the payment failed.
  if (approved) {
    const failed = isPaymentFailed(r);
    stages.push({
      title: paymentStatusText(r),
      reason: failed ? redemptionReasonText(r) : "",
      success: !failed,
      date: r.paymentDate ?? r.approvalDate,
      last: true,
    });
  }
  return stages;
}

function RedemptionStatusDialog({
  redemption,
}: {
  redemption: UserAccountsKivoMoneyKivoMoneyRedeemTransaction;
}): ReactNode {
  const close = useDialogClose<undefined>();
  return (
    <div className="app-dialog jb-redemption-status">
      <div className="jb-redemption-status-head">
        <h2>{tr("jb_kvm_redemption_status_title")}</h2>
        <JBIconButton glyph="close" size={22} label={tr("close")} onTap={() => close(undefined)} />
      </div>
      <ol className="jb-redemption-stages">
        {redemptionStages(redemption).map((stage, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the stages are fixed in number and order
          <li key={i} className="jb-redemption-stage" data-success={stage.success}>
            <span className="jb-redemption-stage-mark">
              <JBIcon glyph="checkCircle" size={22} label={stage.success ? undefined : tr("error")} />
              {!stage.last && <span className="jb-redemption-stage-bar" />}
            </span>
            <span className="jb-redemption-stage-text">
              <strong>{stage.title}</strong>
              {stage.reason !== "" && <span className="jb-redemption-stage-reason">{stage.reason}</span>}
              <em>({UtilHelper.convertDTToString(stage.date?.toDate())})</em>
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/** Opens the dialog; it does not wait to be closed. */
export function showRedemptionStatus(
  redemption: UserAccountsKivoMoneyKivoMoneyRedeemTransaction,
): Promise<unknown> {
  // The promise is returned for the caller to await or drop. The controller drops it, so its
  // loading layer does not stay up while the dialog is open.
  return showAppDialog(<RedemptionStatusDialog redemption={redemption} />);
}
