/*
 * Draws the leave application form as a column of sections over one controller, which the view
 * looks up once and hands down. Each section reads the controller values it draws inside useWatch
 * and sends a change back through a controller method, or for the marriage declaration straight
 * into the display state. The settings of the chosen leave type decide which optional sections
 * appear, and the hourly flag switches the period, the duration and the day cards between halves
 * of a day and clock times. Nothing is computed or checked here beyond the choice of texts and
 * widgets.
 */
import type { ReactNode } from "react";
import { HintType, TextColor } from "@/common/utils/app_enums";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { HeaderImageLeaveApplication } from "@/common/widgets/headers/app_header_images";
import { AppListExpandable } from "@/common/widgets/lists/app_list_expandable";
import { AppSpacer } from "@/common/widgets/misc/app_common";
import { AppSelection, AppSelectionFixTitle } from "@/common/widgets/selection/app_selection";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppSelectionTime } from "@/common/widgets/selection/app_selection_time";
import { AppHint } from "@/common/widgets/text/app_hint";
import { AppTitleText, AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { LeaveAppliedDay } from "@/hr/data/model/leave/leave_applied_day";
import { ApproverLevels } from "@/hr/modules/common/approver_levels";
import { FormPickRow, FormPictures, FormRow, FormSubmit, HrForm } from "@/hr/modules/common/hr_form";
import { HrSlidableCard, slideAction } from "@/hr/modules/common/hr_paged_rows";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { LeaveSalesAndFunnel } from "../widgets/leave_sales_and_funnel";
import { ApplicationController } from "./application_controller";
import { aboutLines, durationText } from "./application_texts";
import "./application.css";
import { PALETTE } from "@/common/global/theme/palette";

/**
 * Colour of the delete action that sliding a day's card uncovers.
 */
const DELETE_RED = PALETTE.red400;

/**
 * Shared by the sections of the form, so that they work on the instance ApplicationView found and
 * do not look one up themselves.
 */
type Props = { controller: ApplicationController };

/** The leave application form. */
export function ApplicationView(): ReactNode {
  const controller = useFind(ApplicationController);
  // Submitting is only started here: the view does not wait for submitLeave or look at its
  // outcome, so whatever the user is to see of it has to come through the controller.
  return (
    <HrForm header={<HeaderImageLeaveApplication />} className="leave-application">
      <ApplicationBase controller={controller} />
      <AppSpacer size={12} />
      <ApplicationDetail controller={controller} />
      <ApplicationMisc controller={controller} />
      <SalesAndFunnel controller={controller} />
      <Approvers controller={controller} />
      <LeaveAlert controller={controller} />
      <AppSpacer size={24} />
      <FormSubmit text="leave_submit" onPressed={() => void controller.submitLeave()} />
    </HrForm>
  );
}

/**
 * Takes no room in the form until the controller holds figures, and leaves it again when they are
 * cleared.
 */
function SalesAndFunnel({ controller }: Props) {
  const figures = useWatch(() => controller.salesAndFunnel.value);
  return figures ? <LeaveSalesAndFunnel model={figures} /> : null;
}

/**
 * Leave type, entitlement and the two ends of the period. The pickers report the index of the
 * chosen entry, not the entry itself, so the controller has to resolve it against the same list
 * that was shown.
 */
function ApplicationBase({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    employments: controller.pickerEmployment.value,
    employmentText: d.employmentText.value,
    leaveTypes: controller.pickerLeaveType.value,
    leaveTypeText: d.leaveTypeText.value,
    balance: d.leaveBalance.value,
    hourly: d.isHourlyLeave.value,
  }));
  // Unit of the balance shown behind the leave type's name: hours for hourly leave, days
  // otherwise.
  const unit = tr(s.hourly ? "leave_hour" : "leave_day");
  // A parameter that came with a value fixes its picker: with leaveTypeId given, the leave type is
  // shown but cannot be changed. Only null and undefined count as not given, so a 0 would lock the
  // picker as well.
  const isLocked = (key: string) => controller.params[key] !== null && controller.params[key] !== undefined;
  const openAbout = () => {
    // Read at the moment of the tap, because the dialog needs the settings only then. Before any
    // settings are there, the tap does nothing. The title, by contrast, uses the leave type text
    // of the last render.
    const settings = controller.leaveTypeSettings.peek();
    if (settings)
      void showAppDialog(
        <AboutDialog title={`${tr("about")} ${s.leaveTypeText}`} lines={aboutLines(settings)} />,
      );
  };
  // The entitlement row appears from two employments on, since a single one leaves nothing to
  // choose. The leave type's label joins three values, for instance a type text, " - ", a balance
  // of 5 and the unit.
  return (
    <>
      {s.employments.list.length >= 2 && (
        <>
          <FormRow title="leave_entitlement">
            <AppSelectionFixTitle
              pickerList={s.employments}
              pickerTitle={tr("leave_entitlement")}
              itemToString={(e) => e.text}
              label={s.employmentText}
              enabled={!isLocked("employmentId")}
              onChanged={(i) => void controller.setEmployment(i)}
            />
          </FormRow>
          <AppSpacer size={12} />
        </>
      )}
      <AppWidgetWithTitle
        titleWidget={
          <div className="leave-application-type-title">
            <AppTitleText text={tr("leave_type")} color={TextColor.THEME} />
            <button
              type="button"
              className="leave-application-info"
              aria-label={tr("about")}
              onClick={openAbout}
            >
              <AppIcon glyph="info" size={20} />
            </button>
          </div>
        }
        child={
          <AppSelection
            pickerList={s.leaveTypes}
            pickerTitle={tr("leave_type")}
            itemToString={(t) => t.text}
            label={`${s.leaveTypeText} - ${s.balance} ${unit}`}
            enabled={!isLocked("leaveTypeId")}
            onChanged={(i) => void controller.setLeaveType(i)}
          />
        }
      />
      <AppSpacer size={12} />
      <PeriodEnd controller={controller} end="from" />
      <AppSpacer size={12} />
      <PeriodEnd controller={controller} end="to" />
    </>
  );
}

