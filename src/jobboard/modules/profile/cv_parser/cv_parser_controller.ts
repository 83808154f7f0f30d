/*
 * Takes a CV through three steps: pick a file, review what was parsed from it, and close. Parsing
 * fills lists of pending entries, which the review forms add to, replace or delete from without
 * calling the server. One shared set of form fields serves both additions and edits, with
 * editingIndex naming the entry being replaced. Saving checks all the pending entries first, then
 * posts them one by one and takes the stored ones off their lists. The closing step is reached
 * only when those lists are empty, so what is left in them is what still has to be sent.
 */
import type { ComponentType } from "react";
import { JbDateTime } from "@/common/data/date_time";
import { decimalOf, decimalText } from "@/common/utils/decimal_input";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import {
  EnumsEducationLevel,
  EnumsProficiency,
  type ResumeParser,
  UserAccountsCreateCurrentUserEducationRequest,
  UserAccountsCreateCurrentUserExperienceRequest,
  UserAccountsCreateCurrentUserJobSkillRequest,
} from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import type { LocalFile } from "@/platform/device/local_file";
import { currentNavigator, find, type Signal, signal, tr } from "@/platform/framework";
import { EducationController } from "../complete_profile/education/education_controller";
import { checkCompulsory } from "../profile_record_controller";
import { convertResumeParser } from "./cv_parser_conversion";

const RESUME_EXTENSIONS = ["doc", "docx", "pdf"] as const;

/** The CV parser's steps, in order. */
export enum CVParserType {
  resume = "resume",
  cvParser = "cvParser",
  completeStep = "completeStep",
}

type Education = UserAccountsCreateCurrentUserEducationRequest;
type Experience = UserAccountsCreateCurrentUserExperienceRequest;

const toDate = (d: JbDateTime | null | undefined) => d?.toDate() ?? null;
const fromDate = (d: Date | null) => (d ? JbDateTime.fromDate(d) : null);

/**
 * Fills the profile from a CV: the document, the parsed entries under review, and their save
 * through the ordinary profile calls. Entries stay pending until each is stored.
 */
export class CVParserController extends JBProfileBaseController {
  /**
   * The order here is the order of the flow: onContinueStep moves to the next element.
   */
  readonly steps = [CVParserType.resume, CVParserType.cvParser, CVParserType.completeStep] as const;
  /**
   * Looked up while this controller is being constructed, so the education controller has to be
   * registered beforehand.
   */
  readonly educationController = find(EducationController);
  readonly display = {
    currentStep: signal(CVParserType.resume),
    resume: signal<LocalFile | null>(null),
    editingIndex: signal(0),
    resumeParser: signal<ResumeParser | null>(null),
    educations: signal<readonly Education[]>([]),
    workExperiences: signal<readonly Experience[]>([]),
    skills: signal<readonly string[]>([]),
    // Held from the answer, never shown nor sent.
    awards: signal<readonly string[]>([]),
    isCurrent: signal(false),
    dateFrom: signal<Date | null>(null),
    dateTo: signal<Date | null>(null),
    educationLevel: signal<EnumsEducationLevel | null>(null),
    institute: signal(""),
  };
  readonly text = {
    skill: new TextEditingController(),
    company: new TextEditingController(),
    jobTitle: new TextEditingController(),
    monthlySalary: new TextEditingController(),
    jobScope: new TextEditingController(),
    course: new TextEditingController(),
    achievement: new TextEditingController(),
  };

  get resume(): LocalFile | null {
    return this.display.resume.value;
  }

  get resumeName(): string {
    // Splits at both kinds of slash and keeps the last part: "docs\cv/mine.pdf" gives "mine.pdf".
    // With no file chosen the name is empty.
    return this.resume?.name.split(/[\\/]/).pop() ?? "";
  }

  get editingIndex(): number {
    return this.display.editingIndex.value;
  }

  /** The review forms are the page module's, handed in so that the controller imports no page. */
  openPage(page: ComponentType): Promise<void> {
    return this.navigatorService.navigateToWidget(currentNavigator(), { page });
  }

  updateIndex(position: number): void {
    this.display.editingIndex.value = position;
  }

  onContinueStep(): void {
    const at = this.steps.indexOf(this.display.currentStep.value);
    // On the closing step the index is 2, which is not below 3 - 1, so the call changes nothing.
    if (at < this.steps.length - 1) this.display.currentStep.value = this.steps[at + 1];
  }

  onPrevStep(): void {
    // Only the review step has a step to return to; from the first and the closing step, back
    // leaves the page.
    if (this.display.currentStep.value === CVParserType.cvParser) {
      this.display.currentStep.value = CVParserType.resume;
      return;
    }
    void this.navigatorService.navigateBack();
  }

