/*
 * Renders the attachment pictures and the attendance card, and checks what the user reads and what
 * the component reports. `TSAttachments` keeps no list of its own: a click on add or delete ends
 * in `onChanged` with a whole new list, which a spy records while the rendered pictures stay as
 * passed. A fake device picker sits under the real `ImagePickerService`, so the tests decide what
 * a pick returns. Expected texts are the translated ones, and message bars are read from the
 * shared `overlays`.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { installTranslations } from "@/common/localizations/install_translations";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { AttendanceView } from "@/hr/data/model/timesheet/ts_attendance_view";
import { DayType } from "@/hr/data/model/timesheet/ts_enum";
import { FakeImagePicker } from "@/platform/device/image_picker";
import { overlays } from "@/platform/framework";
import { TSAttachments } from "./ts_attachments";
import { ListCardAttendance } from "./ts_list_card_attendance";

beforeAll(() => installTranslations());
// Bars live outside the rendered tree; one left by the full-list test would break the later check
// that no bar is shown.
afterEach(() => overlays.closeAll());

const picture = (value: string) => new AppImageKV(AppFileSource.File, value);
const jpeg = (name: string) => new File([new Uint8Array([0xff, 0xd8])], name, { type: "image/jpeg" });

function renderAttachments(attachments: AppImageKV[], picker = new FakeImagePicker()) {
  const onChanged = vi.fn<(list: AppImageKV[]) => void>();
  render(
    <TSAttachments
      attachments={attachments}
      imagePicker={new ImagePickerService(picker)}
      onChanged={onChanged}
    />,
  );
  return { onChanged, picker };
}

describe("TSAttachments", () => {
  it("adds only as many picked pictures as there is room for, in the picker's order, in one change", async () => {
    const picker = new FakeImagePicker();
    // Two pictures are attached and the limit is 3, so there is room for one: `one.jpg` is kept
    // and the other two are dropped.
    picker.nextMany = [jpeg("one.jpg"), jpeg("two.jpg"), jpeg("three.jpg")];
    const { onChanged } = renderAttachments([picture("/a"), picture("/b")], picker);
    fireEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
    const list = onChanged.mock.calls[0][0];
    expect(list.map((a) => a.value).slice(0, 2)).toEqual(["/a", "/b"]);
    expect(list).toHaveLength(3);
    expect(list[2].value).toMatch(/one\.jpg$/);
  });

  it("says the list is full without opening the picker", async () => {
    const { onChanged, picker } = renderAttachments([picture("/a"), picture("/b"), picture("/c")]);
    fireEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    // Needs no wait: the component checks the count before its first `await`, so the click itself
    // raises the bar and returns.
    expect(overlays.bars.value.map((b) => b.message)).toEqual(["Maximum size per file: 3!"]);
    expect(picker.multiPicks).toBe(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // An empty pick returns before `onChanged`; a pick that throws is caught and logged with the
  // error message turned off, so neither case shows a bar.
  it.each([
    ["cancelled", null],
    ["failing", new Error("gallery refused")],
  ])("leaves the pictures alone when the picker is %s", async (_, failure) => {
    const picker = new FakeImagePicker();
    picker.failure = failure;
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { onChanged } = renderAttachments([picture("/a")], picker);
    fireEvent.click(screen.getByRole("button", { name: "Upload Image" }));
    await waitFor(() => expect(picker.multiPicks).toBe(1));
    // The pick count only shows that the picker was asked; this gives the component a turn to go
    // on before checking that nothing changed.
    await Promise.resolve();
    expect(onChanged).not.toHaveBeenCalled();
    expect(overlays.bars.value).toEqual([]);
    vi.restoreAllMocks();
  });

  it("removes every copy of a picture attached twice", () => {
    const { onChanged } = renderAttachments([picture("/a"), picture("/b"), picture("/a")]);
    // Index 2 is the second "/a". `without` compares source and value, not position, so the first
    // "/a" goes too.
    fireEvent.click(screen.getAllByRole("button", { name: "Delete" })[2]);
    expect(onChanged.mock.calls[0][0].map((a) => a.value)).toEqual(["/b"]);
  });
});

describe("ListCardAttendance", () => {
  // `DayType.N` is the one kind that shows no badge. Months count from 0, so 11 is December.
  const card = {
    dayType: DayType.N,
    date: new Date(2026, 11, 21),
    timeIn: "08:30:00",
    timeOut: "17:45:00",
    totalHours: 8.5,
    breakTime: 45,
    departmentName: "Head Office",
    locationName: "Raffles Place",
  };
  // Rows by position: date and times, then break and hours, then place and badge. `textContent`
  // joins the spans with no gap, hence "45Total Hours" below.
  const texts = () => [...document.querySelectorAll(".ts-card-row")].map((r) => r.textContent);

  // `shortTime` keeps the first five characters: "08:30:00" becomes "08:30", "8:30" stays whole,
  // and null leaves nothing after the dash.
  it.each([
    ["a closed day", {}, "08:30 - 17:45", "Head Office Raffles Place"],
    ["an open entry", { timeOut: null }, "08:30 - ", "Head Office Raffles Place"],
    ["a short time", { timeIn: "8:30" }, "8:30 - 17:45", "Head Office Raffles Place"],
    ["no location name", { locationName: null }, "08:30 - 17:45", "Head Office "],
  ])("shows %s", (_, change, times, place) => {
    render(<ListCardAttendance {...card} {...change} />);
    // The default normalizer trims the page's text, so "08:30 - " with its trailing space would
    // not be found.
    expect(screen.getByText(times, { normalizer: (s) => s })).toBeInTheDocument();
    expect(document.querySelector(".ts-card-place")?.textContent).toBe(place);
    expect(document.querySelector(".app-text-icon")).toBeNull();
  });

  it("shows break and hours (a JSON 8.0 as 8), and for blank names only the day's badge", () => {
    // Parsing turns 8.0 into the number 8, which prints without a decimal. A blank and a null name
    // give no place line, yet the third row stays for the badge.
    const entry = AttendanceView.fromJson(JSON.parse('{"dayType": "MC", "totalHours": 8.0}'));
    render(
      <ListCardAttendance
        {...card}
        dayType={entry.dayType}
        totalHours={entry.totalHours}
        departmentName=" "
        locationName={null}
      />,
    );
    expect(texts()[1]).toBe("Break time in minutes: 45Total Hours: 8");
    expect(document.querySelector(".ts-card-place")).toBeNull();
    expect(document.querySelector(".app-text-icon")?.textContent).toBe("Sick Leave");
  });

  it("writes the date with its weekday", () => {
    render(<ListCardAttendance {...card} />);
    // Checked with `toContain` because the same row also holds the times.
    expect(texts()[0]).toContain("Mon, 21 Dec 2026");
  });
});