/** One end of the period: its date with its half for leave in days, or with its time for hours. */
function PeriodEnd({ controller, end }: Props & { end: "from" | "to" }) {
  const d = controller.display;
  // One component serves both ends; this flag picks which half of the display values is read and
  // which setter is called, so the two rows cannot drift apart in behaviour.
  const isFrom = end === "from";
  // Date, half and time are all read whatever the kind of leave, so the row has its values ready
  // when the leave type changes between days and hours.
  const s = useWatch(() => ({
    hourly: d.isHourlyLeave.value,
    date: (isFrom ? d.leaveFromDate : d.leaveToDate).value,
    half: (isFrom ? d.leaveFromAMPM : d.leaveToAMPM).value,
    time: (isFrom ? d.leaveFromTime : d.leaveToTime).value,
  }));
  // The date widget's toggle speaks in booleans, with true for the morning, while the controller
  // takes "AM" or "PM".
  const half = (isAm: boolean) => (isAm ? "AM" : "PM");
  // A change names only the end that was touched: toggling the start to the afternoon sends {
  // leaveFrom: "PM" } without a leaveTo key. The half toggle and the time picker exclude each
  // other, as hourly leave is bounded by times and daily leave by halves.
  return (
    <FormRow title={end}>
      <AppSelectionDate
        value={s.date}
        showToggle={!s.hourly}
        toggleValue={s.half === "AM"}
        onToggle={(isAm) =>
          void controller.setLeaveAMPM(isFrom ? { leaveFrom: half(isAm) } : { leaveTo: half(isAm) })
        }
        onChanged={(date) =>
          void (isFrom ? controller.setLeaveFromDate(date) : controller.setLeaveToDate(date))
        }
      />
      {s.hourly && (
        <AppSelectionTime
          value={s.time}
          onChanged={(t) => void controller.setLeaveTime(isFrom ? { leaveFromTime: t } : { leaveToTime: t })}
        />
      )}
    </FormRow>
  );
}

/**
 * Shows the lines it is given, one paragraph each. A line's own text is its React key, so the
 * lines are expected to differ from one another.
 */
