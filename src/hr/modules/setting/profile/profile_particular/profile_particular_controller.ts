import type { EmployeeDetailField, EmployeeDetailTab } from "@/hr/data/model/setting/setting_profile";
import { ProfileBaseController } from "../base/profile_controller";

/** The text of a value as the server sent it, no formatting; "-" for none or empty text. */
export function displayText(value: unknown): string {
  if (value === null || value === undefined) return "-";
  const text = typeof value === "object" ? JSON.stringify(value) : String(value);
  return text === "" ? "-" : text;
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
    return displayText(field.value);
  }
}
