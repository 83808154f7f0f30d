import { BaseController } from "@/jobboard/modules/base/base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type LearnVideo, learnVideos } from "../learn_video";

/** The list of learning videos, fixed for the build; a tap opens the player. */
export class LearnVideoListingController extends BaseController {
  readonly lsLearnVideo: readonly LearnVideo[] = learnVideos();

  async onVideoTap(video: LearnVideo): Promise<void> {
    await this.navigatorService.navigateTo(JobBoardPaths.LEARNING_VIDEO_PLAY, {
      parameters: { url: video.url },
    });
  }
}
