/** Malay texts of job-board rewards, enumerations and server errors. */
export const msJbMoney: Readonly<Record<string, string>> = {
  jb_enum_page_name_my_jobs: "Kerja Saya",
  jb_enum_page_name_profile: "Profil",
  jb_enum_period_month: "Sebulan",
  jb_enum_period_week: "Seminggu",
  jb_enum_period_day: "Sehari",
  jb_enum_period_hour: "Sejam",
};
