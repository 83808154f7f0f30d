/*
 * Holds the form for one work experience, checks it, posts it and then moves the wizard on. The
 * page binds its inputs straight to the editors and signals here, so validation and the request
 * read what the user sees. A refused form or a failed post leaves those values in place; a stored
 * one empties them before the follow-up calls run.
 */
import { JbDateTime } from "@/common/data/date_time";
import { decimalOf } from "@/common/utils/decimal_input";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsJobLevel, UserAccountsCreateCurrentUserExperienceRequest } from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { signal } from "@/platform/framework";
import { checkCompulsory } from "../../profile_record_controller";
import { continueWizard } from "../complete_profile_controller";

/** The wizard's work-experience step: one new experience, then the next missing part. */
export class WorkExperienceController extends JBProfileBaseController {
  readonly editors = {
    company: new TextEditingController(),
    jobTitle: new TextEditingController(),
    monthlySalary: new TextEditingController(),
    jobScope: new TextEditingController(),
  };
  /**
   * With isCurrentJob set, the check does not ask for an end date and the request sends null even
   * if one is still held here.
   */
  readonly state = {
    from: signal<Date | null>(null),
    to: signal<Date | null>(null),
    isCurrentJob: signal(false),
  };

  /** The salary the field shows; null when it holds none. */
  get _monthlySalary(): number | null {
    return decimalOf(this.editors.monthlySalary.text);
  }

  get _jobDesc(): string {
    return this.editors.jobScope.text;
  }

  onContinueStep(): Promise<void> {
    return this.addWorkExperience();
  }

  _validateWorkExperience(): boolean {
    const { company, jobTitle } = this.editors;
    // An empty field becomes 0 and so fails the same test as a typed 0; in this step a salary is
    // compulsory and must be above zero.
    const salary = this._monthlySalary ?? 0;
    // Each row pairs a test for "missing" with the label key of its field, in the order the form
    // shows them.
    return checkCompulsory([
      [company.text === "", "jb_profile_working_experience_company"],
      [jobTitle.text === "", "jb_profile_working_experience_job_title"],
      [this.state.from.value === null, "jb_profile_working_experience_from"],
      [!this.state.isCurrentJob.value && this.state.to.value === null, "jb_profile_working_experience_to"],
      [!(salary > 0), "jb_profile_working_experience_monthly_salary"],
      [this._jobDesc === "", "jb_profile_working_experience_job_scope"],
    ]);
  }

  addWorkExperience(): Promise<void> {
    return this.once(async () => {
      if (!this._validateWorkExperience()) return;
      const { from, to, isCurrentJob } = this.state;
      // Built before the loading run starts, so emptying the form later does not touch what is
      // sent. The level is fixed, as the form has no field for it.
      const request = new UserAccountsCreateCurrentUserExperienceRequest({
        jobTitle: this.editors.jobTitle.text,
        companyName: this.editors.company.text,
        employmentFrom: from.value && JbDateTime.fromDate(from.value),
        employmentTo: isCurrentJob.value || !to.value ? null : JbDateTime.fromDate(to.value),
        countryId: null,
        cityId: null,
        jobLevel: EnumsJobLevel.Expert,
        salaryCurrencyId: null,
        monthlySalary: this._monthlySalary,
        jobDesc: this._jobDesc,
        isCurrentJob: isCurrentJob.value,
      });
      await this.runUnderLoading(async () => {
        await jbProfileApi.addCurrentUserExperience(request);
        // Stored: a second Save must not add it again, whatever the follow-ups answer.
        this._clear();
        // Comes before continueWizard, and a rejection here keeps the wizard on this step with the
        // form already empty.
        await this.onEditEnd();
        await continueWizard();
      });
    });
  }

  private _clear(): void {
    for (const editor of Object.values(this.editors)) editor.clear();
    this.state.from.value = null;
    this.state.to.value = null;
    this.state.isCurrentJob.value = false;
  }
}
