/*
 * Builds display text for leave settings and durations. Most rules put their value at the end of a
 * translation key, so the wording for true, false and null comes from the translations. Where a
 * rule carries a number or a name, that value then fills the {0} slot of the translated text.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { LeaveTakenDaysBaseOnType } from "@/hr/data/model/leave/leave_enum";
import type { LeaveTypeSettings } from "@/hr/data/model/leave/leave_type_settings";
import { tr } from "@/platform/framework";

/**
 * Null becomes the text "null", so an unset rule asks for a key ending in _null and is not read as
 * false.
 */
const flag = (value: boolean | null) => String(value);
const withFirst = (text: string, value: string) => text.replace("{0}", value);

/** The lines of a leave type's "About" dialog, in their order; a missing rule shows its key. */
export function aboutLines(s: LeaveTypeSettings): string[] {
  const lines = [
    tr(`leave_about_is_allowed_half_day_${flag(s.isAllowedHalfDay)}`),
    tr(`leave_about_is_allowed_underprobation_${flag(s.isAllowedUnderProbation)}`),
    tr(`leave_about_is_allowed_for_proration_${flag(s.isAllowedForProration)}`),
  ];
  const advance = tr(`leave_about_is_allowed_for_advanced_leave_${flag(s.isAllowedForAdvanceLeave)}`);
  // The cap is filled in only when advance leave is allowed; a null cap reads as 0.
  lines.push(
    s.isAllowedForAdvanceLeave === true
      ? withFirst(advance, String(s.advanceLeaveMaxCappingDays ?? 0))
      : advance,
  );
  lines.push(tr(`leave_about_need_supporting_docs_${flag(s.needSupportingDocs)}`));
  lines.push(tr(`leave_about_need_approval_work_flow_${flag(s.needApprovalWorkflow)}`));
  // Null counts as 0 days, and then the line is left out even when the rule is on.
  const workDays = s.minimumContinuousWorkDays ?? 0;
  if (s.needContinuousWorkDays === true && workDays > 0)
    lines.push(withFirst(tr("leave_about_need_continuous_work_days_true"), String(workDays)));
  const first = tr(`leave_about_is_leave_code_cusumed_first_${flag(s.isLeaveCodeConsumedFirst)}`);
  lines.push(s.isLeaveCodeConsumedFirst === true ? withFirst(first, s.leaveTypeConsumeFirst ?? "") : first);
  // Both conditions must hold for calendar days; every other combination, nulls included, reads as
  // working days.
  const calendar =
    s.isLeaveTakenDaysBaseOn === true && s.leaveTakenDaysBaseOnType === LeaveTakenDaysBaseOnType.CalendarDays;
  lines.push(
    tr(`leave_about_leave_taken_days_based_on_type_${calendar ? "calendar_days" : "working_days"}`),
    tr(`leave_about_is_public_holiday_deducted_${flag(s.isPublicHolidayDeducted)}`),
  );
  if (s.isProrateByTable === true) lines.push(tr("leave_about_is_prorate_by_table_true"));
  return lines;
}

/** A duration as the form shows it: none is 0, a counted whole one 2.0, a fraction as it is. */
export function durationText(duration: number): string {
  return duration === 0 ? "0" : UtilHelper.realText(duration);
}
