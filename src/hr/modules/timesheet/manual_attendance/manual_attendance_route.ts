import { ManualAttendanceBinding } from "./manual_attendance_binding";

/** The manual attendance screen, loaded with its route. */
export { ManualAttendanceView as page } from "./manual_attendance_page";
export const binding = new ManualAttendanceBinding();
