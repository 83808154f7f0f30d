/*
 * Drives the HR sign-in page through a wrong company code, the right one, a reload, and a password
 * reset by e-mail. Both cases make an HR account, sign in to the job board and open the HR sign-in
 * page from there before they part ways. They share a session variable, but beforeEach fills it
 * with a new session and afterEach closes it, so neither case sees the other's sign-in.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import {
  createHrAccount,
  lastHrCodeSent,
  openHrSignIn,
  signInJobBoard,
  submitHrSignIn,
} from "./support/hr_account";

// Each case its own job seeker, HR account and window.
describe("signing in to the HR half", () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  it("refuses a wrong company code once, signs in with the right one, and by itself after a reload", async () => {
    const account = await createHrAccount();
    await signInJobBoard(app);
    await app.shot("hr-sign-in-1-job-board");
    await openHrSignIn(app);
    await app.shot("hr-sign-in-2-page");

    await submitHrSignIn(app, "NOSUCHCO", account);
    await app.page.getByText("Invalid Company Code", { exact: true }).first().waitFor();
    await app.shot("hr-sign-in-3-wrong-code");
    // The wait above takes the first match because Playwright refuses to wait on a locator that
    // matches several elements. This count then makes sure the message came up a single time.
    expect(await app.page.getByText("Invalid Company Code", { exact: true }).count()).toBe(1);
    expect(await app.route()).toBe(HrPaths.LOGIN);

    // Username and password still stand in the form from the refused try, so just the code is
    // replaced. Its lower-case form has to be accepted too.
    await app.top().getByPlaceholder("Company Code").fill(account.companyCode.toLowerCase());
    await app.top().getByRole("button", { name: "Sign In" }).click();
    await app.reached(HrPaths.HOME);
    await app.shot("hr-sign-in-4-home");

    // The sign-in page opens, and leaves for the home page with the account bound before.
    await app.page.reload();
    await app.reached(HrPaths.HOME);
    await app.shot("hr-sign-in-5-home-after-reload");
    expect(app.errors).toEqual([]);
  });

  it("resets a forgotten password by e-mail, then signs in with the new one", async () => {
    const account = await createHrAccount();
    const NEW_PASSWORD = "Fresh#2026x";
    await signInJobBoard(app);
    await openHrSignIn(app);
    await app
      .top()
      .getByRole("button", { name: /Reset Password\?/ })
      .click();
    await app.reached(HrPaths.LOGIN_PASSWORD_RESET);
    await app.top().getByPlaceholder("Company Code").fill(account.companyCode);
    await app.top().getByPlaceholder("Username").fill(account.userName);
    await app.top().getByPlaceholder("Email Address").fill(account.email);
    await app.shot("hr-reset-1-request");
    await app.top().getByRole("button", { name: "Reset Password" }).click();

    await app.reached(HrPaths.LOGIN_OTP);
    await app.shot("hr-reset-2-code");
    // The code is looked up once the code page is up, which follows the reset request; asking
    // sooner could run ahead of the message that carries it.
    await app
      .top()
      .getByPlaceholder("Enter the 6-digit OTP.")
      .fill(await lastHrCodeSent(account.email));
    await app.top().getByRole("button", { name: "Next" }).click();

    await app.reached(HrPaths.LOGIN_NEW_PASSWORD_SUBMIT);
    await app.top().getByText("● Require at least 8 characters").waitFor();
    // The new password has 11 characters, which meets the minimum of 8 that the page states.
    await app.top().getByPlaceholder("Enter new password").fill(NEW_PASSWORD);
    await app.top().getByPlaceholder("Enter confirm password").fill(NEW_PASSWORD);
    await app.shot("hr-reset-3-new-password");
    await app.top().getByRole("button", { name: "Submit" }).click();

    await app.reached(HrPaths.LOGIN);
    await app.page.getByText("Password reset successfully").waitFor();
    await app.shot("hr-reset-4-back-at-sign-in");
    // The spread copies the account with the new password in place of the old one and leaves the
    // original object as it was.
    await submitHrSignIn(app, account.companyCode, { ...account, password: NEW_PASSWORD });
    await app.reached(HrPaths.HOME);
    await app.shot("hr-reset-5-signed-in");
    expect(app.errors).toEqual([]);
  });
});
