/*
 * Shows one overtime request: its details, the day's attendance, its documents and, when the
 * controller allows a decision, a form for the approved times and remark. All state lives in
 * `OTRequestSummaryDetailController`; the components watch its signals and pass taps and picked
 * times back to it. Nothing but the frame and footer appears until `otRequestDetail` holds a
 * request. The form and the Approve and Reject buttons both depend on `isApprovable`, so they
 * appear together.
 */
import type { ReactNode } from "react";
import { AppImageKV } from "@/common/global/app_file";
import { COLOR_BUTTON_REJECT } from "@/common/global/theme/colors";
import { TextColor } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppAttachmentImg } from "@/common/widgets/images/app_attachment_img";
import { AppAttachmentText } from "@/common/widgets/images/app_attachment_text";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppSelectionTime } from "@/common/widgets/selection/app_selection_time";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import { fromOTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import type { OTRequestSummary } from "@/hr/data/model/ot_request/ot_request_summary";
import { DetailAttachments } from "@/hr/modules/common/hr_detail_attachments";
import { type DetailFooter, detailAction, HrDetailFooter } from "@/hr/modules/common/hr_detail_footer";
import { HrPage } from "@/hr/modules/common/hr_page";
import { tr, trParams, useFind, useWatch } from "@/platform/framework";
import { OTAttendanceSection } from "../widgets/ot_attendance_section";
import { otDay, otTime, statusColour } from "../widgets/ot_list_parts";
import { OTRequestSummaryDetailController } from "./ot_summary_detail_controller";
import "./ot_summary_detail.css";
import "@/common/widgets/text/line_clamp.css";

type Props = { c: OTRequestSummaryDetailController };

/** One overtime request in full, with the withdrawal or the decision its opener allows. */
export function OTRequestSummaryDetailView(): ReactNode {
  const c = useFind(OTRequestSummaryDetailController);
  return (
    <HrPage
      bottomNavigationBar={<HrDetailFooter of={() => footer(c)} />}
      slivers={[<Body key="body" c={c} />]}
    />
  );
}

/**
 * Stays empty while there is no request, which is also what remains when loading was refused. The
 * attendance signals are passed on unread, so `OTAttendanceSection` follows them itself.
 */
function Body({ c }: Props) {
  const r = useWatch(() => c.otRequestDetail.value);
  if (!r) return null;
  return (
    <div className="ot-detail">
      <RequestInfo r={r} />
      <OTAttendanceSection isLoading={c.display.isAttendanceLoading} attendance={c.attendanceList} />
      <SupportingDocuments c={c} />
      {c.isApprovable && <ApprovalInfo c={c} r={r} />}
    </div>
  );
}

/**
 * An amended request shows the approved times and total in place of the requested ones, with a "*"
 * after the total. One flag picks all three, so times and hours stay a matching set: approved
 * 18:00 to 19:30 goes with 1.5, never with the hours first asked for.
 */
function RequestInfo({ r }: { r: OTRequestSummary }) {
  // Converted to local time before the day and the clock time are taken from it, so both belong to
  // the same local moment. Without a submission date the text is empty.
  const submitted = r.submittedDate?.toLocal().toDate();
  const submittedText = submitted
    ? `${otDay(submitted)} ${UtilHelper.convertTODToString({
        hour: submitted.getHours(),
        minute: submitted.getMinutes(),
      })}`
    : "";
  const amended = r.isTimeAmended;
  const from = otTime(amended ? r.approvedTimeFrom : r.timeFrom);
  const to = otTime(amended ? r.approvedTimeTo : r.timeTo);
  const day = otDay(r.requestDate?.toDate());
  return (
    <AppListItem
      child={
        <div className="ot-detail-card">
          <div className="ot-detail-head">
            <span>{r.employeeName}</span>
            <span>{`#${r.id}`}</span>
          </div>
          <p>{`${tr("submitted_on")}: ${submittedText} by ${r.submittedBy}`}</p>
          <p className="ot-detail-line">
            <span>{`${tr("location")}: `}</span>
            <span className="app-line-clamp ot-detail-clamp">
              {withBreakPoints(`${r.companyName} - ${r.departmentName}(${r.locationName})`)}
            </span>
          </p>
          <p className={amended ? "ot-detail-line ot-amended" : "ot-detail-line"}>
            <span>{`${tr("ot_request_period")}: `}</span>
            <span className="app-line-clamp ot-detail-clamp">{`${day} ${from}-${to}`}</span>
          </p>
          <div className="ot-detail-total">
            <span>
              {`${tr("ot_total_hours")}: ${amended ? r.approvedTotalHours : r.totalHours}`}
              {amended && <span className="ot-amended">*</span>}
            </span>
            <AppTextIcon
              text={fromOTRequestStatusType(r.otRequestStatusType, true)}
              backgroundColor={statusColour(r.otRequestStatusType)}
            />
          </div>
          {r.remark !== "" && <p>{`${tr("remark")}: ${r.remark}`}</p>}
          {r.lastAmendedBy !== "" && (
            <p className="ot-detail-amended-by">
              {`* ${trParams("ot_last_amended_by", { amended_by: r.lastAmendedBy })}`}
            </p>
          )}
        </div>
      }
    />
  );
}

/**
 * The controller has already split the documents into pictures and files; this only draws the two
 * lists. The name serves as the React key, so names need to differ within a list.
 */
function SupportingDocuments({ c }: Props) {
  const s = useWatch(() => ({ images: c.imageAttachments.value, files: c.fileAttachments.value }));
  return (
    <DetailAttachments
      pictures={s.images.map((a) => (
        <AppAttachmentImg key={a.name} image={new AppImageKV(a.source, a.value)} />
      ))}
      documents={s.files.map((a) => (
        <AppAttachmentText key={a.name} display={a.display} onOpen={() => void a.preview()} />
      ))}
    />
  );
}

/**
 * `title` is a translation key, not the text to show.
 */
const titled = (title: string, child: ReactNode) => (
  <AppWidgetWithTitle title={tr(title)} titleColor={TextColor.THEME} child={child} />
);

/**
 * Each picker reports only the end that was changed, and the controller keeps the other. What is
 * shown comes back through the signals, so a time the server rounds appears in its rounded form,
 * and the total follows without any sum here. The remark is typed straight into the controller's
 * text controller, from where it goes out with the decision.
 */
function ApprovalInfo({ c, r }: Props & { r: OTRequestSummary }) {
  const d = c.display;
  const s = useWatch(() => ({
    from: d.approvedFrom.value,
    to: d.approvedTo.value,
    hours: d.approvedHours.value,
  }));
  // Fractions are cut off, not rounded: a threshold of 4.5 hours would read as 4 in the note. The
  // total above comes from the controller and is not affected.
  const breakNote = trParams("ot_request_break_desc", {
    break_hour: String(Math.trunc(r.breaksIfMoreThanNoOfHours)),
    break_min: String(Math.trunc(r.breaksInMins)),
  });
  return (
    <div className="ot-detail-approval">
      {titled(
        "ot_approved_time_from",
        <AppSelectionTime value={s.from} onChanged={(t) => void c.setTime({ timeFrom: t })} />,
      )}
      {titled(
        "ot_approved_time_to",
        <AppSelectionTime value={s.to} onChanged={(t) => void c.setTime({ timeTo: t })} />,
      )}
      {titled(
        "ot_approved_total_hours",
        <div>
          <span>{`${UtilHelper.getNumToTwofixed(s.hours)} h`}</span>
          {r.enableBreaks && <p className="ot-break-note">{`** ${breakNote}`}</p>}
        </div>,
      )}
      {titled("remark", <AppTextField controller={c.textController.remarkController} isMultiLine />)}
    </div>
  );
}

/**
 * The decision is checked first, so a request that were both approvable and withdrawable would
 * offer only Approve and Reject. Null means no buttons, as for a request already decided.
 */
function footer(c: OTRequestSummaryDetailController): DetailFooter {
  if (c.isApprovable) return { onApprove: () => void c.approve(), onReject: () => void c.reject() };
  if (c.isWithdrawable) return [detailAction("withdraw", COLOR_BUTTON_REJECT, () => void c.withdraw())];
  return null;
}
