import { QuickAttendanceBinding } from "./quick_attendance_binding";

/** The quick attendance screen, loaded with its route. */
export { QuickAttendanceView as page } from "./quick_attendance_page";
export const binding = new QuickAttendanceBinding();
