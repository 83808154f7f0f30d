/*
 * Drives the approval endpoints of the HR API as amy.tan against one running server, and checks
 * that she can neither decide her own request nor be offered as her own approver. The first table
 * pairs three functions for each module: arrange edits the server's state so that she is both
 * requester and approver, decide posts the decision, and status reads the outcome straight from
 * the state. The second table gathers approver ids by module. Since the tests change shared state
 * directly, it is reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { hrCallAs } from "../test_hr_calls";
import { STATUS_ORDER } from "./hr_claims_state";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

/**
 * Must equal the employee id behind the user name amy.tan, as the state is edited by id and the
 * calls are made by name.
 */
const AMY = 1001;
/**
 * A function, because standin is assigned in beforeAll, after the tables below have been built;
 * reading it earlier would give undefined.
 */
const state = () => standin.state;

/** Calls the HR API as amy.tan, an approver of every module. */
async function asAmy(method: string, path: string, body?: unknown) {
  // A reply that is not JSON becomes a null body, so a test still gets to compare the status.
  const res = await hrCallAs(standin, "amy.tan", path, { method, body });
  return { status: res.status, body: await res.json().catch(() => null) };
}

const amysLeave = () => {
  const r = state().hrLeave.records.find((x) => x.employeeId === AMY && x.status === 0);
  if (!r) throw new Error("amy.tan has no pending leave");
  return r;
};
/**
 * Does not look at the owner: the claims row below makes the claim hers before it decides.
 */
const amysClaim = () => {
  const claim = state().hrClaims.claimOf(605);
  if (!claim) throw new Error("The seed lacks claim 605");
  return claim;
};
const amysTimesheet = () => state().hrTimesheet.headers.find((h) => h.attendanceHeaderId === 8001);
const amysOvertime = () => state().hrOtRequest.requests.find((r) => r.summary.id === "9008");
const amysRosterRequest = () => state().hrRoster.requests[0];

describe("a decision on one's own request", () => {
  // Each request is made amy.tan's own with her named as its approver, as no seed has it.
  it.each([
    {
      module: "leave, one by one",
      arrange: () => {
        // Only the approver needs changing, since the record was found by her employee id.
        amysLeave().approvers[0].employeeId = AMY;
        return amysLeave().leaveRecordID;
      },
      decide: (id: number) =>
        asAmy("POST", `/Leave/LeaveDetails/ProcessApproveReject?IsApproved=true&EmployeeLeaveRecordID=${id}`),
      status: () => amysLeave().status,
    },
    {
      module: "leave, in bulk",
      arrange: () => {
        amysLeave().approvers[0].employeeId = AMY;
        return amysLeave().leaveRecordID;
      },
      decide: (id: number) =>
        asAmy("POST", "/Leave/LeaveApplicationHistory/MassProcessApproveReject", {
          employeeLeaveRecordIDList: [id],
          isApproved: true,
        }),
      status: () => amysLeave().status,
    },
    {
      module: "claims",
      arrange: () => {
        // Here it is the owner that is changed, the reverse of the leave rows, which change the
        // approver.
        amysClaim().employeeId = AMY;
        return amysClaim().id;
      },
      // The claim status travels as a number, the position of its name in STATUS_ORDER.
      decide: (id: number) =>
        asAmy("POST", "/claims/ClaimApprover/ApproveClaim", {
          claimRequestId: id,
          claimStatus: STATUS_ORDER.indexOf("ApprovalInProgress"),
          requestItems: [],
        }),
      status: () => amysClaim().status,
    },
    {
      module: "timesheet",
      arrange: () => {
        const h = amysTimesheet();
        if (h) h.approverIds = [AMY];
        return 8001;
      },
      decide: (id: number) =>
        asAmy("POST", "/Timesheet/Approval/ApproveMultiple", [{ attendanceHeaderId: id }]),
      status: () => amysTimesheet()?.attendanceStatusType,
    },
    {
      module: "overtime",
      arrange: () => {
        const r = amysOvertime();
        // Replaces the whole list, so the request awaits nobody but her.
        if (r) r.awaiting = [AMY];
        // The API takes the id as a number, while the state keeps it as the text "9008".
        return 9008;
      },
      decide: (id: number) =>
        asAmy("POST", "/OTRequest/EmployeeOTRequestApproval/Approve", { otRequestId: id }),
      status: () => amysOvertime()?.summary.otRequestStatusType,
    },
    {
      module: "roster",
      arrange: () => {
        amysRosterRequest().selectedApproverList = [AMY];
        return amysRosterRequest().scheduleRequestID;
      },
      decide: (id: number) =>
        asAmy("POST", "/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
          scheduleRequestIDList: [id],
          isApproved: true,
        }),
      status: () => amysRosterRequest().status,
    },
  ])("is refused in $module with the server's message", async ({ arrange, decide, status }) => {
    const id = arrange();
    // Read after arrange and before the decision, so that the comparison at the end covers the
    // decision alone.
    const before = status();
    expect(await decide(id)).toEqual({
      status: 400,
      body: { message: "You cannot approve your own request" },
    });
    expect(status()).toBe(before);
  });

  // The same refusal must follow isApproved: false with "reject" in its message in place of
  // "approve".
  it("names the rejection as such", async () => {
    amysRosterRequest().selectedApproverList = [AMY];
    const res = await asAmy("POST", "/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
      scheduleRequestIDList: [amysRosterRequest().scheduleRequestID],
      isApproved: false,
    });
    expect(res.body).toEqual({ message: "You cannot reject your own request" });
  });
});