function AboutDialog({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <div className="leave-application-about">
      <h2>{title}</h2>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

/** The duration, folded to its hint or unfolded to the days; a tap on the duration line toggles. */
function ApplicationDetail({ controller }: Props) {
  // The flag, the total and the days are read together, so the unit, the figure and the cards in
  // one render belong to the same state.
  const s = useWatch(() => ({
    hourly: controller.display.isHourlyLeave.value,
    duration: controller.display.leaveDuration.value,
    days: controller.appliedDays.value,
  }));
  // Built once and used by both the folded and the unfolded panel, so the two show the same figure
  // and unit.
  const line = `${tr("leave_duration")}: ${durationText(s.duration)} ${tr(s.hourly ? "leave_hour" : "leave_day")}`;
  // Clicks bubble from the inside out, so a button within a day runs its own handler first and the
  // wrapper around the days then keeps the click from folding the panel. A card's position in
  // appliedDays serves as its key and as the index for deleting or editing, so cards must be drawn
  // in the list's own order, without filtering or sorting.
  return (
    <div className="leave-application-detail">
      <AppListExpandable
        collapsed={
          <div className="leave-application-duration">
            <DurationLine line={line} glyph="chevronDown" />
            <p className="leave-application-hint">
              {tr(s.hourly ? "leave_duration_desc_hourly" : "leave_duration_desc_daily")}
            </p>
          </div>
        }
        expanded={
          <div className="leave-application-duration">
            <DurationLine line={line} glyph="chevronUp" />
            {/* A tap on a day is no tap on the panel: it stays unfolded. */}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap reaching the panel */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
            <div className="leave-application-days" onClick={(e) => e.stopPropagation()}>
              {s.days.map((day, i) => (
                <HrSlidableCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the days are rebuilt whole by every answer
                  key={i}
                  actions={[
                    slideAction(
                      DELETE_RED,
                      "delete",
                      tr("delete"),
                      () => void controller.deleteAppliedDay(i),
                    ),
                  ]}
                >
                  <AppliedDay controller={controller} day={day} index={i} hourly={s.hourly} />
                </HrSlidableCard>
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The duration line of the panel, with the chevron that says which way a tap folds it. */
function DurationLine({ line, glyph }: { line: string; glyph: "chevronDown" | "chevronUp" }) {
  // The caller picks the chevron: the folded panel passes the one pointing down, the unfolded one
  // the one pointing up. No folding state is held here.
  return (
    <div className="leave-application-duration-line">
      <AppTitleText text={line} />
      <AppIcon glyph={glyph} size={20} />
    </div>
  );
}

/**
 * One editable day. The day object is only read; each edit goes to the controller with the day's
 * index, which therefore has to be its place in appliedDays at the time of the render.
 */
function AppliedDay({
  controller,
  day,
  index,
  hourly,
}: Props & { day: LeaveAppliedDay; index: number; hourly: boolean }) {
  const date = UtilTavixGroupHelper.convertDTToStringByLanguage(day.date?.toDate());
  // Gives the other half for a tap. A missing half counts as the morning, so null becomes "PM",
  // which matches ButtonAMPM showing null as AM: the first tap visibly changes the button.
  const flip = (half: string | null) => (half === "PM" ? "AM" : "PM");
  // Each control sends just the end it edits. On a day from AM to PM, a tap on the second button
  // sends { toAMPM: "AM" } and leaves the start unmentioned; a time picker does the same with
  // start or end.
  return (
    <div className="leave-application-day">
      <AppTitleText text={date} />
      {hourly ? (
        <>
          <div className="hr-form-inline leave-application-day-row">
            <span>{`${tr("from")}: `}</span>
            <AppSelectionTime
              value={day.startTime}
              onChanged={(t) => void controller.setAppliedLeaveTime(index, { start: t })}
            />
          </div>
          <div className="hr-form-inline leave-application-day-row">
            <span>{`${tr("to")}: `}</span>
            <AppSelectionTime
              value={day.endTime}
              onChanged={(t) => void controller.setAppliedLeaveTime(index, { end: t })}
            />
          </div>
        </>
      ) : (
        <div className="leave-application-day-halves">
          <span>
            {`${tr("from")}: `}
            <ButtonAMPM
              value={day.fromAMPM}
              onPressed={() => void controller.setAppliedDayAMPM(index, { fromAMPM: flip(day.fromAMPM) })}
            />
          </span>
          <span>
            {`${tr("to")}: `}
            <ButtonAMPM
              value={day.toAMPM}
              onPressed={() => void controller.setAppliedDayAMPM(index, { toAMPM: flip(day.toAMPM) })}
            />
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * Shows a half and reports the tap; the new value is worked out by the caller. Whatever is not
 * exactly "PM", null included, is drawn as AM.
 */
function ButtonAMPM({ value, onPressed }: { value: string | null; onPressed: () => void }) {
  const isPM = value === "PM";
  return (
    <button type="button" className={isPM ? "leave-ampm leave-ampm-pm" : "leave-ampm"} onClick={onPressed}>
      {isPM ? "PM" : "AM"}
    </button>
  );
}

/**
 * The remark is there for every leave type; documents, country and marriage declaration follow the
 * type's settings. The required mark comes from its own controller value and not from the settings
 * read here.
 */
function ApplicationMisc({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    required: controller.isRemarkCompulsory.value,
    settings: controller.leaveTypeSettings.value,
    attachments: controller.attachments.value,
    countries: controller.pickerCountry.value,
    countryText: d.countryText.value,
    accepted: d.isMarriageDeclarationAccepted.value,
  }));
  // May be null while no settings are loaded. The sections below compare their flags with true, so
  // a missing settings object or an unset flag hides the section instead of failing.
  const settings = s.settings;
  return (
    <>
      <AppSpacer size={12} />
      <FormRow title="remark" required={s.required}>
        <AppTextField controller={controller.textController.remark} isMultiLine hintText={tr("remark")} />
      </FormRow>
      {settings?.needSupportingDocs === true && (
        <>
          <AppSpacer size={12} />
          <FormRow title="leave_document_upload">
            <FormPictures
              images={s.attachments}
              onAdd={() => void controller.addAttachment()}
              onRemove={(image) => controller.removeAttachment(image)}
            />
          </FormRow>
        </>
      )}
      {settings?.countryList === true && (
        <>
          <AppSpacer size={12} />
          <FormPickRow
            title="leave_apply_country"
            label={s.countryText}
            list={s.countries}
            itemToString={(c) => c.text}
            onChanged={(i) => controller.setCountry(i)}
          />
        </>
      )}
      {settings?.showMarriageDeclaration === true && (
        <>
          <AppSpacer size={12} />
          <FormRow title="leave_marriage_declaration">
            <div className="leave-application-declaration">
              <p>{settings.marriageDeclaration ?? ""}</p>
              <label className="leave-application-switch">
                <input
                  type="checkbox"
                  role="switch"
                  checked={s.accepted}
                  aria-checked={s.accepted}
                  aria-label={tr("leave_marriage_declaration")}
                  onChange={(e) => {
                    // The checkbox is controlled by s.accepted, so this write is what makes it
                    // move: without it React would put the box back to its former state after the
                    // click.
                    d.isMarriageDeclarationAccepted.value = e.currentTarget.checked;
                  }}
                />
              </label>
            </div>
          </FormRow>
        </>
      )}
    </>
  );
}

/**
 * Passes the chosen level and the index within it to the controller unchanged; the approvers shown
 * are the controller's, so a choice appears once that value is updated.
 */
function Approvers({ controller }: Props) {
  const approvers = useWatch(() => controller.approvers.value);
  return (
    <>
      <AppSpacer size={12} />
      <ApproverLevels approvers={approvers} onChanged={(level, i) => controller.setApprover(level, i)} />
    </>
  );
}

/**
 * A warning that belongs to the leave type, placed just above the submit button so it is read
 * before sending.
 */
function LeaveAlert({ controller }: Props) {
  const settings = useWatch(() => controller.leaveTypeSettings.value);
  // This one test covers missing settings, an unset flag and false. It also tells TypeScript that
  // settings is present from here on, which is why the text below is read without a further check.
  if (settings?.showLeaveAlert !== true) return null;
  return (
    <>
      <AppSpacer size={12} />
      <FormRow title="important_info">
        <AppHint hintType={HintType.WARNING} alignment="start" text={settings.leaveAlert ?? ""} />
      </FormRow>
    </>
  );
}
