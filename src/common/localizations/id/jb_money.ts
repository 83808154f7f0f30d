/** Indonesian texts of job-board rewards, enumerations and server errors. */
export const idJbMoney: Readonly<Record<string, string>> = {
  jb_enum_page_name_my_jobs: "Pekerjaan Saya",
  jb_enum_page_name_profile: "Profil",
  jb_enum_period_month: "Per Bulan",
  jb_enum_period_week: "Per Minggu",
  jb_enum_period_day: "Per Hari",
  jb_enum_period_hour: "Per Jam",
};
