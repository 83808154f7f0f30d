import { formatDate } from "@/common/utils/helpers/locale_format";
import {
  type JbDateTime,
  UserShiftState as State,
  UserShiftBookingStatus as Status,
  type UserShiftBooking,
} from "@/jobboard/data/model";

export const OFFERED = "You've been offered this shift. Confirm to proceed.";
export const TIME_CHANGED = "There's a change in the shift time. Your Confirmation is required.";

const SENTENCES = new Map<State, ReadonlyMap<Status, string>>([
  [State.Pending, new Map<Status, string>([[Status.Active, OFFERED]])],
  [
    State.Cancelled,
    new Map<Status, string>([
      [Status.Pending, "You've withdrawn this shift booking."],
      [Status.Active, "You've cancelled this shift."],
    ]),
  ],
  [State.Rejected, new Map<Status, string>([[Status.Pending, "Not suitable."]])],
  [
    State.EmployerCancelled,
    new Map<Status, string>([[Status.Active, "Employer Cancelled: The employer has cancelled your shift."]]),
  ],
  [
    State.Released,
    new Map<Status, string>([
      [Status.Active, "You didn't confirm time changes and were removed from the shift."],
    ]),
  ],
  [
    State.Submitted,
    new Map<Status, string>([
      [Status.Active, "Shift completed and salary crediting in progress."],
      [Status.Completed, "Shift & salary crediting completed."],
    ]),
  ],
  [State.Failed, new Map<Status, string>([[Status.NoShow, "You did not show up for the shift."]])],
]);

/** The sentence that tells where a booking stands, from its state and status. */
export function getStatusMessage(booking: UserShiftBooking, now: Date = new Date()): string {
  const { state, status } = booking;
  if (state === State.Approved && status === Status.Active) {
    return isSameDay(booking.startDate, now) ? "You're currently on duty." : "Congrats! You got the shift.";
  }
  const sentence = state && status ? SENTENCES.get(state)?.get(status) : undefined;
  if (sentence) return sentence;
  const created = booking.creationTime ? formatDate(booking.creationTime.toDate(), "dd MMM") : "";
  return `Booking applied on ${created}`;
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
