/*
 * Opens the job-board group of the component gallery and tries its parts in one shared session. It
 * takes pictures down the length of the page, checks what is left of a job text with unwanted
 * markup, and changes a right-to-work status and a job title. The last two cases look for the new
 * value back in the gallery.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, openApp } from "./support/browser";

describe("the job-board components, tried as a new user would", () => {
  let app: AppSession;
  // Collects requests to hosts under .invalid, a top-level domain reserved so that it does not
  // resolve. An entry here means the page tried to load something from such a host.
  const outside: string[] = [];
  const gallery = () => app.page.locator('[data-route="/dev/gallery"]');
  beforeAll(async () => {
    app = await openApp("/?dev=/dev/gallery&group=jobboard");
    app.page.on("request", (r) => {
      if (new URL(r.url()).hostname.endsWith(".invalid")) outside.push(r.url());
    });
    await gallery().getByText("PostingSummary").waitFor();
  });
  afterAll(() => app?.close());

  it("shows every component, screen by screen", async () => {
    const height = await gallery().evaluate((el) => el.scrollHeight);
    // The gallery element scrolls, not the window, in steps of 700 pixels. A height of 1500 gives
    // the offsets 0, 700 and 1400, so three pictures numbered from 1.
    for (let y = 0, n = 1; y < height; y += 700, n++) {
      await gallery().evaluate((el, top) => el.scrollTo(0, top), y);
      await app.shot(`jobboard-components-${n}`);
    }
    expect(app.errors).toEqual([]);
  });

  it("draws a job text's words but not its style sheets, layers, http pictures or form", async () => {
    const text = gallery().getByText("Bring your own apron.");
    await text.scrollIntoViewIfNeeded();
    await app.shot("jobboard-html-dropped-parts");
    expect(await text.isVisible()).toBe(true);
    expect(await gallery().getByText("Shifts start at 9 am.").isVisible()).toBe(true);
    // The page around the text is as it was: shown, and not covered by the text's layer.
    expect(await app.page.evaluate(() => getComputedStyle(document.body).display)).not.toBe("none");
    const title = gallery().getByText("JBHtml (a job text with parts it drops)");
    // The browser is asked which element lies on top at the middle of the title. The title or
    // something inside it passes; a layer drawn over it, or a point outside the window, gives
    // false.
    const titleOnTop = await title.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(titleOnTop).toBe(true);
    expect(await gallery().locator(".app-html form, .app-html input").count()).toBe(0);
    expect(outside).toEqual([]);
  });

  it("opens the right-to-work sheet, with the current status marked, and takes another", async () => {
    await app.page.getByText("Right to work: SPass").click();
    const sheet = app.page.getByRole("radiogroup", { name: "Right to work" });
    // The gallery prints the stored value, SPass, while the sheet shows the label, S Pass.
    await expect.poll(() => sheet.getByRole("radio", { name: "S Pass", exact: true }).isChecked()).toBe(true);
    await app.shot("jobboard-status-sheet");
    await sheet.getByText("Work Permit").click();
    // Tapping a status marks it in the sheet; the gallery's text is checked after CONFIRM.
    await app.page.locator(".jb-status-sheet").getByRole("button", { name: "CONFIRM" }).click();
    await expect.poll(() => app.page.getByText("Right to work: WorkPermit").count()).toBe(1);
  });

  it("edits a job title with suggestions and shows it in the row", async () => {
    await app.page.getByText("Please input the Job Title").click();
    const field = app.top().getByRole("textbox");
    // The beginnings of two words are enough to leave one suggestion, Sales Manager.
    await field.pressSequentially("sa ma");
    await expect.poll(() => app.top().getByRole("listitem").count()).toBe(1);
    await app.shot("jobboard-edit-page-suggestions");
    await app.top().getByRole("listitem").click();
    await expect.poll(() => gallery().getByText("Sales Manager").count()).toBe(1);
  });
});
