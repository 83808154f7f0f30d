import { afterAll, beforeAll, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
  const amy = standin.state.hrm.employees.find((e) => e.userName === "amy.tan");
  if (!amy) throw new Error("The seed lacks amy.tan");
  // Tokens as the job-board API hands them out at HR sign-in.
  standin.state.hrm.tokens.set("amy-token", amy);
  standin.state.hrm.tokens.set("other-company", { ...amy, companyCode: "OTHERCO" });
});
afterAll(() => standin.close());

it.each([
  ["no token", "KIVODEMO", undefined, 401, "Unauthorized"],
  ["a token the job board never handed out", "KIVODEMO", "forged", 401, "Unauthorized"],
  ["another company's token", "KIVODEMO", "other-company", 401, "Unauthorized"],
  // Past the check the request reaches the endpoints behind it; none is at this path.
  ["the company's own token", "KIVODEMO", "amy-token", 404, "No stand-in endpoint"],
  ["a company the lookup does not know", "NOPE", "amy-token", 404, "Company not found"],
])("the HR API base with %s answers %i", async (_label, company, token, status, message) => {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const res = await fetch(`${standin.url}/hr/${company}/api/Nothing/Here`, { headers });
  expect(res.status).toBe(status);
  expect((await res.json()).message).toContain(message);
});

it.each(["/appconfig.json", "/hr/KIVODEMO/appconfig.json"])(
  "serves the configuration file at %s without a token",
  async (path) => {
    const res = await fetch(`${standin.url}${path}`);
    expect(res.status).toBe(200);
    const config = await res.json();
    expect(Object.keys(config)).toEqual(["regions", "systemNotice", "mobileApp", "systemAnnouce"]);
    expect(config.systemNotice.message).not.toBe("");
  },
);

it.each([
  ["the seed's approver, with every module", "amy.tan", 200],
  ["the seed's employee with leave and announcements only", "ben.lim", 403],
  ["one claims right alone", ["snap-receipts-list"], 200],
  ["no rights at all", [], 403],
])("%s is let into the claims module or refused", async (_label, who, status) => {
  const [amy] = standin.state.hrm.employees;
  const employee = Array.isArray(who)
    ? { ...amy, menuUrls: who }
    : standin.state.hrm.employees.find((e) => e.userName === who);
  if (!employee) throw new Error(`The seed lacks ${who}`);
  const token = crypto.randomUUID();
  standin.state.hrm.tokens.set(token, employee);
  const res = await fetch(
    `${standin.url}/hr/KIVODEMO/api/claims/ClaimSummary/GetExistingClaims?employeeId=0`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  expect(res.status).toBe(status);
  expect(await res.json()).toEqual(status === 200 ? [] : { message: "Forbidden" });
});
