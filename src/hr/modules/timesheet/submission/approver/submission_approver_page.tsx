/*
 * Draws the approver step as two slivers, the instant pay block above the approvers, with a
 * floating button that confirms. Both blocks share the one controller the page finds and read its
 * signals through useWatch, so they redraw when those signals change. Edits go back through the
 * controller's setters, and the button and a submitted e-mail both end in confirmApprover.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppFloatingButton } from "@/common/widgets/buttons/icon_buttons";
import { RequestApprovers } from "@/hr/modules/common/hr_form";
import { HrPage } from "@/hr/modules/common/hr_page";
import { tr, trParams, useFind, useWatch } from "@/platform/framework";
import {
  SubmissionApproverController,
  showreach_max_instant_pay_stopError,
} from "./submission_approver_controller";
import "./submission_approver.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The approval workflow of a submission: approvers per stage or an ad hoc e-mail, and instant pay. */
export function SubmissionApproverView(): ReactNode {
  const controller = useFind(SubmissionApproverController);
  return (
    <HrPage
      floatingActionButton={
        <AppFloatingButton label={tr("submit")} onPressed={() => void controller.confirmApprover()}>
          <AppIcon glyph="forward" size={24} color={PALETTE.white} />
        </AppFloatingButton>
      }
      slivers={[
        <InstantPay key="pay" controller={controller} />,
        <Approvers key="approvers" controller={controller} />,
      ]}
    />
  );
}

type Props = { controller: SubmissionApproverController };

/**
 * The e-mail controller is handed down only in the ad hoc case and is undefined otherwise, while
 * the approver pickers are passed in both cases.
 */
function Approvers({ controller }: Props) {
  const s = useWatch(() => ({
    isAdhoc: controller._display.isAdhoc.value,
    approvers: controller.approverPickers.value,
  }));
  return (
    <div className="ts-approver">
      <RequestApprovers
        adhocEmail={s.isAdhoc ? controller.adhocEmailController : undefined}
        onEmailSubmitted={() => void controller.confirmApprover()}
        approvers={s.approvers}
        byStage
        onChanged={(level, i) => controller.setApprover(level, i)}
      />
    </div>
  );
}

function InstantPay({ controller }: Props) {
  const d = controller._display;
  const s = useWatch(() => ({
    isEnabled: d.isInstantPayEnabled.value,
    confirm: d.confirmInstantPay.value,
    figures: d.instantPayAttendance.value,
  }));
  // This return has to stay below useWatch, because React needs the same hooks to run on each
  // render.
  if (!s.isEnabled) return null;
  // Until the figures are there, all three amounts fall back to 0, so ticking the box early shows
  // zeros rather than failing.
  const total = s.figures?.instantPayTotalAmount ?? 0;
  const withheld = s.figures?.instantPayAmountToWithhold ?? 0;
  const credit = s.figures?.instantPayAmountToCredit ?? 0;
  const isStopped = s.figures?.instantPayStopIndicator === true;
  // A stop outranks the cap: with both indicators true, isCapped is false and only the stop note
  // appears.
  const isCapped = s.figures?.instantPayMaxCapIndicator === true && !isStopped;
  // The amount is filled into the title's text; the description below it is translated without a
  // value.
  const line = (titleKey: string, value: number, descKey: string) => (
    <>
      <p className="ts-approver-pay-title">{trParams(titleKey, { value: UtilHelper.realText(value) })}</p>
      <p className="ts-approver-pay-desc">{tr(descKey)}</p>
    </>
  );
  return (
    <div className="ts-approver-pay">
      <label className="ts-approver-pay-confirm">
        <input
          type="checkbox"
          checked={s.confirm}
          onChange={(e) => controller.setConfirmInstantPay(e.currentTarget.checked)}
        />
        {tr("ts_confirm_instant_pay")}
      </label>
      {s.confirm && (
        <>
          {line("ts_confirm_instant_pay_salary_title", total, "ts_confirm_instant_pay_salary_desc")}
          {line("ts_confirm_instant_pay_on_hold_title", withheld, "ts_confirm_instant_pay_on_hold_desc")}
          <hr />
          {line("ts_confirm_instant_pay_credit_title", credit, "ts_confirm_instant_pay_credit_desc")}
          {isCapped && (
            <p className="ts-approver-pay-note">
              {trParams("ts_reach_max_instant_pay", { value: UtilHelper.realText(credit) })}
            </p>
          )}
          {isStopped && <p className="ts-approver-pay-note">{showreach_max_instant_pay_stopError()}</p>}
        </>
      )}
    </div>
  );
}
