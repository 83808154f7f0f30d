import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KivoMoneyTransaction, UserAccountsKivoMoneyKivoMoneyUserProfileRes } from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { MessageBugService } from "@/jobboard/services/kivo_job_board/message_bus_service";
import { MessageTriggerType } from "@/jobboard/services/kivo_job_board/message_modal";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { shiftDateFrom } from "@/jobboard/utils/shift_booking_pager";
import { currentNavigator, find } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { NOT_SCROLLING } from "@/test/scroller";
import { requestsTo, sessionSeeker, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault } from "@/test/standin_control";
import { EarningsController, groupByDay } from "./earnings_controller";

const TRANSACTIONS = "/api/CurrentUser/KivoMoney/GetTransaction";
const SHIFTS = "/api/InstantJob/get-all-current-user-shift-booking";
const PROFILE = "/api/CurrentUser/GetKivoMoneyProfile";
const TOTAL = "/api/InstantJob/get-total-earnings";

describe("the earnings tab's controller", () => {
  const ctx = jbSessionPerTest({ later: true });
  let earnings: EarningsController;

  const open = async () => {
    await ctx.start({
      stubs: [stubRoute(JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION), stubRoute(JobBoardPaths.LOGIN)],
    });
    await ctx.app.settings.write("app_jb_kvm_first_time", 0);
    earnings = new EarningsController();
    // No page is drawn to supply the two scrollers, so fixed ones take their place.
    earnings.transactionScroller = NOT_SCROLLING;
    earnings.paymentScroller = NOT_SCROLLING;
  };
  // Reads the logged requests for one path, oldest first; the log holds paths with the /jb prefix,
  // which callers leave out.
  const queries = (path: string) =>
    ctx.standin.state.requests
      .filter((r) => r.path === `/jb${path}`)
      .map((r) => new URLSearchParams(r.query));
  const account = () => [...ctx.standin.state.jbKivoMoney.accounts.values()][0];

  beforeEach(() => {
    // The tab index is static and shared between tests, hence the reset to 0 after each.
    KivoJBHelper.jbTabIndex = 2;
  });
  afterEach(() => {
    KivoJBHelper.jbTabIndex = 0;
  });

  it("loads the balance, the total and both lists, and pops the tab's queued message", async () => {
    await open();
    const popped = vi.spyOn(find(MessageBugService), "popMessage");
    await earnings.onReady();
    expect(earnings.balance).toBe(53);
    expect(earnings.totalEarnings.value).toBeGreaterThan(0);
    // Days across the pages of five: the fifth day's three entries, two on the first page, stay together.
    const days = earnings.transactionDays.value;
    // The 14 entries fall on 12 days. Entries 4 to 6 share a day, so that group begins on the
    // first page (1 to 5) and ends on the second.
    expect(days.map((d) => d.transactions.length)).toEqual([1, 1, 1, 3, 1, 1, 1, 1, 1, 1, 1, 1]);
    // Fourteen entries in fives make pages of 5, 5 and 4, so three requests bring them all.
    expect(requestsTo(ctx.standin, TRANSACTIONS)).toBe(3);
    expect(popped).toHaveBeenCalledWith(MessageTriggerType.kivo_money);
    expect(earnings.isTabLoading.value).toBe(false);
  });

  it("pages 45 payments as 30 and 15 from 60 days back in local time, then asks no more", async () => {
    await open();
    // The controller reads the clock somewhere between this value and the one computed in the
    // check below, so its date must lie between the two. Comparing them as strings works because
    // the format is fixed in width and starts with the year.
    const before = shiftDateFrom(new Date(), 60);
    await earnings.payments.refresh();
    const asked = queries(SHIFTS);
    // One refresh fetches both pages: the first is full at 30, the second starts at 30 and brings
    // the remaining 15.
    expect(asked.map((q) => [q.get("SkipCount"), q.get("MaxResultCount")])).toEqual([
      ["0", "30"],
      ["30", "30"],
    ]);
    const from = asked[0].get("FilterDateFrom") ?? "";
    expect(from).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(from >= before && from <= shiftDateFrom(new Date(), 60)).toBe(true);
    expect(asked[0].getAll("FilterState")).toEqual(["6"]);
    // The statuses travel as a repeated parameter, and their order is compared too.
    expect(asked[0].getAll("FilterStatus")).toEqual(["2", "1"]);
    expect(earnings.payments.items.value).toHaveLength(45);
    await earnings.loadMorePayments();
    // The list already knows it has ended, so asking for more sends no third request.
    expect(queries(SHIFTS)).toHaveLength(2);
  });

  it("keeps only the rows of a refresh started while a page was loading", async () => {
    await open();
    // The second refresh starts before the first has finished, so rows of both could end up in the
    // list.
    const first = earnings.payments.refresh();
    const second = earnings.payments.refresh();
    await Promise.all([first, second]);
    const ids = earnings.payments.items.value.map((b) => b.id);
    expect(ids).toHaveLength(45);
    // The length alone would miss a mix in which some rows appear twice and others are lost; 45
    // distinct ids rule that out.
    expect(new Set(ids).size).toBe(45);
  });

  it("shows one failure of the tab load, ends its loading and still pops the message", async () => {
    await open();
    // Each fault hits one request, so two calls of the same load fail, yet a single bar is
    // expected.
    await addFault(ctx.standin.url, { method: "GET", path: `/jb${PROFILE}`, status: 500, count: 1 });
    await addFault(ctx.standin.url, { method: "GET", path: `/jb${TOTAL}`, status: 500, count: 1 });
    const popped = vi.spyOn(find(MessageBugService), "popMessage");
    await earnings.onReady();
    expect(ctx.app.bars()).toHaveLength(1);
    expect(earnings.isTabLoading.value).toBe(false);
    // The transactions list does not depend on the two failed calls and still fills.
    expect(earnings.transactions.items.value).toHaveLength(14);
    expect(popped).toHaveBeenCalledWith(MessageTriggerType.kivo_money);
  });

  it("fails a page of transactions with a task code it does not know, showing why", async () => {
    await open();
    await earnings.onReady();
    // Changed after a good load, so the refresh has 14 rows to drop. One unknown code fails the
    // whole page, not just its own row.
    account().transactions[1].taskCode = 99;
    await earnings.transactions.refresh();
    expect(earnings.transactions.items.value).toEqual([]);
    expect(earnings.transactions.isLoaded.value).toBe(true);
    expect(ctx.app.bars()).toHaveLength(1);
  });

  it("offers the change-number flow to redeem with an unverified number, whatever the balance", async () => {
    await open();
    sessionSeeker(ctx.standin, ctx.app).detail.isMobileNoVerified = false;
    // The flag was changed on the server's side, so the profile must be fetched again for the app
    // to see it.
    await find(JBProfileService).getProfile({ needReload: true });
    // 125 is well above the minimum of 50, so only the unverified number can stop this redemption.
    earnings.kivoProfile.value = new UserAccountsKivoMoneyKivoMoneyUserProfileRes({ balance: 125 });
    // A page for the dialog to show over.
    await renderRoute(JobBoardPaths.LOGIN);
    const opened = vi.spyOn(earnings.navigatorService, "navigateTo");
    // Replaced on the base class, so the change-number flow does not run and only the call is
    // counted.
    const change = vi.spyOn(JBProfileBaseController.prototype, "changeMobileNo").mockResolvedValue();
    await earnings.redeemKivoMoney();
    // redeemKivoMoney has already resolved here while its dialog is still open; the button's
    // action comes later.
    const dialog = within(await screen.findByRole("dialog"));
    expect(dialog.getByText("Please verify the Phone Number")).toBeInTheDocument();
    fireEvent.click(dialog.getByRole("button", { name: "Update My Phone Number" }));
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    expect(opened).not.toHaveBeenCalledWith(JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION);
  });

  // 49 and 50 sit on either side of the minimum, which is itself enough. A profile that has not
  // loaded is refused like a balance that is too low.
  it.each([
    { name: "49", verified: true, balance: 49, error: "minimum of K$50" },
    { name: "no profile", verified: true, balance: null, error: "minimum of K$50" },
    { name: "50", verified: true, balance: 50, error: null },
  ])("the redemption check with $name", async ({ verified, balance, error }) => {
    await open();
    sessionSeeker(ctx.standin, ctx.app).detail.isMobileNoVerified = verified;
    await find(JBProfileService).getProfile({ needReload: true });
    earnings.kivoProfile.value =
      balance === null ? null : new UserAccountsKivoMoneyKivoMoneyUserProfileRes({ balance });
    // A page under the confirmation, for it to close back to.
    void currentNavigator().toNamed(JobBoardPaths.LOGIN);
    await waitFor(() => expect(currentNavigator().top?.name).toBe(JobBoardPaths.LOGIN));
    const opened = vi.spyOn(earnings.navigatorService, "navigateTo");
    // Not awaited yet: with enough balance it stays pending until the confirmation page is closed
    // below.
    const redeem = earnings.redeemKivoMoney();
    if (error === null) {
      await waitFor(() =>
        expect(currentNavigator().top?.name).toBe(JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION),
      );
      expect(ctx.app.bars()).toEqual([]);
      // Its close reloads the balance and the list from the first page.
      currentNavigator().back();
      await redeem;
      await waitFor(() => expect(earnings.transactions.items.value).toHaveLength(14));
      expect(queries(TRANSACTIONS).at(-1)).toBeDefined();
      // The balance was set by hand and onReady never ran, so this one request is the reload after
      // the confirmation closed.
      expect(requestsTo(ctx.standin, PROFILE)).toBe(1);
    } else {
      await redeem;
      expect(opened).not.toHaveBeenCalled();
      expect(ctx.app.bars().join()).toContain(error);
    }
  });
});

describe("the transactions by day", () => {
  // The date doubles as the id, so the expected groups can name their entries by it.
  const at = (transDate: string | null) =>
    KivoMoneyTransaction.fromJson({ id: transDate, transDate, amount: 1 });

  it("takes the day the date holds, in first-seen order, and leaves out one without a date", () => {
    // 23:30Z on the 5th must stay on the 5th even where local time is already the 6th. The last
    // entry returns to the 5th after the 4th was seen and joins the first group, so a group is
    // more than a run of neighbours.
    const days = groupByDay([
      at("2026-03-05T23:30:00Z"),
      at(null),
      at("2026-03-05T00:10:00"),
      at("2026-03-04T23:59:00Z"),
      at("2026-03-05T08:00:00Z"),
    ]);
    expect(days.map((d) => [d.day.getDate(), d.transactions.map((t) => t.id)])).toEqual([
      [5, ["2026-03-05T23:30:00Z", "2026-03-05T00:10:00", "2026-03-05T08:00:00Z"]],
      [4, ["2026-03-04T23:59:00Z"]],
    ]);
  });
});
