import type { ReactNode } from "react";
import { convertDTToDayString } from "@/common/utils/helpers/util_helper";
import { JB_BRAND } from "../common/jb_colors";
import { JBIcon, type JBIconGlyph } from "../common/jb_icons";
import "./rating.css";
import { PALETTE } from "@/common/global/theme/palette";
import "@/common/widgets/text/line_clamp.css";

const STAR_COUNT = 5;

/** Star `i` (0 to 4) of a value: empty at or below i, half inside (i, i + 1), full from i + 1. */
function starGlyph(rating: number, i: number): JBIconGlyph {
  if (rating <= i) return "starBorder";
  return rating < i + 1 ? "starHalf" : "star";
}

/** Five stars, whole and half; with `onRatingChanged`, a tap on star i reports i + 1. */
export function Rating({
  rating,
  size,
  onRatingChanged,
}: {
  rating: number;
  size: number;
  onRatingChanged?: (rating: number) => void;
}): ReactNode {
  return (
    <span className="jb-rating" title={`${rating} / 5`}>
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const glyph = starGlyph(rating, i);
        // Keyed by lit or not: only a change between empty and lit replays the scale-in.
        const star = (
          <span key={i < rating ? "lit" : "dark"} className="jb-rating-star" data-glyph={glyph}>
            <JBIcon glyph={glyph} size={size} color={glyph === "starBorder" ? PALETTE.grey500 : JB_BRAND} />
          </span>
        );
        return onRatingChanged ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
            key={i}
            type="button"
            className="jb-rating-button"
            aria-label={`${i + 1}`}
            onClick={() => onRatingChanged(i + 1)}
          >
            {star}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
          <span key={i}>{star}</span>
        );
      })}
    </span>
  );
}

/** The job board's ready-made rating bar in the brand orange. */
export function SimpleRating(props: {
  rating: number;
  size: number;
  onRatingChanged?: (rating: number) => void;
}): ReactNode {
  return (
    <div className="jb-simple-rating">
      <Rating {...props} />
    </div>
  );
}

/** One review: its stars, the reviewer and job title, the comment and the date. */
export function ReviewFeedback({
  starsOnTop,
  rating,
  name,
  jobTitle,
  comment,
  date,
}: {
  starsOnTop: boolean;
  rating: number;
  name?: string | null;
  jobTitle?: string | null;
  comment: string;
  date?: Date | null;
}): ReactNode {
  const stars = <SimpleRating rating={rating} size={20} />;
  const box = (
    <div className={starsOnTop ? "jb-review-box jb-review-box-top" : "jb-review-box"}>
      {!starsOnTop && <div className="jb-review-stars">{stars}</div>}
      {(name || jobTitle) && (
        <p className="jb-review-name-line">
          {name && <span className="jb-review-name">{name} | </span>}
          {jobTitle && <span className="jb-review-job">{jobTitle}</span>}
        </p>
      )}
      <p className="app-line-clamp jb-review-comment">{comment}</p>
      {date && <p className="jb-review-date">{convertDTToDayString(date)}</p>}
    </div>
  );
  return starsOnTop ? (
    <div className="jb-review">
      {stars}
      {box}
    </div>
  ) : (
    box
  );
}
