/*
 * Adapts the shared record controller to work experiences. The public methods forward to the base
 * class's `rebuild`, `load`, `save` and `remove`, while the protected ones supply what differs for
 * this record: its validation, its empty form and its four server calls. Saving goes through
 * `validate` first, and `sendRecord` then builds either a create or an update request.
 */
import { JbDateTime } from "@/common/data/date_time";
import {
  EnumsJobLevel,
  UserAccountsCreateCurrentUserExperienceRequest,
  UserAccountsUpdateUserExperienceRequest,
  UserAccountsUserExp,
} from "@/jobboard/data/model";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { checkCompulsory, ProfileRecordController } from "../profile_record_controller";

/** One work experience of the profile: added, or loaded, edited, saved and deleted. */
export class ProfileWorkExperienceController extends ProfileRecordController<UserAccountsUserExp> {
  protected readonly recordLabelKey = "jb_profile_working_experience";

  rebuildWorkExperience(isEdit: boolean, id: string): Promise<void> {
    return this.rebuild(isEdit, id);
  }

  getWorkExperience(): Promise<void> {
    return this.load();
  }

  updateWorkExperience(): Promise<void> {
    return this.save();
  }

  deleteWorkExperience(id: string): Promise<void> {
    return this.remove(id);
  }

  /** Picking an end month means the job is over. */
  setEmploymentTo(date: Date): void {
    // Both fields go in one edit: with the flag left true, `sendRecord` would replace the picked
    // month with null.
    this.edit({ employmentTo: JbDateTime.fromDate(date), isCurrentJob: false });
  }

  /**
   * The order of the rows is the order in which missing fields are reported, so the title comes
   * before the company. A salary of 0 counts as missing, and the end month is asked for unless the
   * flag is exactly true, so null or undefined still needs one.
   */
  _valiteWorkExperience(): boolean {
    const r = this.record.value;
    return checkCompulsory([
      [!r, "jb_profile_working_experience"],
      [!r?.jobTitle, "jb_profile_working_experience_job_title"],
      [!r?.companyName, "jb_profile_working_experience_company"],
      [!r?.employmentFrom, "jb_profile_working_experience_from"],
      [r?.isCurrentJob !== true && !r?.employmentTo, "jb_profile_working_experience_to"],
      [!r?.monthlySalary || r.monthlySalary <= 0, "jb_profile_working_experience_monthly_salary"],
      [!r?.jobDesc, "jb_profile_working_experience_job_scope"],
    ]);
  }

  protected validate(): boolean {
    return this._valiteWorkExperience();
  }

  protected emptyRecord(): UserAccountsUserExp {
    return new UserAccountsUserExp();
  }

  protected fetchRecord(id: string): Promise<UserAccountsUserExp> {
    return jbProfileApi.getCurrentUserExperience(id);
  }

  protected sendRecord(r: UserAccountsUserExp, isEdit: boolean): Promise<unknown> {
    // Only a flag of exactly true drops the end month; with null the held date is sent.
    const common = {
      jobTitle: r.jobTitle,
      companyName: r.companyName,
      employmentFrom: r.employmentFrom,
      employmentTo: r.isCurrentJob === true ? null : r.employmentTo,
      salaryCurrencyId: r.salaryCurrencyId,
      monthlySalary: r.monthlySalary,
      jobDesc: r.jobDesc,
    };
    // A new record gets the fixed level, no place, and false for a flag that was never set.
    if (!isEdit) {
      return jbProfileApi.addCurrentUserExperience(
        new UserAccountsCreateCurrentUserExperienceRequest({
          ...common,
          countryId: null,
          cityId: null,
          jobLevel: EnumsJobLevel.Expert,
          isCurrentJob: r.isCurrentJob ?? false,
        }),
      );
    }
    // An update keeps the record's own level and place: the server stores what it is sent.
    return jbProfileApi.updateCurrentUserExperience(
      new UserAccountsUpdateUserExperienceRequest({
        ...common,
        userExperienceId: r.userExperienceId,
        countryId: r.countryId,
        cityId: r.cityId,
        jobLevel: r.jobLevel,
        isCurrentJob: r.isCurrentJob,
      }),
    );
  }

  protected withdrawRecord(id: string): Promise<unknown> {
    return jbProfileApi.deleteCurrentUserExperience(id);
  }
}
