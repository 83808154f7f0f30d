import type { Context } from "hono";
import { asBody, isUploadedFile, readJson } from "../lib/body";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import { HR_SEED_DEFAULTS } from "../seed/hr_employees";
import { LEAVE_COUNTRIES, LEAVE_FAMILY, LEAVE_WORK_HOURS, type LeaveTypeSeed } from "../seed/hr_leave";
import { currentHrEmployee, HR_BASE, requireHrModule } from "./hr_base";
import type { LeaveDay } from "./hr_leave_state";

export { HrLeaveState } from "./hr_leave_state";

const WORK_HOUR_KEYS = ["full", "mon", "tue", "wed", "thu", "fri", "sat", "sun"].flatMap((d) => [
  `${d}Start`,
  `${d}End`,
]);
const APPROVER_KEYS = [
  "id",
  "approvalRecordId",
  "mainApproverId",
  "mainApproverName",
  "backupApproverId",
  "backupApproverName",
  "approvingLevel",
  "approvalRole",
  "submittedDate",
  "approvedDate",
  "remark",
  "mainApproverPhotoBase64",
  "approvalStatus",
  "approvalStatusText",
] as const;

// A type-less calculation (no employment chosen yet) counts working days.
const NO_TYPE: LeaveTypeSeed = { leaveTypeID: 0, code: "", name: "", restDays: [0, 6], settings: {} };

const intQuery = (c: Context, key: string) => Number.parseInt(c.req.query(key) ?? "", 10);
const integers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
const days = (value: unknown): LeaveDay[] =>
  Array.isArray(value) ? value.map(asBody).filter((d) => Object.keys(d).length > 0) : [];
// The server's refusals are keys written with full stops, which the app removes.
const refused = (c: Context, message: string) => c.json({ isSucessful: false, message, leaveRecordID: 0 });

