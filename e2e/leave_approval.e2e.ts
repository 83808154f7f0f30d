import { afterEach, beforeEach, describe, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { resetStandin } from "./support/standin_control";

// An approver ticks the two requests waiting for her and approves them at once.
describe("leave approval", () => {
  let app: AppSession;
  const top = () => app.top();

  beforeEach(async () => {
    await resetStandin();
    app = await openApp("/");
  });
  afterEach(() => app?.close());

  it("approves two applications in bulk from the approval list", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await tapHomeTile(app, "Leave", HrPaths.LEAVE_INDEX);
    await top().getByRole("button", { name: "Leave Approval", exact: true }).click();
    await app.reached(HrPaths.LEAVE_APPROVAL);
    await top().getByText("Ben Lim").first().waitFor();
    await app.shot("leave-approval-1-list");
    await top().getByRole("checkbox", { name: "Select All" }).check();
    await top().getByRole("button", { name: "Approve" }).click();
    await app.page.getByText("You are about to approve these leave applications. Proceed?").waitFor();
    await app.shot("leave-approval-2-confirm");
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.page.getByText("Leave has been approved.").waitFor();
    await top().getByText("No record").waitFor();
    await app.shot("leave-approval-3-done");
  });
});
