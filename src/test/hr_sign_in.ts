// Test support: an HR employee of the stand-in signed in by a token it knows, without the sign-in screens.
import { MenuAccess, UserCredential } from "@/hr/data/model/auth/user_credential";
import { hrApiUrls } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { setCurrentCredential } from "@/hr/utils/http/current_credential";
import type { RunningStandin } from "./standin";

/** Signs in as a seeded HR employee with a token the stand-in knows, on the seeded company's base. */
export function signInHrAs(standin: RunningStandin, userName = "amy.tan"): void {
  const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
  if (!employee) throw new Error(`The seed lacks ${userName}`);
  const token = `${userName}-token`;
  standin.state.hrm.tokens.set(token, employee);
  hrApiUrls.hrApiBaseUrl = `${standin.url}/hr/${employee.companyCode}`;
  // The stand-in renders reports under the same base, as its URL lookup answers.
  hrApiUrls.hrReportApiBaseUrl = hrApiUrls.hrApiBaseUrl;
  // The rights the stand-in checks are the ones the app's route guard reads.
  const menuAccess = employee.menuUrls.map(
    (menuUrl, i) => new MenuAccess({ menuId: i + 1, menuName: menuUrl, menuUrl, canView: true }),
  );
  const credential = new UserCredential({
    userName,
    displayName: employee.displayName,
    tokenString: token,
    tokenTimestamp: 0,
    employeeId: employee.employeeId,
    menuAccess,
  });
  setCurrentCredential(credential, [hrApiUrls.hrApiBaseUrl]);
}
