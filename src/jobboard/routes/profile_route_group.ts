// The profile pages' route modules behind one small chunk: a route row of the table carries its
// chunk's whole list of dependencies into the first screen, and these pages share most of theirs.
export const profileManagementRoute = () =>
  import("@/jobboard/modules/profile/profile_management/profile_management_route");
export const contactInfoRoute = () =>
  import("@/jobboard/modules/profile/profile_contact_info/profile_contact_info_route");
export const completeProfileRoute = () =>
  import("@/jobboard/modules/profile/complete_profile/complete_profile_route");
