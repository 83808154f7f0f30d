import type { AppRoute } from "@/platform/framework";
import { WelcomePlaceholderPage } from "./welcome_placeholder_page";

/**
 * The route tables of both halves, the HR table first; each feature adds its routes in table order
 * (job-board routes fade in, HR routes use the platform's own transition).
 */
export const AppPages = {
  INITIAL: "/kivo_job_board/welcome",
  ROUTES_HR: [] as readonly AppRoute[],
  ROUTES_JOB_BOARD: [
    { name: "/kivo_job_board/welcome", page: WelcomePlaceholderPage, transition: "fade" },
  ] as readonly AppRoute[],
};
