/*
 * Draws one leave record as a column of blocks with a bottom bar for cancelling or deciding. The
 * view finds the controller once and passes it down, and each block watches the signals it needs,
 * so it redraws by itself when the record, settings or files arrive. The record is null at first,
 * so every block must cope with that, either by drawing nothing or by showing empty values. No
 * block keeps state of its own: taps call controller methods, and what those change comes back
 * through the signals.
 */
import type { ReactNode } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { COLOR_BUTTON_SECONDARY } from "@/common/global/theme/colors";
import { HintType, TextColor } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppImage, AppImageAvatar } from "@/common/widgets/images/app_image";
import { useAppTheme } from "@/common/widgets/layouts/app_theme_scope";
import { AppListExpandable } from "@/common/widgets/lists/app_list_expandable";
import { AppHint } from "@/common/widgets/text/app_hint";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { LeaveCalculationBasedOn, LeaveStatusType } from "@/hr/data/model/leave/leave_enum";
import {
  type AppliedDayViewModel,
  fromServerUtc,
  type LeaveRecordDetailView,
} from "@/hr/data/model/leave/leave_record_detail_view";
import { DetailAttachments } from "@/hr/modules/common/hr_detail_attachments";
import { type DetailFooter, detailAction, HrDetailFooter } from "@/hr/modules/common/hr_detail_footer";
import { HrPage } from "@/hr/modules/common/hr_page";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { localFiles } from "@/platform/device/local_file";
import { tr, useFind, useWatch } from "@/platform/framework";
import { LeaveSalesAndFunnel } from "../widgets/leave_sales_and_funnel";
import { ApplicationSummaryController } from "./application_summary_controller";
import "./application_summary.css";

type Props = { c: ApplicationSummaryController };

/** One leave record in full, with the cancellation or the decision its opener allows. */
export function ApplicationSummaryView(): ReactNode {
  // The view watches no signal itself. That is why the footer is passed as a function: a value
  // worked out here would be fixed before the record had loaded.
  const c = useFind(ApplicationSummaryController);
  return (
    <HrPage
      bottomNavigationBar={<HrDetailFooter of={() => footer(c)} />}
      slivers={[
        <StatusMessage key="message" c={c} />,
        <EmployeeInfo key="employee" c={c} />,
        <LeaveSummary key="summary" c={c} />,
        <AppliedDays key="days" c={c} />,
        <OtherInfo key="other" c={c} />,
        <SupportingDocuments key="documents" c={c} />,
        <SalesAndFunnel key="figures" c={c} />,
      ]}
    />
  );
}

function StatusMessage({ c }: Props) {
  const r = useWatch(() => c.record.value);
  // An absent record and a record without a message both end as an empty name, and no hint is
  // drawn.
  const name = r?.leaveStatusMessage ?? "";
  if (name === "") return null;
  const text = tr(`leave_status_${name}`).replace("@approver", r?.currentApproverName ?? "");
  return (
    <div className="leave-summary-block">
      <AppHint hintType={HintType.WARNING} text={text} alignment="center" />
    </div>
  );
}

function EmployeeInfo({ c }: Props) {
  const r = useWatch(() => c.record.value);
  if (!r) return null;
  // A missing or empty photo gives undefined, so no image is built from empty data.
  const photo = r.employeePhotoBase64
    ? new AppImageKV(AppFileSource.Base64, r.employeePhotoBase64)
    : undefined;
  return (
    <div className="leave-summary-employee">
      <AppImageAvatar image={photo} radius={48} />
      <span className="leave-summary-employee-name">{r.employeeName ?? ""}</span>
    </div>
  );
}

function LeaveSummary({ c }: Props) {
  // Unlike the employee block, this card is drawn before the record has loaded, with its labels in
  // place and the values blank. The family member row appears only when there is one. The two
  // leave type descriptions are joined with no separator.
  const r = useWatch(() => c.record.value);
  return (
    <div className="leave-summary-card">
      <div>
        <span className="leave-summary-label">{`${tr("leave_type")}:`}</span>
        <span>{`${r?.leaveTypeDesc ?? ""}${r?.delegateLeaveTypeDesc ?? ""}`}</span>
      </div>
      <div>
        <span className="leave-summary-label">{`${tr("leave_submission_date")}:`}</span>
        <span>{UtilHelper.convertDTToDayString(r?.submissionDate?.toDate())}</span>
      </div>
      {r?.familyMember && (
        <div className="leave-summary-row">
          <span>{tr("leave_family_member")}</span>
          <span>{r.familyMember}</span>
        </div>
      )}
    </div>
  );
}

/**
 * Accepts undefined because the title asks for the first and last day even when the list is empty.
 */
const dayText = (d: AppliedDayViewModel | undefined) =>
  UtilTavixGroupHelper.convertDTToStringByLanguage(d?.date?.toDate());

