import type { IjPayment } from "@standin/seed/jb_instant_jobs_workers";
import { waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { shareDevices } from "@/common/utils/helpers/util_helper_share";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FakeClipboard } from "@/platform/device/clipboard";
import { renderRoute, topPage } from "@/test/render_route";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault, clearFaults } from "@/test/standin_control";

describe("the earnings detail", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.INSTANT_JOB_EARNING_DETAIL] });
  const uid = () => ctx.app.auth.currentUser.value?.uid ?? "";
  const worker = () => ctx.standin.state.jbInstantJob.worker(uid());
  const bookingId = (n: number | string) => `${uid()}-bk-${n}`;
  // The session must start first, because the user id that prefixes each booking id comes from it.
  // The change is written into the server's state before the route renders, so the page loads the
  // altered payment.
  const open = async (n: number | string, change?: Partial<IjPayment>) => {
    await ctx.start();
    const payment = worker().payments.find((p) => p.itemKey === bookingId(n));
    if (payment && change) Object.assign(payment, change);
    await renderRoute(JobBoardPaths.INSTANT_JOB_EARNING_DETAIL, { parameters: { id: bookingId(n) } });
  };
  const page = () => topPage();

  it.each([
    {
      name: "a completed PayNow transfer",
      n: 1,
      title: "Transfer Completed",
      recipient: "PayNow",
      box: false,
    },
    {
      name: "a pending bank transfer",
      n: "submitted-bank",
      title: "Transfer In Progress",
      recipient: "Bank",
      box: false,
    },
    {
      name: "a failed transfer to a removed account",
      n: "submitted-failed",
      title: "Transfer Failed",
      recipient: "Bank",
      box: true,
    },
  ])("shows $name", async ({ n, title, recipient, box }) => {
    await open(n);
    expect(await page().findByRole("heading", { name: title })).toBeTruthy();
    expect(page().getByText(recipient)).toBeTruthy();
    expect(page().queryByText(/problem with transferring funds/) !== null).toBe(box);
  });

  it("shows N/A without a method, a dash without an amount, and no status as in progress", async () => {
    // The cast lets null into fields typed as numbers, as a server may leave them out.
    const none = null as unknown as number;
    await open(1, { method: none, amount: none, status: none });
    expect(await page().findByText("N/A")).toBeTruthy();
    expect(page().getByRole("heading", { name: "Transfer In Progress" })).toBeTruthy();
    // Three places show the amount: the card's amount row, its total, and the folded detail, whose
    // content stays in the DOM while closed.
    expect(page().getAllByText("SGD -")).toHaveLength(3);
  });

  it("folds the transaction away and copies exactly the id shown", async () => {
    const clipboard = new FakeClipboard();
    vi.spyOn(shareDevices, "clipboard", "get").mockReturnValue(clipboard);
    await open(1);
    const summary = await page().findByText("Transaction Detail");
    expect(summary.closest("details")?.open).toBe(false);
    await userEvent.click(summary);
    expect(page().getByText("Barista (Weekend)")).toBeTruthy();
    await userEvent.click(page().getByRole("button", { name: "Copy Transaction ID" }));
    // The copied text must equal the payment id without label or spaces, and the next line finds
    // that same text on the page.
    expect(clipboard.copied).toEqual([`${uid()}-pay-1`]);
    expect(page().getByText(`${uid()}-pay-1`)).toBeTruthy();
    expect(page().getAllByText("SGD 94.5")).toHaveLength(3);
  });

  it("shows a failed load with a retry, and nothing of the half that came", async () => {
    await addFault(ctx.standin.url, {
      method: "GET",
      path: "/jb/api/InstantJob/get-instant-payment-transaction",
      status: 500,
      count: 10,
    });
    await open(1);
    const retry = await page().findByRole("button", { name: "Retry" });
    // The fault is set up for more than one request, so it is cleared before the click; otherwise
    // the retry could fail as well.
    await clearFaults(ctx.standin.url);
    // The page shows its detail only when both the shift and the payment are there, so one of them
    // alone must not appear.
    expect(page().queryByText("Transaction Detail")).toBeNull();
    await userEvent.click(retry);
    expect(await page().findByRole("heading", { name: "Transfer Completed" })).toBeTruthy();
    await waitFor(() => expect(page().queryByRole("button", { name: "Retry" })).toBeNull());
  });
});
