/*
 * Serves the leave part of the HR API from state.hrLeave: applying for leave, listing, cancelling
 * and deciding records, and the leave calendar. mountHrLeave first puts the module guard on the
 * whole Leave path and then calls mountLeaveRecords and mountLeaveCalendar, which add menu guards
 * of their own. The handlers check the positions, records and access ids sent against the caller,
 * and leave balances, day counting and status changes to the state object. A request that may not
 * be made gets a problem with an HTTP status, while an application that breaks a leave rule gets a
 * normal JSON answer with a message key.
 */
import type { Context } from "hono";
import { asBody, isUploadedFile, readJson } from "../lib/body";
import { companyDateTime, companyDay, companyDayOf } from "../lib/company_time";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import { HR_SEED_DEFAULTS } from "../seed/hr_employees";
import {
  LEAVE_BALANCE_FIGURES,
  LEAVE_CALENDAR_ACCESS,
  LEAVE_CALENDAR_DEFAULT_ACCESS,
  LEAVE_COUNTRIES,
  LEAVE_FAMILY,
  LEAVE_WORK_HOURS,
  type LeaveTypeSeed,
} from "../seed/hr_leave";
import { currentHrEmployee, HR_BASE, ownRequestRefused, requireHrMenu, requireHrModule } from "./hr_base";
import type { LeaveDay, LeaveRecord } from "./hr_leave_state";

/**
 * Expands to 16 keys, from fullStart and fullEnd to sunStart and sunEnd. GetCompanyWorkHour walks
 * this list so that a key without seeded hours is still sent, as null.
 */
const WORK_HOUR_KEYS = ["full", "mon", "tue", "wed", "thu", "fri", "sat", "sun"].flatMap((d) => [
  `${d}Start`,
  `${d}End`,
]);
/**
 * The full set of fields in a workflow row. GetLeaveApprovalWorkflow starts each row with all of
 * them null, so a field the workflow does not supply is present in the answer.
 */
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

/**
 * A missing or non-numeric value gives NaN, which equals nothing, so a lookup by === finds no
 * match and the handler refuses. Text after the digits is ignored: "501|1" reads as 501.
 */
const intQuery = (c: Context, key: string) => Number.parseInt(c.req.query(key) ?? "", 10);
/**
 * Anything but an array becomes an empty list, and entries that are not whole numbers are dropped
 * without an error: [1001, "1002", 2.5] becomes [1001]. Callers that need a complete list must
 * check its length themselves.
 */
const integers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
/**
 * Entries that asBody leaves without any key are dropped, so they do not count as days.
 */
const days = (value: unknown): LeaveDay[] =>
  Array.isArray(value) ? value.map(asBody).filter((d) => Object.keys(d).length > 0) : [];
// The server's refusals are keys written with full stops, which the app removes.
const refused = (c: Context, message: string) => c.json({ isSucessful: false, message, leaveRecordID: 0 });

