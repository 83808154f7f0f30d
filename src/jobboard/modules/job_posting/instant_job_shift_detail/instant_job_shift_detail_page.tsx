/*
 * Draws one booked shift as a column of cards fed by the controller's signals. Until the detail is
 * there it shows a spinner, or the load error with a retry. After that, rules from shift_rules and
 * the booking's state and status decide which cards and entries appear. The components keep no
 * state of their own: taps call controller methods, and the outcome comes back through the watched
 * signals. Attendance, review and job have signals apart from the detail, so the parts that need
 * them can appear or change later than the rest.
 */
import type { ReactNode } from "react";
import { formatDate } from "@/common/utils/helpers/locale_format";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { AppScaffold } from "@/common/widgets/layouts/app_scaffold";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppBackTitleBar } from "@/common/widgets/misc/app_web_view";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import {
  type JbDateTime,
  UserShiftState as State,
  UserShiftBookingStatus as Status,
  type UserShiftBookingDetail,
} from "@/jobboard/data/model";
import { AppButton } from "@/jobboard/modules/common_widgets/button/app_button";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { LoadFailedRetry } from "@/jobboard/modules/common_widgets/common_profile/profile_load_gate";
import { ReviewFeedback, SimpleRating } from "@/jobboard/modules/common_widgets/rating/rating";
import { numberText } from "@/jobboard/utils/number_text";
import { tr, trParams, useFind, useWatch } from "@/platform/framework";
import { InstantJobShiftDetailController } from "./instant_job_shift_detail_controller";
import {
  confirmationAsked,
  isRecorded,
  isShowKnockKnock,
  isShowReview,
  isToday,
  withdrawEntry,
} from "./shift_rules";
import "./instant_job_shift_detail.css";
import { PALETTE } from "@/common/global/theme/palette";
import { formatNumber } from "@/common/utils/helpers/locale_format";

/** The orange of the attendance buttons. */
const ATTEND_ORANGE = 0xffff9200;

/**
 * Hours and minutes on a 24-hour clock with leading zeros, so five past eight in the morning reads
 * "08:05".
 */
const hm = (t: JbDateTime) => formatDate(t.toDate(), "HH:mm");

/** "8.0hrs, 0.5hr of break · SGD 12.0/hr": paid hours, the break when there is one, and the rate. */
export function hoursLine(detail: UserShiftBookingDetail): string {
  // A missing break counts as 0, and only a break above 0 gets its text.
  const unpaid = detail.numOfNonPayableHour ?? 0;
  const rest = unpaid > 0 ? trParams("jb_instant_shift_break", { hours: numberText(unpaid) }) : "";
  // Only a missing rate is left out; a rate of 0 is still printed, since the test is for null and
  // not for a falsy value.
  const rate = detail.ratePerHour == null ? "" : ` · SGD ${numberText(detail.ratePerHour)}/hr`;
  // One decimal is kept even for whole hours, and grouping is off so no thousands separator
  // appears. A total of 6 with a break of 0.5 and a rate of 15 gives "6.0hrs, 0.5hr of break · SGD
  // 15.0/hr".
  return `${formatNumber(detail.totalHours, { decimals: 1, grouping: false })}hrs, ${rest}${rate}`;
}

/** One booked shift: what and when, its attendance, its review and what can be done with it. */
export function InstantJobShiftDetailPage(): ReactNode {
  const c = useFind(InstantJobShiftDetailController);
  const detail = useWatch(() => c.display.shiftDetail.value);
  const error = useWatch(() => c.display.loadError.value);
  // The detail is tested before the error, so an error that arrives while a detail is held does
  // not take the page away. Without a detail, a null error means that the load is still running,
  // and any other value brings up the retry.
  if (!detail) {
    return (
      <AppScaffold
        appBar={<AppBackTitleBar title={tr("jb_shift_detail_title")} />}
        body={
          error === null ? (
            <AppCircularProgressIndicator />
          ) : (
            <LoadFailedRetry message={error} onRetry={() => void c.load()} />
          )
        }
      />
    );
  }
  // An empty job title falls back to the general one, as a missing title does. The attendance card
  // may still draw nothing after its rule passes, because it also waits for the attendance itself.
  return (
    <AppTitledPage title={detail.jobTitle || tr("jb_shift_detail_title")} className="jb-shift-detail">
      <JobSummary c={c} detail={detail} />
      {isShowKnockKnock(detail) && <KnockKnockCard c={c} detail={detail} />}
      {isShowReview(detail) && <ReviewSection c={c} />}
      <HelpInformation c={c} detail={detail} />
    </AppTitledPage>
  );
}

