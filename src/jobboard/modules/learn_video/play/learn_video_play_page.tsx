/*
 * Plays the one video whose address the route's controller holds, or shows a spinner when that
 * address is empty.
 */
import type { ReactNode } from "react";
import { AppBackButton } from "@/common/widgets/buttons/app_button";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppVideoPlayer } from "@/common/widgets/video_player/app_video_player";
import { tr, useFind } from "@/platform/framework";
import { LearnVideoPlayController } from "./learn_video_play_controller";
import "../learn_video.css";

/** One learning video in the shared player; a spinner while there is no address. */
export function LearnVideoPlayPage(): ReactNode {
  // The address is a plain read-only field, not a signal, so it can't arrive later: a page opened
  // without one keeps its spinner until it is left. The binding turns a missing parameter into "",
  // which is the value tested below.
  const { url } = useFind(LearnVideoPlayController);
  return (
    <div className="jb-learn-play-page">
      <header className="jb-learn-bar">
        <AppBackButton />
        <h1 className="app-visually-hidden">{tr("learning_video_listing")}</h1>
      </header>
      <main className="jb-learn-play-main">
        {url === "" ? <AppCircularProgressIndicator /> : <AppVideoPlayer url={url} />}
      </main>
    </div>
  );
}
