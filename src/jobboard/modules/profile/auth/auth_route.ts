import type { AppRoute } from "@/platform/framework";
import { AuthBinding } from "./auth_binding";
import { AuthView } from "./auth_view";

export const AUTH_ROUTE = "/kivo_job_board/login";

/** The job-board sign-in, with registration on the same route. */
export const authRoute: AppRoute = {
  name: AUTH_ROUTE,
  page: AuthView,
  binding: new AuthBinding(),
  transition: "fade",
};
