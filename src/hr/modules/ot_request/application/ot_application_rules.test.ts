/*
 * Checks the form's rules as plain functions, without a controller or a rendered page. Tables of
 * cases cover total hours, the lock date, the request date, picked files and the order in which
 * validation refuses a form. The validation cases start from a form that passes and change just
 * the fields they are about, so a new rule in firstBrokenRule needs a passing default here too.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { installTranslations } from "@/common/localizations/install_translations";
import { OTRequestLocation } from "@/hr/data/model/ot_request/ot_request_location";
import { localFiles } from "@/platform/device/local_file";
import { useTimeZone } from "@/test/time_zone";
import {
  allPictures,
  attachmentExtension,
  calculateTotalHours,
  firstBrokenRule,
  isLocked,
  type OTForm,
  requestDateOf,
} from "./ot_application_rules";

// firstBrokenRule builds its titles and messages through the translations, and the cases below
// compare them with English text.
beforeAll(() => installTranslations());

/**
 * JavaScript months count from 0, so 4 is May: the time falls on 10 May, or on 11 May for a shift
 * that ends past midnight.
 */
const at = (hhmm: string, nextDay = false) => {
  const [h, m] = hhmm.split(":").map(Number);
  return new Date(2026, 4, nextDay ? 11 : 10, h, m);
};

describe("total hours", () => {
  const breaks = (threshold: number, minutes: number) =>
    new OTRequestLocation({
      enableBreaks: true,
      breaksIfMoreThanNoOfHours: threshold,
      breaksInMins: minutes,
    });
  // With breaks(4, 60), nine hours hold floor(9 / 4) = 2 breaks and leave 7, four hours hold one
  // and leave 3, and three hours hold none. A threshold of 0, or a break as long as the threshold
  // (240 minutes against 4 hours), counts as exactly one break: 9 - 4 = 5, while 0.25 - 0.5 is
  // raised to 0. The last policy does not enable breaks, so its numbers are ignored.
  it.each([
    ["09:00", "17:30", false, null, 8.5],
    ["22:00", "06:00", true, null, 8],
    ["09:00", "09:00", false, null, 0],
    ["09:00", "16:20", false, null, 7 + 1 / 3],
    ["09:00", "18:00", false, breaks(4, 60), 7],
    ["09:00", "12:00", false, breaks(4, 60), 3],
    ["09:00", "13:00", false, breaks(4, 60), 3],
    ["09:00", "09:15", false, breaks(0, 30), 0],
    ["09:00", "18:00", false, breaks(4, 240), 5],
    ["09:00", "18:00", false, new OTRequestLocation({ breaksIfMoreThanNoOfHours: 4, breaksInMins: 60 }), 9],
  ])("%s to %s (next day %s) with %o gives %s", (from, to, nextDay, policy, hours) => {
    // Compared to ten decimals because the hours are not rounded: 09:00 to 16:20 is 440 minutes,
    // or 7.333… hours.
    expect(calculateTotalHours(at(from), at(to, nextDay), policy)).toBeCloseTo(hours, 10);
  });
});

describe("lock date", () => {
  // JbDateTime counts months from 1 and Date from 0, so both sides mean May. Days are compared as
  // numbers such as 20260510, with the time of day left out, and an equal day is locked.
  it.each([
    [JbDateTime.local(2026, 5, 10), 10, true],
    [JbDateTime.local(2026, 5, 10), 9, true],
    [JbDateTime.local(2026, 5, 10), 11, false],
    // A lock later in the day still leaves the next day open.
    [JbDateTime.local(2026, 5, 10, 18), 11, false],
    [JbDateTime.local(2026, 5, 10, 18), 10, true],
  ])("lock %s and a request on the %sth: locked %s", (lock, day, locked) => {
    expect(isLocked(lock, new Date(2026, 4, day))).toBe(locked);
  });
});

describe("request date", () => {
  // The zones lie on both sides of UTC. Midnight on 10 May in Singapore is still 16:00 on 9 May in
  // UTC, so converting the moment instead of copying year, month and day would send the wrong
  // date.
  it.each(["Asia/Singapore", "America/New_York", "Asia/Kolkata"])(
    "10 May stays 10 May at 00:00 UTC in %s",
    (tz) => {
      // The zone has to be set before the Date is built, since the constructor reads its fields in
      // the current zone.
      useTimeZone(tz);
      expect(requestDateOf(new Date(2026, 4, 10)).toIso8601String()).toBe("2026-05-10T00:00:00.000Z");
    },
  );
});

