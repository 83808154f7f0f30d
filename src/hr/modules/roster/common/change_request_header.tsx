/*
 * Draws one change or swap request as a card of labelled lines. A missing request draws nothing;
 * otherwise the request's own fields come first, followed by one block for the shift it leaves and
 * one for the shift it asks for. The blocks and the request's fields share one line component, so
 * label and value are laid out alike throughout the card. The general lines are exported on their
 * own, with a hook for drawing the status differently.
 */
import type { ReactNode } from "react";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import type { SchedulingChangeRequestModel, Shift } from "@/hr/data/model/roster/scheduling_schedule_model";
import { tr } from "@/platform/framework";
import { submittedOn } from "./submitted_on";
import "./change_request.css";
import { PALETTE } from "@/common/global/theme/palette";

// The employee line's label has no translation in any language: it reads as its key.
const NAME_LABEL = "name";
const FROM_BADGE = PALETTE.blueL53;
const TO_BADGE = PALETTE.redL90;

/**
 * A text value gets break points so that it can wrap; a number, such as the request id, or a
 * ready-made node passes through unchanged.
 */
export function RequestLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="change-request-line">
      <span>{label}</span>
      <span className="change-request-value">
        {typeof value === "string" ? withBreakPoints(value) : value}
      </span>
    </div>
  );
}

/** A request's lines from its id to its reason; `status` draws the status value where it differs. */
export function RequestLines({
  request,
  status = (text) => text,
}: {
  request: SchedulingChangeRequestModel;
  /**
   * Gets the raw status text. The default hands it back as text, which RequestLine still gives
   * break points; a returned node is drawn as it is.
   */
  status?: (text: string) => ReactNode;
}) {
  return (
    <>
      <RequestLine label={`${tr("id")}: `} value={request.scheduleRequestID} />
      <RequestLine label={`${tr("request_type")}: `} value={request.requestType} />
      <RequestLine label={`${NAME_LABEL}: `} value={request.employeeName} />
      <RequestLine label={`${tr("submitted_on")}: `} value={submittedOn(request.createdDate)} />
      <RequestLine label={`${tr("status")}:`} value={status(request.status)} />
      <RequestLine label={`${tr("reason")}: `} value={request.reason} />
    </>
  );
}

/**
 * Without a shift the title and the first three lines stay, with empty values, and the location
 * line is left out. A break of 0 still shows as 0, because `??` replaces null and undefined but
 * not zero.
 */
function ShiftBlock({ title, shift, badge }: { title: string; shift?: Shift; badge: string }) {
  return (
    <>
      <div className="change-request-shift-title">{title}</div>
      <RequestLine
        label={`${tr("shift_id")} : ${shift?.shiftID ?? ""}`}
        value={
          shift ? <AppTextIcon text={`${shift.shiftCode}-${shift.shiftDesc}`} backgroundColor={badge} /> : ""
        }
      />
      <RequestLine
        label={`${tr("time_period")}: `}
        value={shift ? `${shift.timeFrom} ~ ${shift.timeTo}` : ""}
      />
      <RequestLine label={`${tr("breaktime")}: `} value={shift?.breakInMinutes ?? ""} />
      {shift?.locationName ? <RequestLine label={tr("location:")} value={shift.locationName} /> : null}
    </>
  );
}

/** One request in full, with the shift it leaves and the shift it asks for. */
export function ChangeRequestHeader({ request }: { request: SchedulingChangeRequestModel | undefined }) {
  // Past this check the lines may read the request's fields directly; its two shifts may still be
  // null, which ShiftBlock takes as undefined.
  if (!request) return null;
  return (
    <AppListItem
      child={
        <div className="change-request-card">
          <RequestLines request={request} />
          <ShiftBlock title={tr("from_shift:")} shift={request.fromShift ?? undefined} badge={FROM_BADGE} />
          <ShiftBlock title={tr("to_shift:")} shift={request.toShift ?? undefined} badge={TO_BADGE} />
        </div>
      }
    />
  );
}
