// The job-board password rules, checked on the phone before a password is sent to the server.
// Callers write `import * as PasswordHelper from "@/common/utils/helpers/password_helper"`.
import { tr, trParams } from "@/platform/framework";
import { showError } from "./util_helper_feedback";

/** One password rule and the message shown when a password breaks it. */
export interface PasswordPolicy {
  check(password: string): boolean;
  message(): string;
}

/** The result of a password check. */
export class PasswordValidateRes {
  constructor(readonly isValid: boolean) {}
}

const MIN_LENGTH = 8;

const _pswPolicyLength: PasswordPolicy = {
  check: (password) => password.length >= MIN_LENGTH,
  message: () => trParams("password_policy_length", { length: String(MIN_LENGTH) }),
};

const _pswPolicyLowerCase: PasswordPolicy = {
  check: (password) => /[a-z]/.test(password),
  message: () => tr("password_policy_lowercase"),
};

const _pswPolicyNumber: PasswordPolicy = {
  check: (password) => /[0-9]/.test(password),
  message: () => tr("password_policy_number"),
};

/** The job-board rules, in the order they are checked. */
export const pswPolicyListJobBoard: readonly PasswordPolicy[] = [
  _pswPolicyLength,
  _pswPolicyLowerCase,
  _pswPolicyNumber,
];

/** Checks a new job-board password; the first broken rule is shown in the error bar. */
export function validatePasswordJobBoard(password: string): PasswordValidateRes {
  return _validatePassword(password, pswPolicyListJobBoard);
}

/** Checks the rules in order and shows only the first one that fails. */
function _validatePassword(password: string, rules: readonly PasswordPolicy[]): PasswordValidateRes {
  const broken = rules.find((rule) => !rule.check(password));
  if (broken) {
    void showError(broken.message());
    return new PasswordValidateRes(false);
  }
  return new PasswordValidateRes(true);
}

/** True when the confirmation equals the password; otherwise shows the error bar. */
export function isSamePassword(password: string, confirmation: string): boolean {
  if (password === confirmation) return true;
  void showError(tr("password_policy_not_same"));
  return false;
}
