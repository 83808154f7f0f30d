import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AttachmentService } from "@/common/services/base/attachment_service";
import { HrPaths } from "@/hr/routes/hr_paths";
import { OTRequestAPIService } from "@/hr/services/kivo_hr/ot_request/ot_request_api_service";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { stubRoute } from "@/test/session";
import { OTRequestApprovalController } from "./ot_approval_controller";

/**
 * Nobody is signed in at first, as `open` does that itself. The details route is a stub, so a test
 * can go there and back without loading the real page.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  stubs: [stubRoute(HrPaths.OT_REQUEST_SUMMARY_DETAIL, () => <p>details</p>)],
  routes: [HrPaths.OT_REQUEST_APPROVAL],
  services: [OTRequestAPIService, AttachmentService],
});
const ctrl = () => find(OTRequestApprovalController);
const ot = () => ctx.standin.state.hrOtRequest;
/**
 * Queries of the list endpoint in the order they were made: index 0 is the first load and at(-1)
 * the latest. They are decoded so the patterns can match plain text.
 */
const listQueries = () =>
  ctx.standin.state.requests
    .filter((r) => r.path.endsWith("/EmployeeOTRequestApproval/List"))
    .map((r) => decodeURIComponent(r.query ?? ""));
const summaryOf = (id: number) => {
  const r = ot().requests.find((x) => x.summary.id === String(id));
  if (!r) throw new Error(`No request ${id}`);
  return r;
};
const ids = () => ctrl().list.items.value.map((r) => r.otRequestId);

async function open(prepare: () => void = () => {}) {
  // Must come before rendering, or the first page would be loaded from the unchanged requests.
  prepare();
  signInHrAs(ctx.standin, "amy.tan");
  await renderRoute(HrPaths.OT_REQUEST_APPROVAL);
  await waitFor(() => expect(ctrl().list.isLoaded.value).toBe(true));
  await settled();
}

describe("the list", () => {
  it("asks first for the pending requests' first page, and for All with the status key bare", async () => {
    await open();
    expect(listQueries()[0]).toMatch(/otRequestStatus=2/);
    expect(listQueries()[0]).toMatch(/pageStart=0/);
    expect(listQueries()[0]).toMatch(/pageSize=10/);
    expect(ids()).toHaveLength(10);
    await act(() => ctrl().setStatusType(0));
    // Index 0 is All: the key is still in the query, but no number follows it.
    expect(listQueries().at(-1)).not.toMatch(/otRequestStatus=\d/);
    expect(listQueries().at(-1)).toMatch(/otRequestStatus/);
  });

  it("shows an approved row's approved times and hours, with no tick box", async () => {
    await open(() => {
      Object.assign(summaryOf(9101), { awaiting: [] });
      Object.assign(summaryOf(9101).summary, {
        otRequestStatusType: "Approved",
        approvedTimeFrom: "18:00",
        approvedTimeTo: "21:30",
        approvedTotalHours: 3.5,
      });
    });
    await act(() => ctrl().setStatusType(2));
    expect(ids()).toEqual([9101]);
    expect(screen.getByText(/9:30 pm$/i)).toBeInTheDocument();
    expect(screen.getByText("Total Hours: 3.5")).toBeInTheDocument();
    expect(screen.queryByRole("checkbox", { name: "Ben Lim #9101" })).toBeNull();
    // The one row shown is already approved and cannot be ticked, so select-all finds nothing to
    // select and stays off.
    act(() => ctrl().selection.setAll(true));
    expect(ctrl().selection.isSelectAll.value).toBe(false);
  });

  it("filters by the confirmed name only, as the summary shows it", async () => {
    await open();
    // Sets the field without confirming it; the refresh that follows must still send an empty
    // name.
    ctrl().textController.employeeNameController.text = "cara";
    await act(() => ctrl().refreshList());
    expect(listQueries().at(-1)).toMatch(/employeeName(=&|&|$)/);
    await act(() => ctrl().submitEmployeeName("cara"));
    expect(listQueries().at(-1)).toMatch(/employeeName=CARA/);
    expect(screen.getByText("Employee Name: CARA")).toBeInTheDocument();
    expect(new Set(ctrl().list.items.value.map((r) => r.employeeName))).toEqual(new Set(["Cara Ng"]));
  });

  it("hands a row's documents to the preview in slot order", async () => {
    await open(() => {
      Object.assign(summaryOf(9101).summary, {
        attachment: "a.png",
        attachmentBase64: "iVBORw0=",
        attachment1: "b.pdf",
        attachment1Base64: "JVBERi0=",
        attachment2: "c.jpg",
        attachment2Base64: "/9j/",
      });
      // This row has a document in a later slot but none in the first. The single button expected
      // below belongs to 9101, so this row offers none.
      Object.assign(summaryOf(9102).summary, { attachment1: "only.pdf", attachment1Base64: "JVBERi0=" });
    });
    // Replaced so that nothing is really opened; the documents passed to it are read from the
    // recorded call.
    const preview = vi.spyOn(find(AttachmentService), "previewAttachments").mockResolvedValue();
    const buttons = screen.getAllByRole("button", { name: "View Attachment" });
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0]);
    expect(preview.mock.calls[0][0].map((a) => a.name)).toEqual(["a.png", "b.pdf", "c.jpg"]);
  });
});

