import { OtpBinding } from "./otp_binding";

/** The one-time code page of the forgotten-password reset, loaded with its route. */
export { OtpView as page } from "./otp_page";
export const binding = new OtpBinding();
