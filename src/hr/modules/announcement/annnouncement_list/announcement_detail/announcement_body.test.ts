/*
 * Checks how an announcement's body is filled in and how its files are picked and saved. The cases
 * start from a full server answer with five empty file slots and override only what they need.
 * fillPlaceholders puts escaped values into the content, presentAttachments picks the usable
 * slots, and attachmentSaveRequest turns one file into bytes and a file kind, or gives null when
 * it cannot be saved.
 */
import { describe, expect, it } from "vitest";
import { AnnouncementDetail } from "@/hr/data/model/announce/announcement_detail";
import { fillPlaceholders, presentAttachments } from "./announcement_body";
import { attachmentSaveRequest } from "./attachment_download";

/**
 * Builds the three keys of file slot n. The first slot has no number in its keys: 1 gives
 * fileName, 2 gives fileName2.
 */
const file = (n: number, fileName: string, fileType = "application/pdf", base64 = "JVBERi0=") => {
  const suffix = n === 1 ? "" : String(n);
  return {
    [`attachment${suffix}`]: base64,
    [`fileType${suffix}`]: fileType,
    [`fileName${suffix}`]: fileName,
  };
};

/** A detail as the server sends it, every file empty unless given. */
function detail(over: Record<string, unknown> = {}): AnnouncementDetail {
  // Merges the five empty slots into one object; it is spread before `over`, so a file given there
  // replaces its empty slot.
  const empty = Object.assign({}, ...[1, 2, 3, 4, 5].map((n) => file(n, "", "", "")));
  return AnnouncementDetail.fromJson({
    announcementID: 1,
    announcementCode: "A1",
    announcementTitle: "T",
    announcementDescription: "",
    companyID: 1,
    companyName: "C",
    departments: [],
    employeeIDs: [],
    scheduledStartDate: "2026-03-05T09:00:00",
    scheduledEndDate: "2026-03-19T18:00:00",
    enableRepeat: false,
    repeatType: 0,
    enableReadlt: true,
    isAllowViewerComment: true,
    isEmailSent: false,
    status: 1,
    createdDate: "2026-03-01T09:00:00",
    createdByUserID: 1,
    content: "",
    priority: 1,
    sharedLink: "",
    isIncludeAttachment: false,
    employeeStatusIsActive: true,
    employeeStatusisResigning: false,
    employeeStatusisResigned: false,
    employeeStatusisNew: false,
    ...empty,
    ...over,
  });
}

describe("the body's placeholders", () => {
  it("fills each placeholder, every occurrence, escaping the values", () => {
    // File 2 has no type, so it does not count as present and its placeholder becomes an empty
    // text; the spaces around the shared link are gone from the href.
    const d = detail({
      content: "[OWNERNAME] [OWNERNAME]|[PERIODFROM]~[PERIODTO]|[SHAREDURL]|[ATTACHMENT1][ATTACHMENT2]",
      sharedLink: "  https://x.example/a?b=1&c=2  ",
      ...file(1, "<b>plan</b>.pdf"),
      ...file(2, "seat.png", ""),
    });
    expect(fillPlaceholders(d, "Amy <Tan>")).toBe(
      "Amy &lt;Tan&gt; Amy &lt;Tan&gt;|05-Mar-2026~19-Mar-2026|" +
        '<a href="https://x.example/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer" >link</a>|' +
        "&lt;b&gt;plan&lt;/b&gt;.pdf",
    );
  });

  const anchor = (href: string) => `<a href="${href}" target="_blank" rel="noopener noreferrer" >link</a>`;
  it.each([
    ["no shared link", "", ""],
    ["a link that is not http(s)", "javascript:alert(1)", ""],
    ["a quote inside the link", 'https://x.example/"x', anchor("https://x.example/&quot;x")],
  ])("with %s the link placeholder becomes %j", (_, sharedLink, body) => {
    expect(fillPlaceholders(detail({ content: "[SHAREDURL]", sharedLink }), "Amy")).toBe(body);
  });

  it("keeps the owner placeholder when the reader has no display name", () => {
    expect(fillPlaceholders(detail({ content: "Dear [OWNERNAME]" }), "")).toBe("Dear [OWNERNAME]");
  });

  it("counts a file as present only with its content, type and name", () => {
    // Slot 2 lacks its type, slot 5 its content's name and slot 4 everything, which leaves 1 and
    // 3; the slots keep their numbers.
    const d = detail({
      ...file(1, "a.pdf"),
      ...file(2, "b.pdf", ""),
      ...file(3, "c.pdf"),
      ...file(5, "", "image/png"),
    });
    expect(presentAttachments(d).map((a) => a.n)).toEqual([1, 3]);
  });
});

describe("saving an attachment", () => {
  it.each([
    ["application/pdf", "pdf"],
    ["image/jpg", "jpeg"],
    ["application/vnd.openxmlformats-officedocument.spreadsheetml.sheet", "excel"],
    ["text/plain", null],
    ["constructor", null],
  ])("a file of type %s is saved as %s", (fileType, kind) => {
    // Plain objects inherit a property named constructor, so a bare lookup in a table of types
    // would find something for it; the result must still be no kind.
    expect(
      attachmentSaveRequest({ n: 1, base64: "JVBERi0=", fileName: "a.pdf", fileType })?.type ?? null,
    ).toBe(kind);
  });

  it("decodes the content, and saves nothing of content that is not base64", () => {
    // The line break inside the base64 text must not stop the decoding.
    const ok = attachmentSaveRequest({
      n: 1,
      base64: "JVBE\nRi0=",
      fileName: "a.pdf",
      fileType: "application/pdf",
    });
    // Both sides are spread into plain arrays, so the bytes alone are compared and not the types
    // that hold them.
    expect([...(ok?.bytes ?? [])]).toEqual([...Buffer.from("%PDF-")]);
    expect(
      attachmentSaveRequest({ n: 1, base64: "*not*", fileName: "a.pdf", fileType: "application/pdf" }),
    ).toBeNull();
  });
});
