/*
 * Walks one employee's session through the HR settings: a new photo, the display language, the
 * particulars, a document download and signing out. The steps form a single case in a fixed order,
 * since a step begins on the page, and in the language, where the one before it ended. The file
 * chooser and the download are awaited through promises made before the clicks that cause them.
 * The browser is prepared once beforehand, and the case ends with a check that no errors were
 * collected.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, openApp } from "./support/browser";
import { signInJobBoardAndHr } from "./support/hr_account";
import { png } from "./support/png";

// An employee opens the HR settings from the home, as a new user would.
describe("the HR settings", () => {
  let app: AppSession;
  const top = () => app.top();
  // Labels change with the language, so the caller passes the three as currently shown: the row's
  // present value, the option to take and the confirm button. Option and confirm button are
  // matched exactly, as a plain name would also match a longer label containing it.
  const pick = async (row: string, option: string, ok: string) => {
    await top().getByRole("button", { name: row }).click();
    await app.page.getByRole("option", { name: option, exact: true }).click();
    await app.page.getByRole("button", { name: ok, exact: true }).click();
  };

  beforeAll(async () => {
    app = await openApp("/");
    // Headless Chromium has no save dialog to answer: the saver takes its download path.
    await app.page.context().addInitScript(() => {
      delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    });
    // An init script runs on page loads that come after it is added, so the page opened above
    // needs this reload to lose the picker.
    await app.page.reload();
  });
  afterAll(() => app?.close());

  it("switches the language and back, shows a particulars tab and the documents, downloads one, and signs out", async () => {
    await signInJobBoardAndHr(app);
    await top().getByRole("button", { name: "Settings" }).click();
    await app.reached(HrPaths.SETTING);
    await top().getByText("Operations Executive(Operations)").waitFor();
    await app.shot("hr-settings-1-page");

    // A new photo: picked from the album, cut to a square, sent for approval.
    const chooser = app.page.waitForEvent("filechooser");
    await top()
      .getByRole("button", { name: /Amy Tan/ })
      .click();
    await app.page.getByRole("button", { name: "From Album" }).click();
    // The promise was made before the clicks, because an event fired ahead of its waitForEvent
    // would be missed.
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: png(160, 90) });
    const cropper = app.page.getByRole("dialog", { name: "Cropper" });
    await cropper.waitFor();
    await app.shot("hr-settings-photo-cropper");
    await cropper.getByRole("button", { name: "OK" }).click();
    await app.page.getByText("The photo has been uploaded and is awaiting approval.").waitFor();

    await pick("English", "Simplified Chinese", "OK");
    // The Chinese label shows that the switch took effect. The next pick looks for Chinese labels
    // and depends on it.
    await top().getByRole("button", { name: "退出登录" }).waitFor();
    await app.shot("hr-settings-2-chinese");
    await pick("简体中文", "英语", "确定");
    await top().getByRole("button", { name: "Sign Out" }).waitFor();

    await top().getByRole("button", { name: "Family" }).click();
    await app.reached(HrPaths.PROFILE_PARTICULAR);
    await top().getByText("Lee Hua").waitFor();
    await app.shot("hr-settings-3-particulars");
    await app.page.goBack();
    await app.reached(HrPaths.SETTING);

    await top().getByRole("button", { name: "Documents" }).click();
    await app.reached(HrPaths.SETTING_DOCUMENTS);
    await top().getByText("Leave.Form.2024.pdf").waitFor();
    await app.shot("hr-settings-4-documents");
    await top().getByRole("button", { name: "Download Leave.Form.2024.pdf" }).click();
    await app.page.getByText("You are about to download this document. Proceed?").waitFor();
    await app.shot("hr-settings-5-download-dialog");
    const download = app.page.waitForEvent("download");
    await app.page.getByRole("button", { name: "Yes" }).click();
    // The listed Leave.Form.2024.pdf is expected to be saved under its first and last dotted
    // parts, Leave and pdf.
    expect((await download).suggestedFilename()).toBe("Leave.pdf");
    await app.page.goBack();
    await app.reached(HrPaths.SETTING);

    await top().getByRole("button", { name: "Sign Out" }).click();
    await app.reached(HrPaths.LOGIN);
    await app.shot("hr-settings-6-signed-out");
    // Nothing of the signed-in account is left to go back to: the sign-in page's back leaves the HR half.
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
    expect(app.errors).toEqual([]);
  });
});
