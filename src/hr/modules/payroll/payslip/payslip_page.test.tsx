import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { chooseLanguage } from "@/common/localizations/app_language";
import { HrPaths } from "@/hr/routes/hr_paths";
import { PayrollAPIService } from "@/hr/services/kivo_hr/payroll/payroll_api_service";
import { currentNavigator } from "@/platform/framework";
import { answerPasswordDialog, payrollPagesPerTest, pressAction } from "../base/payroll_page_test_support";
import { PayslipController } from "./payslip_controller";
import { payslipLanguageCode } from "./payslip_language";

const { ctx, viewer, open, sent } = payrollPagesPerTest();
const Y = new Date().getFullYear();
/**
 * Decoding lets a query be compared as plain text, including the colons of an ISO time.
 */
const lists = () => sent("/Payslips/List").map((r) => decodeURIComponent(r.query));
const openPayslips = async () => {
  const controller = await open(HrPaths.PAYROLL_PAYSLIP, PayslipController);
  // The route can be current before the first load has finished; the four seeded rows show that
  // the gate passed and the list arrived.
  await waitFor(() => expect(controller.payslipList.value).toHaveLength(4));
  return controller;
};

describe("the payslip list", () => {
  it("opens on the current year's payslips and shows each as its card", async () => {
    await openPayslips();
    // An unused filter still appears in the query, as a bare name without an equals sign.
    expect(lists()).toEqual([`year=${Y}&payPeriod&payDate`]);
    // A period of four characters has no month to show.
    expect(screen.getByText("- - (AWS)")).toBeInTheDocument();
    expect(screen.getByText("Nett Pay: SGD 4250.50")).toBeInTheDocument();
    // Without a currency code two spaces meet, the one after the colon and the one before the
    // amount. A string matcher would miss them because getByText collapses whitespace, so the raw
    // textContent is compared.
    expect(screen.getByText((_, el) => el?.textContent === "Nett Pay:  0.00")).toBeInTheDocument();
    // Three bank payments and one in cash.
    expect(screen.getAllByText("Payment Mode: BANK")).toHaveLength(3);
    // Three, not four: the cash card leaves out its bank and account lines.
    expect(screen.getAllByText("Bank: DBS Bank")).toHaveLength(3);
    expect(screen.getAllByText("Account No.: 012-345678-9")).toHaveLength(3);
    expect(screen.getByText("Payment Mode: Cash")).toBeInTheDocument();
  });

  it("redraws its dates and amounts in the language chosen", async () => {
    await openPayslips();
    expect(screen.getByText(`Pay Date: 27 Feb ${Y}`)).toBeInTheDocument();
    await act(() => chooseLanguage("zh_CN"));
    expect(screen.getByText(`发薪日期: ${Y}年2月27日`)).toBeInTheDocument();
    await act(() => chooseLanguage("id_ID"));
    expect(screen.getByText("Gaji Bersih: SGD 4250,50")).toBeInTheDocument();
    // Back to English, the language the other tests look their texts up in.
    await act(() => chooseLanguage("en"));
  });

  it("keeps one filter at a time; Select a Year asks nothing and keeps the rows", async () => {
    const controller = await openPayslips();
    // Month 0 is January, and only year and month are sent: the 15th drops out and the query
    // carries the year followed by 01.
    await act(() => controller.setFilter({ payPeriod: new Date(Y, 0, 15) }));
    expect(lists().at(-1)).toBe(`year&payPeriod=${Y}01&payDate`);
    expect([controller.payYearList.value.index, controller.display.payYear.value]).toEqual([
      0,
      "Select a Year",
    ]);
    await waitFor(() => expect(controller.payslipList.value).toHaveLength(2));
    await act(() => controller.setFilter({ payDate: new Date(Y, 0, 28) }));
    expect(controller.display.payPeriod.value).toBeUndefined();
    expect(lists().at(-1)).toBe(`year&payPeriod&payDate=${new Date(Y, 0, 28).toISOString()}`);
    // Kept to compare by identity: an equal list fetched again would fail the toBe below.
    const shown = controller.payslipList.value;
    // Index 0 with no dates leaves no active filter, so refreshList returns before it empties the
    // list. The count stays at three: the opening year, the month and the day.
    await act(() => controller.setFilter({ idxPayYear: 0 }));
    expect(lists()).toHaveLength(3);
    expect(controller.payslipList.value).toBe(shown);
    // The summary shows no filter, only its name for screen readers.
    expect(document.querySelector(".app-filter-summary")?.textContent?.trim()).toBe("Filters");
  });

  it("opens a downloaded payslip in the viewer, in the device's language", async () => {
    // The region supplies the script: "zh-TW" becomes ZH_HANT_TW, in which ZH_HANT is found, so
    // "zh-Hant" is sent.
    vi.spyOn(navigator, "language", "get").mockReturnValue("zh-TW");
    await openPayslips();
    pressAction("Download");
    await waitFor(() => expect(viewer.opener.opened).toHaveLength(1));
    expect(viewer.opener.opened[0]).toMatchObject({ mimeType: "application/pdf" });
    expect(viewer.opener.opened[0].path).toMatch(new RegExp(`amy\\.tan-${Y}02\\(1\\)\\.pdf$`));
    expect(JSON.parse(sent("/PayslipReport/Download")[0].body).language).toBe("zh-Hant");
  });

  it("asks before e-mailing; without a payslip password it warns and opens the password page", async () => {
    await openPayslips();
    pressAction("E-mail");
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    pressAction("E-mail");
    fireEvent.click(await screen.findByRole("button", { name: "Yes, Send it!" }));
    // The test never navigates itself; the controller does so when the server's refusal says that
    // no payslip password is set.
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.PAYROLL_PASSWORD));
    // One request for two presses, as the cancelled dialog sent none.
    expect(sent("/PayslipReport/SendToEmail")).toHaveLength(1);
    expect(ctx.app.bars()).toEqual(["Password has not been set."]);
    expect(ctx.standin.state.hrPayroll.emails).toEqual([]);
  });

  it("stays locked with its button when the password check fails, and loads once passed", async () => {
    // Only the first check is rejected; after that the spy calls the real method, so the second
    // try can pass.
    const check = vi
      .spyOn(PayrollAPIService.prototype, "verifyPassword")
      .mockRejectedValueOnce(new Error("no network"));
    // "refuse" fails the biometrics, which brings up the password dialog. The page is opened
    // directly because openPayslips would wait for rows that a locked page never loads.
    const controller = await open(HrPaths.PAYROLL_PAYSLIP, PayslipController, "refuse");
    await answerPasswordDialog("Demo#2026");
    await waitFor(() => expect(ctx.app.bars()).toContain("no network"));
    expect(lists()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Please auth to show payroll info" }));
    await answerPasswordDialog("Demo#2026");
    await waitFor(() => expect(controller.payslipList.value).toHaveLength(4));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it("drops the payslips when the page closes", async () => {
    const controller = await openPayslips();
    // Leaving for home disposes of the page, and the controller reference kept here shows that
    // onClose emptied the list.
    act(() => void currentNavigator().offAllNamed(HrPaths.HOME));
    await waitFor(() => expect(controller.payslipList.value).toEqual([]));
  });
});

describe("the language of a payslip PDF", () => {
  // A two-part Chinese name takes its script from the region, so "zh-CN" is searched as
  // ZH_HANS_CN. "zh-Hans-SG" has three parts and already names its script, so it is left as it is.
  // "de-DE" and the empty name contain no listed code and fall back to English.
  it.each([
    ["zh_Hant_TW", "zh-Hant"],
    ["zh-TW", "zh-Hant"],
    ["zh_HK", "zh-Hant"],
    ["zh-CN", "zh-Hans"],
    ["zh_CN", "zh-Hans"],
    ["zh-Hans-SG", "zh-Hans"],
    ["en-GB", "en"],
    ["ms_MY", "ms"],
    ["id_ID", "id"],
    ["de-DE", "en"],
    ["", "en"],
  ])("%j sends %s", (locale, code) => {
    expect(payslipLanguageCode(locale)).toBe(code);
  });
});
