import { MyScheduleDetailBinding } from "./my_schedule_detail_binding";

/** The schedule details, loaded with their route. */
export { MyScheduleDetailView as page } from "./my_schedule_detail_page";
export const binding = new MyScheduleDetailBinding();