function AppliedDays({ c }: Props) {
  // Both signals are read in one watch, since the record gives the days and the leave type's
  // settings decide how each day's start and end are written.
  const s = useWatch(() => ({ r: c.record.value, settings: c.leaveTypeSettings.value }));
  const days = s.r?.appliedDayList ?? [];
  // False until the settings have arrived, so the rows show the AM/PM fields until then and switch
  // to clock times if the type is counted in hours.
  const hourly = s.settings?.leaveCalculationBasedOn === LeaveCalculationBasedOn.Hour;
  const theme = useAppTheme();
  // Used for both states of the expandable, with only the arrow differing. The range runs from the
  // first to the last entry in list order, without sorting: three days show the first and the
  // third, and a single day shows the same date twice.
  const title = (expanded: boolean) => (
    <div className="leave-summary-days-title" style={{ color: theme.primaryTextColor }}>
      <span>{`${dayText(days[0])} - ${dayText(days.at(-1))}`}</span>
      <AppIcon glyph={expanded ? "chevronUp" : "chevronDown"} />
    </div>
  );
  // Takes the hour and minute in the device's local time and drops the seconds; a missing time
  // gives an empty text.
  const time = (t: AppliedDayViewModel["startTime"]) =>
    t ? UtilHelper.convertTODToString({ hour: t.toDate().getHours(), minute: t.toDate().getMinutes() }) : "";
  return (
    <div className="leave-summary-block">
      <AppListExpandable
        initiallyExpanded
        collapsed={title(false)}
        expanded={
          <>
            {title(true)}
            {days.map((d) => (
              <div key={d.date?.toIso8601String() ?? ""} className="leave-summary-day">
                <span>{dayText(d)}</span>
                <span>{`${tr("from")}: ${hourly ? time(d.startTime) : (d.fromAMPM ?? "")}`}</span>
                <span>{`${tr("to")}: ${hourly ? time(d.endTime) : (d.toAMPM ?? "")}`}</span>
              </div>
            ))}
          </>
        }
      />
    </div>
  );
}

/** The status dates are UTC: shown in local time at each date's own offset. */
const statusDate = (d: LeaveRecordDetailView["approvedDate"]) =>
  UtilHelper.convertDTToSecond(fromServerUtc(d));

/**
 * Returns pairs of translation key and text, in the order they are shown. A key must appear at
 * most once, because `OtherInfo` also uses it as the React key.
 */
function otherItems(r: LeaveRecordDetailView): [string, string][] {
  const items: [string, string][] = [];
  if (r.remarks) items.push(["remark", r.remarks]);
  if (r.countries) items.push(["leave_apply_country", r.countries]);
  // `approvedDate` is the date of the decision whichever way it went, so the status picks the
  // label. In any other status, such as a cancellation in progress, neither line appears even if
  // the date is set.
  if (r.approvedDate && r.status === LeaveStatusType.Approved)
    items.push(["leave_date_of_approval", statusDate(r.approvedDate)]);
  if (r.approvedDate && r.status === LeaveStatusType.Rejected)
    items.push(["leave_date_of_rejection", statusDate(r.approvedDate)]);
  // The cancellation lines depend only on their own fields, not on the status, so they can stand
  // beside the approval date.
  if (r.requestedCancellationDate)
    items.push(["leave_date_of_cancel", statusDate(r.requestedCancellationDate)]);
  if (r.requestedCancellationReason) items.push(["leave_cancel_reason", r.requestedCancellationReason]);
  if (r.approvedCancellationDate)
    items.push(["leave_date_of_cancel_approval", statusDate(r.approvedCancellationDate)]);
  return items;
}

function OtherInfo({ c }: Props) {
  const s = useWatch(() => ({ r: c.record.value, remarks: c.approvalRemarks.value }));
  const items = s.r ? otherItems(s.r) : [];
  // The remarks have a signal of their own and can be present without any items, so the block is
  // left out only when both are empty.
  if (items.length === 0 && s.remarks.length === 0) return null;
  return (
    <div className="leave-summary-block">
      {items.map(([key, text]) => (
        <div key={key} className="leave-summary-item">
          <AppWidgetWithTitle title={tr(key)} titleColor={TextColor.THEME} child={<span>{text}</span>} />
        </div>
      ))}
      {s.remarks.map((line) => (
        <p key={line} className="leave-summary-remark">
          {line}
        </p>
      ))}
    </div>
  );
}

function SupportingDocuments({ c }: Props) {
  // Pictures are already files on the device and are drawn from their paths. The other attachments
  // are only described here, by name, and `c.openFile` deals with one when it is tapped.
  const s = useWatch(() => ({ images: c.imageFiles.value, documents: c.documents.value }));
  return (
    <DetailAttachments
      className="leave-summary-block"
      picturesClassName="leave-summary-images"
      pictures={s.images.map((file) => (
        <AppImage
          key={localFiles.pathOf(file)}
          image={new AppImageKV(AppFileSource.File, localFiles.pathOf(file))}
          width={80}
          height={80}
          fit="cover"
          previewable
          alt={file.name}
        />
      ))}
      documents={s.documents.map((d, i) => (
        <AppTextButton key={d.docID ?? i} label={d.fileName ?? ""} onPressed={() => void c.openFile(d)} />
      ))}
    />
  );
}

function SalesAndFunnel({ c }: Props) {
  const r = useWatch(() => c.record.value);
  // Needs the signed-in user to be the current approver, however the page was opened, and the
  // record to carry figures. An owner looking at their own request does not see them.
  if (!r?.isCurrentApprover || !r.salesAndFunnel) return null;
  return <LeaveSalesAndFunnel model={r.salesAndFunnel} />;
}

function footer(c: ApplicationSummaryController): DetailFooter {
  // Cancelling is checked first, so a record that allowed both would offer only the cancel button.
  // A list gives the bar its own buttons, the object form gives the approve and reject pair, and
  // an empty list gives none.
  if (c.canCancel) return [detailAction("leave_cancel", COLOR_BUTTON_SECONDARY, () => void c.cancelLeave())];
  if (c.canDecide) return { onApprove: () => void c.approveLeave(), onReject: () => void c.rejectLeave() };
  return [];
}
