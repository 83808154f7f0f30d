import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, lastCodeSent, openApp } from "./support/browser";

// Registers, signs out and signs in again on the job-board sign-in route, reached from the
// first-run page, with the code the stand-in sent.
describe("registering and signing in to the job board", () => {
  const email = `journey-${randomUUID().slice(0, 8)}@x.test`;
  const PASSWORD = "journey12";
  let app: AppSession;
  const top = () => app.top();
  const route = () => app.route();
  const reached = (name: string) => app.reached(name);
  const lastCode = () => lastCodeSent(email);
  /** The sign-in page, through the first-run page when the app shows it. */
  const toSignIn = async () => {
    await expect.poll(route, { timeout: 10_000 }).toMatch(/\/kivo_job_board\/(welcome|login)$/);
    if ((await route()) !== "/kivo_job_board/login") {
      await top().getByRole("button", { name: "GET STARTED" }).click();
    }
    await reached("/kivo_job_board/login");
  };
  const signIn = async (password: string) => {
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(password);
    await top().getByRole("button", { name: "LOG IN" }).click();
  };

  beforeAll(async () => {
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("registers with the code the server sent", async () => {
    await toSignIn();
    await app.shot("jb-sign-in-0-sign-in");
    await top().getByRole("button", { name: "Don't have an account? Sign up" }).click();
    await top().getByRole("button", { name: "+65" }).waitFor();
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Mobile number").fill("91234567");
    await top().getByPlaceholder("New password", { exact: true }).fill(PASSWORD);
    await top().getByPlaceholder("Confirm new password").fill(PASSWORD);
    await app.shot("jb-sign-in-1-register");
    await top().getByRole("button", { name: "SIGN UP" }).click();

    const subtitle = top().getByText(/An OTP has been sent to your email/);
    await subtitle.waitFor();
    expect(await subtitle.textContent()).toContain(email);
    await app.shot("jb-sign-in-2-code");
    await top()
      .getByRole("textbox", { name: "Code Verification" })
      .fill(await lastCode());
    await top().getByText("Registration Complete!").waitFor();
    await app.shot("jb-sign-in-3-registered");
    await top().getByRole("button", { name: "Skip for now" }).click();
    await reached("/kivo_job_board/index");
  });

  it("signs out, refuses a wrong password and signs in with the right one", async () => {
    // Signs out through the profile tab where it offers a way; else a new window starts signed out.
    const signOut = top().getByRole("button", { name: /log ?out/i });
    if ((await signOut.count()) > 0) {
      await signOut.first().click();
      await reached("/kivo_job_board/login");
    } else {
      await app.close();
      app = await openApp("/");
      await toSignIn();
    }

    await signIn("wrong-pass1");
    await expect.poll(() => app.page.getByText("The Email or Password is incorrect.").count()).toBe(1);
    await app.shot("jb-sign-in-4-wrong-password");
    expect(await route()).toBe("/kivo_job_board/login");

    await signIn(PASSWORD);
    await reached("/kivo_job_board/index");
    await app.shot("jb-sign-in-5-index");
    expect(app.errors).toEqual([]);
  });
});
