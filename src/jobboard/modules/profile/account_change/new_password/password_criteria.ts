import * as PasswordHelper from "@/common/utils/helpers/password_helper";

// The label of each job-board rule, in the policy's order: the list shows what submitting checks.
const POLICY_LABELS = [
  "jb_new_password_criteria_length",
  "jb_new_password_criteria_lowercase",
  "jb_new_password_criteria_number",
] as const;

const MATCH_LABEL = "jb_new_password_criteria_match";

if (POLICY_LABELS.length !== PasswordHelper.pswPolicyListJobBoard.length) {
  throw new Error("every job-board password rule needs a criterion label");
}

/**
 * The criteria of a new password, label key to whether it is met, in display order: every rule of
 * the job-board policy, then that both fields match. All are met exactly when submitting accepts.
 */
export function passwordCriteria(password: string, repeated: string): Map<string, boolean> {
  const criteria = new Map<string, boolean>();
  PasswordHelper.pswPolicyListJobBoard.forEach((rule, i) => {
    criteria.set(POLICY_LABELS[i], rule.check(password));
  });
  criteria.set(MATCH_LABEL, password !== "" && password === repeated);
  return criteria;
}

/** The check on submit: the policy's first broken rule, then the match, each shown as an error. */
export function verifyNewPassword(password: string, repeated: string): boolean {
  return (
    PasswordHelper.validatePasswordJobBoard(password).isValid &&
    PasswordHelper.isSamePassword(password, repeated)
  );
}
