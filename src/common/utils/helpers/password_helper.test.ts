/*
 * Runs the job-board password rules and the confirmation check, looking at both the returned
 * result and the error bars the user would see. The bars sit in a shared list that is emptied
 * after each test, so an exact comparison shows how many messages one check raised.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { overlays, translations } from "@/platform/framework";
import * as PasswordHelper from "./password_helper";

const LENGTH = "Password must be at least 8 characters";
const LOWER = "Password must contain at least one lowercase letter";
const NUMBER = "Password must contain at least one number";

beforeAll(() => {
  translations.setTables({
    en_SG: {
      error: "ERROR",
      password_policy_length: "Password must be at least @length characters",
      password_policy_lowercase: LOWER,
      password_policy_number: NUMBER,
      password_policy_not_same: "Password and confirmed password must be the same",
    },
  });
});

afterEach(() => overlays.closeAll());

const shownBars = () => overlays.bars.value.map((bar) => `${bar.title}: ${bar.message}`);

describe("job-board password rules", () => {
  // "abcdefg1" sits exactly on the limit: seven letters and one digit make 8.
  it.each([
    ["exactly 8 with a lower-case letter and a digit", "abcdefg1"],
    ["with capitals and symbols besides", "Ab#$%^&*1"],
  ])("accepts a password %s, showing nothing", (_, password) => {
    expect(PasswordHelper.validatePasswordJobBoard(password).isValid).toBe(true);
    expect(shownBars()).toEqual([]);
  });

  // Each of the first three breaks a single rule: "ab1" has 3 characters, "ABCDEFG12" no
  // lower-case letter, "abcdefgh" no digit. The empty text breaks all three, and the search stops
  // at length, the first in the list.
  it.each([
    ["too short, though it has the rest", "ab1", LENGTH],
    ["long, with capitals and digits only", "ABCDEFG12", LOWER],
    ["without a digit", "abcdefgh", NUMBER],
    ["breaking every rule", "", LENGTH],
  ])("refuses a password %s and names only the first broken rule", (_, password, message) => {
    expect(PasswordHelper.validatePasswordJobBoard(password).isValid).toBe(false);
    // The check does not wait for the bar, so this also needs the bar to be listed by the time the
    // call returns.
    expect(shownBars()).toEqual([`ERROR: ${message}`]);
  });

  // The matching pair goes first and must leave no bar, so the one found at the end belongs to the
  // mismatch.
  it("asks the confirmation to equal the password", () => {
    expect(PasswordHelper.isSamePassword("abcdefg1", "abcdefg1")).toBe(true);
    expect(shownBars()).toEqual([]);
    expect(PasswordHelper.isSamePassword("abcdefg1", "abcdefg2")).toBe(false);
    expect(shownBars()).toEqual(["ERROR: Password and confirmed password must be the same"]);
  });
});
