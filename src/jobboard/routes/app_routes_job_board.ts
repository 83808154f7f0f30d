import { tr } from "@/platform/framework";

/** The job-board route paths, in table order. */
export const JOB_BOARD_ROUTE_PATHS: readonly string[] = [
  "/kivo_job_board/welcome",
  "/kivo_job_board/web_view",
  "/kivo_job_board/login",
  "/kivo_job_board/index",
  "/kivo_job_board/job/search",
  "/kivo_job_board/job/job_listing",
  "/kivo_job_board/job/job_detail",
  "/kivo_job_board/instant_job/detail",
  "/kivo_job_board/instant_job/shift_detail",
  "/kivo_job_board/instant_job/earning_detail",
  "/kivo_job_board/instant_job/apply",
  "/kivo_job_board/instant_job/knock_knock",
  "/kivo_job_board/job/job_apply",
  "/kivo_job_board/job/screening_question",
  "/kivo_job_board/employer/employer_listing",
  "/kivo_job_board/employer/employer_detail",
  "/kivo_job_board/profile/my_rating",
  "/kivo_job_board/employer/company_rating",
  "/kivo_job_board/profile/profile_management",
  "/kivo_job_board/profile/event_code",
  "/kivo_job_board/profile/job_preference",
  "/kivo_job_board/profile/contact_info",
  "/kivo_job_board/profile/payment_detail",
  "/kivo_job_board/profile/complete_profile",
  "/kivo_job_board/profile/cv_parser",
  "/kivo_job_board/learning_video/listing",
  "/kivo_job_board/learning_video/play",
  "/kivo_job_board/kivo_money/introductory",
  "/kivo_job_board/kivo_money/invite_code",
  "/kivo_job_board/kivo_money/invitee_listing",
  "/kivo_job_board/kivo_money/redeem_confirmation",
  "/kivo_job_board/test",
];

/** The job-board routes' titles. */
export const RoutesJobBoard = {
  /** Only the learning-video listing has a title; any other text comes back unchanged. */
  routesName(route: string): string {
    return route === "/kivo_job_board/learning_video/listing" ? tr("learning_video_listing") : route;
  },
};
