/*
 * Holds the fields of the wizard's education step and stores them as one new record. A save checks
 * the fields, sends the request, empties the form, runs the follow-up of an edit and then lets the
 * wizard choose the next step.
 */
import { JbDateTime } from "@/common/data/date_time";
import {
  type EnumsEducationLevel,
  UserAccountsCreateCurrentUserEducationRequest,
} from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { signal } from "@/platform/framework";
import { withEducationOptions } from "../../education_options";
import { checkCompulsory } from "../../profile_record_controller";
import { continueWizard } from "../complete_profile_controller";

/** The wizard's education step: one new education record, then the next missing part. */
export class EducationController extends withEducationOptions(JBProfileBaseController) {
  readonly state = {
    level: signal<EnumsEducationLevel | null>(null),
    institute: signal(""),
    course: signal(""),
    from: signal<Date | null>(null),
    to: signal<Date | null>(null),
    isCurrentEducation: signal(false),
    achievement: signal(""),
  };

  /**
   * Each pair says whether a field is missing and which text names it. The end date counts as
   * missing only if the education is not marked as current; achievement is optional.
   */
  _validateEducation(): boolean {
    const s = this.state;
    return checkCompulsory([
      [s.level.value === null, "jb_profile_education_level"],
      [s.institute.value === "", "jb_profile_education_institute"],
      [s.course.value === "", "jb_profile_education_course"],
      [s.from.value === null, "jb_profile_education_from"],
      [!s.isCurrentEducation.value && s.to.value === null, "jb_profile_education_to"],
    ]);
  }

  addEducation(): Promise<void> {
    return this.once(async () => {
      if (!this._validateEducation()) return;
      const s = this.state;
      await this.runUnderLoading(async () => {
        // The form has no country field, so the default one is used; if there is none, an empty id
        // is sent.
        const country = await this.svcProfile.getDefaultCountry();
        await jbProfileApi.addCurrentUserEducation(
          new UserAccountsCreateCurrentUserEducationRequest({
            instituteName: s.institute.value,
            courseName: s.course.value,
            educationLevel: s.level.value,
            educationFrom: s.from.value && JbDateTime.fromDate(s.from.value),
            educationTo: s.isCurrentEducation.value || !s.to.value ? null : JbDateTime.fromDate(s.to.value),
            countryId: country?.countryId ?? "",
            achievement: s.achievement.value,
            isCurrentEducation: s.isCurrentEducation.value,
          }),
        );
        // Stored: a second Save must not add it again, whatever the follow-ups answer.
        this._clear();
        // Awaited before the wizard goes on, because continueWizard decides from the profile
        // already in memory and asks the server for nothing.
        await this.onEditEnd();
        await continueWizard();
      });
    });
  }

  /**
   * Reached only after the request succeeded, so a failed save leaves the entries in place for
   * another try.
   */
  private _clear(): void {
    const s = this.state;
    s.level.value = null;
    s.institute.value = "";
    s.course.value = "";
    s.from.value = null;
    s.to.value = null;
    s.isCurrentEducation.value = false;
    s.achievement.value = "";
  }
}
