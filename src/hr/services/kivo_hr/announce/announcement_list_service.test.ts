import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { AppHttpException } from "@/common/global/exception/app_http_exception";
import { installTranslations } from "@/common/localizations/install_translations";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { announcementAttachment } from "@/hr/data/model/announce/announcement_detail";
import { AnnouncementListItem } from "@/hr/data/model/announce/announcement_list_item";
import {
  AnnouncementPriorityType,
  AnnouncementReadStatusType,
} from "@/hr/data/model/announce/announcement_types";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { AnnouncementListService } from "./announcement_list_service";

const api = new AnnouncementListService();
/**
 * Decoded for reading, so an `&` inside a value looks like a separator. Without a recorded request
 * this is an empty string.
 */
const lastQuery = () => decodeURIComponent(ctx.standin.state.requests.at(-1)?.query ?? "");
/**
 * The spy must sit on the ZOLT client of the factory, because `hrGet` takes its client from there
 * when no guest company is given.
 */
const answer = (body: string) =>
  vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "get").mockResolvedValue(httpAnswer(200, body));
/**
 * Months count from 0: the range runs from 1 January 2000 to the last millisecond of 31 December
 * 2100.
 */
const query = (pageNo: number, readStatus = AnnouncementReadStatusType.All) => ({
  startDate: new Date(2000, 0, 1),
  endDate: new Date(2100, 11, 31, 23, 59, 59, 999),
  readStatus,
  priorityType: AnnouncementPriorityType.All,
  pageNo,
  pageSize: 10,
  title: "",
});
/**
 * `over` is spread last, so a test names just the keys it changes; the defaults describe an unread
 * row of normal priority.
 */
const row = (over: Record<string, unknown> = {}) =>
  AnnouncementListItem.fromJson({
    announcementID: 7,
    announcementCode: "A7",
    announcementTitle: "Fire drill",
    announcementDescription: "",
    status: 1,
    isAllowViewerComment: false,
    scheduledStartDate: "2026-03-05T14:30:00",
    priority: 1,
    ...over,
  });

const ctx = standinPerFile();
beforeAll(async () => {
  installTranslations();
});
// Without this an acknowledgement made in one test would leave the announcement read in the next,
// and a fixed answer would outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
  ctx.standin.state.reset();
  currentCredential.value = null;
});

describe("the list", () => {
  it("asks with the filter keys in order and the dates as local time without zone", async () => {
    signInHrAs(ctx.standin);
    await api.getAnnouncements({
      ...query(0, AnnouncementReadStatusType.Unread),
      startDate: new Date(2025, 11, 1),
      endDate: new Date(2026, 11, 31),
      title: "drill & more",
    });
    // Month 11 becomes 12, and local midnight stays 00:00:00.000 in any time zone because no
    // conversion to UTC takes place.
    expect(lastQuery()).toBe(
      "dateFrom=2025-12-01T00:00:00.000&dateTo=2026-12-31T00:00:00.000&readStatus=2&priorityType=3" +
        "&pageNo=0&filterKey=title&filterValue=drill & more&pageSize=10",
    );
  });

  it("pages through the 25 announcements of the employee until an empty page", async () => {
    signInHrAs(ctx.standin);
    const sizes = [];
    // Pages count from 0: with 10 rows a page, pages 0 and 1 are full, page 2 holds the last 5 and
    // page 3 is empty.
    for (let page = 0; page < 4; page++) sizes.push((await api.getAnnouncements(query(page))).length);
    expect(sizes).toEqual([10, 10, 5, 0]);
    const read = await api.getAnnouncements(query(0, AnnouncementReadStatusType.Read));
    expect(read.map((r) => [r.announcementID, r.isAllowViewerComment])).toEqual([
      [5002, true],
      [5003, true],
      [5004, true],
    ]);
  });

  it.each([
    ["a list", "[]"],
    ["an object without results", '{"total":0}'],
    ["a row missing a key", '{"results":[{"announcementID":1}]}'],
  ])("fails a page that is %s", async (_, body) => {
    signInHrAs(ctx.standin);
    answer(body);
    await expect(api.getAnnouncements(query(0))).rejects.toThrow();
  });

  it.each([
    [{ priority: 0, isAllowViewerComment: true }, "High", "Read"],
    [{ priority: 1, status: 9 }, "Normal", "Unread"],
    [{ priority: 5 }, "Low", "Unread"],
  ])("a row %j shows priority %s and %s", (over, priority, read) => {
    // Priorities other than 0 and 1 fall through to Low, as 5 does here. Status 9 leaves the row
    // unread, since the flag alone decides.
    expect(api.getAnnouncementSummary(row(over))).toEqual({
      title: "Fire drill",
      lines: [`Priority: ${priority}`, "Date: 05-Mar-2026 02:30 PM", `Read Status: ${read}`],
    });
  });
});

describe("one announcement", () => {
  it("reads the detail with its two files and the checks of an unread one", async () => {
    signInHrAs(ctx.standin);
    const detail = await api.getAnnouncementDetail(5001);
    // Files are numbered from 1; the missing third one is turned into null so the list can be
    // compared.
    expect([1, 2, 3].map((n) => announcementAttachment(detail, n)?.fileName ?? null)).toEqual([
      "floor_plan.final.pdf",
      "seating.png",
      null,
    ]);
    expect(await api.checkAllowComment(5001)).toMatchObject({ isAllowComments: true, content: "" });
    expect(await api.checkRead(5001)).toBe(false);
  });

  it.each([
    { name: "true", body: "true", read: true },
    { name: "True", body: "True", read: true },
    { name: "a quoted true", body: '"true"', read: true },
    { name: "false", body: "false", read: false },
  ])("counts an answer $name as read: $read", async ({ body, read }) => {
    signInHrAs(ctx.standin);
    answer(body);
    expect(await api.checkRead(5001)).toBe(read);
  });

  it("acknowledges once with an empty comment, and the stand-in keeps it", async () => {
    signInHrAs(ctx.standin);
    expect(await api.acknowledgeAnn(5001, "")).toBe(true);
    // Read before the next call, as `lastQuery` looks at the latest request alone.
    expect(lastQuery()).toBe("announcementID=5001&comments=");
    expect(await api.checkRead(5001)).toBe(true);
    // A second acknowledgement is answered with false, not with an error, and the first comment,
    // the empty one, stays stored.
    expect(await api.acknowledgeAnn(5001, "again")).toBe(false);
    expect(ctx.standin.state.hrAnnouncement.acknowledgements.get(5001)?.get(1001)).toBe("");
  });

  it("refuses an announcement to someone it is not addressed to", async () => {
    signInHrAs(ctx.standin, "ben.lim");
    // The rejection is caught as a value so its status can be read; a call that succeeded would
    // have no `statusCode` and fail below.
    const refused = await api.acknowledgeAnn(5003, "").catch((e: unknown) => e);
    expect((refused as AppHttpException).statusCode).toBe(403);
    expect(ctx.standin.state.hrAnnouncement.isRead(5003, 1002)).toBe(false);
  });
});
