/*
 * Registers a new job seeker with an e-mailed code, and signs an existing one in after a refused
 * password. Both cases go through openSignIn, which opens a window and passes the first-run page,
 * and then work through small helpers that read the current session when they are called. The
 * registration ends on the index after skipping what follows it; the password case ends there
 * directly.
 */
import { randomUUID } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, createSeeker, lastCodeSent, openApp } from "./support/browser";

// Registering, and signing in with a password, on the job-board sign-in route reached from the
// first-run page. Each case has its own account and its own window.
describe("registering and signing in to the job board", () => {
  const PASSWORD = "journey12";
  let app: AppSession | undefined;
  // The helpers below go through this function, so a step taken before openSignIn fails with a
  // clear message and not with an undefined access.
  const session = () => {
    if (!app) throw new Error("The app is not open");
    return app;
  };
  const top = () => session().top();
  const route = () => session().route();
  const reached = (name: string) => session().reached(name);
  const newEmail = () => `journey-${randomUUID().slice(0, 8)}@x.test`;
  /** Opens the app and goes on from the first-run page to the sign-in page. */
  const openSignIn = async () => {
    app = await openApp("/");
    await top().getByRole("button", { name: "GET STARTED" }).click();
    await reached(JobBoardPaths.LOGIN);
  };
  // The form must already be on show. Filling replaces what a field holds, so a second call after
  // a refused try needs no clearing first.
  const signIn = async (email: string, password: string) => {
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(password);
    await top().getByRole("button", { name: "LOG IN" }).click();
  };

  afterEach(async () => {
    await app?.close();
    // Without this reset, a case whose window failed to open would find the closed session of the
    // case before it; now session() throws.
    app = undefined;
  });

  it("registers with the code the server sent", async () => {
    const email = newEmail();
    await openSignIn();
    await session().shot("jb-sign-in-0-sign-in");
    await top().getByRole("button", { name: "Don't have an account? Sign up" }).click();
    await top().getByRole("button", { name: "+65" }).waitFor();
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Mobile number").fill("91234567");
    // Placeholders match by substring and ignore case, so without exact this would also match
    // "Confirm new password" and be refused as ambiguous.
    await top().getByPlaceholder("New password", { exact: true }).fill(PASSWORD);
    await top().getByPlaceholder("Confirm new password").fill(PASSWORD);
    await session().shot("jb-sign-in-1-register");
    await top().getByRole("button", { name: "SIGN UP" }).click();

    const subtitle = top().getByText(/An OTP has been sent to your email/);
    await subtitle.waitFor();
    expect(await subtitle.textContent()).toContain(email);
    await session().shot("jb-sign-in-2-code");
    // The code is looked up after the page says it was sent. Filling it in is enough to finish: no
    // button is pressed before the completion text is awaited.
    await top()
      .getByRole("textbox", { name: "Code Verification" })
      .fill(await lastCodeSent(email));
    await top().getByText("Registration Complete!").waitFor();
    await session().shot("jb-sign-in-3-registered");
    // Only a signed-in user goes on from here to the index.
    await top().getByRole("button", { name: "Skip for now" }).click();
    await reached(JobBoardPaths.INDEX);
    expect(session().errors).toEqual([]);
  });

  it("refuses a wrong password and signs in with the right one", async () => {
    const email = newEmail();
    await createSeeker(email, PASSWORD);
    await openSignIn();

    await signIn(email, "wrong-pass1");
    // The poll ends when exactly one message is on the page, so a doubled message fails as surely
    // as a missing one.
    await expect.poll(() => session().page.getByText("The Email or Password is incorrect.").count()).toBe(1);
    await session().shot("jb-sign-in-4-wrong-password");
    expect(await route()).toBe(JobBoardPaths.LOGIN);

    await signIn(email, PASSWORD);
    await reached(JobBoardPaths.INDEX);
    await session().shot("jb-sign-in-5-index");
    expect(session().errors).toEqual([]);
  });
});
