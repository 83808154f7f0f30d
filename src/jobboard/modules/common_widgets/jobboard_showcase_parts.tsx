/*
 * Shows job-board widgets with sample data, handing each group to the caller's `section` function
 * for its title and frame. Edited values live in local state: a widget gets the current value and
 * a setter, so a change shows at once and is lost on unmount. The scanner opens as a page through
 * the navigator service and the sheets open through the overlays. The scanner and the status sheet
 * write their outcome to that same state, and the rows here then display it.
 */
import { type ReactNode, useState } from "react";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { EnumsEmploymentStatus } from "@/jobboard/data/model";
import { buildSettings } from "@/platform/build_settings";
import { find, overlays, useNavigator } from "@/platform/framework";
import { BarcodeScanner } from "./barcode_scanner/barcode_scanner";
import { SimpleBottomSheet } from "./bottom_sheet/simple_bottom_sheet";
import { JBPageTitleBar, JBSectionTitle } from "./common/jb_headers";
import { JBHtml } from "./common/jb_html";
import { SAMPLE_ACHIEVEMENTS } from "./common_edit_page/edit_page_parts";
import {
  ConfigSectionItemEditCheckBox,
  ConfigSectionItemEditText,
  ConfigSectionItemEditYearMonth,
} from "./common_profile/common_profile";
import { NameCardExperience } from "./common_profile/name_card";
import {
  JBProfileTitleBar,
  JBSectionAvatar,
  JBSectionResume,
  NameCardExperienceSection,
} from "./common_widget_profile/jb_sections";
import { ConfigItem, ConfigSection } from "./config/config";
import { EmploymentStatusBottomSheet } from "./employment_status_bottom_sheet/employment_status_bottom_sheet";
import { Rating, ReviewFeedback } from "./rating/rating";

/**
 * Start of the sample privacy link. The path added to it brings its own slash, so a base that ends
 * with one would give a double slash.
 */
const WEBSITE = buildSettings.VITE_JB_WEBSITE_BASE_URL ?? "";
// What a server text may not bring: a sheet hiding the page, an outside style, a full-screen
// layer, an http picture and a form; the component draws only its words.
const HOSTILE_TEXT =
  "<p>Shifts start at 9 am.</p><style>body{display:none}</style>" +
  "<style>@import 'http://tracker.example.invalid/a.css';</style>" +
  '<div style="position:fixed;inset:0;z-index:9999;background:#000">Bring your own apron.</div>' +
  '<img src="http://tracker.example.invalid/p.png" alt="">' +
  '<form action="https://tracker.example.invalid/f"><input name="q"></form>';
/**
 * Kept outside the component so that each render passes the job title row the same array.
 */
const TITLES = ["Sales Manager", "Sales Assistant", "Marketing Executive", "Service Crew"];

