/*
 * Checks that the demo walks agree with the seeded accounts, with each module's own workflow seed
 * and with the README. WORKFLOWS turns the differently shaped workflow seeds into one list of
 * steps, which the first test compares with the accounts a walk names. The other two tests search
 * the README text, read once on load, for the payslip password and for the table of walks.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { seedHrClaimWorkflows } from "./hr_claims";
import {
  HR_DEMO_WALKS,
  HR_MODULE_CODES,
  type HrMenuCode,
  type HrModule,
  seedHrEmployees,
} from "./hr_employees";
import { seedLeaveWorkflow } from "./hr_leave";
import { seedOtAssignments } from "./hr_ot_request";
import { SEED_PAYSLIP_PASSWORDS } from "./hr_payroll";
import { seedRosterWorkflow } from "./hr_roster";
import { HR_TS_TWO_STAGES } from "./hr_timesheet";

/**
 * One approver offered at one level; several steps may share a level when it offers a choice.
 */
interface Step {
  level: number;
  employeeId: number;
  name: string;
}

// Who the module's seed sends an employee's request to, level by level, and the right that decides it.
const WORKFLOWS: Record<HrModule, { approve?: HrMenuCode; steps: (employeeId: number) => Step[] }> = {
  leave: {
    approve: "leave-approval-history",
    steps: (id) =>
      seedLeaveWorkflow(id).map((a) => ({
        level: a.approvingLevel,
        employeeId: a.mainApproverId,
        name: a.mainApproverName,
      })),
  },
  // The seeded claims are travel claims.
  claims: {
    approve: "claims-approver",
    // Each officer becomes a step of its own, so travel's two levels give three steps: Amy Tan and
    // Eli Wong at level 1, Eli Wong at level 2. Without a workflow for category 31 the list would
    // be empty and the level count would fail.
    steps: () =>
      (seedHrClaimWorkflows().get(31)?.levels ?? []).flatMap((l) =>
        l.officers.map((o) => ({ level: l.level, employeeId: o.employeeId, name: o.name })),
      ),
  },
  timesheet: {
    approve: "ts-approval",
    steps: () =>
      HR_TS_TWO_STAGES.submissionApprover.map((a) => ({
        level: a.approvingLevel,
        employeeId: a.mainApproverId,
        name: a.mainApproverName,
      })),
  },
  ot_request: {
    approve: "otrequest-approval",
    steps: (id) =>
      seedOtAssignments()
        .filter((a) => a.employeeId === id)
        .flatMap((a) => a.approvers)
        .map((a) => ({
          level: Number(a.approvingLevel),
          employeeId: Number(a.mainApproverId),
          name: String(a.mainApproverName),
        })),
  },
  roster: {
    approve: "scheduling-approval",
    steps: (id) =>
      seedRosterWorkflow(11, id).map((a) => ({
        level: Number(a.approvalLevel),
        employeeId: Number(a.mainApproverId),
        name: String(a.mainApproverName),
      })),
  },
  payroll: { steps: () => [] },
  announcement: { steps: () => [] },
};

const employees = seedHrEmployees();
// Tests run from the repository root.
const README = readFileSync("README.md", "utf8");
/**
 * Looks in KIVODEMO only, and throws so that a misspelt walk name fails with that name.
 */
const account = (userName: string) => {
  const found = employees.find((e) => e.companyCode === "KIVODEMO" && e.userName === userName);
  if (!found) throw new Error(`no seeded account ${userName}`);
  return found;
};

describe("the demo's walks across roles", () => {
  it.each(HR_DEMO_WALKS.map((walk) => ({ name: walk.task, ...walk })))(
    "$name: the applicant holds the module and an account of its own decides every level",
    ({ module, applicant, levels }) => {
      const owner = account(applicant);
      // One right of the module is enough: dina.koh passes for claims without holding
      // claims-approver.
      expect(
        owner.menuUrls.some((code) => (HR_MODULE_CODES[module] as readonly string[]).includes(code)),
      ).toBe(true);
      const { approve, steps } = WORKFLOWS[module];
      // Levels are counted below as distinct numbers, not steps, so the three travel steps still
      // match a walk with two approvers.
      const workflow = steps(owner.employeeId);
      // Every level of the workflow, and no more, has its approver in the walk.
      expect(new Set(workflow.map((s) => s.level)).size).toBe(levels.length);
      // The position in the walk gives the level, index 0 being level 1. An empty list, as for
      // payroll, skips the loop, so its absent approve code is never compared.
      levels.forEach((userName, i) => {
        const approver = account(userName);
        expect(approver.employeeId, `${userName} decides their own request`).not.toBe(owner.employeeId);
        expect(approver.menuUrls, `${userName} may not decide`).toContain(approve);
        // The workflow names the account's own employee, under the name the account signs in with.
        expect(workflow.filter((s) => s.level === i + 1)).toContainEqual({
          level: i + 1,
          employeeId: approver.employeeId,
          name: approver.displayName,
        });
      });
    },
  );

  it("gives the payslip's employee the password the README lists", () => {
    const payslip = HR_DEMO_WALKS.find((w) => w.module === "payroll");
    // A missing walk or password becomes an empty string, which the six-digit pattern then
    // rejects.
    const password = SEED_PAYSLIP_PASSWORDS.get(payslip?.applicant ?? "") ?? "";
    expect(password).toMatch(/^\d{6}$/);
    expect(README).toContain(
      `\`${payslip?.applicant}\`'s payslip password, which e-mailed payslips need, is \`${password}\``,
    );
  });

  it("are the README's table, row by row", () => {
    // | Task | who applies | level 1 | level 2 |, each account in backticks.
    const rows = README.split("\n")
      .filter((line) => /^\| [A-Z]/.test(line) && !line.startsWith("| Task"))
      .map((line) => {
        // A row's outer pipes leave an empty piece at each end, which the slice drops.
        const [task, applies, ...levels] = line
          .split("|")
          .slice(1, -1)
          .map((cell) => cell.trim());
        // Takes the name between backticks; a level cell without one gives undefined and is
        // filtered out, so a task without approval ends with an empty list.
        const account = (cell: string) => cell.match(/`([a-z.]+)`/)?.[1];
        return {
          task,
          applicant: account(applies),
          levels: levels.map(account).filter((a): a is string => a !== undefined),
        };
      });
    // Row order counts too; the module is left out because the table has no column for it.
    expect(rows).toEqual(HR_DEMO_WALKS.map(({ task, applicant, levels }) => ({ task, applicant, levels })));
  });
});
