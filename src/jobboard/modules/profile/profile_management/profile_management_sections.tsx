/*
 * Draws the cards of the profile overview from the user and name card passed in, keeping no state
 * of its own. Some cards open an editing page in place and call the controller's onPageClose when
 * it closes, others edit a text directly, and two navigate to another route. Changes go to the
 * controller, and the new values come back through the props on the next draw.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { AppNoHeightDivider } from "@/common/widgets/misc/app_common";
import { AppSimpleOpenContainer } from "@/common/widgets/misc/app_open_container";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import type { UserAccountsUserDetail } from "@/jobboard/data/model";
import { JB_ACCENT_TEXT } from "@/jobboard/modules/common_widgets/common/jb_colors";
import { SAMPLE_ACHIEVEMENTS } from "@/jobboard/modules/common_widgets/common_edit_page/edit_page_parts";
import { MultiLineEditPage } from "@/jobboard/modules/common_widgets/common_edit_page/multi_line_edit_page";
import { ConfigSectionItemEditText } from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import type {
  NameCard,
  NameCardExperience,
} from "@/jobboard/modules/common_widgets/common_profile/name_card";
import { IconCheckCircle } from "@/jobboard/modules/common_widgets/common_profile/profile_icons";
import {
  JBAvatarCacheNetwork,
  JBSectionResume,
  NameCardExperienceSection,
} from "@/jobboard/modules/common_widgets/common_widget_profile/jb_sections";
import {
  ConfigIconAdd,
  ConfigIconEdit,
  ConfigSectionTitle,
} from "@/jobboard/modules/common_widgets/config/config";
import { employmentStatusDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { tapProps } from "@/jobboard/modules/common_widgets/job_posting_card/card_parts";
import { tr, trParams } from "@/platform/framework";
import { ProfileContactInfoPage } from "../profile_contact_info/profile_contact_info_page";
import { ProfileEducationPage } from "../profile_education/profile_education_page";
import { ProfileWorkExperiencePage } from "../profile_work_experience/profile_work_experience_page";
import type { ProfileManagementController } from "./profile_management_controller";

/**
 * The user is null until a profile is loaded, which is why the sections read it with ?. and
 * fallbacks.
 */
type Props = { controller: ProfileManagementController; user: UserAccountsUserDetail | null };

function Card({ children }: { children: ReactNode }): ReactNode {
  return <section className="jb-pm-card">{children}</section>;
}

/**
 * An undefined or empty desc leaves out the second line, and a null trailing gives a title without
 * an icon.
 */
function Title({ title, desc, trailing }: { title: string; desc?: string; trailing: ReactNode }) {
  return (
    <ConfigSectionTitle
      content={
        <>
          <div className="jb-pm-title">{title}</div>
          {desc && <div className="jb-pm-desc">{desc}</div>}
        </>
      }
      trailing={trailing}
    />
  );
}

/** Photo, name, e-mail, right-to-work status and verified number; opens the contact page. */
export function SectionContactInfo({ controller, user }: Props): ReactNode {
  // A missing part becomes empty text, so "undefined" or "null" does not appear in the name.
  const name = `${user?.firstName ?? ""} ${user?.lastName ?? ""}`;
  const status = user?.employmentStatus;
  // The status is an object whose inner value can be null, so both are tested before it is turned
  // into text. Otherwise the line stays empty.
  const statusText = status && status.value !== null ? employmentStatusDisplay(status) : "";
  return (
    <Card>
      <AppSimpleOpenContainer
        openPage={<ProfileContactInfoPage />}
        onClosed={() => void controller.onPageClose()}
        closedView={
          <>
            <Title title={tr("jb_profile_contact")} trailing={<ConfigIconEdit />} />
            <div className="jb-pm-contact">
              <JBAvatarCacheNetwork url={user?.userPhotoUrl} radius={user?.userPhotoUrl ? 30 : 40} />
              <div className="jb-pm-contact-lines">
                <span className="jb-pm-name" style={{ color: JB_ACCENT_TEXT }}>
                  {name}
                </span>
                <span>{withBreakPoints(user?.emailAddress ?? "")}</span>
                <span>{statusText}</span>
                <span>{controller.mobileNoNoMasking ?? ""}</span>
              </div>
            </div>
          </>
        }
      />
    </Card>
  );
}

