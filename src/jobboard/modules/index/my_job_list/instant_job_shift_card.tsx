/*
 * Renders a shift booking as one large button that opens the booking's detail through the
 * controller. Under the texts sits a single strip whose kind is chosen by shiftStrip from the
 * booking. The confirm strip words itself from the booking's status, while the other two take
 * their sentence from the controller. Missing dates, times and names come out as blanks, so an
 * incomplete booking still gives a card.
 */
import type { ReactNode } from "react";
import { formatDate } from "@/common/utils/helpers/locale_format";
import type { JbDateTime, UserShiftBooking } from "@/jobboard/data/model";
import { UserShiftBookingStatus } from "@/jobboard/data/model";
import type { MyJobListController } from "./my_job_list_controller";
import { offeredText, shiftStrip, timeChangedText } from "./shift_status";
import "./my_job_list.css";

/**
 * A missing time becomes an empty string, so a booking with only a start at 09:00 reads "09:00 -
 * ". The caller drops the dash as well when both ends are missing.
 */
const hm = (t: JbDateTime | null | undefined) => (t ? formatDate(t.toDate(), "HH:mm") : "");

/** One shift booking: its day on the left, what and when on the right, and where it stands below. */
export function InstantJobShiftCard({
  controller,
  booking,
}: {
  controller: MyJobListController;
  booking: UserShiftBooking;
}): ReactNode {
  // Without a start date the day column is still drawn but left empty, which keeps its place in
  // the card's markup.
  const day = booking.startDate ? booking.startDate.toDate() : null;
  return (
    <button
      type="button"
      className="jb-shift-card"
      onClick={() => void controller.navigateToInstantShiftDetail(booking)}
    >
      <div className="jb-shift-date">
        {day && (
          <>
            <span className="jb-shift-weekday">{formatDate(day, "EEE")}</span>
            <span className="jb-shift-day">{formatDate(day, "dd-MMM")}</span>
          </>
        )}
      </div>
      <div className="jb-shift-body">
        <div className="jb-shift-texts">
          <span className="jb-shift-title">{booking.jobTitle ?? ""}</span>
          <span className="jb-shift-hours">
            {booking.from || booking.to ? `${hm(booking.from)} - ${hm(booking.to)}` : ""}
          </span>
          <span className="jb-shift-company">{booking.companyName ?? ""}</span>
        </div>
        <ShiftStrip controller={controller} booking={booking} />
      </div>
    </button>
  );
}

/**
 * Anything other than the two named kinds falls through to the grey strip, so a new kind added to
 * shiftStrip shows there until it gets a branch here.
 */
function ShiftStrip({ controller, booking }: { controller: MyJobListController; booking: UserShiftBooking }) {
  const kind = shiftStrip(booking);
  if (kind === "needConfirm") return <ShiftInfoNeedConfirm booking={booking} />;
  if (kind === "hired") return <ShiftInfoHired controller={controller} booking={booking} />;
  return <ShiftInfo booking={booking} controller={controller} />;
}

/** The grey strip with the booking's status sentence. */
function ShiftInfo({ booking, controller }: { booking: UserShiftBooking; controller: MyJobListController }) {
  return <Strip className="jb-shift-strip-info" icon="i" text={controller.getStatusMessage(booking)} />;
}

/** The light-orange strip of a shift the worker got. */
function ShiftInfoHired({
  controller,
  booking,
}: {
  controller: MyJobListController;
  booking: UserShiftBooking;
}) {
  return <Strip className="jb-shift-strip-hired" icon="✓" text={controller.getStatusMessage(booking)} />;
}

/** The orange strip that asks the worker to confirm. */
function ShiftInfoNeedConfirm({ booking }: { booking: UserShiftBooking }) {
  // Two situations need a confirmation: an Active booking is asked about a changed time, and one
  // with any other status about the offer itself.
  const text = booking.status === UserShiftBookingStatus.Active ? timeChangedText() : offeredText();
  return <Strip className="jb-shift-strip-confirm" icon="!" text={text} />;
}

function Strip({ className, icon, text }: { className: string; icon: string; text: string }) {
  return (
    <div className={`jb-shift-strip ${className}`} data-testid="shift-strip">
      <span className="jb-shift-strip-icon" aria-hidden="true">
        {icon}
      </span>
      <span>{text}</span>
    </div>
  );
}
