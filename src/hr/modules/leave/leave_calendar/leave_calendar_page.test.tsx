import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { format, parse } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LeaveCalendarApplicationStatus } from "@/hr/data/model/leave/leave_enum";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { find } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { addFault } from "@/test/standin_control";
import { useTimeZone } from "@/test/time_zone";
import { LeaveCalendarController } from "./leave_calendar_controller";

/**
 * Nobody is signed in at the start, so each test picks its own user before the route is drawn.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.LEAVE_CALENDAR],
  services: [LeaveAPIService],
});
/**
 * Looked up at each call, so a test gets the controller registered for its own page and not one
 * kept from an earlier test.
 */
const ctrl = () => find(LeaveCalendarController);
const calendarRequests = () =>
  ctx.standin.state.requests.filter((r) => r.path.endsWith("/GetLeaveCalendarByPositionID"));
/**
 * The body of the newest calendar request, or null when there has been none.
 */
const lastBody = () => JSON.parse(calendarRequests().at(-1)?.body ?? "null");

// Puts the real clock back after the test that fakes Date, so that later tests work out their
// months from today.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Signs in, draws the route and waits for the first month's request before letting the page
 * settle. It relies on that request being sent, so it cannot serve a user without an active
 * employment.
 */
async function open(who = "amy.tan") {
  signInHrAs(ctx.standin, who);
  await renderRoute(HrPaths.LEAVE_CALENDAR);
  await waitFor(() => expect(calendarRequests()).toHaveLength(1));
  await settled();
}

/** A day's cell of the page shown, by its local date (its markers follow the date in its name). */
const cell = (d: Date) =>
  screen.getByRole("button", { name: new RegExp(`^${format(d, "d MMMM yyyy")}( |$)`) });
/**
 * Both helpers build local midnights from today's month, since the entries asserted on sit on
 * fixed days of the current and the next month.
 */
const thisMonth = (day: number) => new Date(new Date().getFullYear(), new Date().getMonth(), day);
/**
 * The Date constructor carries month 12 over into January of the following year, so this also
 * holds in December.
 */
const nextMonth = (day: number) => new Date(new Date().getFullYear(), new Date().getMonth() + 1, day);
/** The markers a day's cell shows, which its name reads after the date. */
const marks = (d: Date) => {
  // Markers are read in document order, which puts the leave count before "PH".
  const shown = [...cell(d).querySelectorAll(".leave-calendar-count, .leave-calendar-holiday")].map(
    (m) => m.textContent,
  );
  // Checks the accessible name on the way: the date, then each marker's text, joined by blanks. A
  // marker that is drawn but not read out fails here.
  expect(cell(d)).toHaveAccessibleName([format(d, "d MMMM yyyy"), ...shown].join(" "));
  return shown;
};
/**
 * Every entry's name across all days of the loaded map, in the map's order. A holiday has no
 * employee name, so its own name stands in.
 */
const names = () => [...ctrl().events.value.values()].flat().map((e) => e.employeeName ?? e.holidayName);

/**
 * A drag 200 pixels to the left with 10 pixels of drift downwards, which the calendar takes as a
 * turn to the next month.
 */
function swipeLeft() {
  const calendar = document.querySelector(".app-calendar") as HTMLElement;
  fireEvent.pointerDown(calendar, { clientX: 300, clientY: 300, pointerId: 1, isPrimary: true });
  fireEvent.pointerUp(calendar, { clientX: 100, clientY: 310, pointerId: 1, isPrimary: true });
}