describe("the approvers offered to an employee", () => {
  const ids = (rows: { mainApproverId: number }[]) => rows.map((a) => a.mainApproverId);

  it.each([
    {
      module: "leave",
      offered: async () =>
        ids((await asAmy("GET", "/Leave/LeaveApply/GetLeaveApprovalWorkflow?PositionID=501")).body),
    },
    {
      module: "claims",
      offered: async () => {
        // A saved claim of hers over two workflows, each level still with an officer to choose.
        const claim = state().hrClaims.claimOf(602);
        if (!claim) throw new Error("The seed lacks claim 602");
        // Set before claimJson is called, so that the approvers are worked out for a claim of
        // hers.
        claim.employeeId = AMY;
        const workflows = state().hrClaims.claimJson(claim).approvers as {
          detailsOfApprovers: { mainApproverId: number; approvingLevel: number }[];
        }[];
        const rows = workflows.flatMap((w) => w.detailsOfApprovers);
        // Both levels must still have rows, and each workflow its first level; otherwise leaving
        // her out could have emptied a level unnoticed.
        expect(new Set(rows.map((r) => r.approvingLevel))).toEqual(new Set([1, 2]));
        expect(workflows.every((w) => w.detailsOfApprovers.some((r) => r.approvingLevel === 1))).toBe(true);
        return ids(rows);
      },
    },
    {
      module: "timesheet",
      offered: async () =>
        ids(
          (await asAmy("GET", "/Timesheet/EmployeeAttendance/Approvers?departmentId=21")).body
            .submissionApprover,
        ),
    },
    {
      module: "overtime",
      offered: async () =>
        ids(
          (
            await asAmy(
              "GET",
              "/OTRequest/EmployeeOTRequest/Approvers?companyId=11&departmentId=22&locationId=32",
            )
          ).body.submissionApprover,
        ),
    },
    {
      module: "roster",
      offered: async () =>
        ids(
          (
            await asAmy(
              "GET",
              "/SchedulingManage/SchedulingApprovalWorkflow/GetScheduleApprovalWorkflow?CompanyID=11",
            )
          ).body,
        ),
    },
  ])("never names amy.tan in $module, and names someone", async ({ offered }) => {
    const approvers = await offered();
    // An empty list would pass the next check without proving anything, so at least one approver
    // is required first.
    expect(approvers.length).toBeGreaterThan(0);
    expect(approvers).not.toContain(AMY);
  });
});
