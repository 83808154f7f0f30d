import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { format, subMonths } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import { LeaveStatusType } from "@/hr/data/model/leave/leave_enum";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { approvalStatusWire, LeaveApprovalController } from "./approval_controller";

const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.LEAVE_APPROVAL, HrPaths.LEAVE_APPLICATION_SUMMARY],
  services: [LeaveAPIService],
});
const ctrl = () => find(LeaveApprovalController);
const leave = () => ctx.standin.state.hrLeave;
const requests = (end: string) => ctx.standin.state.requests.filter((r) => r.path.endsWith(end));
/**
 * Matches 1001 anywhere among a record's approvers, whatever the record's status, so callers
 * filter further.
 */
const forAmy = () => leave().records.filter((r) => r.approvers.some((a) => a.employeeId === 1001));

async function open() {
  signInHrAs(ctx.standin, "amy.tan");
  await renderRoute(HrPaths.LEAVE_APPROVAL);
  // Exactly one request is expected, which also shows that opening the page does not load the list
  // twice.
  await waitFor(() => expect(requests("/GetEmployeeLeaveApprovalHistory")).toHaveLength(1));
  await settled();
}

/** A second pending request to amy.tan, of another leave type, so the type filter has work. */
function addPendingOfType(leaveTypeID: number) {
  const [pending] = forAmy().filter((r) => r.status === 0);
  // A deep copy, so that a decision stored in the copy's approvers does not also change the
  // original record.
  const copy = structuredClone(pending);
  // One above the highest id in use. Rows are ticked and decided by id, so a repeated one would
  // make two applications act as one.
  copy.leaveRecordID = Math.max(...leave().records.map((r) => r.leaveRecordID)) + 1;
  copy.leaveTypeID = leaveTypeID;
  leave().records.push(copy);
  return copy;
}