describe("the leave calendar", () => {
  // The month index 1 is February. The leap year must end on the 29th and the common year on the
  // 28th, each at the last second of the day in UTC.
  it.each([
    { name: "a leap February", now: new Date(2024, 1, 15, 10), end: "2024-02-29T23:59:59.000Z" },
    { name: "a common February", now: new Date(2023, 1, 15, 10), end: "2023-02-28T23:59:59.000Z" },
  ])("asks for the whole month of $name in UTC", async ({ now, end }) => {
    // Fakes Date alone. Timers stay real, as waitFor and the page's own waiting depend on them. It
    // has to come before open, which fixes the month asked for.
    vi.useFakeTimers({ now, toFake: ["Date"] });
    await open();
    const year = now.getFullYear();
    // Comparing the key list pins both the set of fields and their order, which toMatchObject
    // below would not notice.
    expect(Object.keys(lastBody())).toEqual([
      "startDate",
      "endDate",
      "positionID",
      "selectedCompanyAccess",
      "selectedDepartmentAccess",
    ]);
    expect(lastBody()).toMatchObject({ startDate: `${year}-02-01T00:00:00.000Z`, endDate: end });
  });

  it.each([
    { name: "the marked one of three", who: "amy.tan", mark: 1, position: 502, offered: true },
    { name: "the first of three, none marked", who: "amy.tan", mark: -1, position: 501, offered: true },
    { name: "the only one, the filter hidden", who: "ben.lim", mark: -1, position: 601, offered: false },
  ])("starts the basis of entitlement on $name", async ({ who, mark, position, offered }) => {
    // A mark of -1 equals no index, so every employment ends up unselected and the page has to
    // fall back to the first.
    ctx.standin.state.hrLeave.calendarEmployments[1001].forEach((e, i) => {
      e.selected = i === mark;
    });
    await open(who);
    expect(lastBody().positionID).toBe(position);
    expect(ctrl().showEntitlement.value).toBe(offered);
    expect(screen.queryByText(/^Basis of Entitlement: /) !== null).toBe(offered);
  });

  // Does not use open, which would wait for a calendar request that never comes. It waits for the
  // employment request instead and lets the page settle, so that finding no calendar request means
  // something.
  it("asks for no month and shows no error without an active employment", async () => {
    ctx.standin.state.hrLeave.calendarEmployments[1001] = [];
    signInHrAs(ctx.standin, "amy.tan");
    await renderRoute(HrPaths.LEAVE_CALENDAR);
    await waitFor(() =>
      expect(
        ctx.standin.state.requests.some((r) => r.path.endsWith("/GetActiveEmploymentListByEmployeeID")),
      ).toBe(true),
    );
    await settled();
    expect(calendarRequests()).toHaveLength(0);
    expect(ctx.app.bars()).toEqual([]);
    expect(ctrl().pickerEntitlement.value.list).toEqual([]);
  });

  // Index 0 is "All", so picker index 2 is the second real choice: company 12, or the joined
  // department that stands for ids 22 and 23. Choosing a company afterwards must leave the
  // department choice in place.
  it("offers All and three companies, sends every id, and both ids of a joined department", async () => {
    await open();
    const c = ctrl();
    expect(c.pickerCompany.value.list.map((o) => o.text)).toEqual([
      "All",
      "Kivo Demo Pte Ltd",
      "Kivo Demo Academy",
      "Kivo Demo Labs",
    ]);
    expect(c.pickerCompany.value.index).toBe(0);
    expect(lastBody()).toMatchObject({
      selectedCompanyAccess: [11, 12, 13],
      selectedDepartmentAccess: [21, 22, 23, 24],
    });
    await act(() => c.setdepartment(2));
    expect(lastBody().selectedDepartmentAccess).toEqual([22, 23]);
    expect(screen.getByText("Company: All - Department: Sales and Marketing")).toBeInTheDocument();
    await act(() => c.setCompany(2));
    expect(lastBody()).toMatchObject({ selectedCompanyAccess: [12], selectedDepartmentAccess: [22, 23] });
  });

  // Eli Wong's entry has no known state and is in neither gone list, so he must remain under both
  // filters.
  it.each([
    { name: "Pending", status: LeaveCalendarApplicationStatus.Pending, gone: ["Ben Lim", "Dina Koh"] },
    { name: "Approved", status: LeaveCalendarApplicationStatus.Approved, gone: ["Cara Ng", "Farah Aziz"] },
  ])("under $name drops the others and keeps entries of unknown state", async ({ status, gone }) => {
    await open();
    const all = names();
    expect(all).toEqual(expect.arrayContaining(["Ben Lim", "Cara Ng", "Dina Koh", "Eli Wong", "Farah Aziz"]));
    await act(() => ctrl().setLeaveCalendarApplicationStatus(status.index));
    // Filtering the earlier list also checks that the remaining entries keep their order.
    expect(names()).toEqual(all.filter((n) => !gone.includes(n ?? "")));
    expect(screen.getByText(`Application Status: ${status.name}`)).toBeInTheDocument();
  });

  // A holiday is not part of the count: a lone one gives 1 - 1 = 0 and shows just "PH", while a
  // holiday with two leave entries gives 3 - 1 = 2 and shows "2" and "PH".
  it("marks a lone holiday PH and a holiday with leave PH and its leave count, listing the holiday first", async () => {
    await open();
    expect(marks(thisMonth(25))).toEqual(["PH"]);
    expect(marks(thisMonth(6))).toEqual(["2"]);
    swipeLeft();
    await waitFor(() => expect(calendarRequests()).toHaveLength(2));
    await settled();
    // The new page's focused day, its first, is the selected one.
    expect(ctrl().display.selectedDay.value).toBe(format(nextMonth(1), "yyyy-MM-dd"));
    expect(marks(nextMonth(10))).toEqual(["2", "PH"]);
    fireEvent.click(cell(nextMonth(10)));
    const cards = [...document.querySelectorAll(".leave-calendar-title")].map((t) => t.textContent);
    expect(cards).toEqual(["Harvest Festival", "Annual Leave - Cara Ng", "Annual Leave - Dina Koh"]);
    // Still two requests: tapping a day reads the month already loaded.
    expect(calendarRequests()).toHaveLength(2);
  });

  it("lists another day without a request, and a tap on the selected day changes nothing", async () => {
    await open();
    const c = ctrl();
    fireEvent.click(cell(thisMonth(13)));
    expect(screen.getByText("Medical Leave - Dina Koh")).toBeInTheDocument();
    expect(screen.getByText("Annual Leave - Eli Wong")).toBeInTheDocument();
    // Eli Wong's state is unknown: his card has no badge.
    expect(screen.getAllByText(/^(Pending|Approved)$/)).toHaveLength(1);
    // Kept to compare by identity. A second tap on the same day must not even put an equal new
    // list into the signal.
    const shown = c.display.selectedEvents.value;
    fireEvent.click(cell(thisMonth(13)));
    expect(c.display.selectedEvents.value).toBe(shown);
    fireEvent.click(cell(thisMonth(2)));
    expect(screen.getByText("No record")).toBeInTheDocument();
    expect(calendarRequests()).toHaveLength(1);
    // A day of a neighbouring month shown on the page turns to its month.
    const outside = document.querySelector<HTMLButtonElement>(".app-calendar-day-outside:not(:disabled)");
    // Whether the page shows a tappable day of a neighbouring month depends on the current month,
    // so this part runs when there is one.
    if (outside) {
      fireEvent.click(outside);
      await waitFor(() => expect(calendarRequests()).toHaveLength(2));
      await settled();
      const tapped = parse(
        outside.querySelector(".app-visually-hidden")?.textContent ?? "",
        "d MMMM yyyy",
        new Date(),
      );
      expect(c.display.selectedDay.value).toBe(format(tapped, "yyyy-MM-dd"));
    }
  });

  // Midnight UTC is still the evening before in New York, so reading the instant as local time
  // would move the entry to the previous day.
  it("keeps an entry on its own day under a zone west of UTC", async () => {
    useTimeZone("America/New_York");
    const [first] = ctx.standin.state.hrLeave.calendarEntries;
    first.date = `${first.date.slice(0, 10)}T00:00:00Z`;
    await open();
    expect(
      ctrl()
        .getEventsForDay(first.date.slice(0, 10))
        .map((e) => e.employeeName),
    ).toContain("Ben Lim");
    expect(marks(thisMonth(6))).toEqual(["2"]);
  });

  it("applies only the newest load when an older answer comes late", async () => {
    await open();
    const c = ctrl();
    const api = c.leaveAPIService;
    // Bound before the spy replaces the method; otherwise the delayed call would run into the spy
    // again.
    const real = api.getLeaveCalendar.bind(api);
    let releaseOld: () => void = () => {};
    const gate = new Promise<void>((r) => {
      releaseOld = r;
    });
    // The first call waits at the gate and then gives the real answer; the second returns an empty
    // month at once. The older load therefore finishes last.
    vi.spyOn(api, "getLeaveCalendar")
      .mockImplementationOnce(async (...args) => {
        await gate;
        return real(...args);
      })
      .mockImplementationOnce(async () => ({ dailyList: [], holidayLists: [] }));
    // Left unawaited on purpose, as it cannot finish until the gate opens.
    const old = c.refreshList({ dateTime: nextMonth(5), isSetFilter: true });
    await act(() => c.refreshList({ dateTime: thisMonth(5), isSetFilter: true }));
    releaseOld();
    await act(() => old);
    // An empty map and the 5th of this month both belong to the second load; the late answer would
    // have brought entries and next month's day.
    expect(c.events.value.size).toBe(0);
    expect(c.display.selectedDay.value).toBe(format(thisMonth(5), "yyyy-MM-dd"));
  });

  it("says so when a month fails to load and keeps the month shown", async () => {
    await open();
    const shown = ctrl().events.value;
    // One failure with status 500, set up after the first month has loaded so that it hits the
    // request made by the swipe.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/hr/KIVODEMO/api/Leave/LeaveCalendar/GetLeaveCalendarByPositionID",
      status: 500,
      count: 1,
    });
    swipeLeft();
    await waitFor(() => expect(ctx.app.bars().length).toBeGreaterThan(0));
    await settled();
    // The same map object, so the failed load neither cleared nor rebuilt the entries.
    expect(ctrl().events.value).toBe(shown);
  });
});