/** The leave module of the HR API; the employee is always the token's, never an id sent. */
export const mountHrLeave: Mount = (app, state, config) => {
  // Read from state on each call and not captured once, so the handlers follow along if
  // state.hrLeave is replaced after mounting.
  const leave = () => state.hrLeave;
  const base = `${HR_BASE}/api/Leave/LeaveApply`;
  const me = (c: Context) => currentHrEmployee(c).employeeId;
  // Must stay ahead of the routes: Hono runs middleware and handlers in the order they are
  // registered, so a route added before this line would answer without the module check.
  app.use(`${HR_BASE}/api/Leave/*`, requireHrModule("leave"));

  // Looks a position up among the caller's own employments. Handlers use it as the ownership check
  // on a positionID sent, and answer 403 when it finds none.
  const employmentOf = (c: Context, positionID: number) => leave().employment(me(c), positionID);
  const typeOffered = (positionID: number, leaveTypeID: number) =>
    leave()
      .typesOf(positionID)
      .find((t) => t.leaveTypeID === leaveTypeID);

  // Ended employments are left out here because one cannot apply under them; the summary's list of
  // the same name keeps them. The dates inside value matter later: the balance route compares the
  // dates it is sent with these texts.
  app.get(`${base}/GetActiveEmploymentListByEmployeeID`, (c) =>
    c.json(
      leave()
        .employmentsOf(me(c))
        .filter((e) => !e.ended)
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
    // The comparison is of exact text, so the same day written in another format is refused. The
    // client has to return the dates just as the employment list gave them.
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
    // Object.fromEntries over the fixed key list, and not the seed object itself, keeps the shape
    // of the answer the same whichever hours are seeded.
    return c.json(Object.fromEntries(WORK_HOUR_KEYS.map((k) => [k, LEAVE_WORK_HOURS[k] ?? null])));
  });

  app.get(`${base}/GetLeaveApprovalWorkflow`, (c) => {
    if (!employmentOf(c, intQuery(c, "PositionID"))) return problem(c, "Forbidden", 403);
    return c.json(
      leave()
        .workflowOf(me(c))
        .map((a, i) => {
          // Order matters in building the row: nulls first, then the approver's own fields over
          // them, then id and approvalRecordId, which win over both. The id is just the place in
          // the list, "1" for the first row, and does not identify an employee.
          const row: Record<string, unknown> = Object.fromEntries(APPROVER_KEYS.map((k) => [k, null]));
          return { ...row, ...a, id: String(i + 1), approvalRecordId: 0 };
        }),
    );
  });

  /** The leave type a request names for one of the caller's positions, or why it may not be used. */
  const typeFor = (c: Context, body: Record<string, unknown>): LeaveTypeSeed | Response => {
    const { positionID, leaveTypeID } = body;
    // Null and absent differ here. Both fields null means nothing is chosen yet and gives NO_TYPE;
    // an absent positionID is undefined, fails the number test below and is refused with 403. The
    // position is checked before the type, so a type is looked up only for a position of the
    // caller's own.
    if (positionID === null && leaveTypeID === null) return NO_TYPE;
    if (typeof positionID !== "number" || !employmentOf(c, positionID)) return problem(c, "Forbidden", 403);
    // An own position with a null type still allows a calculation. An absent or non-numeric
    // leaveTypeID falls through to the 400.
    if (leaveTypeID === null) return NO_TYPE;
    const t = typeof leaveTypeID === "number" ? typeOffered(positionID, leaveTypeID) : undefined;
    return t ?? problem(c, "No such leave type for the position", 400);
  };

  app.post(`${base}/StartLeaveTakenCalculation`, async (c) => {
    const body = asBody(await readJson(c));
    const t = typeFor(c, body);
    // typeFor returns either a type or a finished refusal, and the Response test tells them apart.
    // Each handler that uses typeFor has to do this before touching the type.
    if (t instanceof Response) return t;
    return c.json(leave().calculate(t, days(body.selectedDayList)));
  });

  app.post(`${base}/SubmitLeaveApplication`, async (c) => {
    const body = asBody(await readJson(c));
    const t = typeFor(c, body);
    if (t instanceof Response) return t;
    // Compared by identity: typeFor hands out the NO_TYPE constant itself, so returning a copy
    // there would let an application without a type get past this line. Beyond it, typeFor has
    // already proved positionID to be a number, which the cast below relies on.
    if (t === NO_TYPE) return refused(c, "Leave.Apply.Error.Incomplete.Form");
    const positionID = body.positionID as number;
    // The server counts the days itself rather than trust the ones sent.
    const counted = leave().calculate(t, days(body.selectedDayList));
    if (counted.length === 0) return refused(c, "LeaveApplyError.NoDaySelected.");
    // A day without a calculated duration adds 0; a full day of 1 and a half day of 0.5 make 1.5.
    // A total equal to the balance is accepted, as only a greater one is refused.
    const total = counted.reduce((sum, d) => sum + Number(d.calculatedDuration ?? 0), 0);
    if (total > leave().balance(me(c), positionID, t.leaveTypeID))
      return refused(c, "LeaveApplyError.InsufficientBalance.");
    // From here on, chosen is positional: entry i is the approver picked for the i-th level.
    const chosen = integers(body.selectedApproverList);
    const workflow = leave().workflowOf(me(c));
    // Several rows may share a level, so levels are made distinct and sorted as numbers; the
    // default sort would compare them as text and put 10 before 2. Rows at levels 2, 1 and 1 give
    // [1, 2], so exactly two approvers must be sent, the first a main approver of level 1 and the
    // second of level 2. A right pair in the wrong order is refused.
    const levels = [...new Set(workflow.map((a) => a.approvingLevel))].sort((a, b) => a - b);
    const fits =
      chosen.length === levels.length &&
      levels.every((level, i) =>
        workflow.some((a) => a.approvingLevel === level && a.mainApproverId === chosen[i]),
      );
    if (!fits) return refused(c, "LeaveApplyError.WorkflowMissing.");
    // Only the day is compared, not AM, PM or hours, so two requests that share one date clash.
    // Just the caller's requests in status 0 are looked at; settled ones do not block a new
    // request.
    const dates = new Set(counted.map((d) => String(d.date).slice(0, 10)));
    const clash = leave().records.some(
      (r) =>
        r.employeeId === me(c) &&
        r.status === 0 &&
        r.days.some((d) => dates.has(String(d.date).slice(0, 10))),
    );
    if (clash) return refused(c, "LeaveApplyError.ExistingLeaveApplicationClash.");
    // The first change of state in this handler. All refusals come before it, so a refused
    // application leaves no record behind.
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

  // Figures only where the employee has some and the request is one of their own positions.
  app.post(`${base}/GetSalesAndFunnel`, async (c) => {
    const body = asBody(await readJson(c));
    const t = typeFor(c, body);
    if (t instanceof Response) return t;
    // The figures are looked up by the caller's id; the body serves only to check the position and
    // type. Having no figures is an ordinary answer with status false, not an error.
    const figures = leave().salesAndFunnel[me(c)];
    return c.json(figures ? { status: true, result: figures } : { status: false, result: null });
  });

  app.post(`${base}/UploadDocument`, async (c) => {
    // A body that cannot be parsed as a form becomes null here, so it ends in the 400 below like a
    // form without a file, and not in an exception.
    const form = await c.req.formData().catch(() => null);
    const file = form?.get("file");
    const id = Number.parseInt(String(form?.get("LeaveRecordID") ?? ""), 10);
    if (!isUploadedFile(file)) return problem(c, "A file is required", 400);
    // Only the owner of a record adds documents to it.
    const record = leave().records.find((r) => r.leaveRecordID === id && r.employeeId === me(c));
    if (!record) return problem(c, "No such leave record", 404);
    // Only the name and size are kept, not the content. The details list these uploads beside the
    // seeded documents under ids made from the record and the upload's place, such as U-7-0 for
    // the first upload of record 7.
    record.uploads.push({ name: file.name, size: (await file.arrayBuffer()).byteLength });
    return c.json(true);
  });

  // Called after the module guard is registered, so that the guard covers the routes these two add
  // as well.
  mountLeaveRecords(app, state, config);
  mountLeaveCalendar(app, state, config);
};

/**
 * Wording for settled records. Statuses 0 and 3 are absent because their message depends on who is
 * looking, which detailJson works out. Two statuses read "Cancelled": 11 for a request withdrawn
 * before it was settled, 5 for approved leave whose cancellation was approved.
 */
const LEAVE_MESSAGES: Readonly<Record<number, string>> = {
  1: "Rejected",
  2: "Approved",
  5: "Cancelled",
  11: "Cancelled",
};

/** The status list, the balances, and a record's details with its cancellation and decisions. */
const mountLeaveRecords: Mount = (app, state) => {
  const leave = () => state.hrLeave;
  const me = (c: Context) => currentHrEmployee(c).employeeId;
  const summary = `${HR_BASE}/api/Leave/LeaveSummary`;
  const details = `${HR_BASE}/api/Leave/LeaveDetails`;
  const typeName = (id: number) => leave().type(id)?.name ?? "";
  const hourly = (id: number) => leave().type(id)?.settings.leaveCalculationBasedOn === "Hour";
  const positionOf = (c: Context) => leave().employment(me(c), intQuery(c, "PositionID"));

  // Comes on top of the module guard, so a summary request has to pass both. The details routes
  // are not under this path; there the rules on each record decide.
  app.use(`${summary}/*`, requireHrMenu("leave-summary"));

  app.get(`${summary}/GetEmploymentListByEmployeeID`, (c) =>
    c.json(
      leave()
        .employmentsOf(me(c))
        .map((e, i) => ({
          value: `${e.positionID}|${e.flag}|${e.openDate}|${e.closedDate}`,
          text: e.text,
          selected: i === 0,
        })),
    ),
  );

  app.post(`${summary}/GetEmployeeLeaveApplication`, (c) => {
    const e = positionOf(c);
    if (!e) return problem(c, "Forbidden", 403);
    if (c.req.query("StartDate") !== e.openDate || c.req.query("EndDate") !== e.closedDate)
      return problem(c, "The employment's dates do not match", 400);
    // The stored order of the days gives leaveFrom and leaveTo, without sorting. A record with no
    // days falls back to its creation date for both, and to AM and PM.
    return c.json(
      leave()
        .records.filter((r) => r.employeeId === me(c) && r.positionID === e.positionID)
        .map((r) => ({
          leaveRecordID: r.leaveRecordID,
          leaveTypeID: r.leaveTypeID,
          leaveTypeText: typeName(r.leaveTypeID),
          delegateLeaveTypeID: null,
          delegateLeaveTypeText: null,
          leaveFrom: r.days[0]?.date ?? r.createdDate,
          leaveTo: r.days.at(-1)?.date ?? r.createdDate,
          fromAMPM: r.days[0]?.fromAMPM ?? "AM",
          toAMPM: r.days.at(-1)?.toAMPM ?? "PM",
          leaveTaken: r.total,
          status: r.status,
          statusText: "",
          isEditable: false,
          isCancellable: leave().isCancellable(r),
          isDeleteable: false,
          isUrgentLeave: false,
          countryIDList: r.countryIDList,
          familyMember: null,
          currentPositionID: r.positionID,
          isHourlyLeaveType: hourly(r.leaveTypeID),
        })),
    );
  });

  app.post(`${summary}/GetBalanceSummaryByEmploymentPosition`, (c) => {
    const e = positionOf(c);
    if (!e) return problem(c, "Forbidden", 403);
    if (c.req.query("OpenDate") !== e.openDate || c.req.query("ClosedDate") !== e.closedDate)
      return problem(c, "The employment's dates do not match", 400);
    return c.json(
      leave()
        .typesOf(e.positionID)
        .map((t) => {
          // Types without seeded figures are still listed: their carried-over amounts read 0 and
          // the entitlement takes the current balance.
          const f = LEAVE_BALANCE_FIGURES[t.leaveTypeID];
          const balance = leave().balance(me(c), e.positionID, t.leaveTypeID);
          const mine = leave().records.filter(
            (r) => r.employeeId === me(c) && r.positionID === e.positionID && r.leaveTypeID === t.leaveTypeID,
          );
          // Adds up the totals of the caller's records in the given statuses. With records of 2
          // days in status 2, 1 day in status 0 and 3 days in status 3, taken is 2 and pending is
          // 4: approved leave whose cancellation is still waiting counts as pending, not as taken.
          const sum = (statuses: number[]) =>
            mine.filter((r) => statuses.includes(r.status)).reduce((n, r) => n + r.total, 0);
          return {
            id: t.leaveTypeID,
            leaveTypeID: t.leaveTypeID,
            typeOfLeave: t.name,
            prevYr: f?.prevYr ?? 0,
            lastYr: f?.lastYr ?? 0,
            entitlement: f?.entitlement ?? balance,
            adjustment: 0,
            pending: sum([0, 3]),
            pendingPlan: 0,
            taken: sum([2, 8]),
            takenUrgent: f?.takenUrgent ?? 0,
            balanceYTD: balance,
            balanceMTD: balance,
            isAllowedApplyLeave: true,
            isAllowedUrgentLeave: f?.urgent ?? false,
            showPrevYear: (f?.prevYr ?? 0) > 0,
            showLastYear: (f?.lastYr ?? 0) > 0,
          };
        }),
    );
  });

  /** The record of the id sent, when the caller may see it. */
  const recordOf = (c: Context, key: string): LeaveRecord | undefined => {
    const id = intQuery(c, key);
    // An unknown id and a record the caller may not see both give undefined, so the handlers
    // answer 404 either way and do not reveal which ids exist.
    const r = leave().records.find((x) => x.leaveRecordID === id);
    return r && leave().visibleTo(r, me(c)) ? r : undefined;
  };

  const detailJson = (c: Context, r: LeaveRecord) => {
    const current = leave().currentApprover(r);
    // False when nobody is due to decide, since current is then undefined. It picks the message
    // and also controls whether the sales figures are sent.
    const isCurrentApprover = current?.employeeId === me(c);
    const owner = state.hrm.employees.find((e) => e.employeeId === r.employeeId);
    const cancellation = r.status === 3;
    // Pending records have four wordings, from two questions: is it the leave or its cancellation
    // that waits, and is the caller the one to decide. Status 3 seen by the current approver gives
    // "PendingYourCancellationApproval"; status 0 seen by the owner gives "PendingNameApproval",
    // with the name in currentApproverName. Other statuses use LEAVE_MESSAGES, or null when it has
    // no entry.
    const message =
      r.status === 0 || cancellation
        ? isCurrentApprover
          ? cancellation
            ? "PendingYourCancellationApproval"
            : "PendingYourApproval"
          : cancellation
            ? "PendingNameCancellationApproval"
            : "PendingNameApproval"
        : (LEAVE_MESSAGES[r.status] ?? null);
    // The seed's option values are text and the record holds numbers, hence the conversion. The
    // names come out in the order of LEAVE_COUNTRIES, not in the order they were chosen.
    const countries = LEAVE_COUNTRIES.filter((x) => r.countryIDList.includes(Number(x.value)));
    const isOwner = r.employeeId === me(c);
    // These are the figures of the record's owner, not of the caller. They go out only to the
    // current approver; anyone else, the owner included, gets null.
    const figures = leave().salesAndFunnel[r.employeeId];
    return {
      employeeName: owner?.displayName ?? null,
      employeePhotoBase64: null,
      leaveStatusMessage: message,
      currentApproverName: current?.name ?? null,
      leaveRecordID: r.leaveRecordID,
      leaveTypeID: r.leaveTypeID,
      leaveTypeDesc: typeName(r.leaveTypeID),
      delegateLeaveTypeID: null,
      delegateLeaveTypeDesc: null,
      appliedDayList: r.days.map((d) => ({
        date: d.date ?? null,
        fromAMPM: d.fromAMPM ?? null,
        toAMPM: d.toAMPM ?? null,
        isHalfDay: d.isHalfDay ?? false,
        startTime: d.startTime ?? null,
        endTime: d.endTime ?? null,
      })),
      remarks: r.remarks,
      countries: countries.map((x) => x.text).join(", "),
      submissionDate: companyDateTime(new Date(r.createdDate)),
      approvedDate: r.approvedDate,
      approvedCancellationBy: null,
      approvedCancellationDate: r.cancelApprovedDate,
      requestedCancellationDate: r.cancelRequestedDate,
      requestedCancellationReason: r.cancelReason,
      status: r.status,
      statusText: null,
      selectedApproverList: r.approvers.map((a, i) => ({
        id: String(i + 1),
        mainApproverId: a.employeeId,
        mainApproverName: a.name,
        approvingLevel: a.level,
        leaveRequestRemarksByAO: a.remark,
      })),
      attachmentList: [
        ...r.documents.map((d) => ({ docID: d.docID, fileName: d.fileName, fileSize: d.bytes.byteLength })),
        ...r.uploads.map((u, i) => ({
          docID: `U-${r.leaveRecordID}-${i}`,
          fileName: u.name,
          fileSize: u.size,
        })),
      ],
      isEditable: false,
      isCancellable: isOwner && leave().isCancellable(r),
      isDeleteable: false,
      countryIDList: r.countryIDList,
      familyMember: null,
      currentPositionID: r.positionID,
      approvedCount: r.approvers.filter((a) => a.decision === "approved").length,
      isAllowView: true,
      isCurrentApprover,
      leaveOverlappingList: [],
      salesAndFunnel: isCurrentApprover && figures ? figures : null,
    };
  };

  app.get(`${details}/GetEmployeeLeaveRecordByID`, (c) => {
    const r = recordOf(c, "LeaveRecordID");
    return r ? c.json(detailJson(c, r)) : problem(c, "No such leave record", 404);
  });

  app.post(`${details}/DownloadAttachment`, async (c) => {
    // The body is the document id itself as a JSON value, not an object with a field.
    const docID = await readJson(c);
    // The search covers just the records the caller may see, so a document id from someone else's
    // record ends in the same 404 as an unknown one.
    const r = leave().records.find(
      (x) => leave().visibleTo(x, me(c)) && x.documents.some((d) => d.docID === docID),
    );
    const doc = r?.documents.find((d) => d.docID === docID);
    if (!doc) return problem(c, "No such document", 404);
    // slice() on a typed array copies it into a buffer of its own length. Without it, .buffer
    // could be a larger buffer that the bytes are only a part of.
    return c.body(doc.bytes.slice().buffer, 200, { "content-type": "application/octet-stream" });
  });

  app.post(`${details}/CancelLeave`, (c) => {
    const r = recordOf(c, "EmployeeLeaveRecordID");
    if (!r) return problem(c, "No such leave record", 404);
    // An approver can see the record and so gets past the 404, but cancelling belongs to the owner
    // alone. What is cancellable is left to the state, the same rule that sets the isCancellable
    // flag in the lists.
    if (r.employeeId !== me(c) || !leave().isCancellable(r)) return problem(c, "Not cancellable", 403);
    leave().cancel(r, c.req.query("CancelReason") ?? "");
    return c.json(true);
  });

  const history = `${HR_BASE}/api/Leave/LeaveApplicationHistory`;
  // Keyed by the text of the LeaveStatus query. "0" takes in both kinds of waiting, a new request
  // and a cancellation. A value without an entry, such as "-1", gives undefined, and the status
  // filter then lets all records through.
  const WAITING: Readonly<Record<string, number[]>> = { "0": [0, 3], "1": [1], "2": [2] };
  // Only requests addressed to the caller: a waiting one while it waits for them, a decided one they approve.
  const addressedTo = (r: LeaveRecord, id: number) =>
    r.employeeId !== id &&
    (leave().currentApprover(r)
      ? leave().currentApprover(r)?.employeeId === id
      : r.approvers.some((a) => a.employeeId === id));
  const dateOf = (d: LeaveDay) => String(d.date ?? "").slice(0, 10);

  app.post(`${history}/GetEmployeeLeaveApprovalHistory`, requireHrMenu("leave-approval-history"), (c) => {
    const start = c.req.query("Start") ?? "";
    const end = c.req.query("End") ?? "";
    const statuses = WAITING[c.req.query("LeaveStatus") ?? "-1"];
    return c.json(
      leave()
        .records.filter((r) => addressedTo(r, me(c)))
        .filter((r) => !statuses || statuses.includes(r.status))
        // The range is of the submission dates: a request sent today shows whatever days it asks for.
        .filter((r) => {
          // The company's day of that instant, which near midnight can differ from the date in the
          // stored text. Both ends of the range are included, and the comparison is of text, so
          // Start and End must be written the way companyDay writes a day.
          const sent = companyDay(new Date(r.createdDate));
          return sent >= start && sent <= end;
        })
        .map((r) => {
          const current = leave().currentApprover(r);
          const dates = r.days.map(dateOf).sort();
          const owner = state.hrm.employees.find((e) => e.employeeId === r.employeeId);
          // The approver furthest along who has decided, shown when nobody is due any more. The
          // array is copied first because reverse() works in place and would turn round the
          // record's own approvers.
          const last = [...r.approvers].reverse().find((a) => a.decision !== null);
          return {
            leaveRecordID: r.leaveRecordID,
            employeeID: r.employeeId,
            employeeCode: String(r.employeeId),
            employeeName: owner?.displayName ?? null,
            leaveTypeID: r.leaveTypeID,
            leaveTypeDesc: typeName(r.leaveTypeID),
            leaveStatus: r.status,
            leaveStatusText: null,
            leaveFrom: `${dates[0]}T00:00:00`,
            leaveTo: `${dates.at(-1)}T00:00:00`,
            leaveFromAMPM: null,
            leaveToAMPM: null,
            leaveTaken: r.total,
            dateSubmitted: companyDateTime(new Date(r.createdDate)),
            statusEmployeeName: current?.name ?? last?.name ?? null,
            remarks: r.remarks || null,
            isCurrentApprover: current?.employeeId === me(c),
            isHourlyLeaveType: leave().type(r.leaveTypeID)?.settings.leaveCalculationBasedOn === "Hour",
          };
        }),
    );
  });

  app.post(`${history}/MassProcessApproveReject`, requireHrMenu("leave-approval-history"), async (c) => {
    const body = asBody(await readJson(c));
    const ids = integers(body.employeeLeaveRecordIDList);
    const records = ids.map((id) => leave().records.find((x) => x.leaveRecordID === id));
    // Checked before the general refusal, so that a list containing one of the caller's own
    // requests gets the specific answer.
    if (records.some((r) => r?.employeeId === me(c))) return ownRequestRefused(c, body.isApproved === true);
    // An unknown id and a record waiting for someone else both become undefined here. All records
    // are examined before the first is decided, which is what makes the all-or-nothing rule below
    // possible.
    const decisions = records.map((r) => {
      const current = r && leave().currentApprover(r);
      return r && current?.employeeId === me(c) ? { r, current } : undefined;
    });
    // All or nothing: one record not awaiting the caller refuses the whole request.
    if (ids.length === 0 || decisions.some((d) => !d)) return problem(c, "Not awaiting you", 403);
    // The test on d only narrows the type, as gaps were refused above. Approval needs the JSON
    // value true; the text "true" or a missing field counts as a rejection.
    for (const d of decisions) if (d) leave().decide(d.r, d.current, body.isApproved === true);
    return c.json(true);
  });

  app.post(`${details}/ProcessApproveReject`, requireHrMenu("leave-approval-history"), (c) => {
    const r = recordOf(c, "EmployeeLeaveRecordID");
    if (!r) return problem(c, "No such leave record", 404);
    // Here the flag comes from the query and is text, unlike the boolean in the mass request. Any
    // value other than "true" rejects the leave.
    const approve = c.req.query("IsApproved") === "true";
    if (r.employeeId === me(c)) return ownRequestRefused(c, approve);
    const current = leave().currentApprover(r);
    // Being one of the approvers is not enough: it must be the caller's turn. An approver whose
    // level is already done, or not yet due, is refused with 403.
    if (current?.employeeId !== me(c)) return problem(c, "Not awaiting you", 403);
    leave().decide(r, current, approve);
    return c.json(true);
  });
};

/** The calendar: colleagues' leave and public holidays within the companies and departments the caller sees. */
const mountLeaveCalendar: Mount = (app, state) => {
  const leave = () => state.hrLeave;
  const me = (c: Context) => currentHrEmployee(c).employeeId;
  const calendar = `${HR_BASE}/api/Leave/LeaveCalendar`;
  // An entry in calendarEmployments replaces the ordinary list outright, even when it is empty.
  // Without one, the employments that have not ended are used, with none preselected.
  const employments = (id: number) =>
    leave().calendarEmployments[id] ??
    leave()
      .employmentsOf(id)
      .filter((e) => !e.ended)
      .map((e) => ({ positionID: e.positionID, text: e.text, selected: false }));
  const access = (id: number) => LEAVE_CALENDAR_ACCESS[id] ?? LEAVE_CALENDAR_DEFAULT_ACCESS;
  // One option may stand for several ids joined by commas: options "21" and "22,23" give [21, 22,
  // 23]. Without the split, the ids of a joined department could not be matched.
  const idsOf = (options: { value: string }[]) => options.flatMap((o) => o.value.split(",").map(Number));

  app.use(`${calendar}/*`, requireHrMenu("leave-calendar"));

  // The value has the same four parts as in the other employment lists, but the flag and dates are
  // fixed, and the calendar request is checked by positionID alone.
  app.get(`${calendar}/GetActiveEmploymentListByEmployeeID`, (c) =>
    c.json(
      employments(me(c)).map((e) => ({
        value: `${e.positionID}|1|01-Jan-2020|31-Dec-2099`,
        text: e.text,
        selected: e.selected,
      })),
    ),
  );

  app.get(`${calendar}/GetUserCustomAccess`, (c) => {
    const a = access(me(c));
    return c.json({ companyAccessList: a.companies, departmentAccessList: a.departments });
  });

  app.post(`${calendar}/GetLeaveCalendarByPositionID`, async (c) => {
    const body = asBody(await readJson(c));
    // The phone's midnights in UTC: the company's days of those instants.
    const start = typeof body.startDate === "string" ? companyDayOf(body.startDate) : null;
    const end = typeof body.endDate === "string" ? companyDayOf(body.endDate) : null;
    if (!start || !end) return problem(c, "startDate and endDate are required", 400);
    // Strict comparison with an unconverted value: the number 501 can match, the text "501" cannot
    // and is refused.
    if (!employments(me(c)).some((e) => e.positionID === body.positionID))
      return problem(c, "Forbidden", 403);
    const companies = integers(body.selectedCompanyAccess);
    const departments = integers(body.selectedDepartmentAccess);
    // Only ids the account may see: anything else is refused rather than widened.
    const a = access(me(c));
    // An empty list passes, as every() holds for no elements, but then no entry can match it below
    // and dailyList comes out empty. One id outside the options, such as 99, refuses the whole
    // request.
    const allowed = (sent: number[], options: { value: string }[]) =>
      sent.every((id) => idsOf(options).includes(id));
    if (!allowed(companies, a.companies) || !allowed(departments, a.departments))
      return problem(c, "Forbidden", 403);
    const within = (date: string) => date.slice(0, 10) >= start && date.slice(0, 10) <= end;
    // Holidays are given for whole calendar years, not just the range asked for: 2024-12-29 to
    // 2025-01-05 brings in the holidays of both 2024 and 2025.
    const years = new Set([start.slice(0, 4), end.slice(0, 4)]);
    // Of two holidays with the same date text the first is kept. The general list is placed first,
    // so on a shared date its "Public Holiday" wins over the name in calendarHolidays.
    const holidays = [
      ...leave().holidays.map((date) => ({ date, holidayName: "Public Holiday" })),
      ...leave().calendarHolidays,
    ].filter((h, i, all) => years.has(h.date.slice(0, 4)) && all.findIndex((x) => x.date === h.date) === i);
    // companyID and departmentID serve to pick the entries and are then taken off the rows.
    // Sorting the holidays does not disturb the state, because the list was built new above.
    return c.json({
      dailyList: leave()
        .calendarEntries.filter(
          (e) => within(e.date) && companies.includes(e.companyID) && departments.includes(e.departmentID),
        )
        .map(({ companyID: _c, departmentID: _d, ...e }) => e),
      holidayYearList: holidays
        .sort((x, y) => x.date.localeCompare(y.date))
        .map((h) => ({ date: `${h.date.slice(0, 10)}T00:00:00`, holidayName: h.holidayName })),
    });
  });
};