/** The completeness bar; a tap opens the wizard until the profile is complete. */
export function SectionCompleteProfile({ controller }: Props): ReactNode {
  // Worked out during the draw from the controller's loaded profile, so it is as fresh as the last
  // redraw by the page.
  const percent = controller.countCompleteProfilePercentage();
  // The cheapest missing part costs 15 points, so the highest incomplete score is 85 and anything
  // above 99 is exactly 100.
  const done = percent > 99;
  // A finished card keeps its tap handler, but the handler then does nothing. The icon and the
  // handler read the same flag, so the check mark appears exactly when the tap stops working.
  return (
    <Card>
      <div {...tapProps(() => (done ? undefined : void controller.onPressCompleteProfile()))}>
        <Title
          title={tr("jb_profile_completion_title")}
          desc={tr("jb_profile_completion_desc")}
          trailing={done ? <IconCheckCircle color={PALETTE.green500} label="done" /> : <ConfigIconEdit />}
        />
        <div className="jb-pm-percent" style={{ color: JB_ACCENT_TEXT }}>
          {percent}% Done
        </div>
        <div
          className="jb-pm-bar"
          role="progressbar"
          aria-label={tr("jb_profile_completion_title")}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className="jb-pm-bar-fill" style={{ width: `${percent}%` }} />
        </div>
      </div>
    </Card>
  );
}

/** The entry to the CV parser. */
export function SectionCVParser({ controller }: Props): ReactNode {
  // The parser is reached by navigation rather than opened in place, so unlike the cards that open
  // a page here, this one has no onClosed step.
  return (
    <Card>
      <div {...tapProps(() => void controller.onPressCVParser())}>
        <Title
          title={tr("jb_profile_cv_parser_title")}
          desc={tr("jb_profile_cv_parser_desc")}
          trailing={<ConfigIconEdit />}
        />
      </div>
    </Card>
  );
}

/** A record section: an add title and one row per entry, each opening the record page. */
function RecordSection({
  controller,
  title,
  desc,
  rows,
  showPeriod,
  page,
}: {
  controller: ProfileManagementController;
  title: string;
  /**
   * Left out when undefined, as for education, which passes none.
   */
  desc?: string;
  /**
   * The row ids serve as React keys and as the ids handed to the record page, so they have to be
   * unique within the list and belong to the stored records.
   */
  rows: readonly NameCardExperience[];
  showPeriod: boolean;
  /**
   * Builds the page for both uses: page("", false) from the title adds a record, page(row.id,
   * true) from a row edits that one. The empty id matters, because the record controller neither
   * loads nor deletes anything for it.
   */
  page: (id: string, isEdit: boolean) => ReactNode;
}): ReactNode {
  // Shared by the add title and the rows, since a record added, changed or deleted on its page
  // affects this list either way.
  const close = () => void controller.onPageClose();
  // The divider is drawn only when rows follow, so an empty section consists of the add title
  // alone.
  return (
    <Card>
      <AppSimpleOpenContainer
        openPage={page("", false)}
        onClosed={close}
        closedView={<Title title={title} desc={desc} trailing={<ConfigIconAdd />} />}
      />
      {rows.length > 0 && <AppNoHeightDivider />}
      {rows.map((row) => (
        <AppSimpleOpenContainer
          key={row.id}
          openPage={page(row.id, true)}
          onClosed={close}
          closedView={
            <div className="jb-pm-record">
              <div className="jb-pm-record-body">
                <NameCardExperienceSection experience={row} showPeriod={showPeriod} />
              </div>
              <ConfigIconEdit />
            </div>
          }
        />
      ))}
    </Card>
  );
}

