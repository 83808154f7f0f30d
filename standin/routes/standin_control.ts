import { type Body, readBody, readJson, textOf } from "../lib/body";
import type { StandinApp } from "../lib/context";
import { problem } from "../lib/envelope";
import type { SentCode } from "../seed/jb_users";
import type { StandinState } from "../state";
import { isEmail } from "./jb_account";
import { type ForcedTaskAnswer, KVM_PROFILES, type KvmProfile } from "./jb_kivo_money_state";

/** Base of the endpoints only tests call; the app never does. */
const CONTROL_BASE = "/__standin";

/** The servers a test can take down, each by its own switch in the state. */
const SWITCHES: Record<string, (state: StandinState, down: boolean) => void> = {
  errorlog: (state, down) => {
    state.errorLog.down = down;
  },
  analytics: (state, down) => {
    state.analytics.down = down;
  },
  hrm_accounts: (state, down) => {
    state.hrm.accountsDown = down;
  },
};

const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;

function isTaskAnswer(value: unknown): value is ForcedTaskAnswer {
  if (value === "fail") return true;
  const b = value as Body | null;
  return typeof b?.isFullFitCondition === "boolean" && typeof b.isCompleted === "boolean";
}

/**
 * The test-only endpoints, for journeys that cannot reach the state object: the seed restored,
 * what the stand-in received and sent, and the canned answers and downed servers that unit tests
 * set on `standin.state`. They write and read that same state.
 */
/** The zone the process started in, which a machine-zone of null goes back to. */
const STARTED_IN = process.env.TZ;

