import { tr, trParams } from "@/platform/framework";

/** The password rules of an account's policy that the phone checks. */
export interface PasswordRules {
  readonly minimumLength: number;
  readonly caseRule: boolean;
  readonly numberRule: boolean;
  /** Characters of which a password needs one, each taken as itself; "" for no such rule. */
  readonly specialSymbols: string;
}

/** Every password must stay within this many characters, whatever the policy. */
const MAXIMUM_LENGTH = 25;

/**
 * The message of the first rule the (trimmed) new password breaks, in the order the rules are
 * checked, or undefined when it keeps them all and matches its confirmation.
 */
export function brokenPasswordRule(
  password: string,
  confirmation: string,
  rules: PasswordRules,
): string | undefined {
  if (password.length < rules.minimumLength) {
    return trParams("pw_at_least_count_characters", { count: String(rules.minimumLength) });
  }
  if (rules.caseRule && !(/[A-Z]/.test(password) && /[a-z]/.test(password)))
    return tr("pw_contain_uppandlow");
  if (password.length > MAXIMUM_LENGTH) return tr("pw_less_than_25");
  if (rules.numberRule && !/[0-9]/.test(password)) return tr("pw_at_least_one_number");
  // Each symbol is looked for as itself, so "]", "-", "^" or "\" mean nothing more.
  if (rules.specialSymbols !== "" && ![...rules.specialSymbols].some((symbol) => password.includes(symbol))) {
    return `${tr("pw_at_least_one_special_character")}(${rules.specialSymbols})`;
  }
  if (password !== confirmation.trim()) return tr("passwordNotConsist");
  return undefined;
}

/** The requirement lines the page shows for the rules, in their order. */
export function passwordRequirementLines(rules: PasswordRules): string[] {
  const lines: string[] = [];
  if (rules.specialSymbols !== "") {
    lines.push(
      trParams("pw_view_at_least_one_special_character", { specialCharacter: rules.specialSymbols }),
    );
  }
  if (rules.minimumLength >= 1) {
    lines.push(trParams("pw_view_at_least_count_characters", { count: String(rules.minimumLength) }));
  }
  if (rules.numberRule) lines.push(tr("pw_view_at_least_one_number"));
  // The same in every language.
  if (rules.caseRule)
    lines.push("● Require at least 1 uppercase letter\n● Require at least 1 lowercase letter");
  lines.push(tr("pw_view_less_than_25"));
  return lines;
}
