/*
 * Checks `taskConditions` against three seeded seekers and a missing user, then against copies
 * with one field changed.
 */
import { describe, expect, it } from "vitest";
import { seedUsers } from "../seed/jb_users";
import { taskConditions } from "./jb_kivo_money";

describe("the one-off reward tasks", () => {
  const [weiMing, aisyah, priya] = seedUsers();

  // `toMatchObject` compares only the listed fields, so the second case says nothing about
  // `firstJobApplication`.
  it.each([
    ["a complete profile", weiMing, { basicProfile: true, allProfile: true, firstJobApplication: true }],
    ["a profile without spotlight or résumé", aisyah, { basicProfile: true, allProfile: false }],
    [
      "a profile of name and number only",
      priya,
      { basicProfile: true, allProfile: false, firstJobApplication: false },
    ],
    ["no profile", undefined, { basicProfile: false, allProfile: false, firstJobApplication: false }],
  ])("answer from %s", (_case, user, expected) => {
    expect(taskConditions(user)).toMatchObject(expected);
  });

  it("needs the name and the number for the basic profile, and a résumé with a type for the full one", () => {
    // Cloned because the seeded users are shared by the cases in this block.
    const noNumber = structuredClone(priya);
    noNumber.detail.mobileNo = null;
    expect(taskConditions(noNumber).basicProfile).toBe(false);
    const user = structuredClone(weiMing);
    if (user.resume) user.resume.fileType = "";
    // The untouched user still passes, so the failure below comes from the empty file type alone.
    expect(taskConditions(weiMing).allProfile).toBe(true);
    expect(taskConditions(user).allProfile).toBe(false);
  });
});
