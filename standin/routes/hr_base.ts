import type { Context } from "hono";
import type { Mount, StandinMiddleware } from "../lib/context";
import { problem } from "../lib/envelope";
import { seedHrAppConfig, seedHrAppConfigOf } from "../seed/hr_app_config";
import { HR_MODULE_CODES, type HrEmployee, type HrMenuCode, type HrModule } from "../seed/hr_employees";

/** Base path of a company's HR API on the stand-in; its endpoints read the code as `companyCode`. */
export const HR_BASE = "/hr/:companyCode";

/** Who each request under the HR base speaks for, set by the token check. */
const signedIn = new WeakMap<Request, HrEmployee>();

/** The employee whose HR token a request under the HR base carries (the check has refused the rest). */
export function currentHrEmployee(c: Context): HrEmployee {
  const employee = signedIn.get(c.req.raw);
  if (!employee) throw new Error(`${c.req.path} is not behind the HR token check`);
  return employee;
}

/** Refuses with 403 an employee whose menu rights hold none of the module's codes; for `app.use` on a module's paths. */
export function requireHrModule(module: HrModule): StandinMiddleware {
  const codes: readonly string[] = HR_MODULE_CODES[module];
  return async (c, next) => {
    if (!currentHrEmployee(c).menuUrls.some((code) => codes.includes(code))) {
      return problem(c, "Forbidden", 403);
    }
    await next();
  };
}

/**
 * Refuses with 403 an employee without that one menu right, for the endpoints of an approver's or
 * a manager's menu, on top of the module's check.
 */
export function requireHrMenu(code: HrMenuCode): StandinMiddleware {
  return async (c, next) => {
    if (!currentHrEmployee(c).menuUrls.includes(code)) return problem(c, "Forbidden", 403);
    await next();
  };
}

/** The server's refusal of a decision on a request by the request's own employee. */
export function ownRequestRefused(c: Context, approve: boolean): Response {
  return problem(c, `You cannot ${approve ? "approve" : "reject"} your own request`, 400);
}

/**
 * The HR API base of each looked-up company, behind a check of the HR tokens the job-board API
 * hands out; HR endpoints mount after this one. The configuration file is served where the app
 * looks for it: the web host's root (an https base without an "api." label) and, for a plain-http
 * base, which the app uses as it stands, beside the company's base.
 */
export const mountHrBase: Mount = (app, state) => {
  const appConfig = seedHrAppConfig();
  const company = (c: Context) =>
    state.urlLookup.companies.find((code) => code === c.req.param("companyCode"));

  app.get("/appconfig.json", (c) => c.json(appConfig));
  // The demonstration company's web host, as the build setting names it.
  app.get("/demo/appconfig.json", (c) => c.json(seedHrAppConfigOf("DEMO")));
  app.get(`${HR_BASE}/appconfig.json`, (c) => {
    const code = company(c);
    return code ? c.json(seedHrAppConfigOf(code)) : problem(c, "Company not found", 404);
  });

  app.use(`${HR_BASE}/*`, async (c, next) => {
    const code = company(c);
    if (!code) return problem(c, "Company not found", 404);
    const token = /^Bearer (.+)$/.exec(c.req.header("Authorization") ?? "")?.[1];
    const employee = token === undefined ? undefined : state.hrm.tokens.get(token);
    // A token speaks only for its own company.
    if (!employee || employee.companyCode !== code) return problem(c, "Unauthorized", 401);
    signedIn.set(c.req.raw, employee);
    await next();
  });
};