export function SectionWorkExperience({ controller, card }: Props & { card: NameCard }): ReactNode {
  // A getter, so it is read without a call. When it gives "", the description is dropped instead
  // of showing a sentence with a gap for the years.
  const years = card.getExpYearsDisplay;
  return (
    <RecordSection
      controller={controller}
      title={tr("jb_profile_working_experience")}
      desc={years === "" ? undefined : trParams("jb_profile_working_experience_desc", { exp: years })}
      rows={card.experiences}
      showPeriod
      page={(id, isEdit) => <ProfileWorkExperiencePage id={id} isEdit={isEdit} />}
    />
  );
}

export function SectionEducation({ controller, card }: Props & { card: NameCard }): ReactNode {
  // Same layout as work experience, but without a description and with the period hidden in the
  // rows, although the records do hold start and end months.
  return (
    <RecordSection
      controller={controller}
      title={tr("jb_profile_education")}
      rows={card.educations}
      showPeriod={false}
      page={(id, isEdit) => <ProfileEducationPage id={id} isEdit={isEdit} />}
    />
  );
}

export function SectionSpotlight({ controller, user }: Props): ReactNode {
  // The title has no icon because editing starts from the row beneath it. The limit of 80 is
  // handed to that row and is not repeated in the controller, which on its side refuses empty
  // text. An unset spotlight is shown as "".
  return (
    <Card>
      <Title title={tr("jb_profile_spotlight")} trailing={null} />
      <AppNoHeightDivider />
      <ConfigSectionItemEditText
        item={tr("jb_profile_spotlight")}
        value={user?.spotlight ?? ""}
        isMultiLine
        contentDemo={SAMPLE_ACHIEVEMENTS}
        maxLength={80}
        onChanged={(text) => void controller.updateSpotLight(text)}
      />
    </Card>
  );
}

export function SectionSkill({ controller, user }: Props): ReactNode {
  // Without a loaded user the list is empty, which leaves the add title with no divider and no
  // rows.
  const skills = user?.userJobSkills ?? [];
  const label = tr("jb_profile_skill");
  // Adding opens an editor with empty text, while existing skills are edited and deleted in their
  // own rows. The controller's true or false answer is discarded here, so a change becomes visible
  // through the redrawn profile, not through the result. A skill without an id takes its position
  // as key: the third one becomes "skill-2".
  return (
    <Card>
      <AppSimpleOpenContainer
        openPage={
          <MultiLineEditPage
            itemName={label}
            initialText=""
            onConfirmed={(t) => void controller.addSkill(t)}
          />
        }
        onClosed={() => void controller.onPageClose()}
        closedView={<Title title={label} trailing={<ConfigIconAdd />} />}
      />
      {skills.length > 0 && <AppNoHeightDivider />}
      {skills.map((s, i) => (
        <ConfigSectionItemEditText
          key={s.userJobSkillId ?? `skill-${i}`}
          item={label}
          value={s.skill}
          isMultiLine
          onChanged={(text) => void controller.updateSkill(text, s.userJobSkillId)}
          onDelete={() => void controller.deleteSkill(s.userJobSkillId)}
        />
      ))}
    </Card>
  );
}

export function SectionResume({ controller, user }: Props): ReactNode {
  // The stored file type is what gets passed as the file name, so a resume of type ".pdf" is
  // labelled by that. The same field decides the 25 resume points in the completeness score.
  // Without a resume the name is undefined and the time null.
  return (
    <Card>
      <JBSectionResume
        fileName={user?.resume?.fileType}
        updatedTime={user?.resume?.updatedTime?.toDate() ?? null}
        onUpload={() => void controller.uploadResume()}
        onDownload={() => void controller.downloadResume()}
      />
    </Card>
  );
}
