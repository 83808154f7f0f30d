/*
 * Links job-board users to HR accounts and hands out HR tokens. Binding checks company code, user
 * name and password, then stores a link under the user's uid; a later sign-in needs only the id of
 * that link. Both paths end in credentialText, which records a fresh token in the shared tokens
 * map so that it leads back to the employee.
 */
import { randomUUID } from "node:crypto";
import { readBody } from "../lib/body";
import type { Ctx, Mount } from "../lib/context";
import { jbError, jbOk, problem } from "../lib/envelope";
import type { HrEmployee } from "../seed/hr_employees";
import type { HrmState } from "./jb_hrm_state";
import { currentUser, JB_BASE } from "./job_board";

/**
 * Returns JSON as text, so the client has to parse the answer's content once more. Each call adds
 * a token and leaves earlier ones in the map.
 */
function credentialText(state: HrmState, employee: HrEmployee): string {
  const tokenString = randomUUID();
  state.tokens.set(tokenString, employee);
  return JSON.stringify({
    userName: employee.userName,
    displayName: employee.displayName,
    firstName: employee.firstName,
    tokenString,
    tokenTimestamp: Date.now(),
    isEmployee: true,
    menuAccess: employee.menuUrls.map((menuUrl, i) => ({ menuId: i + 1, menuName: menuUrl, menuUrl })),
    isRequiredToChangePwd: false,
    employeeId: employee.employeeId,
  });
}

/** Binding a job-board user to an HR account, listing the bound accounts and signing in with one. */
export const mountJbHrm: Mount = (app, state) => {
  const hrm = state.hrm;
  const base = `${JB_BASE}/api/CurrentUser`;

  app.post(`${base}/HRMBindAccount`, async (c: Ctx) => {
    const user = currentUser(c);
    const body = await readBody(c);
    // Company code and user name ignore case; the password must match exactly.
    const employee = hrm.employees.find(
      (e) =>
        e.companyCode.toLowerCase() === String(body.companyCode ?? "").toLowerCase() &&
        e.userName.toLowerCase() === String(body.userName ?? "").toLowerCase() &&
        e.password === body.password,
    );
    if (!employee) return jbError(c, "The user name or password is incorrect.");
    const list = hrm.bindings.get(user.uid) ?? [];
    // Compared by the employee's own spelling, not the typed one, so binding again in other letter
    // case reuses the link.
    let binding = list.find(
      (b) => b.companyCode === employee.companyCode && b.loginName === employee.userName,
    );
    if (!binding) {
      binding = { id: randomUUID(), companyCode: employee.companyCode, loginName: employee.userName };
      // Stored explicitly because for a first binding the list is a new array the map does not
      // hold yet.
      hrm.bindings.set(user.uid, [...list, binding]);
    }
    return jbOk(c, credentialText(hrm, employee));
  });

  app.get(`${base}/HRMAccounts`, (c: Ctx) => {
    if (hrm.accountsDown) return problem(c, "down", 500);
    return jbOk(c, hrm.bindings.get(currentUser(c).uid) ?? []);
  });

  app.post(`${base}/HRMLoginAccount`, async (c: Ctx) => {
    const user = currentUser(c);
    const body = await readBody(c);
    // Searched among this user's own links only, so the id of somebody else's link is answered as
    // not found.
    const binding = (hrm.bindings.get(user.uid) ?? []).find((b) => b.id === body.hrmId);
    const employee =
      binding &&
      hrm.employees.find((e) => e.companyCode === binding.companyCode && e.userName === binding.loginName);
    if (!employee) return jbError(c, "the_{0}_is_not_found;HR account");
    return jbOk(c, credentialText(hrm, employee));
  });
};
