/** Traditional Chinese texts of job-board rewards, enumerations and server errors. */
export const zhTwJbMoney: Readonly<Record<string, string>> = {
  jb_enum_page_name_my_jobs: "我的工作",
  jb_enum_page_name_profile: "我的",
  jb_enum_period_month: "每月",
  jb_enum_period_week: "每週",
  jb_enum_period_day: "每天",
  jb_enum_period_hour: "每小時",
};
