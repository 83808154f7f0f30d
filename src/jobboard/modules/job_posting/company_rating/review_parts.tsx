import type { ReactNode } from "react";
import type { Review } from "@/jobboard/data/model";
import { ReviewFeedback, SimpleRating } from "@/jobboard/modules/common_widgets/rating/rating";
import { tr } from "@/platform/framework";
import "./ratings.css";
import "@/common/widgets/text/line_clamp.css";

/** One review in the review box, stars inside it. */
export function ReviewBox({ review }: { review: Review }): ReactNode {
  return (
    <ReviewFeedback
      starsOnTop={false}
      rating={review.starCount}
      name={review.reviewer}
      jobTitle={review.jobTitle}
      comment={review.comments ?? ""}
      date={review.creationTime.toDate()}
    />
  );
}

/** A reply to a review, read only: who wrote it, when known, and what. */
export function ReviewComment({ review, darker = false }: { review: Review; darker?: boolean }): ReactNode {
  const remarks = review.disputeRemarks ?? "";
  return (
    <p
      className={
        darker
          ? "app-line-clamp jb-review-comment-box jb-review-comment-box-darker"
          : "app-line-clamp jb-review-comment-box"
      }
    >
      {review.disputer ? `${review.disputer}: ${remarks}` : remarks}
    </p>
  );
}

/** No reviews yet: five empty stars and the title, with the subtitle where asked. */
export function NoRating({ subtitle = true }: { subtitle?: boolean }): ReactNode {
  return (
    <div className="jb-no-rating">
      <SimpleRating rating={0} size={40} />
      <p className="jb-no-rating-title">{tr("jb_rating_no_rating_title")}</p>
      {subtitle && <p className="jb-no-rating-subtitle">{tr("jb_rating_no_rating_subtitle")}</p>}
    </div>
  );
}
