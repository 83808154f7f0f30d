import { randomInt, randomUUID } from "node:crypto";
import type { Context } from "hono";
import { type Body, readBody, textOf } from "../lib/body";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import type { HrEmployee } from "../seed/hr_employees";
import { HR_BASE } from "./hr_base";

/** How long a code stays good, and how many wrong tries lock it. */
export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_TRIES = 5;

const same = (a: string | undefined, b: string) => a !== undefined && a.toLowerCase() === b.toLowerCase();
const keyOf = (e: HrEmployee) => `${e.companyCode}/${e.userName}`.toLowerCase();

/**
 * The forgotten-password calls of each company's HR API. They carry no token, so they mount ahead
 * of the HR base's token check; each call names its user, never one signed in.
 */
export const mountHrAuth: Mount = (app, state) => {
  // Read at each call: a reset of the stand-in makes the part anew.
  const auth = () => state.hrAuth;
  const base = `${HR_BASE}/api/Auth`;
  const companyOf = (c: Context) =>
    state.urlLookup.companies.find((code) => code === c.req.param("companyCode"));
  const employeeOf = (c: Context, username: string) =>
    state.hrm.employees.find((e) => e.companyCode === companyOf(c) && same(e.userName, username));
  const query = (c: Context, key: string) => c.req.query(key) ?? "";

  app.use(`${base}/*`, async (c, next) => {
    if (!companyOf(c)) return problem(c, "Company not found", 404);
    await next();
  });

  app.get(`${base}/IsLDAPAuthUser`, (c) =>
    c.json(employeeOf(c, query(c, "username"))?.isDirectoryUser === true),
  );
  app.get(`${base}/IsValidMobile`, (c) => {
    const mobile = query(c, "mobile");
    return c.json(mobile !== "" && employeeOf(c, query(c, "username"))?.mobile === mobile);
  });
  app.get(`${base}/IsValidEmail`, (c) =>
    c.json(same(employeeOf(c, query(c, "username"))?.email, query(c, "email"))),
  );
  app.get(`${base}/GetVisitorPhoneCountryCode`, (c) => {
    const company = auth().companies.get(companyOf(c) ?? "");
    return c.json({
      phoneCountryCode: employeeOf(c, query(c, "username")) ? (company?.phoneCountryCode ?? "") : "",
    });
  });
  app.get(`${base}/UserAccountPolicyViaUserName`, (c) => {
    if (!employeeOf(c, query(c, "username"))) return problem(c, "User not found", 404);
    return c.json(auth().companies.get(companyOf(c) ?? "")?.policy ?? {});
  });

  app.post(`${base}/SendForgotPwdSecurityCode`, async (c) => {
    const body = await readBody(c);
    const employee = employeeOf(c, textOf(body, "username"));
    const phone = auth().companies.get(companyOf(c) ?? "")?.phoneCountryCode ?? "";
    const bySms = body.isBySMS === true;
    const target = bySms ? employee?.mobile : employee?.email;
    // The channel is checked again: the earlier checks are separate calls anyone can skip.
    const known = bySms
      ? phone !== "" && textOf(body, "mobile") === target
      : same(target, textOf(body, "email"));
    if (!employee || employee.isDirectoryUser || !target || !known) return problem(c, "Invalid request", 400);
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    auth().pending.set(keyOf(employee), { code, expiresAt: auth().now() + CODE_LIFETIME_MS, wrongTries: 0 });
    auth().codes.push({ target: target.toLowerCase(), code });
    return c.json({
      ...body,
      mobile: bySms ? `${phone}${target}` : textOf(body, "mobile"),
      phoneCountryCode: bySms ? phone : "",
      providerMsgId: randomUUID(),
      securityCode: "",
    });
  });

  /** Whether the body's code is the account's live one; a wrong one counts towards the lock. */
  const codeHolds = (c: Context, body: Body): HrEmployee | undefined => {
    const employee = employeeOf(c, textOf(body, "username"));
    const pending = employee && auth().pending.get(keyOf(employee));
    if (!employee || !pending) return undefined;
    if (pending.expiresAt <= auth().now()) {
      auth().pending.delete(keyOf(employee));
      return undefined;
    }
    if (textOf(body, "securityCode") === pending.code) return employee;
    pending.wrongTries++;
    if (pending.wrongTries >= CODE_TRIES) auth().pending.delete(keyOf(employee));
    return undefined;
  };

  app.post(`${base}/VerifyForgotPwdSecurityCode`, async (c) =>
    c.json(codeHolds(c, await readBody(c)) !== undefined),
  );
  app.post(`${base}/ChangePasswordViaForgotPwd`, async (c) => {
    const body = await readBody(c);
    const password = typeof body.newPassword === "string" ? body.newPassword : "";
    const employee = password === "" ? undefined : codeHolds(c, body);
    if (!employee) return c.json(false);
    auth().pending.delete(keyOf(employee));
    employee.password = password;
    return c.json(true);
  });
};
