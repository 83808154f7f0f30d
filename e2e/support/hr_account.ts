import { randomUUID } from "node:crypto";
import { expect } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, createSeeker, openRoute } from "./browser";
import { appUrl, standinUrl } from "./stack";

/** An HR account of the stand-in's own, a copy of a seeded employee under a new user name. */
export interface HrAccount {
  companyCode: string;
  userName: string;
  password: string;
  email: string;
}

/**
 * A new HR employee with the rights of the seeded one named, for a journey that may change its
 * password or sends requests of its own: it works in the roster seed's department and location
 * (a fortnight of day shifts, afternoon ones for every other account made; an overtime assignment
 * there), and amy.tan approves its requests.
 * It bears the seeded one's name unless given one, so that approvers can tell it apart.
 */
export async function createHrAccount(like = "amy.tan", displayName?: string): Promise<HrAccount> {
  const made = await fetch(`${standinUrl()}/__standin/hr/employees`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ like, displayName }),
  });
  expect(made.ok).toBe(true);
  return (await made.json()) as HrAccount;
}

/** The last forgotten-password code the stand-in's HR API sent to an e-mail address or number. */
export async function lastHrCodeSent(target: string): Promise<string> {
  const res = await fetch(`${standinUrl()}/__standin/hr/auth/codes?target=${encodeURIComponent(target)}`);
  const sent = (await res.json()) as { code: string }[];
  return sent.at(-1)?.code ?? "";
}

/**
 * Signs a new job seeker in on the job board's sign-in page, from the first-run pages to the index;
 * with `like`, a copy of that seeded seeker's profile.
 */
export async function signInJobBoard(app: AppSession, like?: string): Promise<void> {
  const email = `hr-seeker-${randomUUID().slice(0, 8)}@x.test`;
  const password = "seeker1pass";
  await createSeeker(email, password, like);
  await app.top().getByRole("button", { name: "GET STARTED" }).click();
  await app.reached(JobBoardPaths.LOGIN);
  await app.top().getByPlaceholder("Email address").fill(email);
  await app.top().getByPlaceholder("Password", { exact: true }).fill(password);
  await app.top().getByRole("button", { name: "LOG IN" }).click();
  await app.reached(JobBoardPaths.INDEX);
}

/**
 * Opens the HR sign-in page by its address. A user taps Profile, then Kivo HR, past the sheets the
 * home offers on a first visit, as e2e/demo_accounts.e2e.ts does.
 */
export async function openHrSignIn(app: AppSession): Promise<void> {
  await app.page.goto(new URL("/?dev=/kivo_hr/login", appUrl()).href);
  await app.reached(HrPaths.LOGIN);
}

/** Fills in the HR sign-in page and signs in; the caller waits for where it leads. */
export async function submitHrSignIn(
  app: AppSession,
  companyCode: string,
  account: HrAccount,
): Promise<void> {
  await app.top().getByPlaceholder("Company Code").fill(companyCode);
  await app.top().getByPlaceholder("Username").fill(account.userName);
  await app.top().getByPlaceholder("Password").fill(account.password);
  await app.top().getByRole("button", { name: "Sign In" }).click();
}

/** A seeded employee's own account, for journeys over that employee's seed (roster, claims). */
export function seededHrAccount(userName: string): HrAccount {
  return { companyCode: "KIVODEMO", userName, password: "Demo#2026", email: `${userName}@kivodemo.example` };
}

/**
 * A new job seeker signed in, and an HR account bound to them and signed in onto the HR home:
 * where journeys of the HR half start. The account is a given one, or a new one with the rights of
 * the seeded employee named; the seeker a bare one, or a copy of the seeded seeker named.
 */
export async function signInJobBoardAndHr(
  app: AppSession,
  who: string | HrAccount = "amy.tan",
  seeker?: string,
): Promise<HrAccount> {
  const account = typeof who === "string" ? await createHrAccount(who) : who;
  await signInJobBoard(app, seeker);
  await openHrSignIn(app);
  await submitHrSignIn(app, account.companyCode, account);
  await app.reached(HrPaths.HOME);
  return account;
}

/** Taps the HR home's tile of a module and waits for its landing page, as an employee goes there. */
export async function tapHomeTile(app: AppSession, title: string, landingPage: string): Promise<void> {
  await app.top().locator(".hr-home-tiles").getByRole("button", { name: title, exact: true }).click();
  await app.reached(landingPage);
}

/** From the HR home: the Time Sheet tile, then its entry `entry`, onto `route`. */
export async function openTimesheetEntry(app: AppSession, entry: string, route: string): Promise<void> {
  await tapHomeTile(app, "Time Sheet", HrPaths.TIMESHEET_INDEX);
  await app.top().getByRole("button", { name: entry, exact: true }).click();
  await app.reached(route);
}

/** Opens an HR page by its route, skipping the taps that lead there, for journeys about the page itself. */
export async function openHrRoute(app: AppSession, name: string): Promise<void> {
  await openRoute(app.page, name);
  await app.reached(name);
}
