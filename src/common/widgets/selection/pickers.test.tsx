/*
 * Drives the pickers the way a user does, finding elements by role and accessible name and then
 * checking the value that comes out. Most tests mount a selection row, or nothing, beside an
 * overlay host, open a picker through the shared `overlays` object and finish with OK, Cancel or
 * Enter. A few render a picker or a wheel directly, to fix its language, clock or scroll position.
 * Since the overlays outlive a single test, they are closed after each one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import * as React from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { overlays } from "@/platform/framework";
import { OverlayHost } from "@/platform/framework/overlay_host";
import { AppDatePicker } from "./app_date_picker";
import { AppSelectionDate } from "./app_selection_date";
import { AppSelectionPeriod } from "./app_selection_period";
import { AppSelectionTime } from "./app_selection_time";
import { AppTimePicker } from "./app_time_picker";
import { datePickerRange } from "./calendar_dates";
import { showDatePicker, showPicker } from "./pickers";
import { WHEEL_ITEM_HEIGHT, WheelPicker } from "./wheel_picker";

// The tests look buttons up by their English texts, which the components get from `tr`, so the
// translations have to be in place before the first render.
beforeAll(() => installTranslations());
// Some tests end with a picker still open; left there, it could appear in the next test's host and
// make its queries ambiguous.
afterEach(() => act(() => overlays.closeAll()));

/**
 * Dialogs and sheets are drawn by the host and not by the row that opens them, so without it there
 * would be nothing to find.
 */
const withHost = (ui: React.ReactNode) =>
  render(
    <>
      {ui}
      <OverlayHost overlays={overlays} />
    </>,
  );

/**
 * Finds a day by its whole date, such as "19 May 2024"; a string name has to match in full.
 */
const day = (name: string) => screen.getByRole("button", { name });

