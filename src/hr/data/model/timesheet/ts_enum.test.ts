/*
 * Pins the codes, positions and labels of the two timesheet enumerations. Codes and server texts
 * are matched by exact case, and what matches nothing falls back to a fixed member, N for day
 * types and All for statuses, instead of failing.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import {
  AttendanceStatusType,
  DayType,
  fromAttendanceStatusType,
  fromAttendanceStatusTypeInt,
  fromDayType,
  toAttendanceStatusType,
  toDayType,
} from "./ts_enum";

// The label checks go through tr, so the translations have to be in place before the first case
// runs.
beforeAll(() => installTranslations());

describe("day types", () => {
  it.each([
    ["PH", DayType.PH],
    ["HOSP", DayType.HOSP],
    ["ph", DayType.N],
    ["", DayType.N],
    ["X", DayType.N],
    [null, DayType.N],
  ])("reads the code %j as %s", (code, day) => {
    expect(toDayType(code)).toBe(day);
  });

  it("gives the code, the English label, or nothing for no day type", () => {
    expect(fromDayType(DayType.MC)).toBe("MC");
    expect(fromDayType(DayType.MC, { isNeedTranslate: true })).toBe("Sick Leave");
    expect(fromDayType(null)).toBe("");
    expect(fromDayType(null, { isNeedTranslate: true })).toBe("");
  });

  it("keeps the picker's order and prints as enumeration and member", () => {
    // This is the declaration order of the label table, so reordering that table reorders the
    // picker.
    expect(DayType.values.map((d) => d.name)).toEqual([
      "N",
      "R",
      "O",
      "MC",
      "AL",
      "HOSP",
      "NPL",
      "OTH",
      "PH",
    ]);
    expect(String(DayType.PH)).toBe("DayType.PH");
  });
});

describe("attendance statuses", () => {
  // All stands last at position 9 but has code 0, so code and position are not interchangeable;
  // Saved and Confirmed share the label "Saved", so a label does not identify a status.
  it.each([
    ["Saved", 0, 1, "Saved"],
    ["ApprovalInProgress", 1, 2, "Pending"],
    ["Approved", 2, 3, "Approved"],
    ["Rejected", 3, 4, "Rejected"],
    ["CancellationInProgress", 4, 5, "Cancellation In Progress"],
    ["Cancelled", 5, 6, "Cancelled"],
    ["Confirmed", 6, 7, "Saved"],
    ["Verification", 7, 8, "Verification"],
    ["Amend", 8, 9, "Amend"],
    ["All", 9, 0, "All"],
  ])("%s: position %i, code %i, English label %j", (text, position, code, label) => {
    const status = toAttendanceStatusType(text);
    expect(status.name).toBe(text);
    expect(status.index).toBe(position);
    expect(fromAttendanceStatusTypeInt(status)).toBe(code);
    expect(fromAttendanceStatusType(status)).toBe(text);
    expect(fromAttendanceStatusType(status, true)).toBe(label);
  });

  it("reads server texts case-sensitively and gives 0 for none", () => {
    expect(toAttendanceStatusType("approved")).toBe(AttendanceStatusType.All);
    expect(toAttendanceStatusType(null)).toBe(AttendanceStatusType.All);
    expect(fromAttendanceStatusTypeInt(null)).toBe(0);
  });
});
