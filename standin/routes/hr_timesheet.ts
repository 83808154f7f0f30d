import { asBody, readJson } from "../lib/body";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import {
  type HrTsEntry,
  type HrTsLocation,
  INSIDE_METRES,
  seedHrTsDepartmentManual,
  seedHrTsEntries,
  seedHrTsLocations,
  seedHrTsPolicies,
  seedHrTsSchedules,
} from "../seed/hr_timesheet";
import { currentHrEmployee, HR_BASE, requireHrModule } from "./hr_base";

/** Attendance places, their policies and schedules, and every employee's entries. */
export class HrTimesheetState {
  readonly locations = seedHrTsLocations();
  readonly policies = seedHrTsPolicies();
  readonly schedules = seedHrTsSchedules();
  readonly departmentManual = seedHrTsDepartmentManual();
  /** By employee id, newest first. */
  readonly entries: Map<number, HrTsEntry[]>;
  private nextId = 1;

  constructor(now = new Date()) {
    this.entries = seedHrTsEntries(now);
  }

  entriesOf(employeeId: number): HrTsEntry[] {
    let list = this.entries.get(employeeId);
    if (!list) {
      list = [];
      this.entries.set(employeeId, list);
    }
    return list;
  }

  newId(): string {
    return `ts-new-${this.nextId++}`;
  }
}

function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const pad = (n: number) => String(n).padStart(2, "0");
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const localTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const samePlace = (e: HrTsEntry, departmentId: unknown, locationId: unknown) =>
  e.departmentId === departmentId && e.locationId === (locationId ?? null);

function todaysEntry(
  now: Date,
  list: HrTsEntry[],
  departmentId: unknown,
  locationId: unknown,
): HrTsEntry | undefined {
  const today = localDay(now);
  return list.find((e) => e.date.startsWith(today) && samePlace(e, departmentId, locationId));
}

function parseQueryNumber(value: string | undefined): number | null {
  if (value === undefined || value === "") return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function placeJson(place: HrTsLocation, position: { latitude: number; longitude: number } | null) {
  const { latitude, longitude } = place;
  const isWithinCoordinate =
    position !== null &&
    latitude !== null &&
    longitude !== null &&
    metresBetween(position, { latitude, longitude }) <= INSIDE_METRES;
  return { ...place, isWithinCoordinate };
}

function placeNames(place: HrTsLocation | undefined): {
  departmentName: string;
  locationName: string | null;
} {
  const [departmentName, locationName = null] = (place?.displayName ?? "").split(" - ");
  return { departmentName, locationName };
}

/** A body key holding a whole number, or null. */
const intOrNull = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);

/** The timesheet module of the HR API, open to employees with a timesheet right. */
export const mountHrTimesheet: Mount = (app, state) => {
  const ts = () => state.hrTimesheet;
  const attendance = `${HR_BASE}/api/Timesheet/EmployeeAttendance`;
  const system = `${HR_BASE}/api/timesheetSystemManage`;
  app.use(`${attendance}/*`, requireHrModule("timesheet"));
  app.use(`${system}/*`, requireHrModule("timesheet"));

  app.get(`${attendance}/Wechat/Department`, (c) => {
    const latitude = parseQueryNumber(c.req.query("latitude"));
    const longitude = parseQueryNumber(c.req.query("longitude"));
    const position = latitude !== null && longitude !== null ? { latitude, longitude } : null;
    return c.json(ts().locations.map((place) => placeJson(place, position)));
  });

  app.post(`${attendance}/Wechat/Valification`, async (c) => {
    const body = asBody(await readJson(c));
    const place = ts().locations.find((l) => l.policyId === body.policyId);
    const rule = place && ts().policies.get(place.policyId);
    if (!place || !rule) return problem(c, "Unknown policy");
    const entry = todaysEntry(
      state.clock.now(),
      ts().entriesOf(currentHrEmployee(c).employeeId),
      body.departmentId,
      body.locationId,
    );
    const clockTimeType = rule.fixedClockType?.type ?? (entry ? (entry.timeOut ? "COMPLETED" : "OUT") : "IN");
    const { fixedClockType, ...asks } = rule;
    return c.json({
      canTimeIn: clockTimeType === "IN",
      timeInErrCode: null,
      timeInErrMsg: fixedClockType?.errMsg ?? null,
      canTimeOut: clockTimeType === "OUT",
      timeOutErrCode: null,
      timeOutErrMsg: null,
      clockTimeType,
      clockTimeErrCode: fixedClockType?.errCode ?? null,
      clockTimeErrMsg: fixedClockType?.errMsg ?? null,
      ...asks,
      isAllowManualTimesheetEntry: true,
      enableSubmissionAlert: false,
      submissionAlertType: "",
      approvalWorkflowRequired: true,
      defaultDayType: "N",
      defaultTimeIn: "09:00:00",
      defaultTimeOut: "18:00:00",
      defaultBreakTime: place.defaultBreakTime,
      instantPayEnabled: false,
    });
  });

  app.get(`${system}/ScheduleTemplate/:payrollCompanyId/:companyId`, (c) =>
    c.json(ts().schedules.get(`${c.req.param("payrollCompanyId")}/${c.req.param("companyId")}`) ?? []),
  );

  app.get(`${attendance}/DepartmentManual`, (c) => c.json([ts().departmentManual]));

  app.get(`${attendance}/Wechat/Attendance/Edit/:id`, (c) => {
    const entry = ts()
      .entriesOf(currentHrEmployee(c).employeeId)
      .find((e) => e.id === c.req.param("id"));
    if (!entry) return problem(c, "Attendance not found", 404);
    const { departmentName, locationName, remark, ...edit } = entry;
    return c.json(edit);
  });

  app.post(`${attendance}/Wechat/QuickAttendance`, async (c) => {
    const body = asBody(await readJson(c));
    if (!Number.isInteger(body.departmentId) || typeof body.timeIn !== "string")
      return problem(c, "departmentId and timeIn are required");
    const list = ts().entriesOf(currentHrEmployee(c).employeeId);
    const now = state.clock.now();
    const entry = todaysEntry(now, list, body.departmentId, body.locationId);
    if (typeof body.timeOut !== "string") {
      if (entry) return c.text("You have [Time In] today.", 400);
      const place = ts().locations.find((l) => l.departmentId === body.departmentId);
      list.unshift({
        id: ts().newId(),
        date: `${localDay(now)}T00:00:00`,
        departmentId: body.departmentId as number,
        ...placeNames(place),
        locationId: intOrNull(body.locationId),
        timeIn: localTime(now),
        timeOut: null,
        breakTime: intOrNull(body.breakTime) ?? 0,
        remark: typeof body.remark === "string" ? body.remark : null,
        dayType: "N",
        totalHours: null,
        workHourId: intOrNull(body.workHourId),
        attachments: Array.isArray(body.attachmentsBase64) ? body.attachmentsBase64.map(String) : [],
      });
      return c.text("true");
    }
    if (!entry || entry.timeOut) return c.text("You have [Time Out] today.", 400);
    entry.timeOut = localTime(now);
    const [h, m] = entry.timeIn.split(":").map(Number);
    const worked = (now.getHours() * 60 + now.getMinutes() - (h * 60 + m) - entry.breakTime) / 60;
    entry.totalHours = Math.max(0, Math.round(worked * 100) / 100);
    return c.text("true");
  });

  app.get(`${attendance}/Attendance`, (c) => c.json(ts().entriesOf(currentHrEmployee(c).employeeId)));
};
