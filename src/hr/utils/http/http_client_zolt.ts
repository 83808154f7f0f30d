import { appHooks } from "@/common/global/app_hooks";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import type { HeaderMap } from "@/common/utils/http/http_client";
import { HttpClientBase, type RequestHeaderOptions } from "@/common/utils/http/http_client_base";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator } from "@/platform/framework";
import { logger } from "@/platform/log";
import { currentCredential, isUnderCredentialBase } from "./current_credential";

const log = logger("hr-http");

/** The client of the company's HR API: bearer token of the current HR credential. */
export class HttpClientZOLT extends HttpClientBase {
  override processRequestHeader(
    header: HeaderMap | undefined,
    options: RequestHeaderOptions = {},
  ): HeaderMap {
    const map = this.jsonHeaders(header);
    // Read at every request, so a new sign-in counts from the next request on; the token goes
    // only to the company it was issued for, whatever address a caller builds.
    const credential = currentCredential.value;
    const ownCompany = options.url !== undefined && isUnderCredentialBase(options.url);
    if (!("Authorization" in map) && credential && ownCompany) {
      map.Authorization = `Bearer ${credential.tokenString}`;
    }
    return map;
  }

  /** Signs in again with the remembered HR account; when that fails, the user signs in by hand. */
  override async autoLogin(): Promise<boolean> {
    try {
      await appHooks.hrAutoLogin();
      return true;
    } catch (error) {
      // The request that got the 401 fails with its own error; the sign-in page is the answer here.
      log.debug(`HR sign-in again failed: ${error}`);
      // Not awaited: the navigator resolves only when the sign-in page is closed again.
      currentNavigator()
        .offAllNamed(HrPaths.LOGIN)
        .catch((e: unknown) => UtilHelper.handleError(e));
      return false;
    }
  }
}
