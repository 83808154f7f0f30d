// Test support: an HR employee of the stand-in signed in by a token it knows, without the sign-in screens.
import { UserCredential } from "@/hr/data/model/auth/user_credential";
import { hrApiUrls } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { currentCredential } from "@/hr/utils/http/current_credential";
import type { RunningStandin } from "./standin";

/** Points the HR API at the stand-in's demo company and signs in as a seeded employee. */
export function signInHrAs(standin: RunningStandin, userName: string): void {
  const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
  if (!employee) throw new Error(`The seed lacks ${userName}`);
  hrApiUrls.hrApiBaseUrl = `${standin.url}/hr/${employee.companyCode}`;
  const token = `${userName}-token`;
  standin.state.hrm.tokens.set(token, employee);
  currentCredential.value = new UserCredential({ userName, tokenString: token, tokenTimestamp: 0 });
}
