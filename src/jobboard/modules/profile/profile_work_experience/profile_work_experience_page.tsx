/*
 * Shows the form for one work experience inside the shared record page, which is given the
 * controller, the call that loads or empties the record, and the save action. Field changes go to
 * the controller as partial edits, and the form is drawn again from the record it holds. Saving
 * and deleting are left to the controller, so the form keeps no state of its own.
 */
import type { ReactNode } from "react";
import { JbDateTime } from "@/common/data/date_time";
import { AMOUNT_INPUT, decimalOf } from "@/common/utils/decimal_input";
import { UserAccountsUserExp } from "@/jobboard/data/model";
import { SAMPLE_ACHIEVEMENTS } from "@/jobboard/modules/common_widgets/common_edit_page/edit_page_parts";
import { ConfigSectionItemEditText } from "@/jobboard/modules/common_widgets/common_profile/common_profile";
import { ConfigSection } from "@/jobboard/modules/common_widgets/config/config";
import { tr, useFind } from "@/platform/framework";
import { EXPERIENCE_PERIOD, PeriodRows } from "../period_rows";
import { RecordDeleteLink, RecordPage, useRecordForm } from "../profile_record_parts";
import { ProfileWorkExperienceController } from "./profile_work_experience_controller";

/**
 * One instance serves every render and every opening of the page, so it must not be written to.
 */
const EMPTY_RECORD = new UserAccountsUserExp();

/** Adds a work experience, or edits and deletes one of the profile's. */
export function ProfileWorkExperiencePage({ id, isEdit }: { id: string; isEdit: boolean }): ReactNode {
  const controller = useFind(ProfileWorkExperienceController);
  return (
    <RecordPage
      title={tr("jb_profile_working_experience")}
      controller={controller}
      rebuild={() => controller.rebuildWorkExperience(isEdit, id)}
      onSave={() => void controller.updateWorkExperience()}
    >
      <SectionWorkExperience controller={controller} />
    </RecordPage>
  );
}

/** The page's own form of one work experience. */
function SectionWorkExperience({ controller }: { controller: ProfileWorkExperienceController }): ReactNode {
  // The handlers below pass `edit` only the field that changed. The end month is the exception: it
  // goes through `setEmploymentTo`, which also clears the current-job flag.
  const { record, edit } = useRecordForm(controller, EMPTY_RECORD);
  return (
    <ConfigSection>
      <ConfigSectionItemEditText
        item={tr("jb_profile_working_experience_company")}
        value={record.companyName}
        onChanged={(companyName) => edit({ companyName })}
      />
      <ConfigSectionItemEditText
        item={tr("jb_profile_working_experience_job_title")}
        value={record.jobTitle}
        onChanged={(jobTitle) => edit({ jobTitle })}
      />
      <PeriodRows
        keys={EXPERIENCE_PERIOD}
        from={record.employmentFrom?.toDate()}
        to={record.employmentTo?.toDate()}
        isCurrent={record.isCurrentJob}
        onFrom={(d) => edit({ employmentFrom: JbDateTime.fromDate(d) })}
        onTo={(d) => controller.setEmploymentTo(d)}
        onCurrent={(isCurrentJob) => edit({ isCurrentJob })}
      />
      <ConfigSectionItemEditText
        item={tr("jb_profile_working_experience_monthly_salary")}
        value={record.monthlySalary == null ? "" : Math.round(record.monthlySalary).toString()}
        {...AMOUNT_INPUT}
        onChanged={(text) => {
          // Text that gives no number yields null and is not stored, so the record keeps its last
          // salary. The field shows whole amounts: a held 2500.5 appears as 2501, while the record
          // still has 2500.5.
          const salary = decimalOf(text);
          if (salary !== null) edit({ monthlySalary: salary });
        }}
      />
      <ConfigSectionItemEditText
        item={tr("jb_profile_working_experience_job_scope")}
        value={record.jobDesc}
        isMultiLine
        contentDemo={SAMPLE_ACHIEVEMENTS}
        onChanged={(jobDesc) => edit({ jobDesc })}
      />
      <RecordDeleteLink
        controller={controller}
        onDelete={() => controller.deleteWorkExperience(record.userExperienceId ?? "")}
      />
    </ConfigSection>
  );
}
