/*
 * Drives the claim summary screen through its real route and checks three things: the requests it
 * sends, the cards it draws and the claim state left behind. Tests open the screen through one
 * helper, act on a card found by claim id, then wait for requests to settle before asserting.
 * State prepared before opening reaches the first load; state altered afterwards leaves the cards
 * out of date, which the refusal test relies on. The rule that picks a card's button is also
 * tested alone, without rendering.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ClaimSummary } from "@/hr/data/model/claim/claim_summary";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { claimListSessionPerTest } from "../widget/claim_list_test_support";
import { ClaimSummaryController, claimCardAction } from "./claim_summary_controller";

const { ctx, settled, requests } = claimListSessionPerTest(HrPaths.CLAIM_SUMMARY, "dina.koh");
/**
 * Read through a function at each call, so a test sees the claims as they are at that moment and
 * not as they were when the module loaded.
 */
const claims = () => ctx.standin.state.hrClaims;
const bars = () => overlays.bars.value.map((b) => b.message);
const listRequests = () => requests("GetClaimSummaries");

/**
 * Returns the controller the page itself uses, and only once its list reports loaded, so callers
 * can read items and cards straight away.
 */
async function openSummary() {
  await renderRoute(HrPaths.CLAIM_SUMMARY);
  await settled();
  const c = find(ClaimSummaryController);
  await waitFor(() => expect(c.list.isLoaded.value).toBe(true));
  return c;
}

/** Answers the open dialog with one of its buttons. */
const answer = (label: string) =>
  userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: label }));

/**
 * The id must match the whole text of exactly one element, since getByText throws on none or
 * several. The row is looked up afresh on each call, so it still works after a reload has redrawn
 * the cards.
 */
const card = (id: number) => {
  const el = screen.getByText(String(id), { selector: ".claim-list-value" }).closest(".claim-list-row");
  if (!(el instanceof HTMLElement)) throw new Error(`no card of claim ${id}`);
  return within(el);
};

describe("the list", () => {
  it("asks for this year's claims of every status of the signed-in employee, from page 1", async () => {
    const c = await openSummary();
    const [first] = listRequests();
    // Months count from zero in Date, so 0 is January and 11 is December; both bounds are local
    // midnight before conversion to ISO text.
    const year = new Date().getFullYear();
    expect({
      status: first.get("status"),
      employeeId: first.get("employeeId"),
      page: first.get("page"),
      from: first.get("from"),
      to: first.get("to"),
    }).toEqual({
      status: "0",
      employeeId: "0",
      page: "1",
      from: new Date(year, 0, 1).toISOString(),
      to: new Date(year, 11, 31).toISOString(),
    });
    expect(c.list.items.value.every((k) => k.employeeId === 1004)).toBe(true);
    expect(screen.getByText("Claim Status: All")).toBeTruthy();
  });

  it("asks for status 6 with Saved, from page 1 again, showing only saved claims", async () => {
    const c = await openSummary();
    await c.setStatusType(6);
    // Opening the screen has already sent a request, so the filtered one is the last.
    const last = listRequests().at(-1);
    expect([last?.get("status"), last?.get("page")]).toEqual(["6", "1"]);
    expect(new Set(c.list.items.value.map((k) => k.status.name))).toEqual(new Set(["Saved"]));
    expect(screen.getByText("Claim Status: Saved")).toBeTruthy();
  });

  it("shows the final amount with two decimals and no separator, and the date only when submitted", async () => {
    const saved = claims().claimOf(601);
    // The card shows a total, so changing one line's approved amount to 1234.5 must come out as
    // "1234.50" there.
    if (saved) saved.lines[0].approvedAmount = 1234.5;
    await openSummary();
    expect(card(601).getByText("SGD 1234.50")).toBeTruthy();
    expect(card(601).queryByText(/\d{4}$/, { selector: ".claim-list-date" })).toBeNull();
    // Proves that some other card does carry a date under this class, so the null above means a
    // missing date and not a wrong selector.
    expect(document.querySelector(".claim-list-date")).not.toBeNull();
  });

  it("ends paging at a page without records and says the list is empty", async () => {
    // The reply claims 4 rows but carries no records; paging has to stop on the missing records,
    // not go on because of the count. It must be in place before the screen opens.
    vi.spyOn(claims(), "summaryPage").mockReturnValue({ totalRows: 4 });
    const c = await openSummary();
    expect(screen.getByText("~ No records ~")).toBeTruthy();
    await c.list.loadNext();
    expect(listRequests()).toHaveLength(1);
  });

  it("asks once for the next page when the end is reached twice during one load", async () => {
    const c = await openSummary();
    // A load still running would swallow the calls below, so the test waits for it to end first.
    await waitFor(() => expect(c.list.isLoading.value).toBe(false));
    expect(c.list.pagination.hasMore).toBe(true);
    const before = listRequests().length;
    await Promise.all([c.list.loadNext(), c.list.loadNext()]);
    // With one request per page so far, the next page is the count plus one: after 1 request,
    // exactly one more for page "2".
    expect(
      listRequests()
        .slice(before)
        .map((q) => q.get("page")),
    ).toEqual([String(before + 1)]);
  });

  it("starts again from page 1 when the claim detail closes, even with nothing changed", async () => {
    const c = await openSummary();
    // Moves past page 1 first, so that a restart can be told from simply carrying on.
    await c.list.loadNext();
    const before = listRequests().length;
    await userEvent.click(card(605).getByText("Airport transfer"));
    await screen.findByText("claim 605 ClaimDetailSourceFrom.CLAIM");
    currentNavigator().back();
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(before));
    await settled();
    expect(listRequests()[before].get("page")).toBe("1");
    // Equal sizes mean no claim appears twice, so the reloaded page replaced the old rows and was
    // not appended to them.
    expect(new Set(c.list.items.value.map((k) => k.id)).size).toBe(c.list.items.value.length);
  });
});

