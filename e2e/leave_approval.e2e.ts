import { afterEach, beforeEach, describe, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { resetStandin } from "./support/standin_control";

// An approver works through her to-dos and the requests waiting for her.
describe("leave approval", () => {
  let app: AppSession;
  const top = () => app.top();

  beforeEach(async () => {
    await resetStandin();
    app = await openApp("/");
  });
  afterEach(() => app?.close());

  it("approves a leave from the dashboard's to-dos", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));

    await tapHomeTile(app, "Dashboard", HrPaths.DASHBOARD);
    const leaveTodo = top().getByRole("button", { name: /Ben Lim has submitted a Leave Application/ });
    await leaveTodo.waitFor();
    await app.shot("leave-approval-1-dashboard");
    await top().getByRole("heading", { name: "Leave", exact: true }).scrollIntoViewIfNeeded();
    await app.shot("leave-approval-2-dashboard-leave");
    await leaveTodo.click();
    await app.reached(HrPaths.LEAVE_APPLICATION_SUMMARY);
    await top().getByRole("button", { name: "Approve" }).click();
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.reached(HrPaths.DASHBOARD);
    await app.page.getByText("Process Success!").waitFor();
    await leaveTodo.waitFor({ state: "detached" });
    await top()
      .getByRole("button", { name: /Ben Lim has submitted a Leave Cancellation/ })
      .waitFor();
    await app.shot("leave-approval-3-dashboard-after");
  });

  it("approves two applications in bulk from the approval list", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await tapHomeTile(app, "Leave", HrPaths.LEAVE_INDEX);
    await top().getByRole("button", { name: "Leave Approval", exact: true }).click();
    await app.reached(HrPaths.LEAVE_APPROVAL);
    await top().getByText("Ben Lim").first().waitFor();
    await app.shot("leave-approval-4-list");
    await top().getByRole("checkbox", { name: "Select All" }).check();
    await top().getByRole("button", { name: "Approve" }).click();
    await app.page.getByText("You are about to approve these leave applications. Proceed?").waitFor();
    await app.shot("leave-approval-5-confirm");
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.page.getByText("Leave has been approved.").waitFor();
    await top().getByText("No record").waitFor();
    await app.shot("leave-approval-6-done");
  });
});