describe("ticks", () => {
  // The pending requests come as pages of 10, 10 and 3. With one hand tick, loading the second
  // page adds no ticks. With select-all on, the third page is ticked as it arrives, taking 20 to
  // 23, and unticking a single row turns select-all off again.
  it("keeps hand ticks across a page load and ticks a new page only under select-all", async () => {
    await open();
    const [first, second] = ctrl().list.items.value;
    act(() => ctrl().selection.toggle(first));
    await act(() => ctrl().list.loadNext());
    expect(ids()).toHaveLength(20);
    expect(ctrl().selection.ids.value).toEqual([first.otRequestId]);
    act(() => ctrl().selection.toggle(second));
    act(() => ctrl().selection.setAll(true));
    expect(ctrl().selection.ids.value).toHaveLength(20);
    await act(() => ctrl().list.loadNext());
    expect(ctrl().selection.ids.value).toHaveLength(23);
    expect(ctrl().selection.isSelectAll.value).toBe(true);
    act(() => ctrl().selection.toggle(first));
    expect(ctrl().selection.isSelectAll.value).toBe(false);
  });

  it("approves the two ticked rows, says so and reloads from the first page", async () => {
    await open();
    await userEvent.click(screen.getByRole("checkbox", { name: "Ben Lim #9101" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "Cara Ng #9102" }));
    await userEvent.click(screen.getByRole("button", { name: "Approve" }));
    expect(
      await screen.findByText("You are about to approve the OT request(s). Proceed?"),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Yes, approve it!" }));
    // The bar appears only after the dialog is confirmed and the server has answered, so it is
    // waited for.
    await waitFor(() =>
      expect(overlays.bars.value.map((b) => b.message)).toContain("OT request has been approved."),
    );
    await settled();
    expect(summaryOf(9101).summary.otRequestStatusType).toBe("Approved");
    expect(summaryOf(9102).summary.otRequestStatusType).toBe("Approved");
    expect(ctrl().selection.ids.value).toEqual([]);
    // The filter is still on pending requests, so an approved row drops out once the list reloads.
    expect(ids()).not.toContain(9101);
  });

  it("reloads from the first page, ticks dropped, on coming back from a request's details", async () => {
    await open();
    await act(() => ctrl().list.loadNext());
    act(() => ctrl().selection.toggle(ctrl().list.items.value[0]));
    // Counted just before leaving, so the check after coming back proves exactly one new query and
    // not one for each page loaded earlier.
    const before = listQueries().length;
    await userEvent.click(screen.getAllByText(/^Submitted On/)[0]);
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.OT_REQUEST_SUMMARY_DETAIL));
    expect(currentNavigator().top?.parameters).toEqual({
      id: "9101",
      source: "OTSummaryDetailSourceFrom.APPROVAL",
    });
    act(() => {
      void currentNavigator().back();
    });
    await waitFor(() => expect(listQueries().length).toBe(before + 1));
    await settled();
    expect(listQueries().at(-1)).toMatch(/pageStart=0/);
    // Two pages were loaded before leaving; 10 rows now show that the list was replaced and not
    // added to.
    expect(ids()).toHaveLength(10);
    expect(ctrl().selection.ids.value).toEqual([]);
  });
});