function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat("en", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

export function mountStandinControl(
  app: StandinApp,
  state: StandinState,
  reset: (now: Date | null) => void,
): void {
  const base = CONTROL_BASE;
  app.get(`${base}/health`, (c) => c.json({ ok: true }));
  // {"now": "2026-03-05T10:00:00+08:00"} dates the seed from then, the clock running on from there;
  // without it, from the real time.
  app.post(`${base}/reset`, async (c) => {
    const { now } = await readBody(c);
    const at =
      now === undefined || now === null ? null : new Date(typeof now === "string" ? now : Number.NaN);
    if (at && Number.isNaN(at.getTime())) return problem(c, "now must be a date-time text");
    reset(at);
    return c.body(null, 204);
  });

  // A failure in place of an endpoint's answer (see StandinFault); DELETE clears them all, as a reset does.
  app.post(`${base}/faults`, async (c) => {
    const wrong = state.faults.add(await readBody(c));
    return wrong ? problem(c, wrong) : c.body(null, 204);
  });
  app.delete(`${base}/faults`, (c) => {
    state.faults.clear();
    return c.body(null, 204);
  });

  // {"down": true} makes every call of that server fail with 500, {"down": false} brings it back.
  app.put(`${base}/down/:server`, async (c) => {
    const turn = SWITCHES[c.req.param("server")];
    if (!turn) return problem(c, `no server ${c.req.param("server")}; one of ${Object.keys(SWITCHES)}`, 404);
    const { down } = await readBody(c);
    if (typeof down !== "boolean") return problem(c, "down must be true or false");
    turn(state, down);
    return c.json({ down });
  });
  // {"zone": "America/New_York"} moves the clock of the machine the stand-in runs on to that zone,
  // as if it ran elsewhere; {"zone": null} moves it back to the zone it started in.
  app.put(`${base}/machine-zone`, async (c) => {
    const { zone } = await readBody(c);
    if (zone !== null && (typeof zone !== "string" || !isZone(zone)))
      return problem(c, "zone must be a time zone such as America/New_York, or null");
    if (zone === null) {
      if (STARTED_IN === undefined) delete process.env.TZ;
      else process.env.TZ = STARTED_IN;
    } else process.env.TZ = zone;
    return c.json({ zone: process.env.TZ ?? null });
  });
  app.get(`${base}/errorlog/uploads`, (c) => c.json(state.errorLog.uploads));
  app.get(`${base}/analytics/calls`, (c) => c.json(state.analytics.calls));
  // The receipts the HR claims module holds, with whose they are (?employeeId= one employee's).
  app.get(`${base}/hr/claims/receipts`, (c) => {
    const employeeId = c.req.query("employeeId");
    const receipts = state.hrClaims.receipts.filter(
      (r) => !employeeId || r.employeeId === Number(employeeId),
    );
    return c.json(
      receipts.map((r) => ({
        employeeId: r.employeeId,
        ...r.record,
        document: r.document?.fileName ?? null,
      })),
    );
  });

  // The leave applications recorded, with their uploads (?employeeId= one employee's).
  app.get(`${base}/hr/leave/records`, (c) => {
    const employeeId = c.req.query("employeeId");
    return c.json(state.hrLeave.records.filter((r) => !employeeId || r.employeeId === Number(employeeId)));
  });

  // The payslips and tax forms the HR payroll module e-mailed, oldest first.
  app.get(`${base}/hr/payroll/emails`, (c) => c.json(state.hrPayroll.emails));

  // The codes sent (?target= an e-mail address or mobile number), and seekers made on demand.
  app.get(`${base}/jb/codes`, (c) => {
    const wanted = c.req.query("target")?.toLowerCase();
    const match = (s: SentCode) => !wanted || s.target === wanted || s.target.endsWith(`:${wanted}`);
    return c.json(state.jbUsers.codes.filter(match));
  });
  // The text of a shift's attendance QR code (?shiftId=), for a journey to show to the camera.
  app.get(`${base}/jb/qr-content`, (c) => {
    const shiftId = c.req.query("shiftId") ?? "";
    if (!state.jbInstantJob.shifts.some((s) => s.id === shiftId)) return problem(c, "no such shift", 404);
    return c.text(state.jbInstantJob.qrContentOf(shiftId));
  });
  // The forgotten-password codes the HR API sent (?target= an e-mail address or mobile number).
  app.get(`${base}/hr/auth/codes`, (c) => {
    const wanted = c.req.query("target")?.toLowerCase();
    return c.json(state.hrAuth.codes.filter((s) => !wanted || s.target === wanted));
  });
  // An HR employee of one's own, with the rights of a seeded one ({"like": "amy.tan"}) under a new
  // user name and, with "displayName", a name of its own; the seeds' defaults for employees they
  // do not name.
  app.post(`${base}/hr/employees`, async (c) => {
    const b = await readBody(c);
    const like = state.hrm.employees.find((e) => e.userName === textOf(b, "like"));
    if (!like) return problem(c, `no HR employee ${String(b.like)}`);
    const name = textOf(b, "displayName").trim();
    const made = state.addHrEmployee(
      name ? { ...like, displayName: name, firstName: name.split(" ")[0] } : like,
    );
    return c.json({
      companyCode: made.companyCode,
      userName: made.userName,
      password: made.password,
      email: made.email,
    });
  });
  app.post(`${base}/jb/users`, async (c) => {
    const users = state.jbUsers;
    const b = await readBody(c);
    const email = textOf(b, "emailAddress");
    if (!isEmail(email) || users.byEmail(email)) return problem(c, "a new, valid emailAddress is required");
    const like = typeof b.like === "string" ? users.byEmail(b.like) : undefined;
    if (b.like !== undefined && !like) return problem(c, `no seeker ${String(b.like)}`);
    // A mobile number given is taken as verified, as after registration.
    const mobile = {
      mobileCountryId: textOf(b, "mobileCountryId") || null,
      mobileNo: textOf(b, "mobileNo") || null,
    };
    return c.json({ userAccountId: users.addUser({ emailAddress: email, ...mobile }, like).userAccountId });
  });

  // {"emailAddress": …, "profile": "k125" | "k49" | "unverified_mobile"}: a seeker's reward profile.
  app.put(`${base}/jb/kvm_profile`, async (c) => {
    const b = await readBody(c);
    const user = state.jbUsers.byEmail(textOf(b, "emailAddress"));
    const profile = textOf(b, "profile");
    if (!user) return problem(c, `no seeker ${String(b.emailAddress)}`);
    if (!Object.hasOwn(KVM_PROFILES, profile)) {
      return problem(c, `profile must be one of ${Object.keys(KVM_PROFILES)}`);
    }
    const balance = KVM_PROFILES[profile as KvmProfile];
    if (balance === null) user.detail.isMobileNoVerified = false;
    else state.jbKivoMoney.setBalance(textOf(b, "emailAddress"), balance);
    return c.body(null, 204);
  });

  // {"path": "/parse-resume", "status": 500, "body": …}: the answer to that path under /jb until cleared.
  app.put(`${base}/jb/canned`, async (c) => {
    const b = await readBody(c);
    const path = textOf(b, "path");
    if (!path.startsWith("/") || !isStatus(b.status)) {
      return problem(c, "path (under /jb, from /) and status (200 to 599) are required");
    }
    state.jbUsers.cannedAnswers.set(path, { status: b.status, body: b.body ?? null });
    return c.body(null, 204);
  });
  app.delete(`${base}/jb/canned`, (c) => {
    const path = c.req.query("path");
    if (path === undefined) state.jbUsers.cannedAnswers.clear();
    else state.jbUsers.cannedAnswers.delete(path);
    return c.body(null, 204);
  });

  // The body is the one-off task check's answer, {"isFullFitCondition", "isCompleted"}, or "fail".
  app.put(`${base}/jb/task_answers/:taskCode{[0-9]+}`, async (c) => {
    const answer = await readJson(c);
    if (!isTaskAnswer(answer))
      return problem(c, 'the body must be {isFullFitCondition, isCompleted} or "fail"');
    state.jbKivoMoney.forcedTaskAnswers.set(Number(c.req.param("taskCode")), answer);
    return c.body(null, 204);
  });
  app.delete(`${base}/jb/task_answers`, (c) => {
    state.jbKivoMoney.forcedTaskAnswers.clear();
    return c.body(null, 204);
  });
}
