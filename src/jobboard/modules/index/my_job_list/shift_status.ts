import { formatDate } from "@/common/utils/helpers/locale_format";
import {
  type JbDateTime,
  UserShiftState as State,
  UserShiftBookingStatus as Status,
  type UserShiftBooking,
} from "@/jobboard/data/model";
import { tr, trParams } from "@/platform/framework";

/** The orange strip's text, read while drawing so that it follows the language. */
export const offeredText = () => tr("jb_shift_status_offered");
export const timeChangedText = () => tr("jb_shift_status_time_changed");

// The keys of the status sentences by state, then status.
const SHIFT_SENTENCE_KEYS = new Map<State, ReadonlyMap<Status, string>>([
  [State.Pending, new Map<Status, string>([[Status.Active, "jb_shift_status_offered"]])],
  [
    State.Cancelled,
    new Map<Status, string>([
      [Status.Pending, "jb_shift_status_withdrawn"],
      [Status.Active, "jb_shift_status_cancelled"],
    ]),
  ],
  [State.Rejected, new Map<Status, string>([[Status.Pending, "jb_shift_status_not_suitable"]])],
  [State.EmployerCancelled, new Map<Status, string>([[Status.Active, "jb_shift_status_employer_cancelled"]])],
  [State.Released, new Map<Status, string>([[Status.Active, "jb_shift_status_released"]])],
  [
    State.Submitted,
    new Map<Status, string>([
      [Status.Active, "jb_shift_status_crediting"],
      [Status.Completed, "jb_shift_status_credited"],
    ]),
  ],
  [State.Failed, new Map<Status, string>([[Status.NoShow, "jb_shift_status_no_show"]])],
]);

/** The sentence that tells where a booking stands, from its state and status. */
export function getStatusMessage(booking: UserShiftBooking, now: Date = new Date()): string {
  const { state, status } = booking;
  if (state === State.Approved && status === Status.Active) {
    return tr(isSameDay(booking.startDate, now) ? "jb_shift_status_on_duty" : "jb_shift_status_got_shift");
  }
  const sentence = state && status ? SHIFT_SENTENCE_KEYS.get(state)?.get(status) : undefined;
  if (sentence) return tr(sentence);
  const created = booking.creationTime ? formatDate(booking.creationTime.toDate(), "dd MMM") : "";
  return trParams("jb_shift_status_applied_on", { date: created });
}

/** The day as the server wrote it against today's local calendar day. */
function isSameDay(date: JbDateTime | null | undefined, now: Date): boolean {
  if (!date) return false;
  return date.year === now.getFullYear() && date.month === now.getMonth() + 1 && date.day === now.getDate();
}

/** Which strip a booking's card shows. */
export type ShiftStrip = "needConfirm" | "hired" | "info";

export function shiftStrip(booking: UserShiftBooking): ShiftStrip {
  const { state, status } = booking;
  if (state !== State.Approved) return "info";
  if ((status === Status.Pending || status === Status.Active) && booking.isRequiredConfirm === true) {
    return "needConfirm";
  }
  return status === Status.Active ? "hired" : "info";
}
