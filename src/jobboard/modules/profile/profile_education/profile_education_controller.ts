/*
 * Plugs the education calls of the profile API into the shared flow for loading, editing, saving
 * and deleting a record. The public methods only forward to the inherited ones, which in turn call
 * the protected hooks below to check, fetch, send and withdraw. An opening has to begin with
 * rebuildEducation, because it sets the record id and the add-or-edit mode that loading and saving
 * read later.
 */
import {
  UserAccountsCreateCurrentUserEducationRequest,
  UserAccountsUpdateUserEducationRequest,
  UserAccountsUserEducation,
} from "@/jobboard/data/model";
import { jbProfileApi } from "@/jobboard/services/kivo_job_board/api/jb_profile_api";
import { withEducationOptions } from "../education_options";
import { checkCompulsory, ProfileRecordController } from "../profile_record_controller";

/** One education record of the profile: added, or loaded, edited, saved and deleted. */
export class ProfileEducationController extends withEducationOptions(
  ProfileRecordController<UserAccountsUserEducation>,
) {
  protected readonly recordLabelKey = "jb_profile_education";

  /**
   * The inherited method takes the mode first and the id second, the reverse of this one.
   */
  rebuildEducation(id: string, isEdit: boolean): Promise<void> {
    return this.rebuild(isEdit, id);
  }

  /**
   * Does nothing while the record id is "", which is the id the page opens with for a new record.
   */
  getEducation(): Promise<void> {
    return this.load();
  }

  updateEducation(): Promise<void> {
    return this.save();
  }

  deleteEducation(id: string): Promise<void> {
    return this.remove(id);
  }

  /** The end month is optional here, also for a finished course. */
  _valiteEducation(): boolean {
    // Order matters: only the first failing row is reported. Without a record that is the first
    // row, so the message names the record itself. The later rows still use ?. because the whole
    // list is evaluated before any row is picked. The level is an object even when nothing is
    // chosen, so its inner value is tested.
    const r = this.record.value;
    return checkCompulsory([
      [!r, "jb_profile_education"],
      [!r?.instituteName, "jb_profile_education_institute"],
      [!r?.courseName, "jb_profile_education_course"],
      [!r || r.educationLevel.value === null, "jb_profile_education_level"],
      [!r?.educationFrom, "jb_profile_education_from"],
    ]);
  }

  protected validate(): boolean {
    return this._valiteEducation();
  }

  protected emptyRecord(): UserAccountsUserEducation {
    return new UserAccountsUserEducation();
  }

  protected fetchRecord(id: string): Promise<UserAccountsUserEducation> {
    return jbProfileApi.getCurrentUserEducation(id);
  }

  protected async sendRecord(r: UserAccountsUserEducation, isEdit: boolean): Promise<unknown> {
    // A current course is sent with no end month, even if the record still holds one picked
    // earlier.
    const common = {
      instituteName: r.instituteName,
      courseName: r.courseName,
      educationLevel: r.educationLevel,
      educationFrom: r.educationFrom,
      educationTo: r.isCurrentEducation === true ? null : r.educationTo,
      achievement: r.achievement,
    };
    if (isEdit) {
      return jbProfileApi.updateCurrentUserEducation(
        new UserAccountsUpdateUserEducationRequest({
          ...common,
          userEducationId: r.userEducationId,
          countryId: r.countryId,
          isCurrentEducation: r.isCurrentEducation,
        }),
      );
    }
    // Only a new record needs the default country; an update above sends back the record's own. If
    // this lookup fails, the add call is not reached and the record is not marked as saved.
    const country = await this.svcProfile.getDefaultCountry();
    return jbProfileApi.addCurrentUserEducation(
      new UserAccountsCreateCurrentUserEducationRequest({
        ...common,
        countryId: country?.countryId ?? "",
        isCurrentEducation: r.isCurrentEducation ?? false,
      }),
    );
  }

  protected withdrawRecord(id: string): Promise<unknown> {
    return jbProfileApi.deleteCurrentUserEducation(id);
  }
}
