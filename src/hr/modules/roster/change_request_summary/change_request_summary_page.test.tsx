import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find } from "@/platform/framework";
import { addFault } from "@/test/standin_control";
import { ChangeRequestDetailsController } from "../change_request_details/change_request_details_controller";
import { rosterMenuPagesPerTest } from "../roster_page_test_support";
import { ChangeRequestSummaryController } from "./change_request_summary_controller";

const { open } = rosterMenuPagesPerTest([
  HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY,
  HrPaths.ROSTER_CHANGE_REQUEST_DETAILS,
]);
/**
 * Queried afresh on each call, because a reload can replace the rows.
 */
const cards = () => [...document.querySelectorAll(".change-request-row")] as HTMLElement[];
/**
 * Finds the line whose first child starts with the label and gives the text of its last child. The
 * result is undefined when no line matches, and "" when the line is there with an empty value.
 */
const lineValue = (card: HTMLElement, label: string) =>
  [...card.querySelectorAll(".change-request-line")].find((l) =>
    l.firstElementChild?.textContent?.startsWith(label),
  )?.lastElementChild?.textContent;

async function openSummary() {
  const t = await open(HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY);
  await waitFor(() => expect(cards()).toHaveLength(4));
  return t;
}

/**
 * Picks the row by type and status instead of position, and names the missing pair in the error if
 * there is none.
 */
async function openDetails(t: Awaited<ReturnType<typeof open>>, type: string, status: string) {
  const card = cards().find((c) => lineValue(c, "Type") === type && lineValue(c, "Status") === status);
  if (!card) throw new Error(`No ${type} ${status} row`);
  fireEvent.click(within(card).getByText("View"));
  await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.ROSTER_CHANGE_REQUEST_DETAILS));
  // The route changes before the page is drawn, so the helper also waits for the details' own
  // text.
  await screen.findByText("From Shift:");
}

describe("Change request summary", () => {
  it("lists the requests made this month, labelled as the server sends them", async () => {
    await openSummary();
    const first = cards()[0];
    expect(lineValue(first, "Type")).toBe("Change");
    expect(lineValue(first, "Status")).toBe("ApprovalInProgress");
    expect(within(first).getByText("name:")).toBeInTheDocument();
    expect(lineValue(first, "name")).toBe("Amy Tan");
  });

  it("says so when the period has no requests, and after a failed load", async () => {
    const t = await openSummary();
    const controller = find(ChangeRequestSummaryController);
    // An end in January 2001 leaves out the requests made this month, so the load succeeds with no
    // rows.
    act(() => controller.display.setEnd(new Date(2001, 0, 1)));
    await act(() => controller.refreshList());
    expect(cards()).toHaveLength(0);
    expect(screen.getByText("No record available")).toBeInTheDocument();
    await addFault(t.standin.url, {
      method: "GET",
      path: "/**/GetEmployeeRequestListByPeriod",
      status: 500,
      count: 3,
    });
    // With the end back at today a good answer would bring rows again, so the empty list below
    // comes from the failure.
    act(() => controller.display.setEnd(new Date()));
    await act(() => controller.refreshList());
    expect(cards()).toHaveLength(0);
    expect(t.session.bars()).toHaveLength(1);
  });

  it("keeps the answer for the period asked last", async () => {
    await openSummary();
    const controller = find(ChangeRequestSummaryController);
    const api = find(RosterAPIService);
    // Bound before the spy is put in place, so the held call can still reach the real method.
    const real = api.loadChangeRequest.bind(api);
    let release = () => {};
    // Only the first load is held; the next one goes straight to the real method. The new promise
    // hands its resolver to release, which does nothing until then.
    vi.spyOn(api, "loadChangeRequest").mockImplementationOnce(async (from, to) => {
      await new Promise<void>((r) => (release = r));
      return real(from, to);
    });
    const slow = controller.refreshList();
    // The second refresh asks for the empty period and finishes while the first is still held.
    act(() => controller.display.setEnd(new Date(2001, 0, 1)));
    await act(() => controller.refreshList());
    // The held load now answers last, with the requests of this month. The list must stay empty,
    // because that answer belongs to a period no longer chosen.
    release();
    await act(() => slow);
    expect(controller.changeRequestList.value).toEqual([]);
  });
});

describe("Change request details", () => {
  it("shows both shifts, and a request without a shift with empty values and no location", async () => {
    const t = await openSummary();
    await openDetails(t, "Change", "ApprovalInProgress");
    expect(screen.getByText("To Shift:")).toBeInTheDocument();
    expect(screen.getAllByText(/^Location:/).length).toBeGreaterThan(0);
    // Going back brings the summary's rows into view again, which the next openDetails searches.
    act(() => t.session.nav.back());
    await openDetails(t, "Change", "Rejected");
    const card = document.querySelector(".change-request-card") as HTMLElement;
    expect(lineValue(card, "Time Period")).toBe("");
    // The one location left belongs to the shift that is there; the missing shift adds no location
    // line.
    expect(screen.getAllByText(/^Location:/)).toHaveLength(1);
  });

  it("withdraws once for two taps, greys the button and reloads the summary", async () => {
    const t = await openSummary();
    await openDetails(t, "Change", "ApprovalInProgress");
    const controller = find(ChangeRequestDetailsController);
    const summary = find(ChangeRequestSummaryController);
    const id = controller.scheduleRequestID;
    const button = screen.getByRole("button", { name: "Withdraw" });
    fireEvent.click(button);
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    // This call overlaps the withdrawal confirmed in the dialog. Whichever starts first, the other
    // must not send a second request.
    void controller.withdraw(id);
    await waitFor(() => expect(button).toBeDisabled());
    // The button goes grey on the server's answer, but the new status reaches the list only with
    // the reload, hence the second wait.
    await waitFor(() =>
      expect(summary.changeRequestList.value.find((r) => r.scheduleRequestID === id)?.status).toBe(
        "Cancelled",
      ),
    );
    const withdrawals = t.standin.state.requests.filter((r) => r.path.endsWith("/CancelScheduleRequest"));
    expect(withdrawals).toHaveLength(1);
    expect(t.session.bars()).toEqual(["Request withdrawn."]);
    // The page keeps the request as it was opened.
    expect(lineValue(document.querySelector(".change-request-card") as HTMLElement, "Status")).toBe(
      "ApprovalInProgress",
    );
  });

  it("offers nothing for a request the server does not let go", async () => {
    const t = await openSummary();
    await openDetails(t, "Swap", "Approved");
    const button = screen.getByRole("button", { name: "Withdraw" });
    expect(button).toBeDisabled();
    // A click on the disabled button must not even open the confirmation.
    fireEvent.click(button);
    expect(screen.queryByRole("button", { name: "OK" })).toBeNull();
  });

  it("reports an id that is not in the summary and shows nothing", async () => {
    const t = await openSummary();
    act(() => {
      // Goes to the route directly, since no row of the summary could lead to a bad id.
      void t.session.nav.toNamed(HrPaths.ROSTER_CHANGE_REQUEST_DETAILS, {
        parameters: { scheduleRequestID: "12x" },
      });
    });
    await waitFor(() => expect(t.session.bars()).toEqual(['"12x" is not a request id']));
    // The failed lookup leaves no request behind, so there is nothing to withdraw and the button
    // is disabled.
    expect(find(ChangeRequestDetailsController).schedulingChangeRequestModel.value).toBeUndefined();
    expect(screen.getByRole("button", { name: "Withdraw" })).toBeDisabled();
  });
});
