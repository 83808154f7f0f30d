/*
 * Serves announcements to the signed-in employee from the shared announcement state. Each handler
 * first narrows to what is addressed to that employee's company and id, then filters, pages or
 * looks up within that. Acknowledging and reading are one fact here: the stored comment entry is
 * what the read checks, the list's read filter and the one-time rule go by.
 */
import type { Context } from "hono";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import type { HrAnnouncement } from "../seed/hr_announcement";
import { currentHrEmployee, HR_BASE, requireHrModule } from "./hr_base";

const ALL_PRIORITIES = 3;
const READ = 1;
const UNREAD = 2;

/**
 * Text without a leading number becomes NaN, which equals nothing: as an id it finds no
 * announcement, as readStatus it filters nothing, and as priorityType it matches no row.
 */
const intQuery = (c: Context, key: string) => Number.parseInt(c.req.query(key) ?? "", 10);
// The truth-value answers of this module are bare texts.
const yesNo = (c: Context, yes: boolean) => c.text(yes ? "true" : "false");

function attachmentKeys(a: HrAnnouncement): Record<string, string> {
  const keys: Record<string, string> = {};
  // Writes all five slots, filled or not, and the first carries no number: attachment,
  // attachment2, up to attachment5. A sixth file would be left out.
  for (let n = 1; n <= 5; n++) {
    const suffix = n === 1 ? "" : String(n);
    const file = a.attachments[n - 1];
    keys[`attachment${suffix}`] = file?.content ?? "";
    keys[`fileType${suffix}`] = file?.fileType ?? "";
    keys[`fileName${suffix}`] = file?.fileName ?? "";
  }
  return keys;
}

/** The announcement module of the HR API: the list, one announcement, its checks and the acknowledgement. */
export const mountHrAnnouncement: Mount = (app, state) => {
  const ann = () => state.hrAnnouncement;
  // The routes below are all registered through this, which puts the module check ahead of each
  // handler and makes them all GET, the acknowledgement included.
  const get = (path: string, handler: (c: Context) => Response) =>
    app.get(`${HR_BASE}/api/announceSystemSetup/Announce${path}`, requireHrModule("announcement"), handler);
  // Only announcements addressed to the caller exist for them.
  const addressed = (c: Context, id: number) => {
    // An id addressed to others gives undefined just as an unknown id does, so the callers answer
    // both alike.
    const me = currentHrEmployee(c);
    return ann().addressed(id, me.companyCode, me.employeeId);
  };

  get("/ListByEmployeeForMobile", (c) => {
    const me = currentHrEmployee(c);
    const from = c.req.query("dateFrom") ?? "";
    const to = c.req.query("dateTo") ?? "";
    const readStatus = intQuery(c, "readStatus");
    const priority = intQuery(c, "priorityType");
    const title = (c.req.query("filterValue") ?? "").toLowerCase();
    const pageNo = intQuery(c, "pageNo");
    const pageSize = intQuery(c, "pageSize");
    // Pages count from 0. The whole condition is negated so that NaN is refused too; testing
    // pageNo < 0 || pageSize <= 0 would let it through.
    if (!(pageNo >= 0 && pageSize > 0)) return problem(c, "pageNo and pageSize are required");
    // The filters build new arrays, so the sort at the end leaves the order of the state's own
    // list alone.
    const rows = ann()
      .addressedTo(me.companyCode, me.employeeId)
      // By day, both ends included; zone-less local texts of one form compare as dates do.
      .filter(
        (a) =>
          a.scheduledStartDate.slice(0, 10) >= from.slice(0, 10) &&
          a.scheduledStartDate.slice(0, 10) <= to.slice(0, 10),
      )
      .filter((a) => priority === ALL_PRIORITIES || a.priority === priority)
      .filter((a) => {
        const read = ann().isRead(a.announcementID, me.employeeId);
        // Opening an announcement does not make it read, only acknowledging does. A status other
        // than 1 or 2 keeps both kinds.
        return readStatus === READ ? read : readStatus === UNREAD ? !read : true;
      })
      .filter((a) => a.title.toLowerCase().includes(title))
      .sort((a, b) => b.scheduledStartDate.localeCompare(a.scheduledStartDate));
    // With pageNo 1 and pageSize 10 this takes indexes 10 to 19, while totalCount below still
    // counts the filtered rows of all pages.
    const results = rows.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map((a) => ({
      announcementID: a.announcementID,
      announcementCode: `ANN-${a.announcementID}`,
      announcementTitle: a.title,
      announcementDescription: a.title,
      status: 1,
      // The server marks a row the employee has read here.
      isAllowViewerComment: ann().isRead(a.announcementID, me.employeeId),
      scheduledStartDate: a.scheduledStartDate,
      priority: a.priority,
    }));
    return c.json({ results, totalCount: rows.length });
  });

  get("/CheckAllowComment", (c) => {
    const a = addressed(c, intQuery(c, "announcementID"));
    if (!a) return problem(c, "Announcement not found", 404);
    const comment = ann().acknowledgements.get(a.announcementID)?.get(currentHrEmployee(c).employeeId);
    return c.json({ isAllowComments: a.allowsAcknowledgement, content: comment ?? "" });
  });

  get("/CheckAnnounceIsRead", (c) => {
    const a = addressed(c, intQuery(c, "announcementID"));
    if (!a) return problem(c, "Announcement not found", 404);
    return yesNo(c, ann().isRead(a.announcementID, currentHrEmployee(c).employeeId));
  });

  get("/UpdateComments", (c) => {
    const a = addressed(c, intQuery(c, "announcementID"));
    if (!a) return problem(c, "Only an addressee may acknowledge", 403);
    const me = currentHrEmployee(c).employeeId;
    // Once only, and only where the announcement asks for it.
    if (!a.allowsAcknowledgement || ann().isRead(a.announcementID, me)) return yesNo(c, false);
    // An empty comment is stored as well, since the presence of the entry, not its text, marks the
    // announcement as read.
    ann().acknowledge(a.announcementID, me, c.req.query("comments") ?? "");
    return yesNo(c, true);
  });

  // The pattern admits digits only, so the named paths above cannot match this route.
  get("/:id{[0-9]+}", (c) => {
    const a = addressed(c, Number.parseInt(c.req.param("id") ?? "", 10));
    if (!a) return problem(c, "Announcement not found", 404);
    return c.json({
      announcementID: a.announcementID,
      announcementCode: `ANN-${a.announcementID}`,
      announcementTitle: a.title,
      announcementDescription: a.title,
      companyID: 1,
      companyName: "Kivo Demo Pte Ltd",
      departments: ["All"],
      employeeIDs: a.employeeIDs.map(String),
      scheduledStartDate: a.scheduledStartDate,
      scheduledEndDate: a.scheduledEndDate,
      enableRepeat: false,
      repeatType: 0,
      enableReadlt: true,
      isAllowViewerComment: a.allowsAcknowledgement,
      isEmailSent: false,
      status: 1,
      createdDate: a.scheduledStartDate,
      createdByUserID: 1,
      modifiedDate: null,
      modifiedByUserID: null,
      content: a.content,
      priority: a.priority,
      sharedLink: a.sharedLink,
      isIncludeAttachment: a.attachments.length > 0,
      ...attachmentKeys(a),
      employeeStatusIsActive: true,
      employeeStatusisResigning: false,
      employeeStatusisResigned: false,
      employeeStatusisNew: false,
    });
  });
};
