import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find, overlays, useRouteEntry } from "@/platform/framework";
import { stubRoute } from "@/test/session";
import {
  type AnnouncementTest,
  announcementPagesPerTest,
  queriesTo,
} from "../announcement_page_test_support";
import { AnnouncementListController } from "./announcement_list_controller";

const { openPage } = announcementPagesPerTest({
  stubs: [stubRoute(HrPaths.ANNOUNCEMENT_DETAIL, DetailStub)],
  routes: [HrPaths.ANNOUNCEMENT_LIST],
});
let test: AnnouncementTest;
const rows = () => document.querySelectorAll(".ann-list-row");

function DetailStub() {
  return <p>detail {useRouteEntry().parameters.announcementID}</p>;
}

/**
 * Waits for both the list and the overlay to come to rest, so a test starts with the first load
 * finished.
 */
async function open(options: Parameters<typeof openPage>[1] = {}) {
  test = await openPage(HrPaths.ANNOUNCEMENT_LIST, options);
  const controller = find(AnnouncementListController);
  await waitFor(() => expect(controller.list.isLoading.value).toBe(false));
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  return controller;
}

describe("the announcement list", () => {
  it("opens on unread announcements of any priority from a year ago to this month's end", async () => {
    await open();
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    const first = queriesTo(test.standin, "/ListByEmployeeForMobile")[0];
    // Day 0 of the next month is the last day of this one: for February 2024 that is new
    // Date(2024, 2, 0), 29 February. In December month 12 rolls over into the next year and still
    // gives the 31st.
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    // The numbers sent are not picker positions. Priority All stands at position 0 but is sent as
    // 3, while High, at position 1, is sent as 0 in the next test.
    expect(Object.fromEntries(first)).toEqual({
      dateFrom: `${now.getFullYear() - 1}-${pad(now.getMonth() + 1)}-01T00:00:00.000`,
      dateTo: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${lastDay}T00:00:00.000`,
      readStatus: "2",
      priorityType: "3",
      pageNo: "0",
      filterKey: "title",
      filterValue: "",
      pageSize: "10",
    });
    expect(document.querySelector(".app-filter-summary")?.textContent).toContain("Read Status: Unread");
    const row = document.querySelector(".ann-list-row")?.textContent;
    // textContent joins the row's elements without spaces, hence "Date:" directly after the
    // priority.
    expect(row).toMatch(
      /^.+Priority: (High|Normal|Low)Date: \d\d-\w{3}-\d{4} \d\d:\d\d [AP]MRead Status: Unread$/,
    );
  });

  it("sends the typed title with a new priority while the summary keeps the submitted one", async () => {
    const controller = await open();
    // Changes only the field. Page requests read the field's current text, but the summary reads
    // the title signal, which submitTitle sets.
    controller.titleController.text = "drill";
    await act(() => controller.setPriorityType(1));
    const last = queriesTo(test.standin, "/ListByEmployeeForMobile").at(-1);
    expect([last?.get("filterValue"), last?.get("priorityType")]).toEqual(["drill", "0"]);
    expect(screen.queryByText(/^Title:/)).toBeNull();
    await act(() => controller.submitTitle("drill"));
    expect(screen.getByText("Title: drill")).toBeInTheDocument();
  });

  it("says so when no announcement matches", async () => {
    const controller = await open();
    // The field has to be set as well, since submitTitle updates the summary's title while the
    // request takes its text from the field.
    controller.titleController.text = "no such title";
    await act(() => controller.submitTitle("no such title"));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText("No record available")).toBeInTheDocument();
  });

  it("shows a failed page", async () => {
    const controller = await open();
    // Without its token the session's next request is refused, which makes the page load fail.
    test.standin.state.hrm.tokens.clear();
    vi.spyOn(console, "error").mockImplementation(() => {});
    await act(() => controller.setStatusType(0));
    await waitFor(() => expect(test.session.bars().length).toBeGreaterThan(0));
    // The rows of the earlier filter do not stay on screen under the new one.
    expect(controller.list.items.value).toHaveLength(0);
  });

  it("opens a tapped announcement by its id, and shows its row read on the way back", async () => {
    const controller = await open();
    // jsdom measures no row, so only a short list is drawn from its top.
    controller.titleController.text = "office";
    await act(() => controller.submitTitle("office"));
    // Looked up anew on each call, as the row's content changes when the controller replaces its
    // item.
    const row = () => rows()[0]?.textContent ?? "";
    expect(row()).toContain("Read Status: Unread");
    fireEvent.click(screen.getByText("Office move to Tower B"));
    await waitFor(() => expect(screen.getByText("detail 5001")).toBeInTheDocument());
    // What the detail page does: the employee acknowledges it there.
    test.standin.state.hrAnnouncement.acknowledge(5001, 1001, "");
    // Going back ends the navigation that viewCurrent awaits; it then asks for the read status and
    // replaces that one row.
    act(() => test.session.nav.back());
    await waitFor(() => expect(row()).toContain("Read Status: Read"));
    // The filter is still Unread, yet the row now marked Read stays, because it was replaced in
    // place and the list was not loaded again.
    expect(rows()).toHaveLength(1);
  });
});
