import { afterAll, beforeAll, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { hrCallAs } from "../test_hr_calls";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
  // A seed without this employee stops the run here, instead of showing up later as puzzling 401
  // answers.
  const amy = standin.state.hrm.employees.find((e) => e.userName === "amy.tan");
  if (!amy) throw new Error("The seed lacks amy.tan");
  // Tokens as the job-board API hands them out at HR sign-in.
  standin.state.hrm.tokens.set("amy-token", amy);
  // The same record under another company code: the token is known, so only the comparison of its
  // company with the one in the path can refuse it.
  standin.state.hrm.tokens.set("other-company", { ...amy, companyCode: "OTHERCO" });
});
afterAll(() => standin.close());

it.each([
  { name: "no token", company: "KIVODEMO", token: undefined, status: 401, message: "Unauthorized" },
  {
    name: "a token the job board never handed out",
    company: "KIVODEMO",
    token: "forged",
    status: 401,
    message: "Unauthorized",
  },
  {
    name: "another company's token",
    company: "KIVODEMO",
    token: "other-company",
    status: 401,
    message: "Unauthorized",
  },
  // Past the check the request reaches the endpoints behind it; none is at this path.
  {
    name: "the company's own token",
    company: "KIVODEMO",
    token: "amy-token",
    status: 404,
    message: "No stand-in endpoint",
  },
  {
    name: "a company the lookup does not know",
    company: "NOPE",
    token: "amy-token",
    status: 404,
    message: "Company not found",
  },
])("the HR API base with $name answers $status", async ({ company, token, status, message }) => {
  // Without a token the header is left out altogether, rather than sent empty.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const res = await fetch(`${standin.url}/hr/${company}/api/Nothing/Here`, { headers });
  expect(res.status).toBe(status);
  expect((await res.json()).message).toContain(message);
});

it.each(["/appconfig.json", "/hr/KIVODEMO/appconfig.json"])(
  "serves the configuration file at %s without a token",
  async (path) => {
    // The second path lies under the HR base, where the token check runs; it is answered because
    // its route is registered before that check.
    const res = await fetch(`${standin.url}${path}`);
    expect(res.status).toBe(200);
    const config = await res.json();
    // Key order counts in this comparison, and so does the spelling of each key as it stands.
    expect(Object.keys(config)).toEqual(["regions", "systemNotice", "mobileApp", "systemAnnouce"]);
    expect(config.systemNotice.message).not.toBe("");
  },
);

// A text in `who` is a user name tested with the seed's own rights; a list is a set of rights
// tried on amy.tan in place of hers.
it.each([
  { name: "the seed's approver, with every module", who: "amy.tan", status: 200 },
  { name: "the seed's employee with leave and announcements only", who: "ben.lim", status: 403 },
  { name: "one claims right alone", who: ["snap-receipts-list"], status: 200 },
  { name: "no rights at all", who: [], status: 403 },
])("$name is let into the claims module or refused", async ({ who, status }) => {
  const res = await hrCallAs(
    standin,
    Array.isArray(who) ? "amy.tan" : who,
    "/claims/ClaimSummary/GetExistingClaims?employeeId=0",
    { menuUrls: Array.isArray(who) ? who : undefined },
  );
  expect(res.status).toBe(status);
  expect(await res.json()).toEqual(status === 200 ? [] : { message: "Forbidden" });
});

// The refused rows still hold other rights of the same family, so what separates them from the
// allowed rows is the one right the endpoint asks for.
it.each([
  {
    name: "roster approvals without the approval right",
    rights: ["scheduling-schedule-calendar", "scheduling-master-calendar"],
    path: "/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest",
    status: 403,
  },
  {
    name: "roster approvals with it",
    rights: ["scheduling-approval"],
    path: "/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest",
    status: 200,
  },
  {
    name: "the roster manager's companies without the manager's right",
    rights: ["scheduling-schedule-calendar", "scheduling-approval"],
    path: "/Scheduling/SchedulingMasterSchedule/GetEmploymentCompany",
    status: 403,
  },
  {
    name: "the roster manager's companies with it",
    rights: ["scheduling-master-calendar"],
    path: "/Scheduling/SchedulingMasterSchedule/GetEmploymentCompany",
    status: 200,
  },
  {
    name: "overtime approvals without the approval right",
    rights: ["otrequest-apply", "otrequest-summary"],
    path: "/OTRequest/EmployeeOTRequestApproval/List?pageSize=1",
    status: 403,
  },
  {
    name: "overtime approvals with it",
    rights: ["otrequest-approval"],
    path: "/OTRequest/EmployeeOTRequestApproval/List?pageSize=1",
    status: 200,
  },
])("an employee reaching $name is answered $status", async ({ rights, path, status }) => {
  const res = await hrCallAs(standin, "amy.tan", path, { menuUrls: rights });
  expect(res.status).toBe(status);
  const body = await res.json();
  // The allowed answers need only hold something, so these rows rely on the seed having a pending
  // request and a company to list.
  if (status === 403) expect(body).toEqual({ message: "Forbidden" });
  else expect(body.length).toBeGreaterThan(0);
});
