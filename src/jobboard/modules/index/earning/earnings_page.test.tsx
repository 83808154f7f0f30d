import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  KivoMoneyTransaction,
  UserAccountsKivoMoneyKivoMoneyRedeemTransaction,
  UserShiftBooking,
} from "@/jobboard/data/model";
import {
  hasRedemptionStatus,
  transactionText,
} from "@/jobboard/modules/common_widgets/kivo_money/kivo_money_texts";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { currentNavigator, find } from "@/platform/framework";
import { loadRoutes, renderRoute } from "@/test/render_route";
import { giveListsHeight } from "@/test/scroller";
import { sessionSeeker, stubRoute, type Who } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { stepClockPastTabThrottle } from "@/test/tab_clock";
import { EarningsController, KVM_FIRST_TIME_KEY } from "./earnings_controller";
import { paymentAmountText } from "./earnings_page";
import { redemptionStages } from "./redemption_status_dialog";

describe("the earnings tab", () => {
  const ctx = jbSessionPerTest({ later: true });
  // A function, so that each poll of waitFor reads the page on top at that moment.
  const top = () => currentNavigator().top;

  // Opens the index on the earnings tab. The tab index has to be set before the render, since
  // onReady returns at once when another tab is the current one.
  async function open({ who = "seeker" as Who, firstTime = false } = {}) {
    await ctx.start({ who, stubs: [stubRoute(JobBoardPaths.LOGIN)] });
    // A fresh session holds 1 here, and with that value onReady would put the introduction on top
    // of the tab.
    if (!firstTime) await ctx.app.settings.write(KVM_FIRST_TIME_KEY, 0);
    KivoJBHelper.jbTabIndex = 2;
    await renderRoute(JobBoardPaths.INDEX);
  }

  // The page and the dialog are imported on demand by the code under test. Loading them beforehand
  // keeps import time out of the waits in each test.
  beforeAll(async () => {
    // A virtual list draws only the rows that fit its height, and a DOM without layout reports
    // none.
    giveListsHeight();
    await Promise.all([
      loadRoutes(
        JobBoardPaths.INDEX,
        JobBoardPaths.KIVO_MONEY_INTRODUCTORY,
        JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION,
      ),
      import("./earnings_page"),
      import("./redemption_status_dialog"),
    ]);
  });
  beforeEach(() => {
    stepClockPastTabThrottle();
  });
  afterEach(() => {
    // The index is static and outlives a test, so the next one would otherwise start on this tab.
    KivoJBHelper.jbTabIndex = 0;
  });

  // Both visitors see the introduction, but only the signed-in path reaches the write of 0. The
  // signed-out path goes on to the login page and returns earlier, so the setting stays 1 and the
  // introduction will come again.
  it.each([
    { name: "signed in", who: "seeker" as Who, after: JobBoardPaths.INDEX, setting: 0 },
    { name: "signed out", who: "nobody" as Who, after: JobBoardPaths.LOGIN, setting: 1 },
  ])("on the first visit $name, shows the introduction first", async ({ who, after, setting }) => {
    await open({ who, firstTime: true });
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.KIVO_MONEY_INTRODUCTORY));
    expect(top()?.parameters).toEqual({ showTaskList: "0" });
    // Going back settles the navigation that onReady is waiting on, and only then does it continue
    // to the login page or the tab load.
    currentNavigator().back();
    await waitFor(() => expect(top()?.name).toBe(after));
    expect(ctx.app.settings.read(KVM_FIRST_TIME_KEY)).toBe(setting);
    // The balance shows that loading went on after the introduction closed.
    if (who === "seeker") await screen.findByText("K$ 54");
  });

  it("lists the K$ by day, and shows a redemption's stages from its information button", async () => {
    await open();
    // The seed's K$ 53 and the index's daily check-in.
    await screen.findByText("K$ 54");
    // Ten K$ are worth one SGD: 54 / 10 gives 5.4.
    expect(screen.getByText("Worth SGD 5.4")).toBeInTheDocument();
    // The tab starts on the instant job list, so the transactions are mounted and refreshed only
    // after this switch.
    fireEvent.click(screen.getByRole("button", { name: "Kivo Dollar" }));
    // The first page fills the screen: today's check-in and three earlier ones, each on its day,
    // then a redemption waiting for approval.
    expect(await screen.findAllByText("Daily check-in")).toHaveLength(4);
    expect(screen.getByText("K$-50")).toBeInTheDocument();
    // Four check-ins on four days and the redemption on a fifth make five day headings.
    expect(screen.getAllByRole("heading", { level: 3 })).toHaveLength(5);
    expect(screen.getByRole("button", { name: "REDEMPTION STATUS" })).toBeInTheDocument();
    const earnings = find(EarningsController);
    // Reaching the end of the list asks for another page, which should not still be arriving when
    // the test ends.
    await waitFor(() => expect(earnings.transactions.isLoading.value).toBe(false));
  });

  it("opens one redemption page for a double tap on REDEEM, and Back leads to the tab again", async () => {
    await open();
    sessionSeeker(ctx.standin, ctx.app).detail.isMobileNoVerified = true;
    await find(JBProfileService).getProfile({ needReload: true });
    // Until the profile arrives the balance counts as 0, below the minimum of 50, and a tap would
    // only show an error.
    await screen.findByText("K$ 54");
    const redeem = screen.getByRole("button", { name: "REDEEM" });
    fireEvent.click(redeem);
    fireEvent.click(redeem);
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION));
    // That a second page does not open cannot be waited for, so a short pause gives it time to
    // appear before the stack is compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(currentNavigator().stack.value.map((e) => e.name)).toEqual([
      JobBoardPaths.INDEX,
      JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION,
    ]);
    currentNavigator().back();
    await waitFor(() => expect(top()?.name).toBe(JobBoardPaths.INDEX));
  });

  it("shows a redemption's stages in a dialog, and a failure to read them as an error", async () => {
    await ctx.start({ stubs: [stubRoute(JobBoardPaths.LOGIN)] });
    await renderRoute(JobBoardPaths.LOGIN);
    // The status request reads nothing that the tab load fills in, so a controller made by hand on
    // a stub page is enough.
    const earnings = new EarningsController();
    // The request fails before the dialog is imported or opened, so an error bar appears and no
    // dialog. The awaited call still resolves, as the failure is handled under the loading layer.
    await earnings.onInfoClick(KivoMoneyTransaction.fromJson({ id: "none" }));
    expect(ctx.app.bars()).toEqual(["The redemption is not found."]);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The seeded redemption that was approved and then timed out at payment, which gives all three
    // stages with only the last one failed.
    const timedOut = [...ctx.standin.state.jbKivoMoney.accounts.values()][0].redemptions[1];
    await earnings.onInfoClick(KivoMoneyTransaction.fromJson({ id: timedOut.kivoMoneyTransId }));
    const dialog = await screen.findByRole("dialog", { name: "REDEMPTION STATUS" });
    expect(within(dialog).getByText("Payment Status: Failed")).toBeInTheDocument();
    expect(within(dialog).getByText("Payment timeout, please try again later.")).toBeInTheDocument();
    const stages = dialog.querySelectorAll("[data-success]");
    expect([...stages].map((s) => s.getAttribute("data-success"))).toEqual(["true", "true", "false"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("the earnings rows", () => {
  // The defaults come first, so a case can override the id or the amount.
  const t = (json: Record<string, unknown>) => KivoMoneyTransaction.fromJson({ id: "t", amount: 0, ...json });
  // A campaign code wins over the task: the first case has task 6 too, yet does not read as a
  // check-in. Without a task, the sign of the amount and the redeem method choose the text. The
  // information button follows the method alone among these cases, so a credit back with a method
  // has it too.
  it.each([
    {
      name: "a campaign reward with a task",
      json: { taskCode: 6, rewardAwarded: { campaignCode: "NEWYEAR" }, amount: 50 },
      text: "Reward from promo",
      info: false,
    },
    { name: "task 6", json: { taskCode: 6, amount: 1 }, text: "Daily check-in", info: false },
    {
      name: "no task, K$ 30",
      json: { amount: 30 },
      text: "K$ credited back due to failed redemption attempt",
      info: false,
    },
    { name: "no task, K$ -50, cash", json: { amount: -50, redeemMethod: 1 }, text: "Redeem K$", info: true },
    { name: "no task, K$ -50, no method", json: { amount: -50 }, text: "", info: false },
    {
      name: "a credit back with a method",
      json: { amount: 50, redeemMethod: 1 },
      text: "K$ credited back due to failed redemption attempt",
      info: true,
    },
  ])("$name", ({ json, text, info }) => {
    expect([transactionText(t(json)), hasRedemptionStatus(t(json))]).toEqual([text, info]);
  });

  const redemption = (json: Record<string, unknown>) =>
    UserAccountsKivoMoneyKivoMoneyRedeemTransaction.fromJson({ transDate: "2026-03-01T10:00:00Z", ...json });
  // A refusal or a pending approval stops at two stages, and approval adds the payment. An unknown
  // payment status has an empty title but still counts as a success, because only a recognised
  // failure clears that flag.
  it.each([
    {
      name: "refused at approval for a general error",
      json: { approvalStatus: 2, reason: "system_general_error;" },
      stages: [
        ["Redemption Submitted", "", true],
        ["Approval Status: Rejected", "Bank transfer failed, please contact us for further help.", false],
      ],
    },
    {
      name: "waiting for approval",
      json: { approvalStatus: 0 },
      stages: [
        ["Redemption Submitted", "", true],
        ["Approval Status: Processing", "", true],
      ],
    },
    {
      name: "timed out at payment",
      json: { approvalStatus: 1, paymentStatus: 4, reason: "payment_timeout;" },
      stages: [
        ["Redemption Submitted", "", true],
        ["Approval Status: Approved", "", true],
        ["Payment Status: Failed", "Payment timeout, please try again later.", false],
      ],
    },
    {
      name: "a payment of unknown status",
      json: { approvalStatus: 1, paymentStatus: 6 },
      stages: [
        ["Redemption Submitted", "", true],
        ["Approval Status: Approved", "", true],
        ["", "", true],
      ],
    },
  ])("the status of a redemption $name", ({ json, stages }) => {
    const shown = redemptionStages(redemption(json));
    expect(shown.map((s) => [s.title, s.reason, s.success])).toEqual(stages);
    // Exactly the final stage carries the last flag, whatever the number of stages.
    expect(shown.map((s) => s.last)).toEqual(stages.map((_, i) => i === stages.length - 1));
  });

  // From 09:00 to 17:00 is 8 hours, less 0.5 unpaid leaves 7.5, and 7.5 * 12 = 90, shown with one
  // decimal. The active booking has the same hours and rate, so its empty text is due to the
  // status alone.
  it.each([
    { name: "an active booking", status: 1, text: "" },
    { name: "a completed one of 7.5 hours at 12", status: 2, text: "+SGD 90.0" },
  ])("the pay of $name", ({ status, text }) => {
    const booking = UserShiftBooking.fromJson({
      id: "b",
      status,
      from: "09:00:00",
      to: "17:00:00",
      numOfNonPayableHour: 0.5,
      ratePerHour: 12,
    });
    expect(paymentAmountText(booking)).toBe(text);
  });
});
