/*
 * Draws a company's reviews from the controller's two signals: progress while loading, then a
 * virtual list keyed by review id. Each row holds the review and, when its remarks are not empty,
 * the reply.
 */
import type { ReactNode } from "react";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import type { Review } from "@/jobboard/data/model";
import { useFind, useWatch } from "@/platform/framework";
import { CompanyRatingController } from "./company_rating_controller";
import { NoRating, ReviewBox, ReviewComment } from "./review_parts";

/** Every review of one company; a reply shows under its review. */
export function CompanyRatingPage(): ReactNode {
  const controller = useFind(CompanyRatingController);
  // While this is true the list is not mounted, so the empty notice cannot show before the load
  // ends. After a failed first load it does show, since the ratings are still empty.
  const loading = useWatch(() => controller.display.isLoading.value);
  const ratings = useWatch(() => controller.display.ratings.value);
  return (
    <AppTitledPage title="Company Rating" className="jb-rating-page">
      {loading ? (
        <AppCircularProgressIndicator />
      ) : (
        <AppVirtualList
          className="jb-rating-list"
          items={ratings}
          itemKey={(r: Review) => r.id}
          estimateSize={140}
          empty={<NoRating />}
          renderItem={(review) => (
            <div className="jb-rating-row">
              <ReviewBox review={review} />
              {(review.disputeRemarks ?? "") !== "" && <ReviewComment review={review} />}
            </div>
          )}
        />
      )}
    </AppTitledPage>
  );
}
