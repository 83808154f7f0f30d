import type { ReactNode } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { tr, useFind } from "@/platform/framework";
import type { LearnVideo } from "../learn_video";
import { LearnVideoListingController } from "./learn_video_listing_controller";
import "../learn_video.css";

const HEAD = "head";

/** "Learn with Kivo": the header picture, the introduction and the ten videos. */
export function LearnVideoListingPage(): ReactNode {
  const controller = useFind(LearnVideoListingController);
  const rows: (typeof HEAD | LearnVideo)[] = [HEAD, ...controller.lsLearnVideo];
  return (
    <div className="jb-learn">
      <header className="jb-learn-bar">
        <AppBackButton />
        <h1 className="jb-learn-bar-title">{tr("learning_video_listing")}</h1>
      </header>
      <AppVirtualList
        className="jb-learn-scroll"
        items={rows}
        itemKey={(row) => (row === HEAD ? HEAD : row.url)}
        estimateSize={320}
        renderItem={(row) =>
          row === HEAD ? (
            <Introduction />
          ) : (
            <VideoItem video={row} onTap={() => void controller.onVideoTap(row)} />
          )
        }
      />
    </div>
  );
}

function Introduction() {
  return (
    <div className="jb-learn-head">
      <img
        className="jb-learn-header-picture"
        src={assetUrl("assets/jb/learn_video_listing_header.png")}
        alt=""
      />
      <div className="jb-learn-desc">
        <h2 className="jb-learn-heading">LEARN WITH KIVO</h2>
        <p>
          What should I wear to a Zoom interview? What are good questions to ask at an interview? How do I
          manage a hybrid work environment?{" "}
        </p>
        <p className="jb-learn-answers">You’ve got questions? We’ve got answers!</p>
        <p>
          All packaged in short video lessons that you can watch on-the-go! We promise none of the fluff. Its
          just the essentials that’ll get your resume in order, your outfit interview-ready and your
          confidence sky-high! Ready to take on the world!{" "}
        </p>
      </div>
    </div>
  );
}

function VideoItem({ video, onTap }: { video: LearnVideo; onTap: () => void }) {
  return (
    <article className="jb-learn-video">
      <h3 className="jb-learn-video-name">{video.name}</h3>
      <p className="jb-learn-video-desc">{video.description}</p>
      <button type="button" className="jb-learn-thumb" aria-label={`Play ${video.name}`} onClick={onTap}>
        <img src={video.thumbnailUrl} alt="" />
        <span className="jb-learn-play" aria-hidden="true">
          ▶
        </span>
      </button>
    </article>
  );
}
