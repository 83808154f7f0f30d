import { ChangeRequestDetailsBindings } from "./change_request_details_binding";

/** The change-request details, loaded with their route. */
export { ChangeRequestDetailsView as page } from "./change_request_details_page";
export const binding = new ChangeRequestDetailsBindings();
