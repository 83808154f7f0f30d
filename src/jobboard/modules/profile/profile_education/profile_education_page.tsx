/*
 * Draws the form for one education record over the shared record page. A change in a row goes to
 * the controller's edit, which replaces the record by a changed copy, and the form redraws from
 * that copy. Edits stay in the controller until the save button sends them, while the delete link
 * acts on the stored record.
 */
import type { ReactNode } from "react";
import { JbDateTime } from "@/common/data/date_time";
import { UserAccountsUserEducation } from "@/jobboard/data/model";
import { SAMPLE_ACHIEVEMENTS } from "@/jobboard/modules/common_widgets/common_edit_page/edit_page_parts";
import { ConfigSectionItemEditText } from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { ConfigSection } from "@/jobboard/modules/common_widgets/config/config";
import { tr, useFind } from "@/platform/framework";
import { EducationLevelRow, InstituteRow } from "../education_rows";
import { EDUCATION_PERIOD, PeriodRows } from "../period_rows";
import { RecordDeleteLink, RecordPage, useRecordForm } from "../profile_record_parts";
import { ProfileEducationController } from "./profile_education_controller";

/**
 * Shown while the controller has no record yet, as during the first load. One shared instance is
 * enough because edits copy a record instead of changing it, and an edit made before the
 * controller has a record is dropped.
 */
const EMPTY_RECORD = new UserAccountsUserEducation();
/**
 * The period rows work with plain dates and the record with JbDateTime, so picked values are
 * converted here and stored ones with toDate below.
 */
const month = (d: Date) => JbDateTime.fromDate(d);

/** Adds an education record, or edits and deletes one of the profile's. */
export function ProfileEducationPage({ id, isEdit }: { id: string; isEdit: boolean }): ReactNode {
  const controller = useFind(ProfileEducationController);
  // RecordPage keeps the rebuild function from its first draw. Giving a mounted page another id or
  // mode therefore does not load that record; it needs a fresh mount.
  return (
    <RecordPage
      title={tr("jb_profile_education")}
      controller={controller}
      rebuild={() => controller.rebuildEducation(id, isEdit)}
      onSave={() => void controller.updateEducation()}
    >
      <SectionEducation controller={controller} />
    </RecordPage>
  );
}

/** The page's own form of one education record. */
function SectionEducation({ controller }: { controller: ProfileEducationController }): ReactNode {
  const { record, edit } = useRecordForm(controller, EMPTY_RECORD);
  // Each row changes just its own field. Ticking the current-course switch leaves educationTo in
  // the record, since the controller drops the end month when it sends. A record without an id
  // passes "" to the delete call, which then returns without asking.
  return (
    <ConfigSection>
      <EducationLevelRow
        choices={controller}
        value={record.educationLevel}
        onChanged={(educationLevel) => edit({ educationLevel })}
      />
      <InstituteRow
        choices={controller}
        value={record.instituteName}
        onChanged={(instituteName) => edit({ instituteName })}
      />
      <ConfigSectionItemEditText
        item={tr("jb_profile_education_course")}
        value={record.courseName}
        onChanged={(courseName) => edit({ courseName })}
      />
      <PeriodRows
        keys={EDUCATION_PERIOD}
        from={record.educationFrom?.toDate()}
        to={record.educationTo?.toDate()}
        isCurrent={record.isCurrentEducation}
        onFrom={(d) => edit({ educationFrom: month(d) })}
        onTo={(d) => edit({ educationTo: month(d) })}
        onCurrent={(isCurrentEducation) => edit({ isCurrentEducation })}
      />
      <ConfigSectionItemEditText
        item={tr("jb_profile_education_achievement")}
        value={record.achievement}
        isMultiLine
        contentDemo={SAMPLE_ACHIEVEMENTS}
        onChanged={(achievement) => edit({ achievement })}
      />
      <RecordDeleteLink
        controller={controller}
        onDelete={() => controller.deleteEducation(record.userEducationId ?? "")}
      />
    </ConfigSection>
  );
}
