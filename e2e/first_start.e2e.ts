import { afterAll, beforeAll, describe, expect, it } from "vitest";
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
    await app.reached("/kivo_job_board/index");
    await app.shot("first-start-2-index");

    await app.page.reload();
    await app.reached("/kivo_job_board/index");
    expect(await skip.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
