/*
 * Renders the month calendar on fixed 2024 dates and checks its page turns and the accessible
 * names of its day cells. Swipes are built from raw pointer events on a day cell, because that is
 * where a drag could be mistaken for a tap that selects the day.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { AppMonthCalendar, type CalendarDayState, type CalendarMarker } from "./app_month_calendar";

/**
 * The range ends on 20 December on purpose. The page after December starts on Sunday 29 December
 * 2024, so a range running to the 31st would still offer that page and the end-of-range test would
 * fail.
 */
function setup(focusedDay: Date, markers?: (day: CalendarDayState) => CalendarMarker[]) {
  const onPageChanged = vi.fn();
  const onDaySelected = vi.fn();
  render(
    <AppMonthCalendar
      focusedDay={focusedDay}
      markers={markers}
      firstDay={new Date(2024, 0, 1)}
      lastDay={new Date(2024, 11, 20)}
      format="month"
      onDaySelected={onDaySelected}
      onPageChanged={onPageChanged}
      onFormatChanged={() => {}}
    />,
  );
  return { onPageChanged, onDaySelected };
}

/** A mouse drag across a day cell, then the click the browser sends where it ends. */
function drag(dx: number) {
  // The day is fixed, so this works only while June 2024 is the page shown.
  const day = screen.getByRole("button", { name: "15 June 2024" });
  fireEvent.pointerDown(day, { clientX: 200, clientY: 300, pointerId: 1, isPrimary: true });
  fireEvent.pointerUp(day, { clientX: 200 + dx, clientY: 305, pointerId: 1, isPrimary: true });
  // fireEvent sends just the event it is told to, so the click that follows a real drag has to be
  // sent by hand; without it the check that no day is selected would prove nothing.
  fireEvent.click(day);
}

beforeAll(() => installTranslations());

describe("the month calendar's swipe", () => {
  // Months count from 0, so the focused 5 is June. Turning a month page lands on its first day: 6
  // gives 1 July and 4 gives 1 May, not the 15th.
  it.each([
    { name: "to the left brings the next month", dx: -150, page: new Date(2024, 6, 1) },
    { name: "to the right brings the previous month", dx: 150, page: new Date(2024, 4, 1) },
  ])("$name, and selects no day", ({ dx, page }) => {
    const { onPageChanged, onDaySelected } = setup(new Date(2024, 5, 15));
    drag(dx);
    expect(onPageChanged).toHaveBeenCalledWith(page);
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it("stops at the end of the range, as the buttons do", () => {
    const { onPageChanged } = setup(new Date(2024, 11, 15));
    const day = screen.getByRole("button", { name: "15 December 2024" });
    fireEvent.pointerDown(day, { clientX: 200, clientY: 300, pointerId: 1, isPrimary: true });
    fireEvent.pointerUp(day, { clientX: 50, clientY: 300, pointerId: 1, isPrimary: true });
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
  });
});

describe("a day's name", () => {
  it("reads its date, then the markers it shows, in their order", () => {
    setup(new Date(2024, 5, 15), ({ date }) =>
      date.getDate() === 10
        ? [
            { text: "3", className: "count" },
            { text: "PH", className: "holiday" },
          ]
        : [],
    );
    // The visible day number is hidden from the accessible name but not from the text content,
    // which reads "1010 June 2024 3 PH". That is why the name is matched exactly and the text by a
    // pattern.
    expect(screen.getByRole("button", { name: "10 June 2024 3 PH" })).toHaveTextContent(/^10.*3 PH$/);
    expect(screen.getByRole("button", { name: "11 June 2024" })).toBeInTheDocument();
  });
});