describe("attachments", () => {
  // The value is the path localFiles gives for the file; attachmentExtension uses it to find the
  // file and read its name. The single byte of content plays no part.
  const picked = (name: string) =>
    new AppImageKV(AppFileSource.File, localFiles.pathOf(new File([new Uint8Array([1])], name)));
  it("take their extension from the picked file's name, lower-cased", () => {
    expect(["a.JPG", "b.png", "c.jpeg"].map((n) => attachmentExtension(picked(n)))).toEqual([
      ".jpg",
      ".png",
      ".jpeg",
    ]);
  });
  // One file that is not a picture refuses the whole list, and a name without an extension counts
  // as no picture.
  it("must all be pictures", () => {
    expect(allPictures([picked("a.jpg"), picked("b.PNG")])).toBe(true);
    expect(allPictures([picked("a.jpg"), picked("report.pdf")])).toBe(false);
    expect(allPictures([picked("noextension")])).toBe(false);
  });
});

describe("validation", () => {
  // Requests without attendance are allowed by default, because the form below has an attendance
  // count of 0 and would otherwise stop at that rule.
  const policy = (fields: Record<string, unknown> = {}) =>
    new OTRequestLocation({ allowOTReqIfNoKK: true, ...fields });
  // Passes every rule as it stands. Its 75 minutes matter only once a policy turns blocks on: 75 %
  // 30 leaves 15, which is refused.
  const form = (fields: Partial<OTForm> = {}): OTForm => ({
    hasLocation: true,
    policy: policy(),
    requestDay: new Date(2026, 4, 11),
    hasDayType: true,
    remark: "",
    attachmentCount: 0,
    attendanceCount: 0,
    minutes: 75,
    isApprovalRequired: false,
    approversLoaded: false,
    isAdhocApproval: false,
    approversChosen: false,
    adhocEmail: "",
    ...fields,
  });
  // The same day as the form's requestDay, which is enough to lock it.
  const lock = JbDateTime.local(2026, 5, 11);
  // The first two cases break two rules at once and so fix the order: location, then lock date,
  // then day type. Approvers that did not load and a level left without a choice give the same
  // message.
  it.each([
    [
      "no assignment, before everything",
      form({ hasLocation: false, hasDayType: false }),
      "Category",
      "Please select a Category",
    ],
    [
      "a locked day, before the day type",
      form({ policy: policy({ lockDate: lock }), hasDayType: false }),
      "ERROR",
      "Lock on",
    ],
    ["no day type", form({ hasDayType: false }), "Type", "Please select a Type"],
    [
      "a blank remark",
      form({ policy: policy({ isRemarksCompulsary: true }), remark: "  " }),
      "Remarks",
      "Please key in remarks",
    ],
    [
      "no document",
      form({ policy: policy({ isAttachmentCompulsary: true }) }),
      "Attachment",
      "Please select an Attachment",
    ],
    ["no attendance", form({ policy: policy({ allowOTReqIfNoKK: false }) }), "ERROR", "Allow OT Request if"],
    [
      "75 minutes in 30-minute blocks",
      form({ policy: policy({ enableInBlocksOfMins: true, inBlocksOfMins: 30 }) }),
      "ERROR",
      "OT hours need to be in blocks of 30 mins",
    ],
    [
      "approvers that failed to load",
      form({ isApprovalRequired: true }),
      "Approver(s)",
      "Please select an approver",
    ],
    [
      "no approver level",
      form({ isApprovalRequired: true, approversLoaded: true }),
      "Approver(s)",
      "Please select an approver",
    ],
    [
      "an ad-hoc address that is none",
      form({ isApprovalRequired: true, approversLoaded: true, isAdhocApproval: true, adhocEmail: "boss" }),
      "Adhoc Email",
      "Invalid email address!",
    ],
  ])("refuses %s", (_, f, title, message) => {
    // The message is matched in part, since the lock message also carries a formatted date. If no
    // rule is broken, the title is undefined and the case fails.
    const broken = firstBrokenRule(f);
    expect(broken?.title).toBe(title);
    expect(broken?.message).toContain(message);
  });

  // A null policy skips the policy's own rules and the approver check, so 7 minutes pass. Blocks
  // of 0 minutes must skip the remainder test: 75 % 0 is NaN, which differs from 0 and would
  // refuse every request.
  it.each([
    ["without a policy, whatever it would ask", form({ policy: null, minutes: 7 })],
    [
      "in whole blocks",
      form({ policy: policy({ enableInBlocksOfMins: true, inBlocksOfMins: 30 }), minutes: 90 }),
    ],
    ["with blocks of 0 minutes", form({ policy: policy({ enableInBlocksOfMins: true, inBlocksOfMins: 0 }) })],
    ["with attendance on the day", form({ policy: policy({ allowOTReqIfNoKK: false }), attendanceCount: 1 })],
    [
      "with a chosen approver",
      form({ isApprovalRequired: true, approversLoaded: true, approversChosen: true }),
    ],
    [
      "to an ad-hoc address",
      form({
        isApprovalRequired: true,
        approversLoaded: true,
        isAdhocApproval: true,
        adhocEmail: "boss@x.test",
      }),
    ],
    [
      "the day after a lock at 18:00",
      form({ policy: policy({ lockDate: JbDateTime.local(2026, 5, 10, 18) }) }),
    ],
  ])("lets a request through %s", (_, f) => {
    expect(firstBrokenRule(f)).toBeNull();
  });
});
