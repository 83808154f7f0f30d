import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator, withName } from "@/platform/framework";

/**
 * Back to the sign-in page under the reset pages, closing them with their controllers; a page
 * opened without one below gets a fresh sign-in page instead.
 */
export function backToLogin(): void {
  const nav = currentNavigator();
  if (nav.stack.value.some(withName(HrPaths.LOGIN))) {
    nav.until(withName(HrPaths.LOGIN));
    return;
  }
  nav.offAllNamed(HrPaths.LOGIN).catch((e: unknown) => UtilHelper.handleError(e));
}
