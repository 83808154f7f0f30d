import type { AppRoute } from "@/platform/framework";
import { WelcomeBindings } from "./welcome_binding";
import { WelcomePage } from "./welcome_page";

export const WELCOME_ROUTE = "/kivo_job_board/welcome";

/** The app's first screen. */
export const welcomeRoute: AppRoute = {
  name: WELCOME_ROUTE,
  page: WelcomePage,
  binding: new WelcomeBindings(),
  transition: "fade",
};