describe("the leave approval list", () => {
  it("first asks for pending requests from three months back to today", async () => {
    await open();
    const [first] = requests("/GetEmployeeLeaveApprovalHistory");
    const today = new Date();
    // `toMatchObject` lets the request carry further parameters; only the status and the two dates
    // are fixed here.
    expect(Object.fromEntries(new URLSearchParams(first.query))).toMatchObject({
      LeaveStatus: "0",
      Start: format(subMonths(today, 3), "yyyy-MM-dd"),
      End: format(today, "yyyy-MM-dd"),
    });
    // Waiting applications and cancellation requests alike, of several colleagues.
    const shown = ctrl().filteredList.value;
    // Comparing sets ignores order and repeats. Status "0" brings back requested cancellations as
    // well as new applications, which is why both kinds are expected.
    expect(new Set(shown.map((a) => a.leaveStatus))).toEqual(
      new Set([LeaveStatusType.ApprovalInProgress, LeaveStatusType.CancellationInProgress]),
    );
    expect(new Set(shown.map((a) => a.employeeName))).toEqual(
      new Set(["Ben Lim", "Cara Ng", "Dina Koh", "Raj Kumar"]),
    );
    expect(screen.getAllByText("Ben Lim").length).toBeGreaterThan(0);
  });

  // The last row uses a status the picker does not offer, to show that it falls back to the same
  // value as All.
  it.each([
    { name: "All", status: LeaveStatusType.All, wire: "-1" },
    { name: "Pending", status: LeaveStatusType.ApprovalInProgress, wire: "0" },
    { name: "Approved", status: LeaveStatusType.Approved, wire: "2" },
    { name: "Rejected", status: LeaveStatusType.Rejected, wire: "1" },
    { name: "any other", status: LeaveStatusType.Cancelled, wire: "-1" },
  ])("sends $name as $wire", ({ status, wire }) => {
    expect(approvalStatusWire(status)).toBe(wire);
  });

  it("offers each leave type once after All, back on All after a reload", async () => {
    addPendingOfType(2);
    await open();
    const texts = () => ctrl().pickerLeaveType.value.list.map((o) => o.text);
    // In the order the list first names them, each once.
    expect(texts()).toEqual(["All", "Annual Leave", "Medical Leave", "Marriage Leave"]);
    // The argument is the position in the picker, not a type id. Position 2 is Medical Leave,
    // whose type id also happens to be 2; the two rows are the added copy and one that was already
    // there.
    act(() => ctrl().setLeaveType(2));
    expect(ctrl().filteredList.value.map((a) => a.leaveTypeID)).toEqual([2, 2]);
    await act(() => ctrl().refreshList());
    // The reload drops the leave type chosen above, so all six applications show again.
    expect(ctrl().pickerLeaveType.value.index).toBe(0);
    expect(ctrl().filteredList.value).toHaveLength(6);
  });

  it("never ticks a decided or unknown application, and select-all covers only what the filter shows", async () => {
    addPendingOfType(2);
    await open();
    const c = ctrl();
    // Both copies keep the id of a row that can be ticked and differ only in status, so the status
    // alone must be what stops `toggle`.
    const decided = {
      ...c.filteredList.value[0],
      leaveStatus: LeaveStatusType.Approved,
    } as (typeof c.approvalList)[0];
    const unknown = {
      ...c.filteredList.value[0],
      leaveStatus: LeaveStatusType.All,
    } as (typeof c.approvalList)[0];
    act(() => {
      c.selection.toggle(decided);
      c.selection.toggle(unknown);
    });
    expect(c.selection.ids.value).toEqual([]);
    // The filter has to be set before select-all, because changing it clears the selection.
    act(() => c.setLeaveType(1));
    act(() => c.selection.setAll(true));
    // Worked out from the full list rather than the filtered one, so the check does not depend on
    // the filter it is testing.
    const annual = c.approvalList.filter((a) => a.leaveTypeID === 1).map((a) => a.leaveRecordID);
    expect(c.selection.ids.value).toEqual(annual);
    expect(c.display.isSelectAll.value).toBe(true);
    // Going back to All shows more rows, and the earlier ticks and the switch do not carry over.
    act(() => c.setLeaveType(0));
    expect(c.selection.ids.value).toEqual([]);
    expect(c.display.isSelectAll.value).toBe(false);
  });

  // The second row fixes the rule for a mix: one pending application among the ticks is enough to
  // bring the application wording, in the plural for two.
  it.each([
    {
      name: "a cancellation alone",
      pick: [LeaveStatusType.CancellationInProgress],
      title: "Approve Leave Cancellation?",
      text: "You are about to approve this leave cancellation. Proceed?",
      confirm: "Yes",
      done: "Leave successfully cancelled.",
    },
    {
      name: "a mix",
      pick: [LeaveStatusType.ApprovalInProgress, LeaveStatusType.CancellationInProgress],
      title: "Approve Leave Application?",
      text: "You are about to approve these leave applications. Proceed?",
      confirm: "Yes, approve it!",
      done: "Leave has been approved.",
    },
  ])(
    "approves $name in one request, ids in tick order, with its wording",
    async ({ pick, title, text, confirm, done }) => {
      await open();
      const c = ctrl();
      // Reversed, so in the mix the cancellation is ticked before the application. The request
      // must then list the ids in that order.
      const ticked = [...pick].reverse().map((s) => c.filteredList.value.find((a) => a.leaveStatus === s));
      act(() => {
        for (const a of ticked) if (a) c.selection.toggle(a);
      });
      const ids = ticked.map((a) => a?.leaveRecordID);
      // Not awaited yet: the promise settles only after the dialog has been answered, so awaiting
      // it here would hang the test.
      const running = c.approveSelected();
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      act(() => screen.getByRole("button", { name: confirm }).click());
      await act(() => running);
      const sent = requests("/MassProcessApproveReject");
      // However many are ticked, a single request carries all their ids.
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0].body)).toEqual({ employeeLeaveRecordIDList: ids, isApproved: true });
      expect(await screen.findByText(done)).toBeInTheDocument();
      await settled();
      // The reload after the decision asks for pending requests again, so the decided ones must be
      // gone.
      expect(c.filteredList.value.filter((a) => ids.includes(a.leaveRecordID))).toEqual([]);
    },
  );

  it("refuses a decision on a request not awaiting the caller and keeps the selection", async () => {
    await open();
    const c = ctrl();
    act(() => c.selection.toggle(c.filteredList.value[0]));
    const record = leave().records.find((r) => r.leaveRecordID === c.selection.ids.value[0]);
    // Changes the server's record after the list has loaded. The page still shows it as pending
    // and lets it be ticked, but the server refuses the decision.
    if (record) record.approvers[0].decision = "approved";
    const running = c.approveSelected();
    const yes = await screen.findByRole("button", { name: "Yes, approve it!" });
    act(() => yes.click());
    await act(() => running);
    await settled();
    // The tick surviving shows that the list was not reloaded, since an applied reload would have
    // cleared it.
    expect(c.selection.ids.value).toHaveLength(1);
    expect(screen.queryByText("Leave has been approved.")).toBeNull();
  });

  it("applies only the newest reload's answer when an older one arrives late", async () => {
    await open();
    const c = ctrl();
    const api = c.leaveAPIService;
    // Taken before the spy replaces the method. The held call needs the real one, and looking it
    // up on `api` later would find the spy again.
    const real = api.getLeaveApplicationApproval.bind(api);
    let releaseOld: () => void = () => {};
    const gate = new Promise<void>((r) => {
      // A promise's executor runs at once, so `releaseOld` is already the real resolver when it is
      // used below.
      releaseOld = r;
    });
    // The two replacements are used in call order: the first reload is held at the gate and then
    // gets the real rows, while the second gets an empty list straight away.
    const spy = vi
      .spyOn(api, "getLeaveApplicationApproval")
      .mockImplementationOnce(async (...args) => {
        await gate;
        return real(...args);
      })
      .mockImplementationOnce(async () => []);
    const old = c.refreshList();
    // Finishes while the older reload is still waiting, which puts the answers in the wrong order.
    await act(() => c.refreshList());
    releaseOld();
    await act(() => old);
    expect(spy).toHaveBeenCalledTimes(2);
    // The older answer held real rows, so an empty list proves that it was dropped.
    expect(c.filteredList.value).toEqual([]);
  });

  it("reloads on a pull-down without the loading overlay", async () => {
    await open();
    const shown: boolean[] = [];
    // Subscribed only after `open`, whose first load may show the overlay, and stopped before the
    // check.
    const stop = overlays.loading.subscribe((v) => shown.push(v));
    const row = screen.getAllByText("Ben Lim")[0];
    // A drag from 100 to 200 moves the finger 100 pixels down, which is enough to start a refresh.
    fireEvent.touchStart(row, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(row, { touches: [] });
    // Without this wait the final check would pass even if the pull had started nothing.
    await waitFor(() => expect(requests("/GetEmployeeLeaveApprovalHistory")).toHaveLength(2));
    // The pull-down's own indicator has to finish first, so that an overlay shown at any time
    // during the reload would have been recorded.
    await waitFor(() => expect(screen.queryByRole("progressbar", { name: "refresh" })).toBeNull());
    stop();
    expect(shown).not.toContain(true);
  });
});