function JobSummary({ c, detail }: { c: InstantJobShiftDetailController; detail: UserShiftBookingDetail }) {
  // A missing start date gives an empty day instead of a failed conversion.
  const day = detail.startDate ? formatDate(detail.startDate.toDate(), "EEE, dd MMM") : "";
  // Holds what the user is asked to confirm, or a falsy value when nothing is asked. The same
  // value picks the text and the sheet below, so the two cannot disagree; anything other than
  // "timeChange" is handled as an offer.
  const ask = confirmationAsked(detail);
  return (
    <section className="jb-shift-card" aria-labelledby="jb-shift-title">
      <span className="jb-shift-badge">
        <JBIcon glyph="instantJob" size={14} />
        {tr("jb_home_shortcut_instant_job")}
      </span>
      <h2 className="jb-shift-title" id="jb-shift-title">
        {detail.jobTitle ?? ""}
      </h2>
      <p className="jb-shift-when">
        {day} · {detail.formattedFrom}-{detail.formattedTo}
      </p>
      <p className="jb-shift-grey">{hoursLine(detail)}</p>
      <p className="jb-shift-grey">{detail.companyName ?? ""}</p>
      {ask && (
        <div className="jb-shift-confirm">
          <span className="jb-shift-dot" aria-hidden="true" />
          <span className="jb-shift-grey">
            {tr(ask === "timeChange" ? "jb_shift_confirm_time_change" : "jb_shift_confirm_offer")}
          </span>
          <SmallButton
            label={tr("jb_shift_confirm")}
            onTap={() => (ask === "timeChange" ? c.showReConfirmationShift() : c.showConfirmationShift())}
          />
        </div>
      )}
    </section>
  );
}

function KnockKnockCard({
  c,
  detail,
}: {
  c: InstantJobShiftDetailController;
  detail: UserShiftBookingDetail;
}) {
  const knock = useWatch(() => c.display.knockKnock.value);
  // Without attendance data the card stays away, because its buttons would suggest that no time
  // had been recorded. The watch above has to come before this return, since React needs the same
  // hooks on every render.
  if (!knock) return null;
  const today = isToday(detail);
  const { timeIn, timeOut } = knock;
  // Used only in the submitted block below. Statuses other than Active and Completed leave the
  // text empty, while the button to the earnings still shows.
  const statusText =
    detail.status === Status.Active
      ? tr("jb_shift_crediting_in_progress")
      : detail.status === Status.Completed
        ? tr("jb_shift_crediting_completed")
        : "";
  // Each side shows either its recorded time or a button. TIME IN works only on the shift's day,
  // and TIME OUT needs a recorded time-in too: today with 08:05 recorded, the card shows that time
  // beside an enabled TIME OUT. On another day an unrecorded side keeps a disabled button. The
  // logged duration appears once both times exist.
  return (
    <section className="jb-shift-card" aria-labelledby="jb-shift-attendance">
      <h2 className="jb-shift-section-title" id="jb-shift-attendance">
        {tr("jb_shift_attendance_title")}
      </h2>
      <div className="jb-shift-attend">
        {isRecorded(timeIn) ? (
          <p className="jb-shift-time">{trParams("jb_shift_time_in", { time: hm(timeIn) })}</p>
        ) : (
          <AppElevatedButton
            enabled={today}
            backgroundColor={ATTEND_ORANGE}
            onPressed={() => void c.timeIn()}
            child={<AppElevatedButtonText text={tr("clock_in").toUpperCase()} />}
          />
        )}
        {isRecorded(timeOut) ? (
          <p className="jb-shift-time">{trParams("jb_shift_time_out", { time: hm(timeOut) })}</p>
        ) : (
          <AppElevatedButton
            enabled={today && isRecorded(timeIn)}
            backgroundColor={ATTEND_ORANGE}
            onPressed={() => void c.timeOut()}
            child={<AppElevatedButtonText text={tr("clock_out").toUpperCase()} />}
          />
        )}
      </div>
      {isRecorded(timeIn) && isRecorded(timeOut) && (
        <p className="jb-shift-logged">{trParams("jb_shift_logged", { duration: knock.duration })}</p>
      )}
      {detail.state === State.Submitted && (
        <div className="jb-shift-submitted">
          <span className="jb-shift-grey">{statusText}</span>
          <SmallButton label={tr("jb_shift_see_detail")} onTap={() => void c.navigateToEarningDetail()} />
        </div>
      )}
    </section>
  );
}