describe("date picker", () => {
  // Each case lists a title, the first, initial and last date given, and then the three dates
  // expected in the order first, initial, last.
  it.each([
    ["no bounds", undefined, undefined, undefined, "1974-01-01", "2024-06-15", "2074-12-31"],
    [
      "bounds with times",
      new Date(2024, 5, 3, 18),
      new Date(2024, 5, 10, 9),
      new Date(2024, 6, 1, 7),
      "2024-06-03",
      "2024-06-10",
      "2024-07-01",
    ],
    [
      "initial after the last",
      new Date(2024, 0, 1),
      new Date(2025, 0, 1),
      new Date(2024, 2, 1),
      "2024-01-01",
      "2024-03-01",
      "2024-03-01",
    ],
    [
      "initial before the first",
      new Date(2024, 0, 10),
      new Date(2023, 0, 1),
      undefined,
      "2024-01-10",
      "2024-01-10",
      "2074-12-31",
    ],
  ])("keeps its range with %s", (_, first, initial, last, f, i, l) => {
    // Built from the local parts on purpose: `toISOString` converts to UTC, which turns local
    // midnight into the previous day in zones ahead of UTC.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    // A fixed "now" keeps the default bounds at 1974 and 2074 whatever the day of the run. Its
    // 13:30 also shows that the time is dropped when today serves as the initial date.
    const range = datePickerRange(first, initial, last, new Date(2024, 5, 15, 13, 30));
    expect([iso(range.first), iso(range.initial), iso(range.last)]).toEqual([f, i, l]);
    expect(range.initial.getHours()).toBe(0);
  });

  it("offers only the days and months between the first and last date", async () => {
    withHost(null);
    // The promise settles only when the dialog closes, so it is kept here and awaited at the end;
    // awaiting it while opening would hang. The `!` is needed because the assignment happens
    // inside a callback.
    let picked!: Promise<Date | undefined>;
    act(() => {
      picked = showDatePicker(new Date(2024, 4, 20), new Date(2024, 4, 25), new Date(2024, 5, 5));
    });
    // Both ends of the range count: 20 May and 5 June can be chosen, while 19 May and 6 June
    // cannot.
    expect(day("19 May 2024")).toBeDisabled();
    expect(day("20 May 2024")).toBeEnabled();
    expect(day("25 May 2024")).toHaveAttribute("aria-pressed", "true");
    // May holds the first date, so there is no earlier month to go back to; June holds the last,
    // which disables "Next" below.
    expect(screen.getByRole("button", { name: "Back" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(day("5 June 2024")).toBeEnabled();
    expect(day("6 June 2024")).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    await userEvent.click(day("5 June 2024"));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await expect(picked).resolves.toEqual(new Date(2024, 5, 5));
  });

  it("is one Tab stop whose arrow and page keys move the day within the range, and Enter picks it", async () => {
    withHost(null);
    let picked!: Promise<Date | undefined>;
    act(() => {
      // The start is a leap day near a month's end, and the bounds of 10 January and 3 April are
      // close enough for the page keys to run into them.
      picked = showDatePicker(new Date(2024, 0, 10), new Date(2024, 1, 29), new Date(2024, 3, 3));
    });
    expect(screen.getByRole("dialog", { name: "Select date" })).toBeInTheDocument();
    const grid = screen.getByRole("grid", { name: "February 2024" });
    // Of all the day buttons, just the focused one has `tabIndex` 0; Tab therefore enters the grid
    // once and the arrows do the rest.
    const tabStops = within(grid)
      .getAllByRole("button")
      .filter((cell) => cell.tabIndex === 0);
    expect(tabStops).toEqual([day("29 February 2024")]);
    tabStops[0].focus();
    // Checks the element that really has the focus, not merely the highlighted day, since the
    // focus has to follow each move.
    const press = async (keys: string, focused: string) => {
      await userEvent.keyboard(keys);
      expect(document.activeElement).toHaveAccessibleName(focused);
    };
    // A step past a month's end turns the page; Page Down keeps the day where the month has it.
    await press("{ArrowRight}", "1 March 2024");
    // 1 March 2024 is a Friday, and a week earlier is Friday 23 February. End and Home then go to
    // the Saturday and the Sunday of that week, as weeks start on Sunday.
    await press("{ArrowUp}", "23 February 2024");
    await press("{End}", "24 February 2024");
    await press("{Home}", "18 February 2024");
    await press("{ArrowDown}", "25 February 2024");
    await press("{PageDown}", "25 March 2024");
    // Past the last date the focus stops on it, before the first date on that one.
    await press("{PageDown}", "3 April 2024");
    // One month back from 3 April would be 3 March, so landing on 10 January shows that Shift
    // moves further, until the first date stops it.
    await press("{Shift>}{PageUp}{/Shift}", "10 January 2024");
    await press("{ArrowLeft}", "10 January 2024");
    expect(screen.getByRole("grid", { name: "January 2024" })).toBeInTheDocument();
    // Enter alone resolves the promise and closes the dialog, with no need for OK.
    await userEvent.keyboard("{ArrowRight}{Enter}");
    await expect(picked).resolves.toEqual(new Date(2024, 0, 11));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("names each day by its whole date in the language shown, its number visible", () => {
    // Rendered directly so that `locale` can be set; `showDatePicker` takes it from the app's
    // language in force.
    render(
      <AppDatePicker
        first={new Date(2024, 0, 1)}
        initial={new Date(2024, 5, 15)}
        last={new Date(2024, 11, 31)}
        locale="zh-CN"
        onDone={() => {}}
      />,
    );
    const button = screen.getByRole("button", { name: "2024年6月15日" });
    // The selected state sits on the table cell around the button, so the test climbs to the `td`.
    expect(button.closest("td")).toHaveAttribute("aria-selected", "true");
    // The anchors matter: a plain "15" would also match inside the full date, and the visible text
    // has to be the number alone.
    expect(button.querySelector(".app-date-picker-day-number")).toHaveTextContent(/^15$/);
    expect(screen.getByRole("columnheader", { name: "星期六" })).toBeInTheDocument();
  });

  it("keeps a month the range allows when a year is chosen from the list", async () => {
    withHost(null);
    // The range runs from September 2020 to March 2023. Keeping February while going to 2020 would
    // fall before the first date, so the picker has to land on September.
    act(() => void showDatePicker(new Date(2020, 8, 1), new Date(2022, 1, 10), new Date(2023, 2, 31)));
    await userEvent.click(screen.getByRole("button", { name: "February 2022" }));
    await userEvent.click(screen.getByRole("button", { name: "2020" }));
    expect(screen.getByRole("button", { name: "September 2020" })).toBeInTheDocument();
  });
});

describe("AppSelectionDate", () => {
  it("shows the hint, reports the picked day at midnight and nothing when cancelled", async () => {
    const onChanged = vi.fn();
    // The value carries 15:45 to show that the time does not survive: the day picked below is
    // reported at 00:00.
    withHost(
      <AppSelectionDate
        value={new Date(2024, 0, 5, 15, 45)}
        onChanged={onChanged}
        firstDate={new Date(2024, 0, 1)}
      />,
    );
    expect(screen.getByRole("button", { name: /5 Jan 2024/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /5 Jan 2024/ }));
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Cancelling must leave the callback untouched instead of calling it with undefined.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: /5 Jan 2024/ }));
    await userEvent.click(day("9 January 2024"));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 0, 9));
  });

  it("shows the hint without a date, and ignores taps when disabled", async () => {
    withHost(<AppSelectionDate onChanged={() => {}} enabled={false} />);
    const row = screen.getByRole("button", { name: "Please select a date..." });
    // A disabled row carries no icon, so nothing suggests that it can be opened.
    expect(row.querySelector("svg")).toBeNull();
    await userEvent.click(row);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("starts the AM/PM switch at the toggle value and reports PM as false without opening the calendar", async () => {
    const onToggle = vi.fn();
    withHost(<AppSelectionDate onChanged={() => {}} showToggle toggleValue onToggle={onToggle} />);
    expect(screen.getByRole("button", { name: "AM" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(screen.getByRole("button", { name: "PM" }));
    expect(onToggle).toHaveBeenCalledExactlyOnceWith(false);
    // The owner here never passes a new `toggleValue`, so the switch has to remember the tap
    // itself; the prop only sets where it starts.
    expect(screen.getByRole("button", { name: "PM" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("wheel picker sheet", () => {
  it("is named by its title, and its list turns by the keys with the selected row as its active one", async () => {
    withHost(null);
    const onConfirm = vi.fn();
    // The promise is discarded because it settles only after the sheet closes. `[1]` starts the
    // wheel on "Sick".
    act(() => void showPicker(["Annual", "Sick", "Hospital", "Unpaid"], onConfirm, [1], "Leave Type"));
    expect(screen.getByRole("dialog", { name: "Leave Type" })).toBeInTheDocument();
    const list = screen.getByRole("listbox", { name: "Leave Type" });
    // Cancel, OK, then the wheel.
    await userEvent.keyboard("{Tab}{Tab}{Tab}");
    expect(list).toHaveFocus();
    // Read anew on each call, because the list keeps the focus and only the id of its active row
    // changes.
    const active = () => document.getElementById(list.getAttribute("aria-activedescendant") ?? "");
    expect(active()).toHaveTextContent("Sick");
    await userEvent.keyboard("{ArrowDown}");
    expect(active()).toHaveTextContent("Hospital");
    expect(active()).toHaveAttribute("aria-selected", "true");
    // End goes to row 3; the next step down asks for row 4 and is held at 3. Home and Arrow Up are
    // held at row 0 in the same way.
    await userEvent.keyboard("{End}{ArrowDown}");
    expect(active()).toHaveTextContent("Unpaid");
    await userEvent.keyboard("{Home}{ArrowUp}");
    expect(active()).toHaveTextContent("Annual");
    await userEvent.keyboard("{ArrowDown}");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // The result is the position in a list, not the text: one step down from "Annual" is `[1]`.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([1]);
  });
});

/** A wheel that owns its choice, as a picker sheet does, writing down each row chosen. */
function LetterWheel({ picked }: { picked: number[] }) {
  // The state is needed: the wheel turns only when its `selected` prop changes, so a fixed value
  // would never start the smooth turn.
  const [selected, setSelected] = React.useState(0);
  return (
    <WheelPicker
      items={["A", "B", "C", "D", "E"]}
      selected={selected}
      label="Letter"
      onSelected={(i) => {
        // Each report is kept, so a wrong or repeated one shows up in the list.
        picked.push(i);
        setSelected(i);
      }}
    />
  );
}

describe("wheel picker", () => {
  it("keeps a tapped row through a pause on the way there, and follows the hand that turns it after", () => {
    // The wheel waits 120 ms after the last scroll event before it reads its position; fake timers
    // let the test step past that wait.
    vi.useFakeTimers();
    // The stub sends the wheel down its smooth-scroll path without moving anything, so the test
    // plays every stop on the way itself.
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    try {
      const picked: number[] = [];
      render(<LetterWheel picked={picked} />);
      const list = screen.getByRole("listbox", { name: "Letter" });
      // One stop of the wheel: row 3 is at 3 * 40 = 120 pixels, and 500 ms is well past the
      // settling time.
      const scrolledTo = (row: number) => {
        list.scrollTop = row * WHEEL_ITEM_HEIGHT;
        fireEvent.scroll(list);
        act(() => vi.advanceTimersByTime(500));
      };
      fireEvent.click(screen.getByRole("option", { name: "D" }));
      expect(scrollTo).toHaveBeenCalledWith({ top: 3 * WHEEL_ITEM_HEIGHT, behavior: "smooth" });
      // A slow frame stops the smooth turn at B for a while: D stays chosen.
      scrolledTo(1);
      // The stop at row 1 was ignored because the wheel was heading for 3. Arriving at 3 ends the
      // turn without a second report, so `picked` holds a single entry.
      scrolledTo(3);
      expect(picked).toEqual([3]);
      // Then a finger turns it on to E.
      fireEvent.pointerDown(list);
      scrolledTo(4);
      expect(picked).toEqual([3, 4]);
      expect(screen.getByRole("option", { selected: true })).toHaveTextContent("E");
    } finally {
      // Runs even when an expectation fails, since the fake clock and the changed prototype would
      // otherwise leak into later tests.
      vi.useRealTimers();
      delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
    }
  });
});

describe("time picker", () => {
  it("turns hours of a 12-hour clock within the half-day and reports the picked time", async () => {
    const onChanged = vi.fn();
    vi.spyOn(Intl.DateTimeFormat.prototype, "resolvedOptions").mockReturnValue({
      hourCycle: "h12",
    } as Intl.ResolvedDateTimeFormatOptions);
    withHost(<AppSelectionTime value={{ hour: 21, minute: 5 }} onChanged={onChanged} />);
    vi.restoreAllMocks();
    await userEvent.click(screen.getByRole("button", { name: /9:05/ }));
    expect(screen.getByRole("dialog", { name: "Select time" })).toBeInTheDocument();
    // The wheels come in the order hour, minute, day period. 21:05 shows as 9, 05 and PM.
    const [hours, minutes, period] = screen.getAllByRole("listbox");
    expect(within(hours).getByRole("option", { selected: true })).toHaveTextContent("9");
    expect(within(minutes).getByRole("option", { selected: true })).toHaveTextContent("05");
    expect(within(period).getByRole("option", { selected: true })).toHaveTextContent(/PM/i);
    // "12" is position 0 of the hour wheel; in the afternoon that becomes 0 + 12, so noon is
    // reported and not midnight.
    await userEvent.click(within(hours).getByRole("option", { name: "12" }));
    await userEvent.click(within(minutes).getByRole("option", { name: "59" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ hour: 12, minute: 59 });
  });

  it("offers 00 to 23 and every minute on a 24-hour clock", async () => {
    const onDone = vi.fn();
    // Rendered directly because `twelveHour` is then set by the test and not read from the device.
    render(<AppTimePicker initial={{ hour: 0, minute: 0 }} twelveHour={false} onDone={onDone} />);
    const [hours, minutes] = screen.getAllByRole("listbox");
    expect(
      within(hours)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(Array.from({ length: 24 }, (_, h) => String(h).padStart(2, "0")));
    expect(within(minutes).getAllByRole("option")).toHaveLength(60);
    await userEvent.click(within(hours).getByRole("option", { name: "23" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // The minute wheel was never touched, so its initial 0 is reported along with the new hour.
    expect(onDone).toHaveBeenCalledExactlyOnceWith({ hour: 23, minute: 0 });
  });
});

describe("AppSelectionPeriod", () => {
  it("opens on the shown month, moves between years and reports the 1st of the month chosen", async () => {
    const onChanged = vi.fn();
    withHost(<AppSelectionPeriod value={new Date(2024, 10, 20)} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("button", { name: /Nov 2024/ }));
    expect(screen.getByRole("dialog", { name: "Select month" })).toBeInTheDocument();
    expect(screen.getByText("2024")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Nov" })).toHaveAttribute("aria-pressed", "true");
    // Two steps forward and one back go 2024, 2025, 2026, 2025, so "Feb" means February 2025. The
    // 20th of the original value is dropped.
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click(screen.getByRole("button", { name: "Feb" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2025, 1, 1));
  });

  it("is one Tab stop whose arrow and page keys move the month across years, and Enter picks it", async () => {
    const onChanged = vi.fn();
    withHost(<AppSelectionPeriod value={new Date(2024, 10, 20)} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("button", { name: /Nov 2024/ }));
    // A function, so that the grid is looked up again after each key; its name is the year and
    // changes when the year turns.
    const grid = () => screen.getByRole("grid");
    const stops = within(grid())
      .getAllByRole("button")
      .filter((month) => month.tabIndex === 0);
    expect(stops).toEqual([screen.getByRole("button", { name: "Nov" })]);
    stops[0].focus();
    const press = async (keys: string, focused: string, year: string) => {
      await userEvent.keyboard(keys);
      expect(document.activeElement).toHaveAccessibleName(focused);
      expect(grid()).toHaveAccessibleName(year);
    };
    // A step past December turns the year, as a step before January does.
    await press("{ArrowRight}", "Dec", "2024");
    // Up and down move by a row of three months: December 2024 plus three is March 2025, and back
    // again. Home and End stay within the row from October to December.
    await press("{ArrowDown}", "Mar", "2025");
    await press("{ArrowUp}", "Dec", "2024");
    await press("{Home}", "Oct", "2024");
    await press("{End}", "Dec", "2024");
    await press("{PageDown}", "Dec", "2025");
    await press("{ArrowLeft}", "Nov", "2025");
    // As with the days, Enter reports the focused month and closes the dialog at once.
    await userEvent.keyboard("{Enter}");
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2025, 10, 1));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the period hint without a month and reports nothing when cancelled", async () => {
    const onChanged = vi.fn();
    withHost(<AppSelectionPeriod onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "Please select a period..." }));
    // With no value the picker opens on the current month, so the expected year is taken from the
    // clock.
    expect(screen.getByText(String(new Date().getFullYear()))).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
