import { LeaveCalendarBinding } from "./leave_calendar_binding";

/** The leave calendar, loaded with its route. */
export { LeaveCalendarView as page } from "./leave_calendar_page";
export const binding = new LeaveCalendarBinding();
