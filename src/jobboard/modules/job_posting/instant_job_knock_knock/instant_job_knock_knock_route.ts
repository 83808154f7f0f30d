import { CameraService } from "@/common/services/native/camera_service";
import { lazyPut } from "@/platform/framework";
import { InstantJobKnockKnockBindings } from "./instant_job_knock_knock_binding";

// The camera comes with the pages that use it, as the HR attendance pages bring theirs; a service
// already registered is kept.
lazyPut(CameraService, () => new CameraService());

/** The time-in and time-out page, loaded with its route. */
export { InstantJobKnockKnockPage as page } from "./instant_job_knock_knock_page";
export const binding = new InstantJobKnockKnockBindings();
