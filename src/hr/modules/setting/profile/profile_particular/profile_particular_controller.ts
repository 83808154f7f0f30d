import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { EmployeeFieldTypes } from "@/hr/data/model/setting/setting_enum";
import type { EmployeeDetailField, EmployeeDetailTab } from "@/hr/data/model/setting/setting_profile";
import { tr } from "@/platform/framework";
import { ProfileBaseController } from "../base/profile_controller";

/**
 * A value as the employee reads it: a date field's date in the app's date format, a yes/no value
 * in words, "-" for none or empty text, anything else as the server sent it.
 */
export function displayText(value: unknown, type: EmployeeFieldTypes = EmployeeFieldTypes.TEXT): string {
  if (value === null || value === undefined || value === "") return "-";
  if (typeof value === "boolean") return tr(value ? "yes" : "no");
  if (type === EmployeeFieldTypes.YESNO && (value === "true" || value === "false")) {
    return tr(value === "true" ? "yes" : "no");
  }
  if (type === EmployeeFieldTypes.DATE && typeof value === "string") {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) return UtilHelper.convertDTToDayString(date);
  }
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** One tab of the particulars, found by the route's id in the profile the settings page loaded. */
export class ProfileParticularController extends ProfileBaseController {
  currentTab: EmployeeDetailTab | null = null;

  constructor(private readonly parameters: Readonly<Record<string, string>> = {}) {
    super();
  }

  override async onReady(): Promise<void> {
    super.onReady();
    await this._init();
  }

  async _init(): Promise<void> {
    await this.runUnderLoading(async () => {
      const id = this.parameters.id ?? "";
      const profile = this.profileService.userProfile;
      if (!profile) throw new Error("The profile has not been loaded");
      const tab = profile.tabs.find((t) => t.id === id);
      if (!tab) throw new Error(`The profile has no tab "${id}"`);
      this.currentTab = tab;
      this.update(["profile_particular"]);
    });
  }

  getSingleFieldDisplayValue(field: EmployeeDetailField): string {
    return displayText(field.value, field.fieldType);
  }
}
