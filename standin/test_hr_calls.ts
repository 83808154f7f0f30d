// The HR API of the seeded company called as one of its employees, for the stand-in's own tests.
import type { RunningStandin } from "./standin";

export interface HrCallOptions {
  method?: string;
  /** Sent as JSON when given (null too). */
  body?: unknown;
  /** Menu rights in place of the employee's own. */
  menuUrls?: string[];
}

/** Calls `path` under the company's API as the seeded employee `userName`, signed in by a token of its own. */
export async function hrCallAs(
  standin: RunningStandin,
  userName: string,
  path: string,
  { method = "GET", body, menuUrls }: HrCallOptions = {},
): Promise<Response> {
  const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
  if (!employee) throw new Error(`The seed lacks ${userName}`);
  const token = crypto.randomUUID();
  standin.state.hrm.tokens.set(token, menuUrls ? { ...employee, menuUrls } : employee);
  return fetch(`${standin.url}/hr/KIVODEMO/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
