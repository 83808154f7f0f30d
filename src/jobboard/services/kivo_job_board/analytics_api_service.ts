import type { HttpClient } from "@/common/utils/http/http_client";
import { HTTP_TYPE, HttpClientFactory } from "@/jobboard/utils/http/http_client_factory";
import { buildSettings } from "@/platform/build_settings";
import { Service } from "@/platform/framework";
import { logger } from "@/platform/log";

const log = logger("analytics-api");

let baseUrl = buildSettings.VITE_ANALYTICS_BASE_URL ?? "";

/** Points the analytics API elsewhere: tests that start their own stand-in. */
export function setAnalyticsBaseUrl(url: string): void {
  baseUrl = url;
}

/** The app's own analytics API: searches, job views, applications and company views. */
export class AnalyticsAPIService extends Service {
  constructor(
    private readonly client: () => HttpClient = () => HttpClientFactory.getClient(HTTP_TYPE.ANALYTICS),
  ) {
    super();
  }

  logEventSearch(conditionJson: string, keyword: string): Promise<void> {
    return this.send("/api/Analytics/LogSearch", { keyword, conditionJson });
  }

  logEventViewJob(jobPostingId: string): Promise<void> {
    return this.send("/api/Analytics/LogViewJob", { jobPostingId });
  }

  logEventApplyJob(jobPostingId: string): Promise<void> {
    return this.send("/api/Analytics/LogApplyJob", { jobPostingId });
  }

  logEventViewCompany(companyId: string): Promise<void> {
    return this.send("/api/Analytics/LogViewCompany", { companyId });
  }

  /** Analytics must never get in the user's way: a failure is only written to the debug log. */
  private async send(path: string, data: Record<string, string>): Promise<void> {
    try {
      await this.client().post(`${baseUrl}${path}`, { data });
    } catch (e) {
      log.debug(`analytics ${path} failed:`, e instanceof Error ? e.message : e);
    }
  }
}