/** Ratings, sheets, headers, edit pages and profile rows for the development gallery. */
export function JobBoardShowcaseParts({
  section,
}: {
  /**
   * Called as a plain function during render, not mounted as a component. The caller may therefore
   * pass a new inline arrow each time; used as a component type, a new function would remount the
   * widgets inside and lose their state.
   */
  section: (title: string, body: ReactNode) => ReactNode;
}) {
  // Starts on a half so that all three star looks show: 3.5 gives three full stars, one half and
  // one empty. A tap reports a whole number, so the half is gone after the first one.
  const [stars, setStars] = useState(3.5);
  const [title, setTitle] = useState("");
  const [scope, setScope] = useState("");
  const [from, setFrom] = useState<Date | null>(null);
  // Null means not answered yet, which is kept apart from an explicit false.
  const [current, setCurrent] = useState<boolean | null>(null);
  const [scanned, setScanned] = useState("");
  const nav = useNavigator();
  // The scanned text comes back through `onDetect`, not through the navigation's result, which
  // `void` discards.
  const scan = () =>
    void find(NavigatorService).navigateToWidget(nav, {
      page: () => <BarcodeScanner title="Scan QR Code" onDetect={setScanned} />,
    });
  // Null is a valid value here, and the row's title then reads "none".
  const [status, setStatus] = useState<EnumsEmploymentStatus | null>(EnumsEmploymentStatus.SPass);
  // Both buttons only close the sheet, and no verification starts. The arrows call `close` without
  // arguments, so nothing the buttons might pass can reach it as a result.
  const openSimple = () =>
    void overlays.showBottomSheet((close) => (
      <SimpleBottomSheet
        title="Verify your number"
        message="Employers reach you faster on a verified number."
        imageAsset="assets/jb/register_profile_success.png"
        textButtonLabel="Later"
        onTextButton={() => close()}
        submitLabel="VERIFY NOW"
        onSubmit={() => close()}
      />
    ));
  // The sheet starts from the status of the latest render, so opening it again after a choice
  // begins at that choice. Here `close` itself is handed over, which leaves the moment of closing
  // to the sheet.
  const openStatus = () =>
    void overlays.showBottomSheet((close) => (
      <EmploymentStatusBottomSheet
        title="Right to work"
        initialValue={status}
        onSelected={setStatus}
        close={close}
      />
    ));
  // The title, scope, date and check box rows are each fed by their own state, and deleting the
  // scope simply sets its text back to empty. Months count from zero in the sample dates: `new
  // Date(2025, 1, 3)` is 3 February 2025, and the resume's `new Date(2024, 10, 2, 13, 0)` is 2
  // November 2024 at 13:00.
  return (
    <>
      {section(
        "BarcodeScanner",
        <ConfigSection>
          <ConfigItem title="Scan QR Code" onTap={scan} />
          <p style={{ margin: 0, padding: "8px 18px" }}>Scanned: {scanned || "nothing yet"}</p>
        </ConfigSection>,
      )}
      {section(
        "JBHtml (a job text with a link)",
        <JBHtml
          data={`<p>Read <a href="${WEBSITE}/privacy-policy">our privacy policy</a> before you apply.</p>`}
        />,
      )}
      {section("JBHtml (a job text with parts it drops)", <JBHtml data={HOSTILE_TEXT} />)}
      {section(
        "Rating · ReviewFeedback",
        <>
          <Rating rating={stars} size={32} onRatingChanged={setStars} />
          <ReviewFeedback
            starsOnTop={false}
            rating={4.5}
            name="Ah Kow"
            jobTitle="Waiter"
            comment="Friendly team and clear instructions on the first day."
            date={new Date(2025, 1, 3)}
          />
          <ReviewFeedback starsOnTop rating={2} comment="Shift started late." />
        </>,
      )}
      {section(
        "SimpleBottomSheet · EmploymentStatusBottomSheet",
        <ConfigSection>
          <ConfigItem title="Open the confirmation sheet" onTap={openSimple} />
          <ConfigItem title={`Right to work: ${status?.name ?? "none"}`} onTap={openStatus} />
        </ConfigSection>,
      )}
      {section(
        "JBPageTitleBar · JBSectionTitle · JBProfileTitleBar",
        <>
          <JBPageTitleBar title="Contact Information" />
          <JBSectionTitle title="Recommended Jobs" onSeeMore={() => {}} />
          <JBProfileTitleBar name="Wei Ming Tan" />
        </>,
      )}
      {section(
        "Profile rows and edit pages",
        <ConfigSection title="Working Experience">
          <JBSectionAvatar onTap={() => {}} />
          <ConfigSectionItemEditText
            item="Job Title"
            value={title}
            keywords={TITLES}
            maxLength={80}
            onChanged={setTitle}
          />
          <ConfigSectionItemEditText
            item="Job Scope"
            value={scope}
            isMultiLine
            contentDemo={SAMPLE_ACHIEVEMENTS}
            maxLength={500}
            onChanged={setScope}
            onDelete={() => setScope("")}
          />
          <ConfigSectionItemEditYearMonth item="Experience Start Date" value={from} onChanged={setFrom} />
          <ConfigSectionItemEditCheckBox
            item="I am currently working here"
            value={current}
            onChanged={setCurrent}
          />
          <JBSectionResume
            fileName="cv.pdf"
            updatedTime={new Date(2024, 10, 2, 13, 0)}
            onUpload={() => {}}
            onDownload={() => {}}
          />
          <NameCardExperienceSection
            showPeriod
            experience={new NameCardExperience("1", "Barista", "Harbour Cafe", new Date(2020, 0, 1), null)}
          />
        </ConfigSection>,
      )}
    </>
  );
}
