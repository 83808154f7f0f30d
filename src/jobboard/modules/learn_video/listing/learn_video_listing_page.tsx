/*
 * Draws the learning videos as one scrolling list, with the header picture and introduction above
 * them. The videos come from the controller as a fixed array, so nothing here is watched. A tap on
 * a thumbnail goes through VideoItem's callback to the controller, which opens the player with
 * that video's address.
 */
import type { ReactNode } from "react";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { useScreenSize } from "@/common/widgets/misc/screen_size";
import { safeTop } from "@/jobboard/modules/common_widgets/common/jb_header_metrics";
import { JBPageTitleBar, JBSliverSwitchHeader } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { tr, useFind } from "@/platform/framework";
import type { LearnVideo } from "../learn_video";
import { LearnVideoListingController } from "./learn_video_listing_controller";
import "../learn_video.css";

/** "Learn with Kivo": the header picture, the introduction and the ten videos. */
export function LearnVideoListingPage(): ReactNode {
  const controller = useFind(LearnVideoListingController);
  // The header and introduction are passed through "around", which puts them in the same scroll
  // area as the videos; outside it the header would have no scrolling to fold with. The address
  // serves as the item key because each video has its own file name.
  return (
    <main className="jb-learn">
      <AppVirtualList
        className="jb-learn-scroll"
        items={controller.lsLearnVideo}
        itemKey={(video) => video.url}
        estimateSize={320}
        around={(videos) => (
          <>
            <Header />
            <Introduction />
            {videos}
          </>
        )}
        renderItem={(video) => <VideoItem video={video} onTap={() => void controller.onVideoTap(video)} />}
      />
    </main>
  );
}

/** The header picture, under the status bar, folding into the page's title bar as the list scrolls. */
function Header() {
  const { width } = useScreenSize();
  const top = safeTop();
  // The open height is three quarters of the width plus the top inset: 400 wide with an inset of
  // 24 gives 324. The picture gets the same inset as its margin, so the two must change together.
  return (
    <JBSliverSwitchHeader
      maxExtent={width * 0.75 + top}
      expanded={
        <img
          className="jb-learn-header-picture"
          style={{ marginTop: top }}
          src={assetUrl("assets/jb/learn_video_listing_header.png")}
          alt=""
        />
      }
      collapsed={<JBPageTitleBar title={tr("learning_video_listing")} />}
    />
  );
}

function Introduction() {
  return (
    <div className="jb-learn-head">
      <div className="jb-learn-desc">
        <h2 className="jb-learn-heading">{tr("jb_learn_heading")}</h2>
        <p>{tr("jb_learn_intro_questions")}</p>
        <p className="jb-learn-answers">{tr("jb_learn_intro_answers")}</p>
        <p>{tr("jb_learn_intro_lessons")}</p>
      </div>
    </div>
  );
}

/**
 * Only the thumbnail is a button; the name and description don't react to a tap. The button's
 * label already names the video, so the picture has an empty alt text and the play sign is hidden
 * from screen readers.
 */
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
