import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { hrCallAs } from "../test_hr_calls";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

const OT_MENUS = ["otrequest-apply", "otrequest-summary", "otrequest-approval"];

/** Calls the overtime API as a seeded employee, with the overtime menus. */
async function call(userName: string, path: string, body: unknown) {
  const res = await hrCallAs(standin, userName, `/OTRequest${path}`, {
    method: "POST",
    body,
    menuUrls: OT_MENUS,
  });
  // A reply without a body becomes null, since JSON.parse throws on empty text.
  const text = await res.text();
  return { status: res.status, body: text === "" ? null : JSON.parse(text) };
}

// amy.tan's warehouse overtime goes to Ben Lim at the first stage and to employee 1005 at the second.
const requestAtWarehouse = async () => {
  const sent = await call("amy.tan", "/EmployeeOTRequest/mobile/OTRequest", {
    companyId: 11,
    departmentId: 22,
    locationId: 32,
    requestDate: new Date().toISOString(),
    timeFrom: "18:00",
    timeTo: "20:00",
    remark: "Stock take",
    // The second stage's row first, as the app may send them.
    approverIds: "34,12",
    adhocAOEmail: "",
  });
  expect(sent.status).toBe(200);
  return Number(sent.body.id);
};
const statusOf = (id: number) =>
  standin.state.hrOtRequest.requests.find((r) => r.summary.id === String(id))?.summary.otRequestStatusType;
const decide = (userName: string, id: number, approve: boolean) =>
  call(userName, `/EmployeeOTRequestApproval/${approve ? "Approve" : "Reject"}Multiple`, [
    { otRequestId: id },
  ]);

it.each([
  {
    name: "the first stage's approval leaves it pending with the second, whose approval approves it",
    decisions: [
      { who: "ben.lim", approve: true, status: 200, after: "ApprovalInProgress" },
      { who: "raj.kumar", approve: true, status: 200, after: "Approved" },
    ],
  },
  {
    name: "the second stage cannot decide before the first",
    decisions: [{ who: "raj.kumar", approve: true, status: 403, after: "ApprovalInProgress" }],
  },
  {
    name: "a rejection at the first stage rejects it, and the second has nothing left to decide",
    decisions: [
      { who: "ben.lim", approve: false, status: 200, after: "Rejected" },
      { who: "raj.kumar", approve: true, status: 403, after: "Rejected" },
    ],
  },
])("an overtime request of two stages: $name", async ({ decisions }) => {
  const id = await requestAtWarehouse();
  // Order matters: every decision acts on what the previous one left. In the last case the first
  // rejection settles the request, so the later approval gets 403 and the status stays Rejected.
  for (const d of decisions) {
    expect((await decide(d.who, id, d.approve)).status).toBe(d.status);
    expect(statusOf(id)).toBe(d.after);
  }
});
