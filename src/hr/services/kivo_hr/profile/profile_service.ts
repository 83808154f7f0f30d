import type { UserProfile } from "@/hr/data/model/setting/setting_profile";
import { find, Service } from "@/platform/framework";
import { ProfileAPIService } from "./profile_api_service";

/** Keeps the signed-in employee's profile, which the settings, particulars and documents pages read. */
export class ProfileService extends Service {
  readonly profileAPIService = find(ProfileAPIService);
  /** The last profile loaded; null before the first load and after sign-out. */
  userProfile: UserProfile | null = null;

  /** Loads the profile; a failure reaches the caller and keeps the one held. */
  async loadUserProfile(): Promise<void> {
    this.userProfile = await this.profileAPIService.getUserProfile();
  }

  /** Forgets the profile, so the next account never sees this one's. */
  clear(): void {
    this.userProfile = null;
  }
}
