import { NewpasswordSubmitBinding } from "./new_password_submit_binding";

/** The new-password page of the forgotten-password reset, loaded with its route. */
export { NewpasswordSubmitView as page } from "./new_password_submit_page";
export const binding = new NewpasswordSubmitBinding();
