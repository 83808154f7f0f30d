import { PasswordResetBinding } from "./password_reset_binding";

/** The first page of the forgotten-password reset, loaded with its route. */
export { PasswordResetPage as page } from "./password_reset_page";
export const binding = new PasswordResetBinding();