function ReviewSection({ c }: { c: InstantJobShiftDetailController }) {
  const review = useWatch(() => c.display.review.value);
  const loading = useWatch(() => c.display.reviewLoading.value);
  const rating = useWatch(() => c.display.rating.value);
  let body: ReactNode;
  // The spinner is only for a first load; a review already held stays visible during a reload. The
  // comment, not the stars, decides between form and result: a review that is missing or has an
  // empty comment gives the input form. After a successful post, the form gives way once the
  // review signal carries the comment.
  if (loading && !review) body = <AppCircularProgressIndicator />;
  else if (!review?.comments) {
    // The stars come from a signal and go back through updateRating, while the text lives in the
    // controller's reviewComment. That is why rateInstantJob needs no arguments and can check both
    // itself.
    body = (
      <div className="jb-shift-review-input">
        <SimpleRating rating={rating} size={30} onRatingChanged={(v) => c.updateRating(v)} />
        <AppTextField
          controller={c.reviewComment}
          label={tr("jb_instant_review")}
          hintText={tr("jb_instant_review")}
          isMultiLine
          showBorder
          borderColor={PALETTE.grey500}
          borderRadius={8}
        />
        <button type="button" className="jb-shift-post" onClick={() => void c.rateInstantJob()}>
          {tr("post")}
        </button>
      </div>
    );
  } else body = <ReviewFeedback starsOnTop rating={review.starCount ?? 0} comment={review.comments} />;
  return (
    <section className="jb-shift-card" aria-labelledby="jb-shift-review">
      <h2 className="jb-shift-section-title" id="jb-shift-review">
        {tr("jb_instant_review")}
      </h2>
      {body}
    </section>
  );
}

function HelpInformation({
  c,
  detail,
}: {
  c: InstantJobShiftDetailController;
  detail: UserShiftBookingDetail;
}) {
  const job = useWatch(() => c.display.instantJob.value);
  const knock = useWatch(() => c.display.knockKnock.value);
  // Worked out again whenever the attendance changes, so the withdraw entry can go away as soon as
  // a time-in is recorded, without a new detail.
  const entry = withdrawEntry(detail, knock);
  // A job that is not loaded counts as having no reminder, so the guide entry stays hidden until
  // there is text to show, and then appears only while the booking is Active.
  const showGuide = (job?.reminder ?? "") !== "" && detail.status === Status.Active;
  // The two notes need a shift that is Submitted and still Active, so they go once its status
  // moves on. Of the results of withdrawEntry, only "cancel" and "withdraw" draw an entry. They
  // differ here in the label alone: both call openWithdrawEntry without an argument, which leaves
  // the choice of sheet to the controller.
  return (
    <section className="jb-shift-card" aria-labelledby="jb-shift-help">
      <h2 className="jb-shift-section-title" id="jb-shift-help">
        {tr("jb_instant_help_info")}
      </h2>
      {detail.state === State.Submitted && detail.status === Status.Active && (
        <>
          <HelpNote title={tr("jb_instant_notify_spv")} text={tr("jb_instant_notify_spv_desc")} />
          <HelpNote
            title={tr("jb_instant_approval_crediting")}
            text={tr("jb_instant_approval_crediting_desc")}
          />
        </>
      )}
      <ul className="jb-shift-entries">
        <Entry label={tr("jb_instant_see_job_detail")} onTap={() => void c.navigateToInstantJobDetail()} />
        {showGuide && (
          <Entry label={tr("jb_instant_location_reporting")} onTap={() => void c.navigateToLocationGuide()} />
        )}
        <Entry label={tr("jb_instant_terms_of_service")} onTap={() => void c.navigateToTerms()} />
        {(entry === "cancel" || entry === "withdraw") && (
          <Entry
            danger
            label={tr(entry === "cancel" ? "jb_instant_cancel_shift" : "jb_instant_withdraw_shift")}
            onTap={() => c.openWithdrawEntry()}
          />
        )}
      </ul>
    </section>
  );
}

function HelpNote({ title, text }: { title: string; text: string }) {
  return (
    <div className="jb-shift-note">
      <JBIcon glyph="info" size={20} />
      <div>
        <h3>{title}</h3>
        <p>{text}</p>
      </div>
    </div>
  );
}

/**
 * Renders a list item, so it belongs directly inside a list. The data-danger attribute is written
 * as "true" or "false" on each entry, so a style rule has to match its value and not its mere
 * presence.
 */
function Entry({ label, onTap, danger = false }: { label: string; onTap: () => void; danger?: boolean }) {
  return (
    <li>
      <button type="button" className="jb-shift-entry" data-danger={danger} onClick={onTap}>
        <span>{label}</span>
        <span aria-hidden="true">›</span>
      </button>
    </li>
  );
}

/** The brand button at a row's end, as wide as its label wants and 30 high. */
function SmallButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span className="jb-shift-small-button">
      <AppButton label={label} horizontalPadding={18} verticalPadding={4} onTap={onTap} />
    </span>
  );
}
