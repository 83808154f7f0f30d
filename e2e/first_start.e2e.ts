/*
 * Opens the app, leaves the instruction pages with Skip, then reloads to check that they stay
 * away.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, openApp } from "./support/browser";

describe("the first start of the app", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("shows the instruction pages, then the index after Skip, and not again on the next start", async () => {
    const skip = app.page.getByRole("button", { name: "Skip" });
    await skip.waitFor();
    await app.shot("first-start-1-instructions");
    await skip.click();
    await app.reached(JobBoardPaths.INDEX);
    await app.shot("first-start-2-index");

    // A reload keeps the browser's storage, so it stands for a next start.
    await app.page.reload();
    await app.reached(JobBoardPaths.INDEX);
    // `count()` does not wait, so the index must be reached first; a page not yet drawn would also
    // give 0.
    expect(await skip.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
