import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { DEFAULT_CONFIG } from "../standin/config";
import { SEED_SEEKER_PASSWORD } from "../standin/seed/jb_users";
import { createSeedAccounts } from "../standin/seed_accounts";
import { type AppSession, openApp } from "./support/browser";

// A newcomer follows the README's "Try it": the seeded accounts that npm start makes, and the way
// from the job board's profile tab to the HR half.
describe("the README's demo accounts", () => {
  let app: AppSession;
  const top = () => app.top();

  beforeAll(async () => {
    await createSeedAccounts({ emulatorUrl: inject("emulatorUrl"), projectId: DEFAULT_CONFIG.projectId });
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("signs in as a seeded seeker, then through Profile, Partner, Kivo HR with the demo company's account", async () => {
    await top().getByRole("button", { name: "GET STARTED" }).click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill("weiming.tan@example.com");
    await top().getByPlaceholder("Password", { exact: true }).fill(SEED_SEEKER_PASSWORD);
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.reached(JobBoardPaths.INDEX);
    // The home offers its tour once; the seeker's number is known, so nothing else is asked.
    await app.page.getByRole("button", { name: "No, thanks" }).click();

    await top().getByRole("button", { name: "Profile", exact: true }).click();
    await top().getByText("Wei Ming Tan").waitFor();
    await top().getByText("Partner", { exact: true }).waitFor();
    await app.shot("demo-1-profile");
    await top().getByText("Kivo HR", { exact: true }).click();
    await app.reached(HrPaths.LOGIN);

    await top().getByPlaceholder("Company Code").fill("KIVODEMO");
    await top().getByPlaceholder("Username").fill("amy.tan");
    await top().getByPlaceholder("Password").fill("Demo#2026");
    await top().getByRole("button", { name: "Sign In" }).click();
    await app.reached(HrPaths.HOME);
    await app.shot("demo-2-hr-home");
    expect(app.errors).toEqual([]);
  });
});
