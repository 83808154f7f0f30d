/*
 * Loads the reviews of the company named in the route into signals that the page watches. The load
 * starts in onReady, and a loading flag covers it from the request until a short settling wait is
 * over.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { settle } from "@/common/utils/settle";
import type { Review } from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { type RouteEntry, signal } from "@/platform/framework";

/** The progress shows this long after the reviews came, as a change. */
const SETTLE_MS = 1000;

/** Every review of one company, with the company's replies. */
export class CompanyRatingController extends BaseController {
  readonly companyId: string;
  readonly display = { ratings: signal<readonly Review[]>([]), isLoading: signal(true) };

  constructor(entry: RouteEntry) {
    super();
    this.companyId = entry.parameters.companyId ?? "";
  }

  override async onReady(): Promise<void> {
    await this._loadCompanyRating();
  }

  async _loadCompanyRating(): Promise<void> {
    this.display.isLoading.value = true;
    try {
      this.display.ratings.value = await instantJobApi.getAllReviewByCompanyId(this.companyId);
    } catch (e) {
      // The error is not rethrown, so the steps below still run and the progress ends; the ratings
      // keep their earlier value, empty on a first load.
      UtilHelper.handleError(e);
    }
    await settle(SETTLE_MS);
    this.display.isLoading.value = false;
  }
}
