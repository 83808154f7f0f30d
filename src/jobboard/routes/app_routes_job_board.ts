/*
 * Ties the job-board paths to the modules that draw their pages, so that a page can be opened from
 * its path alone. A row holds a function around a dynamic import, and no code of the page is
 * evaluated until that function runs, so importing the table does not import the pages. Rows take
 * their names from JobBoardPaths and keep its order; a path added there has no page in this table
 * until a row is added too. The title lookup at the end is separate: it works on the route text
 * and does not consult the table.
 */
import type { AppRoute } from "@/platform/framework";
import { tr } from "@/platform/framework";
import { JobBoardPaths } from "./job_board_paths";

/**
 * The job-board routes in table order; each page and binding loads in its own chunk. The index, the
 * sign-in and the job search are fetched ahead: most first screens lead to one of them, and the
 * home's search bar to the search.
 */
export const ROUTES_JOB_BOARD: readonly AppRoute[] = [
  {
    name: JobBoardPaths.WELCOME,
    // The import path is written out as a string literal so that the bundler can find the module
    // at build time and split it off; a path put together from variables would not be resolved in
    // the same way. The arrow function delays the request until load is called.
    load: () => import("@/jobboard/modules/index/welcome/welcome_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.WEB_VIEW,
    load: () => import("@/jobboard/modules/custom_web_view/custom_web_view_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.LOGIN,
    // The path says login while the module sits under profile/auth. Paths and folders are
    // independent, so moving a module changes just this import, and links that use the path keep
    // working.
    load: () => import("@/jobboard/modules/profile/auth/auth_route"),
    transition: "fade",
    preload: true,
  },
  {
    name: JobBoardPaths.INDEX,
    load: () => import("@/jobboard/modules/index/index/index_route"),
    transition: "fade",
    preload: true,
  },
  {
    name: JobBoardPaths.JOB_SEARCH,
    load: () => import("@/jobboard/modules/job_posting/job_search/job_search_route"),
    transition: "fade",
    preload: true,
  },
  {
    name: JobBoardPaths.JOB_LISTING,
    load: () => import("@/jobboard/modules/job_posting/job_listing/job_listing_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.JOB_DETAIL,
    // The same path is a key in jobBoardRefreshers, which shows another record on the open page by
    // its id. Both places read the JobBoardPaths constant, so the text of the path can change in
    // one place.
    load: () => import("@/jobboard/modules/job_posting/job_detail/job_detail_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.INSTANT_JOB_DETAIL,
    load: () => import("@/jobboard/modules/job_posting/instant_job_detail/instant_job_detail_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL,
    load: () =>
      import("@/jobboard/modules/job_posting/instant_job_shift_detail/instant_job_shift_detail_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.INSTANT_JOB_EARNING_DETAIL,
    // The earnings page belongs to the index modules although its path is under instant_job.
    // Unlike the instant-job and shift details above, this row does not set perInstance.
    load: () => import("@/jobboard/modules/index/earnings_detail/earnings_detail_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.INSTANT_JOB_APPLY,
    load: () => import("@/jobboard/modules/job_posting/instant_job_apply/instant_job_apply_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK,
    load: () =>
      import("@/jobboard/modules/job_posting/instant_job_knock_knock/instant_job_knock_knock_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.JOB_APPLY,
    load: () => import("@/jobboard/modules/job_posting/job_apply/job_apply_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.SCREENING_QUESTION,
    load: () => import("@/jobboard/modules/job_posting/screening_question/screening_question_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.EMPLOYER_LISTING,
    load: () => import("@/jobboard/modules/job_posting/employer_listing/employer_listing_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.EMPLOYER_DETAIL,
    load: () => import("@/jobboard/modules/job_posting/employer_detail/employer_detail_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.MY_RATING,
    // The path is under profile and the module under job_posting, so look the folder up here and
    // do not derive it from the path.
    load: () => import("@/jobboard/modules/job_posting/my_rating/my_rating_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.COMPANY_RATING,
    load: () => import("@/jobboard/modules/job_posting/company_rating/company_rating_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.PROFILE_MANAGEMENT,
    load: () => import("@/jobboard/modules/profile/profile_management/profile_management_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.EVENT_CODE,
    load: () => import("@/jobboard/modules/profile/event_code/event_code_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.JOB_PREFERENCE,
    load: () => import("@/jobboard/modules/profile/job_preference/job_preference_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.CONTACT_INFO,
    load: () => import("@/jobboard/modules/profile/profile_contact_info/profile_contact_info_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.PAYMENT_DETAIL,
    load: () => import("@/jobboard/modules/profile/payment_detail/payment_detail_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.COMPLETE_PROFILE,
    load: () => import("@/jobboard/modules/profile/complete_profile/complete_profile_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.CV_PARSER,
    load: () => import("@/jobboard/modules/profile/cv_parser/cv_parser_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.CHANGE_EMAIL,
    // From here to the forgotten-password row, the four account-change pages set perInstance,
    // which the profile pages above them leave out. Keep the flag when copying one of these rows.
    load: () => import("@/jobboard/modules/profile/account_change/change_email/change_email_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.CHANGE_MOBILE_NO,
    load: () => import("@/jobboard/modules/profile/account_change/change_mobile_no/change_mobile_no_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.CHANGE_PASSWORD,
    load: () => import("@/jobboard/modules/profile/account_change/change_password/change_password_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.FORGOT_PASSWORD,
    load: () => import("@/jobboard/modules/profile/account_change/forgot_password/forgot_password_route"),
    transition: "fade",
    perInstance: true,
  },
  {
    name: JobBoardPaths.LEARNING_VIDEO_LISTING,
    load: () => import("@/jobboard/modules/learn_video/listing/learn_video_listing_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.LEARNING_VIDEO_PLAY,
    load: () => import("@/jobboard/modules/learn_video/play/learn_video_play_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.KIVO_MONEY_INTRODUCTORY,
    load: () => import("@/jobboard/modules/kivo_money/introductory/kvm_introductory_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.KIVO_MONEY_INVITE_CODE,
    load: () => import("@/jobboard/modules/kivo_money/invite_code/kvm_invite_code_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.KIVO_MONEY_INVITEE_LISTING,
    load: () => import("@/jobboard/modules/kivo_money/invitee_listing/invitee_listing_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION,
    // The path ends in redeem_confirmation and the folder is named redemption_confirmation; a
    // search for one spelling does not find the other.
    load: () =>
      import("@/jobboard/modules/kivo_money/redemption_confirmation/kvm_redemption_confirmation_route"),
    transition: "fade",
  },
  {
    name: JobBoardPaths.TEST,
    // The module behind this row exports a page and no binding, so a route module can be as small
    // as one re-export under the name page.
    load: () => import("@/jobboard/modules/test/test_route"),
    transition: "fade",
  },
];

/** The job-board routes' titles. */
export const RoutesJobBoard = {
  /** Only the learning-video listing has a title; any other text comes back unchanged. */
  routesName(route: string): string {
    // The listing's path gives the translated text, while "/kivo_job_board/welcome" comes back as
    // it is. The translation is looked up on each call, not once when the module loads. The
    // comparison is exact, so a listing path with a query string attached would also come back
    // unchanged.
    return route === JobBoardPaths.LEARNING_VIDEO_LISTING ? tr("learning_video_listing") : route;
  },
};
