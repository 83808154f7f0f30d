/*
 * Checks the status sentence and the strip of a shift booking with tables of state, status and
 * further fields. Each case builds its booking from JSON. The sentences are compared word for
 * word, so they depend on the installed translations and on the language in use. The sentence
 * cases pass in the fixed clock, while the strip does not depend on the time.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { chooseLanguage } from "@/common/localizations/app_language";
import { installTranslations } from "@/common/localizations/install_translations";
import { UserShiftBooking } from "@/jobboard/data/model";
import { getStatusMessage, shiftStrip } from "./shift_status";

// A fixed clock: 10 March 2026, 08:00 local time.
const NOW = new Date(2026, 2, 10, 8, 0);
/**
 * The extra fields are spread last, so a case can replace a default, as startDate: null does. The
 * default start is two days after NOW, so an approved, active booking is not on duty unless the
 * case moves it.
 */
const booking = (state: number | null, status: number | null, extra: Record<string, unknown> = {}) =>
  UserShiftBooking.fromJson({
    state,
    status,
    startDate: "2026-03-12T00:00:00",
    creationTime: "2026-02-27T10:30:00",
    ...extra,
  });

describe("a shift booking's status", () => {
  beforeAll(() => {
    // getStatusMessage looks its sentences up by key, so the expected texts can only match once
    // the translations are in place.
    installTranslations();
  });
  // The calendar day alone decides duty: at 08:00 on 10 March a start at 23:30 that evening
  // counts, while one at 00:00 on the 11th, half an hour later, does not. Pairs without a sentence
  // of their own, such as state 7 with status 1, fall back to the application date, which is left
  // blank when creationTime is null.
  it.each([
    [0, 1, {}, "You've been offered this shift. Confirm to proceed."],
    [3, 0, {}, "You've withdrawn this shift booking."],
    [3, 1, {}, "You've cancelled this shift."],
    [2, 0, {}, "Not suitable."],
    [4, 1, {}, "Employer Cancelled: The employer has cancelled your shift."],
    [1, 1, { startDate: "2026-03-10T23:30:00" }, "You're currently on duty."],
    [1, 1, { startDate: "2026-03-11T00:00:00" }, "Congrats! You got the shift."],
    [1, 1, { startDate: null }, "Congrats! You got the shift."],
    [5, 1, {}, "You didn't confirm time changes and were removed from the shift."],
    [6, 1, {}, "Shift completed and salary crediting in progress."],
    [6, 2, {}, "Shift & salary crediting completed."],
    [7, 3, {}, "You did not show up for the shift."],
    [7, 1, {}, "Booking applied on 27 Feb"],
    [1, 2, {}, "Booking applied on 27 Feb"],
    [0, 0, {}, "Booking applied on 27 Feb"],
    [null, 1, { creationTime: null }, "Booking applied on "],
  ])("state %s, status %s %j: %s", (state, status, extra, sentence) => {
    expect(getStatusMessage(booking(state, status, extra), NOW)).toBe(sentence);
  });

  describe("in another language", () => {
    // The chosen language outlasts a test, so it is set back for the cases that expect English.
    afterEach(() => chooseLanguage("en"));

    it.each([
      ["ms", 6, 2, "Syif & pengkreditan gaji selesai."],
      ["ms", 7, 1, "Tempahan dipohon pada 27 Feb"],
      ["zh_CN", 1, 1, "恭喜！您获得了这个班次。"],
    ] as const)("in %s, state %s, status %s: %s", async (language, state, status, sentence) => {
      await chooseLanguage(language);
      expect(getStatusMessage(booking(state, status), NOW)).toBe(sentence);
    });
  });

  // Confirmation matters only for state 1 with status 0 or 1, and only when the flag is exactly
  // true: null gives hired, just as false does. Status 2 gives info even with the flag set.
  it.each([
    [1, 1, true, "needConfirm"],
    [1, 0, true, "needConfirm"],
    [1, 2, true, "info"],
    [1, 1, false, "hired"],
    [1, 1, null, "hired"],
    [1, 2, false, "info"],
    [0, 1, true, "info"],
    [null, 1, true, "info"],
  ])("state %s, status %s, confirm %s: the %s strip", (state, status, isRequiredConfirm, strip) => {
    expect(shiftStrip(booking(state, status, { isRequiredConfirm }))).toBe(strip);
  });
});
