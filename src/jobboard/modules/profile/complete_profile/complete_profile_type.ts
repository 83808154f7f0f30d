import type { UserAccountsUserDetail } from "@/jobboard/data/model";

/** The wizard's steps, in the order they are offered; the last is the success page. */
export enum CompleteProfileType {
  workingExperience = 0,
  experienceSpotlight = 1,
  skills = 2,
  latestEducation = 3,
  resume = 4,
  completeProfile = 5,
}

/** The steps the indicator draws: every one but the success page. */
export const INDICATOR_STEPS: readonly CompleteProfileType[] = [
  CompleteProfileType.workingExperience,
  CompleteProfileType.experienceSpotlight,
  CompleteProfileType.skills,
  CompleteProfileType.latestEducation,
  CompleteProfileType.resume,
];

/** The first part the profile still misses, always checked from the start. */
export function decideStep(user: UserAccountsUserDetail | null | undefined): CompleteProfileType {
  if (!user || user.userExperiences.length === 0) return CompleteProfileType.workingExperience;
  if (!user.spotlight) return CompleteProfileType.experienceSpotlight;
  if (user.userJobSkills.length < 3) return CompleteProfileType.skills;
  if (user.userEducations.length === 0) return CompleteProfileType.latestEducation;
  if (!user.resume?.fileType) return CompleteProfileType.resume;
  return CompleteProfileType.completeProfile;
}
