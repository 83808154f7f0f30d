import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { CODE_LIFETIME_MS, CODE_TRIES } from "./hr_auth";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

const AMY = { username: "amy.tan", email: "amy.tan@kivodemo.example", isByEmail: true, isBySMS: false };
/**
 * Gives the parsed body on success and the bare status number otherwise, so a refused call fails a
 * toBe(true) or toBe(false) check visibly.
 */
const post = async (path: string, body: Record<string, unknown>) => {
  const res = await fetch(`${standin.url}/hr/KIVODEMO/api/Auth/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.ok ? res.json() : res.status;
};
const sendCode = async () => {
  expect(await post("SendForgotPwdSecurityCode", AMY)).toMatchObject({ securityCode: "" });
  return standin.state.hrAuth.codes.at(-1)?.code ?? "";
};
const verify = (securityCode: string) => post("VerifyForgotPwdSecurityCode", { ...AMY, securityCode });
const change = (securityCode: string) =>
  post("ChangePasswordViaForgotPwd", { ...AMY, securityCode, newPassword: "Fresh#2026" });

it("takes a code once: checking it keeps it, changing the password uses it up", async () => {
  const code = await sendCode();
  expect(await verify(code)).toBe(true);
  expect(await change(code)).toBe(true);
  // The first change deleted the pending code, so this one finds nothing to compare with.
  expect(await change(code)).toBe(false);
  expect(await verify(code)).toBe(false);
});

it("checks the code again at the change, whatever the check before said", async () => {
  await sendCode();
  // Seven characters ending in a letter can never equal a code of six digits, whichever was drawn.
  expect(await change("000000x")).toBe(false);
  expect(standin.state.hrm.employees.find((e) => e.userName === "amy.tan")?.password).toBe("Demo#2026");
});

it(`locks the code after ${CODE_TRIES} wrong tries`, async () => {
  const code = await sendCode();
  // The fifth wrong try deletes the pending code, so even the right one fails after it.
  for (let i = 0; i < CODE_TRIES; i++) expect(await verify("wrong")).toBe(false);
  expect(await verify(code)).toBe(false);
});

it("lets a code expire", async () => {
  const code = await sendCode();
  const now = Date.now();
  // A code holds only while its expiry is later than now. This clock was read after the code was
  // sent, so adding the full lifetime lands on or past the expiry.
  standin.state.hrAuth.now = () => now + CODE_LIFETIME_MS;
  expect(await change(code)).toBe(false);
});

it.each([
  ["an address not the user's", { ...AMY, email: "ben.lim@kivodemo.example" }],
  ["a directory user", { ...AMY, username: "raj.kumar", email: "raj.kumar@kivodemo.example" }],
  [
    "SMS where the company has no phone code",
    { ...AMY, username: "eve.lau", isBySMS: true, mobile: "61234567" },
  ],
])("sends no code for %s", async (_label, body) => {
  const company = body.username === "eve.lau" ? "KIVOLAB" : "KIVODEMO";
  const res = await fetch(`${standin.url}/hr/${company}/api/Auth/SendForgotPwdSecurityCode`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(400);
  expect(standin.state.hrAuth.codes).toEqual([]);
});
