/*
 * Shows the received reviews in a virtual list, each with its reply, a button to add one or the
 * open reply field. Which of these a row shows depends on the review itself and on the
 * controller's single `editingReviewId`. Posting goes to the controller, which closes the field
 * and reloads the list once the reply is sent, and the reloaded review then brings the reply to
 * show.
 */
import type { ReactNode } from "react";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { useScrollerRef } from "@/common/widgets/lists/app_virtual_list";
import type { Review } from "@/jobboard/data/model";
import { KivoTextButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { PagedVirtualList } from "@/jobboard/modules/common_widgets/common/paged_virtual_list";
import { CustomTextField } from "@/jobboard/modules/common_widgets/text_field/custom_text_field";
import { tr, useFind, useWatch } from "@/platform/framework";
import { NoRating, ReviewBox, ReviewComment } from "../company_rating/review_parts";
import { MyRatingController } from "./my_rating_controller";

/** The reviews the user received; each without a reply can take one. */
export function MyRatingPage(): ReactNode {
  const controller = useFind(MyRatingController);
  // Hands the list's scroll view to the controller, whose paging reads it.
  const scrollRef = useScrollerRef(controller);
  return (
    <AppTitledPage title={tr("jb_setting_my_ratings")} className="jb-rating-page jb-my-rating-page">
      <PagedVirtualList
        className="jb-rating-list"
        scrollRef={scrollRef}
        list={controller.list}
        itemKey={(r: Review) => r.id}
        estimateSize={160}
        empty={<NoRating />}
        onEndReached={controller.loadMyRatings}
        renderItem={(review) => (
          <div className="jb-rating-row">
            <ReviewBox review={review} />
            <CommentSection controller={controller} review={review} />
          </div>
        )}
      />
    </AppTitledPage>
  );
}

function CommentSection({
  controller,
  review,
}: {
  controller: MyRatingController;
  review: Review;
}): ReactNode {
  // One id for the whole list means at most one open field, so the rows can share a single
  // `replyController`.
  const editing = useWatch(() => controller.editingReviewId.value === review.id);
  // Checked before the editing state, so a review that has a reply never shows the field.
  if (review.disputeRemarks !== null) return <ReviewComment review={review} darker />;
  if (!editing)
    return (
      <KivoTextButton
        label={tr("jb_rating_add_reply")}
        onTap={() => controller.startEditingReview(review.id)}
      />
    );
  return (
    <div className="jb-rating-reply">
      <CustomTextField
        controller={controller.replyController}
        hintText={tr("jb_rating_write_reply_hint")}
        showBorder
        borderRadius={8}
        autofocus
      />
      <button
        type="button"
        className="jb-rating-post"
        onClick={() => void controller.submitComment(review.id)}
      >
        {tr("post")}
      </button>
    </div>
  );
}
