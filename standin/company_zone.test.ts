import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "./standin";

// The stand-in keeps the company's days and times (Singapore) on a machine whose clock is in
// another zone. The requests are those of a phone in Singapore: its local midnight of a day is the
// instant 16:00 UTC of the day before.
const machineZone = process.env.TZ;
let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(async () => {
  process.env.TZ = machineZone;
  await standin.close();
});

const api = "/hr/KIVODEMO/api";

/** Calls the HR API as a seeded employee; the status and the answer's JSON, if any. */
async function hr(userName: string, method: string, path: string, body?: unknown) {
  const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
  if (!employee) throw new Error(`The seed lacks ${userName}`);
  const token = crypto.randomUUID();
  standin.state.hrm.tokens.set(token, employee);
  const res = await fetch(`${standin.url}${api}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown = text;
  try {
    json = text === "" ? null : JSON.parse(text);
  } catch {}
  return { status: res.status, json };
}

const attendance = "/Timesheet/EmployeeAttendance";
const headOffice = { departmentId: 22, locationId: 32 };
/** Midnight of 21 December 2026 in Singapore. */
const dec21 = "2026-12-20T16:00:00.000Z";

/** Amy's manual entry for 21 December, 9:00 am to 6:00 pm in Singapore, as the phone sends it. */
async function enterDec21() {
  const sent = await hr("amy.tan", "POST", `${attendance}/Wechat/Attendance`, {
    ...headOffice,
    dayType: "N",
    timeIn: "2026-12-21T01:00:00.000Z",
    timeOut: "2026-12-21T10:00:00.000Z",
    breakTime: 60,
  });
  expect(sent.status).toBe(200);
  const list = await hr(
    "amy.tan",
    "GET",
    `${attendance}/Wechat/Attendance/Department?departmentId=22&fromPeriod=${dec21}&toPeriod=${dec21}&locationId=32`,
  );
  return list.json as { id: string; date: string; timeIn: string; timeOut: string; totalHours: number }[];
}

interface ZoneCase {
  name: string;
  /** The stand-in's time, where the case needs one. */
  now?: string;
  act: () => Promise<unknown>;
  want: unknown;
}

const cases: ZoneCase[] = [
  {
    name: "a manual entry is kept on the company's day and clock",
    act: async () =>
      (await enterDec21()).map(({ date, timeIn, timeOut, totalHours }) => ({
        date,
        timeIn,
        timeOut,
        totalHours,
      })),
    want: [{ date: "2026-12-21T00:00:00", timeIn: "09:00:00", timeOut: "18:00:00", totalHours: 8 }],
  },
  {
    name: "the day's entry is submitted for the period the phone sends",
    act: async () => {
      await enterDec21();
      const sent = await hr("amy.tan", "POST", `${attendance}/Wechat/Timesheet`, {
        ...headOffice,
        fromPeriod: dec21,
        toPeriod: dec21,
        approverIds: "",
        AdhocAOEmail: "",
        confirmInstantPay: false,
        instantPayAmount: 0,
      });
      const header = standin.state.hrTimesheet.headers.at(-1);
      return { status: sent.status, from: header?.periodFrom, to: header?.periodTo };
    },
    want: { status: 204, from: "2026-12-21T00:00:00", to: "2026-12-21T00:00:00" },
  },
  {
    name: "a clock-in just after the company's midnight counts for the new day",
    now: "2026-12-20T16:30:00.000Z",
    act: async () => {
      await hr("amy.tan", "POST", `${attendance}/Wechat/QuickAttendance`, {
        ...headOffice,
        timeIn: "2026-12-20T16:30:00.000Z",
        timeOut: null,
      });
      const [entry] = standin.state.hrTimesheet.entriesOf(1001);
      return { date: entry.date, timeIn: entry.timeIn };
    },
    want: { date: "2026-12-21T00:00:00", timeIn: "00:30:00" },
  },
  {
    name: "the seed's today is the company's, at its midnight",
    now: "2026-12-20T16:30:00.000Z",
    act: async () => {
      const { json } = await hr("amy.tan", "POST", `${attendance}/Wechat/Valification`, {
        policyId: 14,
        departmentId: 24,
        locationId: 34,
      });
      const kiosk = standin.state.hrTimesheet.entriesOf(1001).find((e) => e.id === "ts-1001-4");
      return { day: kiosk?.date, clock: (json as { clockTimeType: string }).clockTimeType };
    },
    want: { day: "2026-12-21T00:00:00", clock: "COMPLETED" },
  },
];

describe.each(["UTC", "America/New_York"])("with the machine's clock in %s", (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  beforeEach(() => standin.state.reset());

  it.each(cases)("$name", async ({ now, act, want }) => {
    standin.state.reset(now ? new Date(now) : null);
    expect(await act()).toEqual(want);
  });
});
