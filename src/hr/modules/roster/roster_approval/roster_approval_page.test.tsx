import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find } from "@/platform/framework";
import { RosterApprovalDetailsController } from "../roster_approval_detail/roster_approval_detail_controller";
import { rosterMenuPagesPerTest } from "../roster_page_test_support";
import { RosterApprovalController } from "./roster_approval_controller";

/**
 * The details route is included because tapping a row navigates to it.
 */
const { open } = rosterMenuPagesPerTest([HrPaths.ROSTER_APPROVAL, HrPaths.ROSTER_APPROVAL_DETAIL]);
const cards = () => [...document.querySelectorAll(".change-request-row")] as HTMLElement[];
const ticks = () => [...document.querySelectorAll<HTMLInputElement>(".change-request-tick input")];
const selectAll = () => screen.getByRole("checkbox", { name: "Select All" }) as HTMLInputElement;
const buttons = () =>
  ["Reject", "Approve"].map((name) => screen.getByRole("button", { name }) as HTMLButtonElement);
/**
 * Takes what follows "Reason: " up to the end of the card's text, or undefined for a card without
 * a reason.
 */
const reasons = () => cards().map((c) => c.textContent?.match(/Reason: (.*)$/)?.[1]);

/**
 * Waits for the first load to reach the screen, so a test never acts on an empty list. Three is
 * the number of pending requests in the seeded data.
 */
async function openApproval(rows = 3) {
  const t = await open(HrPaths.ROSTER_APPROVAL);
  await waitFor(() => expect(cards()).toHaveLength(rows));
  return { ...t, c: find(RosterApprovalController) };
}
/**
 * The statuses asked for, in the order the requests were sent, which shows both the first load and
 * each filter change.
 */
const sentStatuses = (t: Awaited<ReturnType<typeof openApproval>>) =>
  t.standin.state.requests
    .filter((r) => r.path.endsWith("/GetPendingChangeRequest"))
    .map((r) => new URLSearchParams(r.query).get("scheduleRequestStatus"));