  async addResume(): Promise<void> {
    // A refused permission returns before the pick, so an earlier choice stays.
    if (!(await this.checkAndRequestStoragePermission())) return;
    // A cancelled pick clears the earlier choice.
    this.display.resume.value = await UtilHelper.pickFile(RESUME_EXTENSIONS);
  }

  async parseResume(): Promise<void> {
    const d = this.display;
    // The conversion appends to these lists, so without emptying them a second parse would show
    // the first one's entries again. It happens before the file check, so pressing on with no file
    // empties them too.
    d.educations.value = [];
    d.workExperiences.value = [];
    d.skills.value = [];
    d.awards.value = [];
    const resume = this.resume;
    if (!resume) {
      void UtilHelper.showError(tr("jb_profile_resume_required"));
      return;
    }
    await this.once(() =>
      this.runUnderLoading(async () => {
        // The step changes last: if the parse or the conversion rejects, the user stays on the
        // resume step.
        d.resumeParser.value = await jbProfileApi.parseResume(resume);
        await this.convertResumeParserToUserData();
        this.onContinueStep();
      }),
    );
  }

  async convertResumeParserToUserData(): Promise<void> {
    const parsed = this.display.resumeParser.value;
    if (!parsed) return;
    const country = await this.svcProfile.getDefaultCountry();
    // The current time is passed in because the conversion uses it as the start of an entry whose
    // own start cannot be read.
    const entries = convertResumeParser(parsed, { countryId: country?.countryId ?? "", now: new Date() });
    const d = this.display;
    d.educations.value = [...d.educations.value, ...entries.educations];
    d.workExperiences.value = [...d.workExperiences.value, ...entries.workExperiences];
    d.skills.value = [...d.skills.value, ...entries.skills];
    d.awards.value = [...d.awards.value, ...entries.awards];
  }

  _validateEducation(e: Education): boolean {
    // The start date is not tested, since both the conversion and the form supply one. A freshly
    // parsed education fails on its level until the user edits it.
    return checkCompulsory([
      [isNoLevel(e.educationLevel), "jb_profile_education_level"],
      [!e.instituteName, "jb_profile_education_institute"],
      [!e.courseName, "jb_profile_education_course"],
      [e.isCurrentEducation !== true && !e.educationTo, "jb_profile_education_to"],
    ]);
  }

  validateWorkExperience(w: Experience): boolean {
    // Salary is left out because parsed jobs come without one. A job parsed without a summary has
    // an empty description and is refused until that is filled in.
    return checkCompulsory([
      [!w.companyName, "jb_profile_working_experience_company"],
      [!w.jobTitle, "jb_profile_working_experience_job_title"],
      [!w.jobDesc, "jb_profile_working_experience_job_desc"],
      [w.isCurrentJob !== true && !w.employmentTo, "jb_profile_working_experience_to"],
    ]);
  }

  /**
   * Saves every pending entry in list order. Each leaves its list once stored, so Save again sends
   * only what failed; the closing step follows only when nothing is left.
   */
  saveAllData(): Promise<void> {
    const d = this.display;
    return this.once(async () => {
      // Checked as a whole before the first post, so one incomplete entry holds back everything.
      // The checks stop at the first failure, which keeps it to one message; empty lists pass.
      const valid =
        d.educations.value.every((e) => this._validateEducation(e)) &&
        d.workExperiences.value.every((w) => this.validateWorkExperience(w)) &&
        d.skills.value.every((s) => checkCompulsory([[s === "", "jb_profile_skill_required"]]));
      if (!valid) return;
      try {
        await this.runUnderLoading(async () => {
          // The loop walks the array it read at the start. Removing an entry assigns a new array
          // to the signal, so no element is skipped.
          for (const entry of d.educations.value) {
            // Compared by identity, so an equal entry still waiting for its own post stays in the
            // list.
            if (await this._saveOne(() => this.saveEducation(entry)))
              d.educations.value = d.educations.value.filter((e) => e !== entry);
          }
          for (const entry of d.workExperiences.value) {
            if (await this._saveOne(() => this.saveWorkExperience(entry)))
              d.workExperiences.value = d.workExperiences.value.filter((w) => w !== entry);
          }
          for (const skill of d.skills.value) {
            // Skills are taken off from the front, so the loop must stop at a failure. With a, b
            // and c pending, a is stored and b fails: b and c remain. Going on to store c would
            // drop b instead.
            if (!(await this._saveOne(() => this._saveSkill(skill)))) break;
            d.skills.value = d.skills.value.slice(1);
          }
          const left = d.educations.value.length + d.workExperiences.value.length + d.skills.value.length;
          // One education and two skills left make 3, and the review stays open with them. With
          // nothing pending from the start the sum is 0 and the step moves on without a post.
          if (left === 0) this.onContinueStep();
        });
      } finally {
        // Runs after a partial save as well, since some entries may already be stored; the save
        // does not wait for it.
        void this.onEditEnd();
      }
    });
  }

