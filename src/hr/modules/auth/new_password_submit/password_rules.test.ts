/*
 * Checks the two password functions directly, without a page or a server, over small hand-made
 * policies. The cases pin where each limit lies, which message wins when several rules are broken,
 * and that special symbols are matched as plain characters. The expected texts are the English
 * ones.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { brokenPasswordRule, type PasswordRules, passwordRequirementLines } from "./password_rules";

/**
 * The loosest policy: a minimum of 0 and an empty symbol list switch those checks off, leaving the
 * length limit and the confirmation. Cases spread it and turn on only what they test.
 */
const OFF: PasswordRules = { minimumLength: 0, caseRule: false, numberRule: false, specialSymbols: "" };
const BOTH = { ...OFF, caseRule: true, numberRule: true };

// The functions return translated text, so the translations must be in place before the first
// call.
beforeAll(() => {
  installTranslations();
});

describe("a new password", () => {
  // An undefined message means the password is accepted. A row without a fifth value is confirmed
  // with the password itself, so only the last row can fail on the comparison. The symbols "a-c"
  // stand for "a", "-" and "c": the hyphen in "a-b" counts, while "b" alone does not, though a
  // pattern range would have let it through.
  it.each([
    ["25 characters with every rule off", "a".repeat(25), OFF, undefined],
    ["26 characters with every rule off", "a".repeat(26), OFF, "Password must be less than 25 characters"],
    ["nothing, with no minimum", "", OFF, undefined],
    ["too short", "Ab1", { ...OFF, minimumLength: 8 }, "Password must contain at least 8 characters"],
    ["cases but no digit", "Abcdefgh", BOTH, "Password must contain at least one number"],
    ["a digit but no capital", "abcdefg1", BOTH, "Password must contain uppercase and lowercase"],
    // The case rule is checked before the length limit, the length limit before the number rule.
    ["26 lower-case characters", "a".repeat(26), BOTH, "Password must contain uppercase and lowercase"],
    ["26 characters without a digit", `A${"a".repeat(25)}`, BOTH, "Password must be less than 25 characters"],
    ["a closing bracket", "ab]", { ...OFF, specialSymbols: "]" }, undefined],
    ["a hyphen", "a-b", { ...OFF, specialSymbols: "a-c" }, undefined],
    [
      "only a letter between the ends of what would be a range",
      "b",
      { ...OFF, specialSymbols: "a-c" },
      "Password must contain at least one special character(a-c)",
    ],
    [
      "none of the symbols",
      "bbb",
      { ...OFF, specialSymbols: "^-\\]" },
      "Password must contain at least one special character(^-\\])",
    ],
    ["a caret", "x^", { ...OFF, specialSymbols: "^" }, undefined],
    ["a backslash", "x\\", { ...OFF, specialSymbols: "\\" }, undefined],
    ["a different confirmation", "Secret#12", OFF, "Passwords do not match", "Secret#13"],
  ])("%s: %j", (_label, password, rules, message, confirmation = password) => {
    expect(brokenPasswordRule(password, confirmation, rules)).toBe(message);
  });

  it("compares with the confirmation trimmed", () => {
    // Only the confirmation is trimmed by the function; its caller has to hand in the password
    // already trimmed.
    expect(brokenPasswordRule("Secret#12", "  Secret#12 ", OFF)).toBeUndefined();
  });

  it("lists the requirements of the rules that are on, the length limit always", () => {
    expect(passwordRequirementLines(OFF)).toEqual(["● Require less than 25 characters"]);
    // The page's order differs from the order of checking: the symbols come first here but are
    // checked after the other policy rules. The case rule gives one entry holding two bullets, so
    // five entries show six lines.
    expect(
      passwordRequirementLines({ minimumLength: 8, caseRule: true, numberRule: true, specialSymbols: "!@" }),
    ).toEqual([
      "● Require at least one special character (!@)",
      "● Require at least 8 characters",
      "● Require at least one number",
      "● Require at least 1 uppercase letter\n● Require at least 1 lowercase letter",
      "● Require less than 25 characters",
    ]);
  });
});
