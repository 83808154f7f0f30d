import { fireEvent, screen, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find } from "@/platform/framework";
import { openRequestPage, type RosterTest, rosterPagesPerTest } from "../roster_page_test_support";
import { ChangeShiftController } from "./change_shift_controller";

const { open: openMyRoster } = rosterPagesPerTest();
let test: RosterTest;

// A day shift ten days on, the same as the company's first shift.
const DAY_SHIFT_AHEAD = 12;
const submit = () => screen.getByRole("button", { name: "Submit" }) as HTMLButtonElement;
/**
 * Counts only submissions, so the requests that load the pages do not disturb the checks.
 */
const sent = (t: RosterTest) =>
  t.standin.state.requests.filter((r) => r.path.endsWith("/SubmitScheduleRequest"));

async function openChange(): Promise<RosterTest> {
  test = await openMyRoster();
  await openRequestPage(test, HrPaths.ROSTER_CHANGE_SHIFT, DAY_SHIFT_AHEAD);
  return test;
}

it("waits for a change: disabled while shift and day are the scheduled ones, enabled by another day", async () => {
  await openChange();
  const controller = find(ChangeShiftController);
  expect(controller.display.requestedShift.value).toBe("D1 - Day 09:00-18:00 (8hrs) break:60 mins (HQ)");
  // The preselected first shift has the same label as the scheduled one and the day is unchanged,
  // so there is nothing to send.
  expect(submit().disabled).toBe(true);
  const day = controller.display.scheduledDate.value;
  // The Date constructor carries over the end of a month, so day 31 plus 1 becomes the first of
  // the next month.
  controller.setChangeShiftRequestDate(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
  await waitFor(() => expect(submit().disabled).toBe(false));
  // Now the other way round: a different shift on the scheduled day. Either difference alone is
  // enough to enable the button.
  controller.setRequestedShift(1);
  controller.setChangeShiftRequestDate(day);
  await waitFor(() => expect(submit().disabled).toBe(false));
});

it("refuses a blank reason, then sends the reason as typed with one approver per level, level 2 first", async () => {
  const t = await openChange();
  const controller = find(ChangeShiftController);
  controller.setRequestedShift(2);
  // Rejecting while the button is disabled makes waitFor try again; once it is enabled, the button
  // itself is returned and clicked.
  fireEvent.click(await waitFor(() => (submit().disabled ? Promise.reject() : submit())));
  await waitFor(() => expect(t.session.bars()).toContain("Please enter reason"));
  // The blank reason is refused on the page, before a request is made.
  expect(sent(t)).toHaveLength(0);

  fireEvent.input(screen.getByRole("textbox"), { target: { value: "  school run  " } });
  fireEvent.click(submit());
  await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.ROSTER_MY_ROSTER));
  // Index 2 picked the third shift, which has id 3, and the spaces around the reason are kept.
  expect(JSON.parse(sent(t)[0].body)).toMatchObject({
    employeeID: 0,
    companyID: 11,
    toShiftID: 3,
    reason: "  school run  ",
    selectedApproverList: [2001, 2002],
  });
  expect(t.session.bars()).toContain("Change Shift Request has been submitted successfully.");
  // Back on My roster, which reloads with the new request.
  await waitFor(() => expect(t.roster.pendingChangeRequestList).toHaveLength(3));
});

it("stays with its values and shows the refusal when the server answers no", async () => {
  const t = await openChange();
  const controller = find(ChangeShiftController);
  controller.setRequestedShift(1);
  fireEvent.input(screen.getByRole("textbox"), { target: { value: "clash" } });
  // Someone else's request reached the schedule first.
  const roster = t.standin.state.hrRoster;
  // A pending request on the same schedule is what makes the server refuse the one submitted next.
  roster.addRequest(roster.schedules[DAY_SHIFT_AHEAD], 2, "Change");
  fireEvent.click(submit());
  await waitFor(() => expect(t.session.bars()).toContain("This schedule already has a pending request."));
  expect(t.session.nav.current).toBe(HrPaths.ROSTER_CHANGE_SHIFT);
  // After the refusal My roster is not marked for a reload, and the typed reason and picked shift
  // are still there to send again.
  expect([
    t.roster.state.isRefresh.value,
    controller.reason.text,
    controller.requestedShifts.value.index,
  ]).toEqual([false, "clash", 1]);
});