describe("Roster approval", () => {
  it("lists the pending requests at first, and under All only the exactly pending ones have a box", async () => {
    const t = await openApproval();
    expect(ticks()).toHaveLength(3);
    expect(t.c.selectedStatusType.value).toBe("pending");
    await act(() => t.c.setStatusType(0));
    await waitFor(() => expect(cards()).toHaveLength(6));
    // "1" comes from opening the page on the pending status, "0" from choosing index 0, All.
    expect(sentStatuses(t)).toEqual(["1", "0"]);
    expect(ticks()).toHaveLength(3);
    // This row's status begins with a small letter, while `isPending` compares with
    // "ApprovalInProgress" exactly. It is therefore listed among the six but gets no box, and
    // select-all still ticks only three.
    const oldCase = cards().find((c) => c.textContent?.includes("approvalInProgress")) as HTMLElement;
    expect(oldCase.querySelector("input")).toBeNull();
    act(() => t.c.selection.setAll(true));
    expect(t.c.selection.ids.value).toHaveLength(3);
  });

  it("ticks nothing with select-all on a list without pending requests", async () => {
    const t = await openApproval();
    await act(() => t.c.setStatusType(2));
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(selectAll());
    // The box shows the choice made, not the number of ticks: it is checked although the one
    // approved row cannot be ticked. With no IDs selected, both buttons stay disabled.
    expect(selectAll()).toBeChecked();
    expect(t.c.selection.ids.value).toEqual([]);
    expect(buttons().map((b) => b.disabled)).toEqual([true, true]);
  });

  it("sets select-all with the last hand tick, clears it with an untick and on every reload", async () => {
    const t = await openApproval();
    // Ticking all three rows by hand must set select-all without a click on it.
    for (const box of ticks()) fireEvent.click(box);
    expect(selectAll()).toBeChecked();
    fireEvent.click(ticks()[1]);
    expect(selectAll()).not.toBeChecked();
    fireEvent.click(selectAll());
    expect(ticks().every((b) => b.checked)).toBe(true);
    fireEvent.click(selectAll());
    expect(ticks().some((b) => b.checked)).toBe(false);
    // One tick is left standing so that the reload has something to clear.
    fireEvent.click(ticks()[0]);
    await act(() => t.c.refreshList());
    expect([selectAll().checked, t.c.selection.ids.value]).toEqual([false, []]);
  });

  it.each([
    { name: "one approve", tick: 1, button: "Approve", title: "Approve This Request?" },
    { name: "two approves", tick: 2, button: "Approve", title: "Approve These Requests?" },
    { name: "one reject", tick: 1, button: "Reject", title: "Reject This Request?" },
    { name: "two rejects", tick: 2, button: "Reject", title: "Reject These Requests?" },
  ])("asks about $name in its title", async ({ tick, button, title }) => {
    // The title depends on the number of ticks at the press: one gives the singular wording, two
    // the plural. Nothing is confirmed here, so only the question is tested.
    await openApproval();
    for (const box of ticks().slice(0, tick)) fireEvent.click(box);
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it("approves the ticked requests once for two confirmations, then reloads", async () => {
    const t = await openApproval();
    fireEvent.click(ticks()[0]);
    fireEvent.click(ticks()[1]);
    // Read before the approval, because the reload after it empties the selection.
    const ids = [...t.c.selection.ids.value];
    fireEvent.click(screen.getByRole("button", { name: "Approve" }));
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    // A second approval straight after the confirmation, going past the dialog. The controller's
    // `once` must let a single call through, which the last expectation counts.
    void t.c.approveSelected();
    await waitFor(() => expect(t.session.bars()).toEqual(["Request(s) has been approved."]));
    // Two of the three pending requests are now approved, so the reloaded pending list holds one.
    await waitFor(() => expect(cards()).toHaveLength(1));
    const decided = t.standin.state.hrRoster.requests.filter((r) => ids.includes(r.scheduleRequestID));
    expect(decided.map((r) => r.status)).toEqual(["Approved", "Approved"]);
    expect(t.standin.state.requests.filter((r) => r.path.endsWith("/MassApproveReject"))).toHaveLength(1);
  });

  it("shows a failure and keeps the ticks when the server answers false", async () => {
    const t = await openApproval();
    const held = cards().findIndex((c) => c.textContent?.includes("Held by payroll"));
    fireEvent.click(ticks()[held]);
    // Calls the controller directly, so no dialog has to be confirmed.
    await act(() => t.c.rejectSelected());
    expect(t.session.bars()).toEqual(["The request(s) could not be decided. Please try again."]);
    expect(t.c.selection.ids.value).toHaveLength(1);
    expect(cards()).toHaveLength(3);
  });

  it("says there is nothing to approve with nothing ticked and sends nothing", async () => {
    const t = await openApproval();
    await act(() => t.c.approveSelected());
    // The message comes from the controller's own check for an empty selection, which returns
    // before any request is made.
    expect(t.session.bars()).toEqual(["Nothing to approve"]);
    expect(t.standin.state.requests.filter((r) => r.path.endsWith("/MassApproveReject"))).toHaveLength(0);
  });

  it("keeps the answer for the status asked last", async () => {
    const t = await openApproval();
    const api = find(RosterAPIService);
    const real = api.getPendingChangeRequest.bind(api);
    let release = () => {};
    // Only the next call is held back until `release` runs; later calls go to the real method.
    vi.spyOn(api, "getPendingChangeRequest").mockImplementationOnce(async (from, to, status) => {
      await new Promise<void>((r) => (release = r));
      return real(from, to, status);
    });
    const slow = t.c.setStatusType(0);
    // Rejected is asked for and answered while the request for All still waits. Released
    // afterwards, the older answer arrives last, and it must not replace the one rejected row.
    await act(() => t.c.setStatusType(3));
    release();
    await act(() => slow);
    expect(reasons()).toEqual(["Seeded request"]);
    expect(t.c.changeRequestList.value.map((r) => r.status)).toEqual(["Rejected"]);
  });

  it("opens a row's request in full from a tap", async () => {
    const t = await openApproval();
    // The click lands on plain text because the card ignores taps on its box, label and buttons.
    fireEvent.click(within(cards()[0]).getByText("Ben Lim"));
    await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.ROSTER_APPROVAL_DETAIL));
    await screen.findByText("From Shift:");
    expect(find(RosterApprovalDetailsController).schedulingChangeRequestModel.value?.scheduleRequestID).toBe(
      t.c.changeRequestList.value[0].scheduleRequestID,
    );
  });
});
