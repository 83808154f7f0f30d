import type { HeaderMap, RequestPageInfo } from "@/common/utils/http/http_client";
import { HttpClientBase, type HttpClientOptions } from "@/common/utils/http/http_client_base";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { buildSettings } from "@/platform/build_settings";
import { find } from "@/platform/framework";

/** The client of the analytics API: the app's access value and the job-board user's ID token. */
export class HttpClientAnalytics extends HttpClientBase {
  /** The 20-character value the analytics server knows the app by; a setting of the build. */
  readonly secret: string;

  constructor(options: HttpClientOptions & { secret?: string } = {}) {
    super(options);
    this.secret = options.secret ?? buildSettings.VITE_ANALYTICS_SECRET ?? "";
  }

  override async processRequestHeader(
    header: HeaderMap | undefined,
    options: { pageInfo?: RequestPageInfo } = {},
  ): Promise<HeaderMap> {
    const map = await super.processRequestHeader(header, options);
    if (!("KIVO-Secret" in map)) map["KIVO-Secret"] = this.secret;
    const token = await this._token();
    if (!("Authorization" in map) && token) map.Authorization = `Bearer ${token}`;
    return map;
  }

  private _token(): Promise<string | null> {
    return find(FirebaseAuthService).getIdToken();
  }
}