  /** One post; its failure is shown and the save goes on. */
  private async _saveOne(post: () => Promise<unknown>): Promise<boolean> {
    try {
      // The error is caught here and turned into false, so the loops above can carry on and the
      // loading run does not reject because of it.
      await post();
      return true;
    } catch (e) {
      UtilHelper.handleError(e);
      return false;
    }
  }

  async saveEducation(entry: Education): Promise<void> {
    // Throwing rather than returning lets _saveOne report false, so an incomplete entry is not
    // taken for a stored one and removed.
    if (!this._validateEducation(entry)) throw new Error("The education is incomplete");
    await jbProfileApi.addCurrentUserEducation(entry);
  }

  async saveWorkExperience(entry: Experience): Promise<void> {
    if (!this.validateWorkExperience(entry)) throw new Error("The work experience is incomplete");
    await jbProfileApi.addCurrentUserExperience(entry);
  }

  private async _saveSkill(skill: string): Promise<void> {
    await jbProfileApi.addCurrentUserJobSkill(
      new UserAccountsCreateCurrentUserJobSkillRequest({ skill, proficiency: EnumsProficiency.Beginner }),
    );
  }

  // The review forms: one set of fields, emptied for an addition and filled for an edit.

  resetForm(): void {
    // editingIndex is left alone, as it matters only to an edit, and _editPeriod sets it right
    // after this reset.
    const d = this.display;
    d.isCurrent.value = false;
    d.dateFrom.value = null;
    d.dateTo.value = null;
    d.educationLevel.value = null;
    d.institute.value = "";
    for (const field of Object.values(this.text)) field.text = "";
  }

  editWorkExperience(entry: Experience, position: number): void {
    // Must come first because it resets the whole form; called after the lines below, it would
    // wipe the texts they fill in.
    this._editPeriod(position, entry.isCurrentJob, entry.employmentFrom, entry.employmentTo);
    this.text.company.text = entry.companyName ?? "";
    this.text.jobTitle.text = entry.jobTitle ?? "";
    this.text.jobScope.text = entry.jobDesc ?? "";
    this.text.monthlySalary.text = entry.monthlySalary === null ? "" : decimalText(entry.monthlySalary);
  }

  editEducation(entry: Education, position: number): void {
    // Resets the form before filling the period, so the level, institute and texts have to be set
    // after it.
    this._editPeriod(position, entry.isCurrentEducation, entry.educationFrom, entry.educationTo);
    this.display.educationLevel.value = entry.educationLevel;
    this.display.institute.value = entry.instituteName ?? "";
    this.text.achievement.text = entry.achievement ?? "";
    this.text.course.text = entry.courseName ?? "";
  }

  /** An edit form starts empty, then holds the entry's position and period. */
  private _editPeriod(
    position: number,
    isCurrent: boolean | null,
    from: JbDateTime | null | undefined,
    to: JbDateTime | null | undefined,
  ): void {
    this.resetForm();
    this.updateIndex(position);
    const d = this.display;
    // A null flag counts as not current, so the form will then ask for an end date.
    d.isCurrent.value = isCurrent === true;
    d.dateFrom.value = toDate(from);
    d.dateTo.value = toDate(to);
  }

  deleteWorkExperience(entry: Experience): void {
    // Compares by content, not identity, so entries equal to this one are removed along with it.
    this.display.workExperiences.value = this.display.workExperiences.value.filter((w) => !w.equals(entry));
  }

  deleteEducation(entry: Education): void {
    this.display.educations.value = this.display.educations.value.filter((e) => !e.equals(entry));
  }

  deleteSkill(skill: string): void {
    // Removes each occurrence of the text: deleting "SQL" from SQL, Excel, SQL leaves only Excel.
    this.display.skills.value = this.display.skills.value.filter((s) => s !== skill);
  }

