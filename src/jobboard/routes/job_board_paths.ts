/** The job-board route paths, in table order. */
export const JobBoardPaths = {
  WELCOME: "/kivo_job_board/welcome",
  WEB_VIEW: "/kivo_job_board/web_view",
  LOGIN: "/kivo_job_board/login",
  INDEX: "/kivo_job_board/index",
  JOB_SEARCH: "/kivo_job_board/job/search",
  JOB_LISTING: "/kivo_job_board/job/job_listing",
  JOB_DETAIL: "/kivo_job_board/job/job_detail",
  INSTANT_JOB_DETAIL: "/kivo_job_board/instant_job/detail",
  INSTANT_JOB_SHIFT_DETAIL: "/kivo_job_board/instant_job/shift_detail",
  INSTANT_JOB_EARNING_DETAIL: "/kivo_job_board/instant_job/earning_detail",
  INSTANT_JOB_APPLY: "/kivo_job_board/instant_job/apply",
  INSTANT_JOB_KNOCK_KNOCK: "/kivo_job_board/instant_job/knock_knock",
  JOB_APPLY: "/kivo_job_board/job/job_apply",
  SCREENING_QUESTION: "/kivo_job_board/job/screening_question",
  EMPLOYER_LISTING: "/kivo_job_board/employer/employer_listing",
  EMPLOYER_DETAIL: "/kivo_job_board/employer/employer_detail",
  MY_RATING: "/kivo_job_board/profile/my_rating",
  COMPANY_RATING: "/kivo_job_board/employer/company_rating",
  PROFILE_MANAGEMENT: "/kivo_job_board/profile/profile_management",
  EVENT_CODE: "/kivo_job_board/profile/event_code",
  JOB_PREFERENCE: "/kivo_job_board/profile/job_preference",
  CONTACT_INFO: "/kivo_job_board/profile/contact_info",
  PAYMENT_DETAIL: "/kivo_job_board/profile/payment_detail",
  COMPLETE_PROFILE: "/kivo_job_board/profile/complete_profile",
  CV_PARSER: "/kivo_job_board/profile/cv_parser",
  CHANGE_EMAIL: "/kivo_job_board/profile/change_email",
  CHANGE_MOBILE_NO: "/kivo_job_board/profile/change_mobile_no",
  CHANGE_PASSWORD: "/kivo_job_board/profile/change_password",
  FORGOT_PASSWORD: "/kivo_job_board/profile/forgot_password",
  LEARNING_VIDEO_LISTING: "/kivo_job_board/learning_video/listing",
  LEARNING_VIDEO_PLAY: "/kivo_job_board/learning_video/play",
  KIVO_MONEY_INTRODUCTORY: "/kivo_job_board/kivo_money/introductory",
  KIVO_MONEY_INVITE_CODE: "/kivo_job_board/kivo_money/invite_code",
  KIVO_MONEY_INVITEE_LISTING: "/kivo_job_board/kivo_money/invitee_listing",
  KIVO_MONEY_REDEEM_CONFIRMATION: "/kivo_job_board/kivo_money/redeem_confirmation",
  TEST: "/kivo_job_board/test",
} as const;

/**
 * The paths as a flat list, worked out once when the module loads. Object.values keeps the order
 * in which the keys are written, because none of them looks like an integer, so the list starts
 * with "/kivo_job_board/welcome" and ends with "/kivo_job_board/test". A path added to the object
 * joins the list by itself, at the same position. The element type is widened to string, so a
 * caller can test any route text with includes without a cast; with the literal types kept,
 * TypeScript would refuse a plain string there. The readonly type guards at compile time and does
 * not freeze the array.
 */
export const JOB_BOARD_ROUTE_PATHS: readonly string[] = Object.values(JobBoardPaths);

/** The job-board pages a return to the root stops at. */
export const JOB_BOARD_ROOT_PAGES: readonly string[] = [
  JobBoardPaths.WELCOME,
  JobBoardPaths.LOGIN,
  JobBoardPaths.INDEX,
];
