import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { UserCredential } from "@/hr/data/model/auth/user_credential";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import { setCurrentCredential } from "@/hr/utils/http/current_credential";
import { type RunningStandin, startStandin } from "@/test/standin";
import { hrApiUrls } from "../auth/hr_api_urls";
import { ClaimAPIService } from "./claim_api_service";

let standin: RunningStandin;
const api = new ClaimAPIService();

/** Signs in as a seeded HR employee with a token the stand-in knows. */
function signInAs(userName: string): void {
  const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
  if (!employee) throw new Error(`The seed lacks ${userName}`);
  const token = `${userName}-token`;
  // The server must know the token before the credential is used, or the request would count as
  // not signed in.
  standin.state.hrm.tokens.set(token, employee);
  setCurrentCredential(new UserCredential({ userName, tokenString: token, tokenTimestamp: 0 }), [
    hrApiUrls.hrApiBaseUrl,
  ]);
}

beforeAll(async () => {
  standin = await startStandin();
  hrApiUrls.hrApiBaseUrl = `${standin.url}/hr/KIVODEMO`;
});
afterAll(() => standin.close());
afterEach(() => {
  setCurrentCredential(null);
});

it("asks for the signed-in employee's open claims with the HR token and reads them as option rows", async () => {
  signInAs("amy.tan");
  // Stored under employee 1001 while the request says `employeeId=0`, so the rows can come back
  // only if the server goes by the token.
  standin.state.hrClaims.existingClaims.set(1001, [
    { value: 41, text: "May travel" },
    { value: 38, text: "April meals" },
  ]);
  const claims = await api.getExistingClaims();
  expect(claims.every((c) => c instanceof SelectionItem)).toBe(true);
  // The order is compared too: 41 stays before 38, as the server gave them.
  expect(claims.map((c) => [c.value, c.text])).toEqual([
    [41, "May travel"],
    [38, "April meals"],
  ]);
  const sent = standin.state.requests.at(-1);
  expect([sent?.path, sent?.query]).toEqual([
    "/hr/KIVODEMO/api/claims/ClaimSummary/GetExistingClaims",
    "employeeId=0",
  ]);
  expect(sent?.headers.authorization).toBe("Bearer amy.tan-token");
});

it("fails with the server's status for an employee without a claims right", async () => {
  // Chosen by the missing menu right instead of by name, so the test follows the seed and stops
  // with a clear error if no such employee exists.
  const leaveOnly = standin.state.hrm.employees.find((e) => !e.menuUrls.includes("claims-summary"));
  if (!leaveOnly) throw new Error("The seed lacks an employee without claims");
  signInAs(leaveOnly.userName);
  const error = await api.getExistingClaims().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AppHttpException);
  expect((error as AppHttpException).statusCode).toBe(403);
});
