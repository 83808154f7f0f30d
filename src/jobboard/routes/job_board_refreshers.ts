import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { currentNavigator, registry, type ServiceType } from "@/platform/framework";
import { JobBoardPaths } from "./job_board_paths";

/** A detail controller that shows another record in place. */
interface RefreshesById {
  refreshById(id: string): Promise<unknown>;
}

/**
 * Shows another record on the page on top of the stack. The page's chunk is loaded already, since
 * the page is open; importing it here keeps it out of the first screen.
 */
function refreshTop(load: () => Promise<ServiceType<RefreshesById>>) {
  return (id: string) => {
    const scope = currentNavigator().top?.scope;
    load()
      .then((type) => registry.findFrom(scope, type).refreshById(id))
      .catch((e: unknown) => UtilHelper.handleError(e, { isShowErrorMessage: false }));
  };
}

/** Job and employer details already on the stack show the record asked for in place, by route prefix. */
export function jobBoardRefreshers(): Map<string, (id: string) => void> {
  return new Map([
    [
      JobBoardPaths.JOB_DETAIL,
      refreshTop(
        async () =>
          (await import("@/jobboard/modules/job_posting/job_detail/job_detail_controller"))
            .JobDetailController,
      ),
    ],
    [
      JobBoardPaths.EMPLOYER_DETAIL,
      refreshTop(
        async () =>
          (await import("@/jobboard/modules/job_posting/employer_detail/employer_detail_controller"))
            .EmployerDetailController,
      ),
    ],
  ]);
}
