import { BaseController } from "@/jobboard/modules/base/base_controller";

/** The player page's address: the route parameter "url", empty when missing. */
export class LearnVideoPlayController extends BaseController {
  constructor(readonly url: string) {
    super();
  }
}
