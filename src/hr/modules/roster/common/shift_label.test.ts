/*
 * Checks the one-line shift label with a location, with an empty one and with null, the last two
 * giving the same text.
 */
import { describe, expect, it } from "vitest";
import { shiftLabel } from "./shift_label";

describe("a shift's label", () => {
  // The fields the cases share; each adds its break and location. The label prints `totalHours` as
  // given and does not work it out from the times, here a shift past midnight.
  const late = { shiftCode: "L1", shiftDesc: "Late", timeFrom: "23:30", timeTo: "07:30", totalHours: 7.5 };
  it.each([
    {
      name: "a shift at a location names it last",
      shift: { ...late, breakInMinutes: 30, locationName: "HQ" },
      label: "L1 - Late 23:30-07:30 (7.5hrs) break:30 mins (HQ)",
    },
    {
      name: "a shift the list gives an empty location ends at its break",
      shift: { ...late, breakInMinutes: 30, locationName: "" },
      label: "L1 - Late 23:30-07:30 (7.5hrs) break:30 mins",
    },
    {
      name: "a schedule without a location ends at its break",
      shift: { ...late, breakInMinutes: 30, locationName: null },
      label: "L1 - Late 23:30-07:30 (7.5hrs) break:30 mins",
    },
  ])("$name", ({ shift, label }) => {
    expect(shiftLabel(shift)).toBe(label);
  });
});
