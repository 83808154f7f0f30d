/*
 * Clocks an employee in and out on the quick attendance page, with a test camera and a fixed
 * position, and then finds the day closed. The account is created first and signs in to the job
 * board before the HR half. The page's state drives the case: its one button turns from Time In to
 * Time Out and is at last disabled. The place has to be chosen again after each record.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { createHrAccount, openHrSignIn, signInJobBoard, submitHrSignIn } from "./support/hr_account";

// A new employee's first day: signed in to the job board and to the HR half, the employee clocks
// in and out at the office beside them with the test camera, and cannot clock a third time.
describe("quick attendance", () => {
  const OFFICE = "Head Office - Raffles Place";
  let app: AppSession | undefined;
  // Gives the open session or fails with a clear message, since `app` is undefined before the
  // opening and after each case.
  const session = () => {
    if (!app) throw new Error("The app is not open");
    return app;
  };
  const top = () => session().top();

  /** Chooses a place in the location picker and confirms it. */
  const choosePlace = async (shown: string, place: string) => {
    // `shown` is the text the picker displays at the moment, which is what has to be tapped to
    // open it.
    await top().getByText(shown, { exact: true }).click();
    const sheet = session().page.getByRole("listbox");
    await sheet.getByRole("option", { name: place }).click();
    await session().page.getByRole("button", { name: "OK" }).click();
  };

  afterEach(async () => {
    await app?.close();
    // Cleared so that a later case that fails before opening the app does not close this session a
    // second time.
    app = undefined;
  });

  it("clocks in, then out, and is told the day is done", async () => {
    // A new hand at the office, who takes attendance and nothing else.
    const account = await createHrAccount("cara.ng");
    // Camera and position are settled at the opening, before any page can ask for them.
    app = await openApp("/", { camera: true, position: { latitude: 1.284, longitude: 103.8514 } });
    await signInJobBoard(session());
    await openHrSignIn(session());
    await session().shot("qa-0-hr-sign-in");
    await submitHrSignIn(session(), account.companyCode, account);
    await session().reached(HrPaths.HOME);

    await top().getByRole("button", { name: "Knock Knock", exact: true }).click();
    await session().reached(HrPaths.TIMESHEET_QUICK_ATTENDANCE);
    await top().getByText("Knock Knock").first().waitFor();
    await top().getByText(OFFICE, { exact: true }).waitFor();
    await top().locator(".camera-preview video").waitFor();
    // videoWidth is 0 until the stream's size is known, so the video element alone does not prove
    // that the camera is running.
    await expect
      .poll(() =>
        top()
          .locator(".camera-preview video")
          .evaluate((v: HTMLVideoElement) => v.videoWidth),
      )
      .toBeGreaterThan(0);
    await session().shot("qa-1-preview");

    await top().getByRole("button", { name: "Time In" }).click();
    await session().page.getByText("Time In/Out Success!").waitFor();
    await top().locator(".ts-card").first().waitFor();
    expect(await top().locator(".ts-card").count()).toBe(1);
    await session().shot("qa-2-timed-in");

    await choosePlace("Please select a Category", OFFICE);
    const timeOut = top().getByRole("button", { name: "Time Out" });
    // The label may change before the button can be used, so it is polled until it is enabled.
    await expect.poll(() => timeOut.isEnabled()).toBe(true);
    await timeOut.click();
    await session().page.getByText("Time In/Out Success!").waitFor();
    // The message above is the same as after clocking in, so the card is the real proof. Its text
    // ends in " - " as long as no time out follows.
    await expect.poll(() => top().locator(".ts-card").first().textContent()).not.toMatch(/ - $/);
    await session().shot("qa-3-timed-out");

    await choosePlace("Please select a Category", OFFICE);
    await session().page.getByText("You have timed In/Out today").waitFor();
    // The pattern takes the button under either label, since what counts is that a third record
    // cannot be made.
    expect(
      await top()
        .getByRole("button", { name: /^Time (In|Out)$/ })
        .isDisabled(),
    ).toBe(true);
    await session().shot("qa-4-day-done");
    expect(session().errors).toEqual([]);
  });
});