describe("the card's action", () => {
  // Flags are in the order delete, cancel, withdraw. The status decides which flags count: under
  // approval with both delete and cancel allowed the card offers cancel, while an approved claim
  // offers nothing even with all three set.
  it.each([
    {
      name: "delete before cancel",
      status: "ApprovalInProgress",
      flags: [true, true, false],
      shows: "cancel",
    },
    { name: "delete of a saved claim only", status: "Saved", flags: [true, false, true], shows: "delete" },
    { name: "a withdrawn claim deleted", status: "Withdraw", flags: [true, false, false], shows: "delete" },
    {
      name: "withdraw of a cancellation",
      status: "CancellationInProgress",
      flags: [false, true, true],
      shows: "withdraw",
    },
    { name: "an unknown status deleted", status: "Archived", flags: [true, false, false], shows: "delete" },
    { name: "no flag", status: "ApprovalInProgress", flags: [false, false, false], shows: null },
    { name: "delete of an approved claim", status: "Approved", flags: [true, true, true], shows: null },
  ])("$name", ({ status, flags: [canDelete, canCancel, canWithdraw], shows }) => {
    const claim = ClaimSummary.fromJson({ status, canDelete, canCancel, canWithdraw });
    expect(claimCardAction(claim)).toBe(shows);
  });

  it("cancels at once, without a dialog", async () => {
    await openSummary();
    await userEvent.click(card(605).getByRole("button", { name: "Cancel" }));
    await settled();
    expect(claims().claimOf(605)?.status).toBe("CancellationInProgress");
    expect(bars()).toContain("Process Success!");
    expect(card(605).getByText("Cancellation In Progress")).toBeTruthy();
  });

  it.each([
    { name: "withdraws", id: 605, button: "Withdraw", hint: /withdraw this claim/, gone: false },
    { name: "deletes", id: 601, button: "Delete", hint: /delete this claim/, gone: true },
  ])("$name after the dialog's yes, and nothing on its no", async ({ id, button, hint, gone }) => {
    // Claim 605 would otherwise offer Cancel; taking that right away before opening makes its card
    // offer Withdraw.
    if (id === 605) {
      const claim = claims().claimOf(605);
      if (claim) claim.canCancel = false;
    }
    await openSummary();
    await userEvent.click(card(id).getByRole("button", { name: button }));
    await screen.findByText(hint);
    // This presses the dialog's own Cancel, as the helper searches only inside the dialog.
    await answer("Cancel");
    expect(claims().claimOf(id)?.status).toMatch(/Saved|ApprovalInProgress/);
    await userEvent.click(card(id).getByRole("button", { name: button }));
    await screen.findByText(hint);
    await answer("OK");
    await settled();
    // Deleting removes the claim altogether, whereas withdrawing keeps it under a new status.
    if (gone) expect(claims().claimOf(id)).toBeUndefined();
    else expect(claims().claimOf(id)?.status).toBe("Withdraw");
    expect(bars()).toContain("Process Success!");
  });

  it("keeps the list and shows no success when the server refuses", async () => {
    const claim = claims().claimOf(605);
    await openSummary();
    // Changed only after the cards are drawn, so the Cancel button is still there to press
    // although the claim can no longer be cancelled.
    if (claim) claim.status = "Approved";
    await userEvent.click(card(605).getByRole("button", { name: "Cancel" }));
    await settled();
    expect(bars()).not.toContain("Process Success!");
    // A reload would have shown the new status, so the old text proves the list was left alone.
    expect(card(605).getByText("Approval In Progress")).toBeTruthy();
  });
});
