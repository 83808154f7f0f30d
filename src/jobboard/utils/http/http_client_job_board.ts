import { appHooks } from "@/common/global/app_hooks";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import type { HeaderMap, HttpResponse, RequestPageInfo } from "@/common/utils/http/http_client";
import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { currentNavigator, find } from "@/platform/framework";
import { logger } from "@/platform/log";
import { _getErrorMessage } from "./jb_api_helper";

const log = logger("jb-http");

/** The client of the job-board API: the user's ID token as bearer, list paging in headers. */
export class HttpClientJobBoard extends HttpClientBase {
  override async processRequestHeader(
    header: HeaderMap | undefined,
    options: { pageInfo?: RequestPageInfo } = {},
  ): Promise<HeaderMap> {
    const map = await super.processRequestHeader(header, options);
    // Fetched for every request, even one with its own authorisation: a failure fails the request.
    const token = await this._token();
    if (!("Authorization" in map) && token) map.Authorization = `Bearer ${token}`;
    const { pageInfo } = options;
    if (pageInfo) {
      map.PageNumber = String(pageInfo.pageNumber);
      map.PageSize = String(pageInfo.pageSize);
    }
    return map;
  }

  /** A refusal's envelope words its message as the envelope of a success answer does: a code is translated. */
  override serverMessage(response: HttpResponse): string | null {
    const message = super.serverMessage(response);
    return message === null ? null : _getErrorMessage(message);
  }

  /** The signed-in job-board user's ID token, renewed by Firebase when expired; null for nobody. */
  private _token(): Promise<string | null> {
    return find(FirebaseAuthService).getIdToken();
  }

  /** Signs the job-board user in again; when that fails, the user signs in by hand. */
  override async autoLogin(): Promise<boolean> {
    try {
      await appHooks.jobBoardAutoLogin();
      return true;
    } catch (error) {
      // The request that got the 401 fails with its own error; the sign-in page is the answer here.
      log.debug(`Job-board sign-in again failed: ${error}`);
      // Not awaited: the navigator resolves only when the sign-in page is closed again.
      currentNavigator()
        .offAllNamed(JobBoardPaths.LOGIN)
        .catch((e: unknown) => UtilHelper.handleError(e));
      return false;
    }
  }
}