/** The leave module of the HR API; the employee is always the token's, never an id sent. */
export const mountHrLeave: Mount = (app, state) => {
  const leave = () => state.hrLeave;
  const base = `${HR_BASE}/api/Leave/LeaveApply`;
  const me = (c: Context) => currentHrEmployee(c).employeeId;
  app.use(`${HR_BASE}/api/Leave/*`, requireHrModule("leave"));

  const employmentOf = (c: Context, positionID: number) => leave().employment(me(c), positionID);
  const typeOffered = (positionID: number, leaveTypeID: number) =>
    leave()
      .typesOf(positionID)
      .find((t) => t.leaveTypeID === leaveTypeID);

  app.get(`${base}/GetActiveEmploymentListByEmployeeID`, (c) =>
    c.json(
      leave()
        .employmentsOf(me(c))
        .map((e) => ({
          value: `${e.positionID}|${e.flag}|${e.openDate}|${e.closedDate}`,
          text: e.text,
          selected: false,
        })),
    ),
  );

  app.get(`${base}/GetLeaveTypeList`, (c) => {
    const positionID = intQuery(c, "PositionID");
    if (!employmentOf(c, positionID)) return problem(c, "Forbidden", 403);
    return c.json(
      leave()
        .typesOf(positionID)
        .map((t) => ({ value: `${t.leaveTypeID}|${t.code}`, text: t.name, selected: false })),
    );
  });

  app.post(`${base}/GetBalanceByLeaveTypeID`, (c) => {
    const positionID = intQuery(c, "PositionID");
    const e = employmentOf(c, positionID);
    if (!e) return problem(c, "Forbidden", 403);
    if (c.req.query("OpenDate") !== e.openDate || c.req.query("ClosedDate") !== e.closedDate)
      return problem(c, "The employment's dates do not match", 400);
    return c.json(leave().balance(me(c), positionID, intQuery(c, "LeaveTypeID")));
  });

  app.post(`${base}/GetLeaveTypeSettingsByLeaveTypeID`, (c) => {
    const t = leave().type(intQuery(c, "LeaveTypeID"));
    if (!t) return problem(c, "No such leave type", 404);
    return c.json({
      leaveTypeID: t.leaveTypeID,
      leaveTypeCode: t.code,
      leaveTypeDesc: t.name,
      ...t.settings,
    });
  });

  app.get(`${base}/GetFamilyMemberByEmployeeID`, (c) => c.json(LEAVE_FAMILY));
  app.get(`${base}/GetCountryList`, (c) => c.json(LEAVE_COUNTRIES));

  app.get(`${base}/GetCompanyWorkHour`, (c) => {
    if (intQuery(c, "CompanyID") !== HR_SEED_DEFAULTS.companyID) return problem(c, "No such company", 404);
    return c.json(Object.fromEntries(WORK_HOUR_KEYS.map((k) => [k, LEAVE_WORK_HOURS[k] ?? null])));
  });

  app.get(`${base}/GetLeaveApprovalWorkflow`, (c) => {
    if (!employmentOf(c, intQuery(c, "PositionID"))) return problem(c, "Forbidden", 403);
    return c.json(
      leave().workflow.map((a, i) => {
        const row: Record<string, unknown> = Object.fromEntries(APPROVER_KEYS.map((k) => [k, null]));
        return { ...row, ...a, id: String(i + 1), approvalRecordId: 0 };
      }),
    );
  });

  /** The leave type a request names for one of the caller's positions, or why it may not be used. */
  const typeFor = (c: Context, body: Record<string, unknown>): LeaveTypeSeed | Response => {
    const { positionID, leaveTypeID } = body;
    if (positionID === null && leaveTypeID === null) return NO_TYPE;
    if (typeof positionID !== "number" || !employmentOf(c, positionID)) return problem(c, "Forbidden", 403);
    if (leaveTypeID === null) return NO_TYPE;
    const t = typeof leaveTypeID === "number" ? typeOffered(positionID, leaveTypeID) : undefined;
    return t ?? problem(c, "No such leave type for the position", 400);
  };

  app.post(`${base}/StartLeaveTakenCalculation`, async (c) => {
    const body = asBody(await readJson(c));
    const t = typeFor(c, body);
    if (t instanceof Response) return t;
    return c.json(leave().calculate(t, days(body.selectedDayList)));
  });

  app.post(`${base}/SubmitLeaveApplication`, async (c) => {
    const body = asBody(await readJson(c));
    const t = typeFor(c, body);
    if (t instanceof Response) return t;
    if (t === NO_TYPE) return refused(c, "Leave.Apply.Error.Incomplete.Form");
    const positionID = body.positionID as number;
    // The server counts the days itself rather than trust the ones sent.
    const counted = leave().calculate(t, days(body.selectedDayList));
    if (counted.length === 0) return refused(c, "LeaveApplyError.NoDaySelected.");
    const total = counted.reduce((sum, d) => sum + Number(d.calculatedDuration ?? 0), 0);
    if (total > leave().balance(me(c), positionID, t.leaveTypeID))
      return refused(c, "LeaveApplyError.InsufficientBalance.");
    const chosen = integers(body.selectedApproverList);
    const levels = [...new Set(leave().workflow.map((a) => a.approvingLevel))].sort((a, b) => a - b);
    const fits =
      chosen.length === levels.length &&
      levels.every((level, i) =>
        leave().workflow.some((a) => a.approvingLevel === level && a.mainApproverId === chosen[i]),
      );
    if (!fits) return refused(c, "LeaveApplyError.WorkflowMissing.");
    const dates = new Set(counted.map((d) => String(d.date).slice(0, 10)));
    const clash = leave().records.some(
      (r) =>
        r.employeeId === me(c) &&
        r.status === 0 &&
        r.days.some((d) => dates.has(String(d.date).slice(0, 10))),
    );
    if (clash) return refused(c, "LeaveApplyError.ExistingLeaveApplicationClash.");
    const record = leave().addRecord({
      employeeId: me(c),
      positionID,
      leaveTypeID: t.leaveTypeID,
      familyMemberID: typeof body.familyMemberID === "number" ? body.familyMemberID : null,
      days: counted,
      total,
      remarks: typeof body.remarks === "string" ? body.remarks : "",
      countryIDList: integers(body.countryIDList),
      selectedApproverList: chosen,
    });
    return c.json({ isSucessful: true, message: "", leaveRecordID: record.leaveRecordID });
  });

  app.post(`${base}/UploadDocument`, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get("file");
    const id = Number.parseInt(String(form?.get("LeaveRecordID") ?? ""), 10);
    if (!isUploadedFile(file)) return problem(c, "A file is required", 400);
    // Only the owner of a record adds documents to it.
    const record = leave().records.find((r) => r.leaveRecordID === id && r.employeeId === me(c));
    if (!record) return problem(c, "No such leave record", 404);
    record.uploads.push({ name: file.name, size: (await file.arrayBuffer()).byteLength });
    return c.json(true);
  });
};
