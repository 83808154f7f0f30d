/** Manual attendance until it is built, loaded with its route. */
export { ManualAttendanceToCome as page } from "./manual_attendance_to_come_page";
