/*
 * Runs one table of wire values through both the overtime and the timesheet approver answers, so
 * that the two readings cannot drift apart. Each reader pairs a function that wraps the value in
 * its module's answer with the enumeration the result must come from.
 */
import { describe, expect, it } from "vitest";
import {
  OTRequestDepartmentApproversRes,
  ApprovalWorkflowType as OTWorkflow,
} from "../ot_request/ot_request_location";
import {
  SubmissionApprover,
  ApprovalWorkflowType as TimesheetWorkflow,
} from "../timesheet/ts_submission_approver";

// Both modules' approver answers read the workflow kind alike, each into its own enumeration.
const readers = [
  {
    name: "overtime",
    read: (wire: unknown) => OTRequestDepartmentApproversRes.fromJson({ approvalWorkflowType: wire }),
    kinds: OTWorkflow,
  },
  {
    name: "timesheet",
    read: (wire: unknown) =>
      SubmissionApprover.fromJson({ approvalWorkflowType: wire, submissionApprover: [] }),
    kinds: TimesheetWorkflow,
  },
];

describe.each(readers)("the $name workflow kind", ({ read, kinds }) => {
  it.each([
    { name: "ad hoc", wire: 2, kind: "Adhoc" },
    { name: "by locations", wire: 3, kind: "ByLocations" },
    { name: "absent", wire: null, kind: "Normal" },
    { name: "a number added later", wire: 9, kind: "Normal" },
  ] as const)("$name reads as $kind", ({ wire, kind }) => {
    expect(read(wire).approvalWorkflowType).toBe(kinds[kind]);
  });

  // Unlike 9, which falls back to Normal, 2.5 is not whole and "2" is not converted to 2.
  it.each([{ wire: 2.5 }, { wire: "2" }])("refuses $wire", ({ wire }) => {
    expect(() => read(wire)).toThrow();
  });
});
