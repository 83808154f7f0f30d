import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";

/** A roster page opened with route parameters, which it reads once it is drawn. */
export abstract class RosterPageController extends BaseController {
  constructor(protected readonly parameters: Readonly<Record<string, string>> = {}) {
    super();
  }

  // Ready, not init: a bad id is shown in a message bar, which must not open while the page renders.
  override onReady(): void {
    super.onReady();
    try {
      this.readParameters();
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  /** Takes what the parameters name; a fault is shown to the user. */
  protected abstract readParameters(): void;
}
