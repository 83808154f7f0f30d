/*
 * Runs the same pairs of passwords through passwordCriteria and verifyNewPassword to hold them to
 * one rule: submitting accepts exactly when every listed criterion is met. A last test pins the
 * labels and their order.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { overlays } from "@/platform/framework";
import { passwordCriteria, verifyNewPassword } from "./password_criteria";

beforeAll(() => installTranslations());
// Closes the error bars of each case, since shown() reads a list shared by all of them.
afterEach(() => overlays.closeAll());

const shown = () => overlays.bars.value.map((bar) => bar.message);

describe("new-password criteria", () => {
  // Each row holds a name, the two typed texts, the expected marks in display order (length,
  // lowercase, number, match) and the error, undefined when accepted. Two empty fields are equal,
  // yet their match counts as unmet.
  it.each([
    ["both empty", "", "", [false, false, false, false], "Password must be at least 8 characters"],
    [
      "lower-case letters and a digit, typed twice",
      "abcdefg1",
      "abcdefg1",
      [true, true, true, true],
      undefined,
    ],
    [
      "capitals and a digit only",
      "ABCDEFG1",
      "ABCDEFG1",
      [true, false, true, true],
      "Password must contain at least one lowercase letter",
    ],
    [
      "no digit",
      "abcdefgh",
      "abcdefgh",
      [true, true, false, true],
      "Password must contain at least one number",
    ],
    [
      "a policy-fit password typed differently",
      "abcdefg1",
      "abcdefg2",
      [true, true, true, false],
      "Password and confirmed password must be the same",
    ],
    [
      "too short, though matching",
      "abc1",
      "abc1",
      [false, true, true, true],
      "Password must be at least 8 characters",
    ],
  ])("%s: the list and the submit check agree", (_, password, repeated, met, refusal) => {
    const criteria = passwordCriteria(password, repeated);
    expect([...criteria.values()]).toEqual(met);
    // One unmet mark is enough for a refusal: "abc1" typed twice fails on length alone.
    expect(verifyNewPassword(password, repeated)).toBe(met.every(Boolean));
    // At most one error is shown, even where several criteria are unmet, as in the empty case.
    expect(shown()).toEqual(refusal === undefined ? [] : [refusal]);
  });

  // Labels are the map's keys, so two rules sharing one would collapse into a single entry and
  // shorten this list.
  it("lists every rule of the policy, then the match, each with a label of its own", () => {
    expect([...passwordCriteria("", "").keys()]).toEqual([
      "jb_new_password_criteria_length",
      "jb_new_password_criteria_lowercase",
      "jb_new_password_criteria_number",
      "jb_new_password_criteria_match",
    ]);
  });
});