  /** The work-experience form as an entry; null after showing the first missing field. */
  _validateAndBuildWorkExperienceRequest(): Experience | null {
    const d = this.display;
    const t = this.text;
    const salaryText = t.monthlySalary.text.trim();
    // Salary is optional in this form: an empty or blank field gives null and passes the check
    // below, while text that decimalOf cannot read also gives null but is refused.
    const salary = salaryText === "" ? null : decimalOf(salaryText);
    const valid = checkCompulsory([
      [t.company.text === "", "jb_profile_working_experience_company"],
      [t.jobTitle.text === "", "jb_profile_working_experience_job_title"],
      [d.dateFrom.value === null, "jb_profile_working_experience_from"],
      [!d.isCurrent.value && d.dateTo.value === null, "jb_profile_working_experience_to"],
      // A salary that is not an amount is refused as a missing one: nothing else could be sent.
      [salaryText !== "" && salary === null, "jb_profile_working_experience_monthly_salary"],
      [t.jobScope.text === "", "jb_profile_working_experience_job_scope"],
    ]);
    if (!valid) return null;
    // An end date still held in the form is dropped when the job is marked as current.
    return new UserAccountsCreateCurrentUserExperienceRequest({
      jobTitle: t.jobTitle.text,
      companyName: t.company.text,
      employmentFrom: fromDate(d.dateFrom.value),
      employmentTo: d.isCurrent.value ? null : fromDate(d.dateTo.value),
      monthlySalary: salary,
      jobDesc: t.jobScope.text,
      isCurrentJob: d.isCurrent.value,
    });
  }

  /** The education form as an entry; null after showing the first missing field. */
  async _validateAndBuildEducationRequest(): Promise<Education | null> {
    const d = this.display;
    const level = d.educationLevel.value;
    const valid = checkCompulsory([
      [this.text.course.text === "", "jb_profile_education_course"],
      [d.institute.value === "", "jb_profile_education_institute"],
      [isNoLevel(level), "jb_profile_education_level"],
      [d.dateFrom.value === null, "jb_profile_education_from"],
      [!d.isCurrent.value && d.dateTo.value === null, "jb_profile_education_to"],
    ]);
    if (!valid) return null;
    // A failed country lookup does not block the entry; it is built with an empty country id, the
    // same as when no default country is found.
    const country = await this.svcProfile.getDefaultCountry().catch(() => null);
    return new UserAccountsCreateCurrentUserEducationRequest({
      instituteName: d.institute.value,
      courseName: this.text.course.text,
      educationLevel: level,
      educationFrom: fromDate(d.dateFrom.value),
      educationTo: d.isCurrent.value ? null : fromDate(d.dateTo.value),
      countryId: country?.countryId ?? "",
      achievement: this.text.achievement.text,
      isCurrentEducation: d.isCurrent.value,
    });
  }

  addWorkExperienceTemp(): void {
    // The form is checked and built before the list is touched, so a refused form changes nothing.
    this._takeEntry(this.display.workExperiences, this._validateAndBuildWorkExperienceRequest(), false);
  }

  updateWorkExperience(): void {
    this._takeEntry(this.display.workExperiences, this._validateAndBuildWorkExperienceRequest(), true);
  }

  async addEducationTemp(): Promise<void> {
    this._takeEntry(this.display.educations, await this._validateAndBuildEducationRequest(), false);
  }

  async updateEducation(): Promise<void> {
    this._takeEntry(this.display.educations, await this._validateAndBuildEducationRequest(), true);
  }

  /** A built entry goes at the end of its list, or in place of the edited one; then the form closes. */
  private _takeEntry<T>(list: Signal<readonly T[]>, entry: T | null, isEdit: boolean): void {
    // Null means the form was refused; it stays open with its values for correction.
    if (!entry) return;
    // With editingIndex 1, an edit turns a, b, c into a, x, c, while an addition gives a, b, c, x.
    // Both assign a new array to the signal instead of changing the old one.
    list.value = isEdit
      ? list.value.map((e, i) => (i === this.editingIndex ? entry : e))
      : [...list.value, entry];
    void this.navigatorService.navigateBack();
  }

  /** True when the skill was taken; an empty one is refused, blanks are kept as typed. */
  addSkillTemp(): boolean {
    const skill = this.text.skill.text;
    // The text is left in the field either way; the result tells the caller whether it was added.
    if (!checkCompulsory([[skill === "", "jb_profile_skill"]])) return false;
    this.display.skills.value = [...this.display.skills.value, skill];
    return true;
  }
}

/** No level, or the catch-all a parsed education comes with. */
function isNoLevel(level: EnumsEducationLevel | null): boolean {
  // Shared by the form and the check before saving, so the catch-all level passes neither.
  return level === null || level === EnumsEducationLevel.swaggerGeneratedUnknown;
}
