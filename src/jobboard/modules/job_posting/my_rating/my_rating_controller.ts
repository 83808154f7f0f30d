import { isBlankText } from "@/common/utils/extension/nullable_string_extension";
import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import type { Review } from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { SkipCountPager, scrolledPagedList } from "@/jobboard/utils/pagers";
import { signal, tr } from "@/platform/framework";

/** Each page stays on its loading row this long after its answer. */
const PAGE_SETTLE_MS = 500;

/** The reviews the user received, page by page, each open to one reply. */
export class MyRatingController extends BaseController {
  /** The page hands in its scroll view once drawn. */
  scroller: ScrollerExtent | null = null;
  readonly replyController = new TextEditingController();
  /** The review whose reply field is open; empty for none. */
  readonly editingReviewId = signal("");

  readonly list = scrolledPagedList<Review>(
    new SkipCountPager((page) => instantJobApi.getAllCurrentUserReview(page.maxResultCount, page.skipCount), {
      settleMs: PAGE_SETTLE_MS,
    }),
    () => this.scroller,
  );
  readonly display = {
    ratings: this.list.items,
    isLoading: this.list.isLoading,
    isLoaded: this.list.isLoaded,
  };

  override onReady(): void {
    void this.refreshMyRating();
  }

  refreshMyRating = () => this.list.refresh();
  loadMyRatings = () => this.list.loadMore();

  /** Opens the review's reply field, empty; any other closes. */
  startEditingReview(reviewId: string): void {
    this.editingReviewId.value = reviewId;
    this.replyController.clear();
  }

  /** Sends the reply as the review's dispute comment; a blank reply only warns. */
  submitComment(reviewId: string): Promise<void> {
    return this.once(async () => {
      const remarks = this.replyController.text.trim();
      if (isBlankText(remarks)) {
        void UtilHelper.showWarning(tr("jb_rating_empty_reply_field"));
        return;
      }
      const sent = await this.runUnderLoading(() => instantJobApi.submitDisputeReview(remarks, reviewId));
      if (!sent) return;
      this.editingReviewId.value = "";
      await this.refreshMyRating();
    });
  }
}
