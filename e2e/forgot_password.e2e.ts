/*
 * Creates a seeker with an old password, resets it through the app's own pages with the code sent
 * to that address, and then proves the new password twice: by a direct request to the auth
 * emulator and through the sign-in form. The address made here ties together the account, the code
 * lookup and both sign-ins.
 */
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { EMULATOR_URL } from "@/test/emulator";
import { type AppSession, createSeeker, lastCodeSent, openApp } from "./support/browser";

// Reaches the sign-in page through the first-run pages and ends on the index.
describe("resetting a forgotten password", () => {
  const email = `forgot-${randomUUID().slice(0, 8)}@x.test`;
  const NEW_PASSWORD = "fresh2pass";
  let app: AppSession;
  const top = () => app.top();
  const reached = (name: string) => app.reached(name);
  const lastCode = () => lastCodeSent(email);

  // Asks the emulator directly, past the app's pages. A refused password comes back as an error
  // status and so gives false, while a failed connection still throws.
  const signsIn = async (password: string) => {
    const url = `${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=test`;
    const body = JSON.stringify({ email, password, returnSecureToken: true });
    return (await fetch(url, { method: "POST", headers: { "Content-Type": "application/json" }, body })).ok;
  };

  beforeAll(async () => {
    // Differs from `NEW_PASSWORD`, so the later sign-ins can succeed only if the reset took
    // effect.
    await createSeeker(email, "forgotten1");
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("sends a code to the typed address, takes a new password and returns to the sign-in page", async () => {
    await top().getByRole("button", { name: "GET STARTED" }).click();
    await reached(JobBoardPaths.LOGIN);
    await app.shot("forgot-password-1-sign-in");

    await top().getByRole("button", { name: "Forgot password?" }).click();
    await top()
      .getByRole("button", { name: /via mail/ })
      .click();
    await top().getByPlaceholder("Email address").fill(email);
    await app.shot("forgot-password-2-email");
    await top().getByRole("button", { name: "CONTINUE" }).click();

    // This text tells that the code has been sent. `lastCode()` is called only after it, since it
    // reads the latest code for the address.
    const subtitle = top().getByText(/An OTP has been sent to your email/);
    await subtitle.waitFor();
    expect(await subtitle.textContent()).toContain(email);
    await app.shot("forgot-password-3-code");
    await top()
      .getByRole("textbox", { name: "Code Verification" })
      .fill(await lastCode());

    // Placeholders match as substrings regardless of case, so without `exact` this would also find
    // "Confirm new password" and the fill would fail on two matches.
    await top().getByPlaceholder("New password", { exact: true }).fill(NEW_PASSWORD);
    await top().getByPlaceholder("Confirm new password").fill(NEW_PASSWORD);
    await app.shot("forgot-password-4-new-password");
    await top().getByRole("button", { name: "UPDATE PASSWORD" }).click();

    await reached(JobBoardPaths.LOGIN);
    await app.shot("forgot-password-5-back-at-sign-in");
    // Checked before the form is used, so a failure here points to the reset and not to the
    // sign-in page.
    expect(await signsIn(NEW_PASSWORD)).toBe(true);

    // The new password is the one that signs in now.
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(NEW_PASSWORD);
    await top().getByRole("button", { name: "LOG IN" }).click();
    await reached(JobBoardPaths.INDEX);
    await app.shot("forgot-password-6-signed-in");
    expect(app.errors).toEqual([]);
  });
});
