import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AttachmentService } from "@/common/services/base/attachment_service";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { ClaimService } from "@/hr/services/kivo_hr/claim/claim_service";
import { currentNavigator, find, overlays, useRouteEntry } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { ReceiptHistoryController } from "./receipt_history_controller";

/**
 * Puts the route's id into the text, so a test can tell which claim was opened: "claim 700" for a
 * new one, "claim 603" for a picked one.
 */
function ClaimStub() {
  const entry = useRouteEntry();
  return <p>{`claim ${entry?.parameters.id}`}</p>;
}

const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.CLAIM_RECEIPT_HISTORY],
  stubs: [
    stubRoute(HrPaths.CLAIM_SUMMARY_DETAIL, ClaimStub),
    stubRoute(HrPaths.CLAIM_SNAP_RECEIPT, () => <p>receipt screen</p>),
  ],
  services: [ClaimAPIService, ClaimService, AttachmentService],
});

beforeEach(() => {
  signInHrAs(ctx.standin, "dina.koh");
});

const bars = () => overlays.bars.value.map((b) => b.message);
const receiptsOf = () => ctx.standin.state.hrClaims.receipts.filter((r) => r.employeeId === 1004);

async function openHistory() {
  await renderRoute(HrPaths.CLAIM_RECEIPT_HISTORY);
  await settled();
  // The controller is looked up after rendering because the route provides it. Tests read
  // `receipts` straight away, so the first load must have ended by then.
  await waitFor(() => expect(find(ReceiptHistoryController).isLoading.value).toBe(false));
  return find(ReceiptHistoryController);
}

/**
 * Takes the newest GetReceipts request. With none sent, the params are empty and `get` returns
 * null, so a test fails on its expected values.
 */
const lastQuery = () =>
  new URLSearchParams(
    ctx.standin.state.requests.filter((r) => r.path.endsWith("GetReceipts")).at(-1)?.query ?? "",
  );

describe("the list", () => {
  it("lists this year's new receipts by default, asking for the signed-in employee", async () => {
    await openHistory();
    const query = lastQuery();
    expect([query.get("statusType"), query.get("employeeId")]).toEqual(["true", "0"]);
    const year = new Date().getFullYear();
    // Comparing times instead of strings leaves the date format of the query open. Months count
    // from 0, so month 11 with day 31 is midnight at the start of 31 December.
    expect(new Date(query.get("fromDate") ?? "").getTime()).toBe(new Date(year, 0, 1).getTime());
    expect(new Date(query.get("toDate") ?? "").getTime()).toBe(new Date(year, 11, 31).getTime());
    expect(screen.getByText("L-0310")).toBeInTheDocument();
    expect(screen.getByText("T-1102")).toBeInTheDocument();
  });

  it("switches to used receipts: no select-all, no tick boxes, no delete, nothing to act on", async () => {
    const c = await openHistory();
    await c.setFilter({ isNew: false });
    await settled();
    expect(screen.queryByText("Select All")).toBeNull();
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    // Switching to used receipts leaves nothing selected, and the claim buttons are enabled only
    // by a selection.
    expect(screen.getByRole("button", { name: "Create Claim" })).toBeDisabled();
    // The receipt numbered as the default shows no number block.
    expect(screen.queryByText("Mobile Receipt")).toBeNull();
  });

  it("says there are no records for an empty period", async () => {
    const c = await openHistory();
    // Only the end date changes. The period still starts on 1 January of this year and now ends in
    // 2000, so no receipt can fall inside it.
    await c.setFilter({ toDate: new Date(2000, 0, 1) });
    await screen.findByText(/No records/);
  });

  it("keeps only the answer of the latest load when a pull-to-refresh overtakes one", async () => {
    const c = await openHistory();
    const api = c.claimAPIService;
    // Bound before the spy replaces the method, so the held call can still fetch a real answer
    // with the right `this`.
    const real = api.getReceipts.bind(api);
    let releaseFirst = () => {};
    const held = new Promise<void>((r) => {
      releaseFirst = r;
    });
    // Only the first call is held, and it already has its answer while it waits. Later calls go to
    // the real method, which lets the second load finish first.
    const spy = vi.spyOn(api, "getReceipts").mockImplementationOnce(async (...a) => {
      const answer = await real(...a);
      await held;
      return answer;
    });
    const slow = c.setFilter({ isNew: false });
    const pull = c.refreshListNoLoading();
    await pull;
    releaseFirst();
    await slow;
    spy.mockRestore();
    // The pull asked for used receipts too; the overtaken answer did not come in twice.
    expect(c.receipts.value.map((r) => r.id)).toEqual([...new Set(c.receipts.value.map((r) => r.id))]);
    // The overtaken load must also leave the loading flag down, or the page would go on showing
    // itself as busy.
    expect(c.isLoading.value).toBe(false);
  });
});

