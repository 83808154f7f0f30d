import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { png } from "./support/png";
import { resetStandin } from "./support/standin_control";
import { pickRowTime } from "./support/time_picker";

// An employee signs in to the job board and the HR half, then requests overtime on the form.
describe("requesting overtime", () => {
  let app: AppSession;
  const top = () => app.top();
  // Finds a form row by its title and gives the first button in it, the one that opens the row's
  // picker.
  const row = (title: string) =>
    top().locator(".app-widget-with-title", { hasText: title }).getByRole("button").first();
  const pickTime = (title: string, hour: string, minute: string, period: string) =>
    pickRowTime(app, title, hour, minute, period);

  beforeAll(async () => {
    await resetStandin();
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("applies with times, a remark and a picture, and shows the approvers of another assignment", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await tapHomeTile(app, "OT Request", HrPaths.OT_REQUEST_INDEX);
    await app.shot("ot-application-1-landing");
    await top().getByRole("button", { name: "Apply", exact: true }).click();
    await app.reached(HrPaths.OT_REQUEST_APPLICATION);
    await top().getByText("Level 1 - Team Lead officer").waitFor();
    // Polling the count for exactly 1 fails on a duplicate as well as on a missing text.
    await expect.poll(() => top().getByText("Kivo Demo - Operations - Main Office").count()).toBe(1);
    await expect
      .poll(() =>
        top()
          .getByText(/Inclusive of 60 mins break for every 4 hours/)
          .count(),
      )
      .toBe(1);
    await app.shot("ot-application-2-form");

    await pickTime("Time From", "9", "00", "AM");
    await pickTime("Time To", "6", "00", "PM");
    // 9 AM to 6 PM is 9 hours. They hold two full blocks of 4 hours, so two breaks of 60 minutes
    // come off and 7.00 h remain.
    await top().getByText("7.00 h").waitFor();
    await top()
      .locator(".app-widget-with-title", { hasText: "Remarks" })
      .locator("textarea")
      .fill("Month-end count");
    // The wait for the file chooser starts before the tap, or the event could pass unheard. It is
    // awaited only after the tap, since nothing would open the chooser otherwise.
    const chooser = app.page.waitForEvent("filechooser");
    await top().getByRole("button", { name: "Upload Image" }).click();
    await (await chooser).setFiles({ name: "receipt.png", mimeType: "image/png", buffer: png() });
    await expect.poll(() => top().locator(".hr-form-pictures-images img").count()).toBe(1);
    await app.shot("ot-application-3-filled");

    // Counts the POSTs as the browser sends them. The path is compared without its query, and
    // listening starts before the double tap so that neither request could be missed.
    let sent = 0;
    app.page.on("request", (r) => {
      if (r.method() === "POST" && new URL(r.url()).pathname.endsWith("/mobile/OTRequest")) sent++;
    });
    // Tapped twice: one request goes; the form keeps its values for the next.
    await top().getByRole("button", { name: "Submit" }).dblclick();
    await app.page.getByText("Time In/Out Success!").waitFor();
    await expect.poll(() => top().locator(".hr-form-pictures-images img").count()).toBe(1);
    expect(sent).toBe(1);
    await app.shot("ot-application-4-sent");

    // The first assignment had a Team Lead at level 1. This one has a Supervisor there and a
    // Manager at level 2, so the approvers must be replaced and not merely added to.
    await row("Category").click();
    await app.page.getByRole("option", { name: "Kivo Demo - Logistics - Warehouse" }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await top().getByText("Level 2 - Manager officer").scrollIntoViewIfNeeded();
    await app.shot("ot-application-5-two-levels");
    // Read at once, without polling: the wait for level 2 has already shown that the new approvers
    // are there.
    expect(await top().getByText("Level 1 - Supervisor officer").count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
