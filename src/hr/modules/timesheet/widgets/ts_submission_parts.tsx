/*
 * Provides the shared layout of a submission's detail page, along with the status chip that the
 * history rows use too. SubmissionDetailPage passes the controller's two signals on unread to a
 * header and a list of days, and each of these watches what it needs. The days therefore appear as
 * soon as the view arrives, while the header also waits for the summary. What differs between
 * pages, such as the summary's content, the date format and the footer, comes in through props.
 */
import type { ReactNode } from "react";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { DayType, fromDayType } from "@/hr/data/model/timesheet/ts_enum";
import { HrPage } from "@/hr/modules/common/hr_page";
import { HrListRows } from "@/hr/modules/common/hr_paged_rows";
import { shortTime } from "@/hr/modules/common/ts_list_card_attendance";
import type { TsStatusChip } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { type ReadonlySignal, tr, useWatch } from "@/platform/framework";
import "./timesheet_widgets.css";

export function TsStatusChipView({ chip }: { chip: TsStatusChip }): ReactNode {
  return <AppTextIcon text={chip.text} backgroundColor={chip.colour} />;
}

/** One day of a submitted timesheet, as its approver and its submitter read it. */
interface SubmittedDay {
  /**
   * Decides the badge beside the date: DayType.N gets none, other types show their translated
   * name.
   */
  dayType: DayType;
  timeIn: string;
  /**
   * The rounded times are drawn only when the page asks for them; the submitted times are shown
   * regardless.
   */
  roundedTimeIn: string;
  timeOut: string;
  roundedTimeOut: string;
  totalHours: number;
  breakTime: number;
  /**
   * Shown only above zero, so a day without overtime has no such line.
   */
  ot: number;
}

/**
 * The right side is tested against undefined and not for truthiness, so an empty string still gets
 * its span and only a missing value leaves it out.
 */
function Line({ left, right }: { left: string; right?: string }) {
  return (
    <div className="ts-day-line">
      <span>{left}</span>
      {right !== undefined && <span>{right}</span>}
    </div>
  );
}

/**
 * A day submitted as 09:02 to 18:04 and rounded to 09:00 to 18:00 shows the first pair, and the
 * second beneath it when showRounded is set. The overtime condition compares with zero because
 * React would print a bare 0 if the number itself were the condition.
 */
function SubmittedDayCard({
  day,
  dateText,
  showRounded,
}: {
  day: SubmittedDay;
  dateText: string;
  showRounded: boolean;
}): ReactNode {
  return (
    <AppListItem
      child={
        <div className="ts-day">
          <div className="ts-day-line">
            <strong>{dateText}</strong>
            {day.dayType !== DayType.N && (
              <AppTextIcon text={fromDayType(day.dayType, { isNeedTranslate: true })} />
            )}
          </div>
          <Line left={tr("submitted_time")} right={`${shortTime(day.timeIn)} - ${shortTime(day.timeOut)}`} />
          {showRounded && (
            <Line
              left={tr("approved_round_time")}
              right={`${shortTime(day.roundedTimeIn)} - ${shortTime(day.roundedTimeOut)}`}
            />
          )}
          <Line
            left={`${tr("breaktime")}: ${day.breakTime}`}
            right={`${tr("total_hours")}: ${day.totalHours}`}
          />
          {day.ot > 0 && <Line left={`${tr("ot_hour")}: ${day.ot}`} />}
        </div>
      }
    />
  );
}

/** The place a submission belongs to, under its summary. */
function SubmissionPlaceLines({
  companyName,
  departmentName,
  locationName,
}: {
  companyName: string;
  departmentName: string;
  locationName: string;
}): ReactNode {
  return (
    <>
      <div>{`${tr("claim_company")}: ${companyName}`}</div>
      <div>{`${tr("department")}: ${departmentName}`}</div>
      <div>{`${tr("ts_location")}: ${locationName}`}</div>
    </>
  );
}

type Place = { companyName: string; departmentName: string; locationName: string };
/**
 * Generic in the day type, so a page can carry richer day records while the header relies on the
 * place alone.
 */
type Submission<D> = { header: Place; details: readonly D[] };
/**
 * What the list needs beyond the card: an id for the row key, and a date that can be turned into a
 * native Date for dateText.
 */
type DatedDay = SubmittedDay & { id: number; date: { toDate(): Date } };

/**
 * A submission's detail page: its summary and place at the head, its days below, each dated as the
 * page writes dates, and the page's own footer.
 */
export function SubmissionDetailPage<S, D extends DatedDay>({
  title,
  c,
  footer,
  daysClassName,
  renderSummary,
  showRounded,
  dateText,
}: {
  title?: string;
  /**
   * Described by shape and not by class, so a controller fits if it exposes these two signals; S
   * and D are then inferred from it.
   */
  c: {
    summary: ReadonlySignal<S | null>;
    view: ReadonlySignal<Submission<D> | null>;
  };
  footer: ReactNode;
  daysClassName: string;
  renderSummary: (summary: S) => ReactNode;
  showRounded: boolean;
  /**
   * Receives the native Date of each day and returns the finished heading, so the format is left
   * to the calling page.
   */
  dateText: (date: Date) => string;
}): ReactNode {
  return (
    <HrPage
      title={title}
      bottomNavigationBar={footer}
      slivers={[
        <SubmissionDetailHeader
          key="header"
          summary={c.summary}
          view={c.view}
          className="ts-detail-header"
          renderSummary={renderSummary}
        />,
        <SubmissionDetailDays
          key="list"
          view={c.view}
          className={`ts-detail-days ${daysClassName}`}
          showRounded={showRounded}
          dateText={dateText}
        />,
      ]}
    />
  );
}

/** A submission detail's head: its summary and place, once both have come. */
function SubmissionDetailHeader<S>({
  summary,
  view,
  className,
  renderSummary,
}: {
  summary: ReadonlySignal<S | null>;
  /**
   * The days are typed unknown because the header reads nothing but the place.
   */
  view: ReadonlySignal<Submission<unknown> | null>;
  className: string;
  renderSummary: (summary: S) => ReactNode;
}): ReactNode {
  // Both signals are read inside one watch, so whichever arrives last brings the header up.
  const s = useWatch(() => ({ summary: summary.value, view: view.value }));
  // If the server returns no summary, the header stays away for good while the days below still
  // show.
  if (!s.summary || !s.view) return null;
  return (
    <div className={className}>
      <AppListItem
        child={
          <div className="ts-summary">
            {renderSummary(s.summary)}
            <SubmissionPlaceLines {...s.view.header} />
          </div>
        }
      />
    </div>
  );
}

/** A submission detail's days, each a card dated as its page writes dates. */
function SubmissionDetailDays<D extends DatedDay>({
  view,
  className,
  showRounded,
  dateText,
}: {
  view: ReadonlySignal<Submission<D> | null>;
  className: string;
  showRounded: boolean;
  dateText: (date: Date) => string;
}): ReactNode {
  const v = useWatch(() => view.value);
  // Null means not loaded yet and draws nothing; a loaded submission without days still renders
  // the list, with no items.
  if (!v) return null;
  return (
    <HrListRows
      className={className}
      items={v.details}
      itemKey={(day) => String(day.id)}
      estimateSize={130}
      renderItem={(day) => (
        <AppListItemPadding
          child={
            <SubmittedDayCard day={day} showRounded={showRounded} dateText={dateText(day.date.toDate())} />
          }
        />
      )}
    />
  );
}
