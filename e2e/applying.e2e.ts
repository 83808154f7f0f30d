import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jobId } from "../standin/seed/jb_instant_jobs";
import { postingId } from "../standin/seed/jb_jobs";

import { type AppSession, createSeeker, openApp } from "./support/browser";

// A new seeker with a complete profile follows a shared job link, signs in from its Apply and goes
// through the wizard: profile, screening questions, two locations, the review, and "Applied".
describe("applying for a job, as a new user does", () => {
  const email = `apply-${randomUUID().slice(0, 8)}@x.test`;
  const PASSWORD = "seeker1pass";
  let app: AppSession;
  const top = () => app.top();
  const dismissIfShown = async (name: string) => {
    const button = app.page.getByRole("button", { name, exact: true });
    const shown = await button.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (shown) await button.click();
  };

  beforeAll(async () => {
    await createSeeker(email, PASSWORD, "weiming.tan@example.com");
    app = await openApp(`/?action=2&jobPostingId=${postingId(1)}`);
  });
  afterAll(() => app?.close());

  it("signs in from the job's Apply and opens the wizard on the profile", async () => {
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await dismissIfShown("Not Now");
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(PASSWORD);
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.reached(JobBoardPaths.INDEX);
    await dismissIfShown("Not Now");
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await dismissIfShown("No, thanks");
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await app.reached(JobBoardPaths.JOB_APPLY);
    await top().getByText("Your Profile", { exact: true }).waitFor();
    await app.shot("applying-1-profile");
    await top().getByRole("button", { name: "NEXT" }).click();
  });

  it("answers the screening questions, picks two locations and applies", async () => {
    await top().getByRole("button", { name: "NEXT" }).click();
    await top().getByText("This question is required").first().waitFor();
    await top()
      .getByRole("checkbox", { name: /Weekends/ })
      .check();
    await top().getByRole("radio", { name: "Yes" }).check();
    await top().getByRole("textbox").fill("Next Monday");
    await app.shot("applying-2-screening");
    await top().getByRole("button", { name: "NEXT" }).click();
    const boxes = top().getByRole("checkbox");
    await boxes.nth(1).check();
    await boxes.nth(0).check();
    await app.shot("applying-3-locations");
    await top().getByRole("button", { name: "NEXT" }).click();
    await top().getByText("You answered 3 out of 3 questions.").waitFor();
    await top().getByText("You selected 2 out of 2 locations.").waitFor();
    await app.shot("applying-4-review");
    await top().getByRole("button", { name: "SUBMIT" }).click();
    await app.page.getByText("Application Successful!").waitFor();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await expect.poll(() => top().getByText("Applied").count()).toBeGreaterThan(0);
    await app.shot("applying-5-applied");
  });

  it("opens an instant job from a shared link with its shifts", async () => {
    await app.page.goto(`${new URL(app.page.url()).origin}/?action=4&instantJobId=${jobId(1)}`);
    await app.reached(JobBoardPaths.INSTANT_JOB_DETAIL);
    await top().getByText("SGD 13.5/hr").first().waitFor();
    await app.shot("applying-6-instant-job");
  });
});
