/*
 * Pins down how a banner's action text is read: first whether it counts as a web address, then
 * which kind of action parseBannerAction makes of it. The second table covers each kind, including
 * the reasons given when an action is refused.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { isValidUrl, parseBannerAction } from "./banner_action";

describe("banner actions", () => {
  beforeAll(() => installTranslations());

  // Only the first word of the trimmed text is judged, so the padded "www" case passes. A host
  // needs a dot and an ending of letters, which rules out "localhost/path" and a path that starts
  // with a slash.
  it.each([
    ["https://kivo.example/fair", true],
    ["kivo.example/fair?x=1", true],
    ["  www.kivo.example  and more", true],
    ["http://kivo.example:8080", true],
    ["jb_enum_page_name_home", false],
    ["/kivo_job_board/job/job_detail/42", false],
    ["localhost/path", false],
    ["", false],
  ])("isValidUrl(%j) is %s", (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });

  // The plain http case passes isValidUrl but is then refused by the https check, so it ends as
  // "none" rather than falling through to a route. For a route the id is whatever follows the last
  // slash: "listing" in one case, and nothing in the last, which is refused.
  it.each([
    [null, { kind: "none", reason: "Action is null or empty" }],
    ["", { kind: "none", reason: "Action is null or empty" }],
    [
      "https://api.whatsapp.com/send?phone=6591234567&text=Hi%20there",
      { kind: "whatsApp", phone: "6591234567", text: "Hi there" },
    ],
    ["https://wa.me/6598765432", { kind: "whatsApp", phone: "6598765432", text: "" }],
    ["wa.me/6598765432?text=Hello", { kind: "whatsApp", phone: "6598765432", text: "Hello" }],
    [
      "https://api.whatsapp.com/send?text=Hi",
      { kind: "none", reason: "Invalid WhatsApp URL: missing phone number" },
    ],
    // Only the host and path of the real links count, not the words anywhere in the action.
    ["https://evil.example/wa.me/123", { kind: "website", url: "https://evil.example/wa.me/123" }],
    ["kivo.example/careers-fair", { kind: "website", url: "https://kivo.example/careers-fair" }],
    [
      "http://kivo.example/plain",
      { kind: "none", reason: "Not an https address: http://kivo.example/plain" },
    ],
    ["jb_enum_page_name_my_jobs", { kind: "tab", tab: EnumJBPage.myJobs }],
    ["jb_enum_page_name_profile", { kind: "tab", tab: EnumJBPage.profile }],
    [
      "/kivo_job_board/job/job_detail/a0000000-0000-4000-8000-000000000001",
      {
        kind: "route",
        route: "/kivo_job_board/job/job_detail/a0000000-0000-4000-8000-000000000001",
        id: "a0000000-0000-4000-8000-000000000001",
      },
    ],
    [
      "/kivo_job_board/learning_video/listing",
      { kind: "route", route: "/kivo_job_board/learning_video/listing", id: "listing" },
    ],
    ["/kivo_job_board/job/job_detail/", { kind: "none", reason: "ID parsed from action is empty" }],
  ])("reads %j", (action, expected) => {
    expect(parseBannerAction(action)).toEqual(expected);
  });
});
