import { setJobBoardAutoLogin } from "@/jobboard/utils/http/http_client_job_board";
import { currentNavigator, find } from "@/platform/framework";
import { setInviteCodeInput } from "../firebase_dynamic_link_service";
import { JBProfileService } from "./jb_profile_service";

/**
 * Connects the sign-in state to those who need it: the job-board client signs the user in again
 * when the server refuses the token, and an invitation link opens the invite-code input.
 */
export function installJBProfileHooks(): void {
  setJobBoardAutoLogin(() => find(JBProfileService).autoLogin());
  setInviteCodeInput(() => find(JBProfileService).goInviteCodeInput(currentNavigator()));
}
