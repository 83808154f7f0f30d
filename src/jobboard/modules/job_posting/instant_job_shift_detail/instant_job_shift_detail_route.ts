import { InstantJobShiftDetailBindings } from "./instant_job_shift_detail_binding";

/** A booked shift's detail, loaded with its route. */
export { InstantJobShiftDetailPage as page } from "./instant_job_shift_detail_page";
export const binding = new InstantJobShiftDetailBindings();
