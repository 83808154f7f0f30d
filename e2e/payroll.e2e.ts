import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { type HrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { standinUrl } from "./support/stack";

// A new employee opens the payroll pages after the HR sign-in, passing the HR password gate each time.
describe("payroll", () => {
  let app: AppSession;
  // Must be set by the case before `passGate` runs, which types its password.
  let account: HrAccount;
  const top = () => app.top();

  /** Opens a payroll page from the HR home's tile and the payroll landing page's entry. */
  const openPayrollPage = async (entry: string, route: string) => {
    await tapHomeTile(app, "Pay Slip", HrPaths.PAYROLL_INDEX);
    await top().getByRole("button", { name: entry, exact: true }).click();
    await app.reached(route);
  };
  const passGate = async (shot: string) => {
    // The dialog is looked up on the whole page, since `top()` stands for the page beneath it.
    const dialog = app.page.getByRole("dialog");
    await dialog.locator("input").fill(account.password);
    await app.shot(shot);
    await dialog.getByRole("button", { name: "OK" }).click();
  };
  /** Drags a card from right to left, as a thumb would, to show its actions. */
  const swipe = async (card: string) => {
    const box = await top().locator(".app-slidable-row", { hasText: card }).first().boundingBox();
    if (!box) throw new Error(`No card ${card}`);
    const y = box.y + box.height / 2;
    await app.page.mouse.move(box.x + box.width - 20, y);
    await app.page.mouse.down();
    // The drag goes through the middle in two stretches of eight moves. On a card 360 px wide that
    // starts at 0, the pointer goes from 340 to 180 and then to 40.
    await app.page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await app.page.mouse.move(box.x + 40, y, { steps: 8 });
    await app.page.mouse.up();
  };
  const emails = async () =>
    (await (await fetch(`${standinUrl()}/__standin/hr/payroll/emails`)).json()) as {
      userName: string;
    }[];

  // Each case starts afresh: a new employee, signed in.
  beforeEach(async () => {
    app = await openApp("/");
  });
  afterEach(() => app?.close());

  it("lists payslips, opens one, sets the payslip password when e-mail asks for it, then e-mails", async () => {
    account = await signInJobBoardAndHr(app);
    // The page is expected to open on the current year, so the test follows the clock instead of
    // naming a year.
    const year = new Date().getFullYear();
    await openPayrollPage("Payslip", HrPaths.PAYROLL_PAYSLIP);
    await passGate("payroll-1-password");
    await top().getByText(`Year: ${year}`).waitFor();
    await top().getByText("Nett Pay: SGD 4250.50").waitFor();
    await app.shot("payroll-2-payslips");

    await swipe("Nett Pay: SGD 4250.50");
    // The PDF opens in a new tab. Waiting for it has to start before the tap, or a tab that opens
    // quickly would be missed.
    const viewer = app.page.context().waitForEvent("page");
    await top().getByRole("button", { name: "Download" }).first().click();
    const pdf = await viewer;
    // A blob: address is one the app made from bytes it holds, so the PDF was fetched first and
    // not opened from the server's address.
    expect(pdf.url()).toMatch(/^blob:/);
    await pdf.close();
    await app.shot("payroll-3-downloaded");

    await swipe("Nett Pay: SGD 4250.50");
    await top().getByRole("button", { name: "E-mail" }).first().click();
    await app.page.getByText("Send this Payslip to Email?").waitFor();
    await app.shot("payroll-4-confirm-email");
    await app.page.getByRole("button", { name: "Yes, Send it!" }).click();
    // With no payslip password set, the confirmation leads here instead of sending. This page has
    // a gate of its own.
    await app.reached(HrPaths.PAYROLL_PASSWORD);
    await passGate("payroll-5-password-page-gate");
    await top().getByText("Password has not been set.").waitFor();
    await top().getByPlaceholder("Enter a 6 digit password").fill("135790");
    await top().getByRole("button", { name: "Save" }).click();
    await top().getByText("Password has been set.").waitFor();
    await app.shot("payroll-6-password-set");

    await app.page.goBack();
    await app.reached(HrPaths.PAYROLL_PAYSLIP);
    // No gate this time: the list was unlocked earlier and is still open after Back. The card has
    // to be swiped again to reach its actions.
    await swipe("Nett Pay: SGD 4250.50");
    await top().getByRole("button", { name: "E-mail" }).first().click();
    await app.page.getByRole("button", { name: "Yes, Send it!" }).click();
    // Exactly 1 also proves that the first attempt, which ended on the password page, sent
    // nothing. The e-mail may arrive a little after the tap, hence the polling.
    await expect
      .poll(async () => (await emails()).filter((e) => e.userName === account.userName).length)
      .toBe(1);
    await app.shot("payroll-7-emailed");
    expect(app.errors).toEqual([]);
  });

  it("lists tax forms and filters them by year", async () => {
    account = await signInJobBoardAndHr(app);
    await openPayrollPage("Tax", HrPaths.PAYROLL_TAX);
    // Cancelled, the gate leaves the page locked with a button that asks again.
    await app.page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
    const retry = top().getByRole("button", { name: "Please auth to show payroll info" });
    await retry.waitFor();
    await app.shot("payroll-8-tax-locked");
    await retry.click();
    await passGate("payroll-8-tax-gate");
    // All three tax forms show while no year is chosen. The filter below must bring them down to
    // the two of 2023.
    await expect.poll(() => top().locator(".payroll-card").count()).toBe(3);
    await app.shot("payroll-9-tax-forms");

    // The summary line opens the filter drawer, whose rows each open a picker.
    await top().locator(".app-filter-summary").click();
    await top()
      .locator(".app-widget-with-title", { hasText: "Submission/Income Year" })
      .getByRole("button")
      .first()
      .click();
    await app.page.getByRole("option", { name: "2023", exact: true }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    // A tap beside the drawer closes it.
    await app.page.mouse.click(30, 400);
    await expect.poll(() => top().locator(".payroll-card").count()).toBe(2);
    await app.shot("payroll-10-tax-2023");
    expect(app.errors).toEqual([]);
  });
});
