/*
 * Checks how the job-preference page reads, edits and stores the saved filter condition. Each test
 * writes a preference into the settings, opens the page over a stubbed index, and compares the
 * stored JSON and the top route afterwards. The controller is looked up as well, for the salary
 * labels and the condition in memory.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { find } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { JobPreferenceController } from "./job_preference_controller";

/**
 * Must equal the key the controller reads and writes, or the tests would prepare and inspect an
 * entry the page never touches.
 */
const KEY = "app_jb_preference";
// Saved by the job listing: a keyword, a job level, a tag and external jobs, which this page never shows.
const FROM_LISTING = {
  keyword: "barista",
  roleType: 4,
  jobLevel: [2],
  lsExperience: [1],
  salaryType: "monthly",
  salaryFrom: 2000,
  salaryTo: 5500,
  lsIndustry: [{ id: "ind-1", value: "Food & Beverage", isDefault: false }],
  lsStation: [],
  includeExternalJobs: true,
  lsJobTag: [{ id: "tag-1", name: "weekend" }],
};

describe("the job preference", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.JOB_PREFERENCE] });
  const stored = () => JSON.parse(ctx.app.settings.read<string>(KEY));
  const controller = () => find(JobPreferenceController);

  // A string is stored as it is, so a test can supply raw JSON such as "[1, 2]"; anything else is
  // serialised first. The write comes before the page opens, because the controller reads the
  // preference once, in its onInit.
  async function open(preference: unknown) {
    await ctx.start({ stubs: [stubRoute(JobBoardPaths.INDEX)] });
    await ctx.app.settings.write(
      KEY,
      typeof preference === "string" ? preference : JSON.stringify(preference),
    );
    await renderRoute(JobBoardPaths.INDEX);
    act(() => void ctx.app.nav.toNamed(JobBoardPaths.JOB_PREFERENCE));
    await screen.findByRole("heading", { name: "Job Preference" });
  }
  const apply = () => fireEvent.click(screen.getByRole("button", { name: "Apply" }));

  it("stores a changed preference with the keys it never shows as they were, and leaves", async () => {
    await open(FROM_LISTING);
    expect([controller().rangeStartLabel, controller().rangeEndLabel]).toEqual([
      "2k Per Month",
      "5.5k Per Month",
    ]);
    fireEvent.click(screen.getByText("Hourly/Temporary"));
    // Changing the role type also changes the salary type and resets the range: 2000 to 5500
    // monthly becomes 0 to 50 hourly, the full range, so both ends read "Unlimited".
    expect([controller().rangeStartLabel, controller().rangeEndLabel]).toEqual(["Unlimited", "Unlimited"]);
    // Adds 0 behind the 1 already chosen, which gives [1, 0] below.
    fireEvent.click(screen.getByText("No Experience"));
    apply();
    fireEvent.click(await screen.findByRole("button", { name: "Save" }));
    await waitFor(() => expect(ctx.app.bars()).toEqual(["Job preference saved"]));
    expect(stored()).toEqual({
      ...FROM_LISTING,
      roleType: 1,
      lsExperience: [1, 0],
      salaryType: "hourly",
      salaryFrom: 0,
      salaryTo: 50,
      lsJobTag: [expect.objectContaining({ id: "tag-1", name: "weekend" })],
    });
    // toEqual ignores the order of keys, so this line checks separately that the order is kept and
    // no key was added.
    expect(Object.keys(stored())).toEqual(Object.keys(FROM_LISTING));
    await waitFor(() => expect(ctx.app.nav.top?.name).toBe(JobBoardPaths.INDEX));
  });

  it("stores nothing when the confirmation is cancelled, and stays", async () => {
    await open(FROM_LISTING);
    fireEvent.click(screen.getByText("Contract"));
    apply();
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    // Waits until the sheet is gone, so the checks below see the state after the cancel.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull());
    expect(stored()).toEqual(FROM_LISTING);
    expect(ctx.app.nav.top?.name).toBe(JobBoardPaths.JOB_PREFERENCE);
  });

  // Both texts are valid JSON without usable fields, and both must end in the default: no role
  // type, monthly, 0 to 20000, no experience.
  it.each([
    { name: "nothing stored", preference: "{}" },
    { name: "a value that is not an object", preference: "[1, 2]" },
  ])("opens with the default condition for $name", async ({ preference }) => {
    await open(preference);
    const c = controller().filterCondition;
    expect([c.roleType, c.salaryType.name, c.salaryFrom, c.salaryTo, c.lsExperience]).toEqual([
      null,
      "monthly",
      0,
      20000,
      [],
    ]);
    expect([controller().rangeStartLabel, controller().rangeEndLabel]).toEqual(["Unlimited", "Unlimited"]);
  });
});