describe("selection", () => {
  it("selects nothing with no selectable receipt and leaves select-all unticked", async () => {
    // Every receipt is marked used before the page opens, so the list of new ones comes back
    // empty.
    for (const r of receiptsOf()) r.record.status = true;
    const c = await openHistory();
    await c.setFilter({ isNew: true });
    c.selection.setAll(true);
    expect([c.selection.ids.value, c._display.isSelectAll.value]).toEqual([[], false]);
  });

  it("keeps a hand-picked receipt first on select-all, ticks the box once all are picked and unticks it", async () => {
    const c = await openHistory();
    const [first, second] = c.receipts.value;
    c.selection.toggle(second);
    c.selection.setAll(true);
    // The second receipt was picked by hand, so select-all appends only the missing first one. The
    // order is therefore [second, first] and not the order of the list.
    expect(c.selection.ids.value).toEqual([second.id, first.id]);
    expect(c._display.isSelectAll.value).toBe(true);
    c.selection.toggle(first);
    expect(c._display.isSelectAll.value).toBe(false);
    c.selection.toggle(first);
    expect(c._display.isSelectAll.value).toBe(true);
  });
});

describe("claims", () => {
  it("makes a new claim of the selected receipts, opens it, and lists them as used on return", async () => {
    await openHistory();
    // The first checkbox on the page is select-all. Skipping it ticks the rows one by one.
    for (const box of screen.getAllByRole("checkbox").slice(1)) await userEvent.click(box);
    await userEvent.click(screen.getByRole("button", { name: "Create Claim" }));
    await screen.findByText("claim 700");
    const body = JSON.parse(
      ctx.standin.state.requests.find((r) => r.path.endsWith("MassClaim"))?.body ?? "{}",
    );
    expect([body.claimRequestId, body.employeeId]).toEqual([0, 0]);
    // The filter still shows new receipts on return, so "No records" proves both that the list was
    // reloaded and that the claimed receipts now count as used.
    currentNavigator().back();
    await screen.findByText(/No records/);
    await settled();
  });

  it("shows an error and opens nothing when the server makes no claim", async () => {
    const c = await openHistory();
    // A claim id of 0 is the server's way of saying that no claim was made, and the controller
    // must not open a claim for it.
    vi.spyOn(ctx.standin.state.hrClaims, "massClaim").mockReturnValue(0);
    c.selection.setAll(true);
    await c.addToNewClaim();
    expect(bars()).toContain("Failed to add the receipt to the claim");
    expect(screen.queryByText(/^claim /)).toBeNull();
  });

  it("adds to the claim chosen in the picker and opens that claim", async () => {
    const c = await openHistory();
    c.selection.setAll(true);
    // Not awaited here: the call goes on until the opened claim is left, so awaiting it before
    // `back()` would hang the test.
    const adding = c.addToExistClaim();
    await userEvent.click(await screen.findByRole("option", { name: "CR-603 Repeat taxi" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await screen.findByText("claim 603");
    // Select-all picks two receipts, so three lines mean that the claim kept the one it had.
    expect(ctx.standin.state.hrClaims.claimOf(603)?.lines).toHaveLength(3);
    currentNavigator().back();
    await adding;
  });

  it("ends with the picker's cancel, doing nothing", async () => {
    const c = await openHistory();
    c.selection.setAll(true);
    const adding = c.addToExistClaim();
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await adding;
    expect(ctx.standin.state.requests.some((r) => r.path.endsWith("MassClaim"))).toBe(false);
  });

  it("says there are no claims to add to instead of a picker", async () => {
    ctx.standin.state.hrClaims.existingClaims.set(1004, []);
    const c = await openHistory();
    c.selection.setAll(true);
    await c.addToExistClaim();
    expect(bars()).toContain("No data to show");
  });
});

describe("a receipt", () => {
  it("reloads when the receipt screen comes back saved, and not otherwise", async () => {
    const c = await openHistory();
    const loads = () => ctx.standin.state.requests.filter((r) => r.path.endsWith("GetReceipts")).length;
    const before = loads();
    const opened = c.viewCurrent(c.receipts.value[0]);
    await screen.findByText("receipt screen");
    // Going back without a result means that nothing was saved, so the request count must stay as
    // it was. `back(true)` below is the saved case and adds exactly one load.
    currentNavigator().back();
    await opened;
    expect(loads()).toBe(before);
    const again = c.viewCurrent(c.receipts.value[0]);
    await screen.findByText("receipt screen");
    currentNavigator().back(true);
    await again;
    expect(loads()).toBe(before + 1);
  });

  it("deletes a new receipt after confirmation", async () => {
    await openHistory();
    // Climbs from the receipt number to its row, since other rows have a Delete button too and the
    // click must land on this one.
    const card = screen.getByText("T-1102").closest(".claim-history-row") as HTMLElement;
    await userEvent.click(within(card).getByRole("button", { name: "Delete" }));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await settled();
    // Checks the server's record as well as the screen, so a row that was merely hidden would not
    // pass.
    expect(receiptsOf().map((r) => r.record.id)).not.toContain(504);
    await waitFor(() => expect(screen.queryByText("T-1102")).toBeNull());
  });
});
