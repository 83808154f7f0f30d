import type { AppRoute } from "@/platform/framework";
import { IndexBindings } from "./index_binding";
import { IndexPage } from "./index_page";

export const INDEX_ROUTE = "/kivo_job_board/index";

/** The job-board index with its four tabs. */
export const indexRoute: AppRoute = {
  name: INDEX_ROUTE,
  page: IndexPage,
  binding: new IndexBindings(),
  transition: "fade",
};
