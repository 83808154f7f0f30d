/**
 * A request its approvers decide one after another, stage by stage: `stage` counts the stages
 * that have approved it (none when not given). Its approvers, in the order of their stages, are
 * kept by the request itself and handed in.
 */
export interface Staged {
  stage?: number;
}

/** The approver the request waits for; none once every stage has approved. */
export const currentApprover = (r: Staged, approverIds: readonly number[]): number | undefined =>
  approverIds[r.stage ?? 0];

/** Whether the request reaches an approver: a pending one each stage's in turn, a decided one all of them. */
export const reaches = (
  r: Staged,
  approverIds: readonly number[],
  pending: boolean,
  employeeId: number,
): boolean => (pending ? currentApprover(r, approverIds) === employeeId : approverIds.includes(employeeId));

/**
 * One stage's decision: an approval passes the request on to the next stage and, at the last,
 * approves it; a rejection at any stage rejects it. Answers what the request now is.
 */
export function decideStage(
  r: Staged,
  approverIds: readonly number[],
  approve: boolean,
): "pending" | "approved" | "rejected" {
  if (!approve) return "rejected";
  r.stage = (r.stage ?? 0) + 1;
  return r.stage >= approverIds.length ? "approved" : "pending";
}

/** Rows sorted by their stage's level; rows of one level keep their order. */
export function byStage<T>(rows: readonly T[], level: (row: T) => number): T[] {
  return [...rows].sort((a, b) => level(a) - level(b));
}
