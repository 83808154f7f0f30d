import {
  type AnalyticsGateway,
  type AnalyticsParameters,
  createAnalyticsGateway,
} from "@/platform/firebase/analytics_gateway";
import { defaultFirebaseApp } from "@/platform/firebase/firebase_app";
import { find, Service } from "@/platform/framework";
import { logger } from "@/platform/log";
import { AnalyticsAPIService } from "./analytics_api_service";

const log = logger("analytics");

/** What the job-board screens record: Firebase events, and the app's own analytics API beside them. */
export class FirebaseAnalyticsService extends Service {
  /** The campaign of the last link that carried one; goes with later job and instant-job events. */
  utmCampaign = "";
  utmMedium = "";
  utmSource = "";
  private gateway: AnalyticsGateway | undefined;

  constructor(
    /** Built on the first event, so that building the service never fails before Firebase exists. */
    private readonly makeGateway: () => AnalyticsGateway = () => createAnalyticsGateway(defaultFirebaseApp),
    private readonly api: () => AnalyticsAPIService = () => find(AnalyticsAPIService),
  ) {
    super();
  }

  private get analytics(): AnalyticsGateway {
    this.gateway ??= this.makeGateway();
    return this.gateway;
  }

  async logAppOpen(): Promise<void> {
    await this.analytics.logAppOpen();
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.analytics.logScreenView(screenName);
  }

  async logLogin(): Promise<void> {
    await this.analytics.logEvent("login", { user_id: "" });
  }

  logSearch(conditionJson: string, keyword: string): Promise<void> {
    return paired(this.analytics.logSearch(keyword), this.api().logEventSearch(conditionJson, keyword));
  }

  logViewJob(
    userId: string | null | undefined,
    jobPostingId: string,
    jobTitle?: string | null,
  ): Promise<void> {
    const event = this.analytics.logEvent("view_job", {
      job_id: jobPostingId,
      user_id: userId ?? "",
      job_title: jobTitle ?? "",
      ...this.campaign(),
    });
    return paired(event, this.api().logEventViewJob(jobPostingId));
  }

  logViewCompany(companyId: string, userId: string | null | undefined): Promise<void> {
    const event = this.analytics.logEvent("view_company", { company_id: companyId, user_id: userId ?? "" });
    return paired(event, this.api().logEventViewCompany(companyId));
  }

  logApplyJob(userId: string | null | undefined, jobPostingId: string): Promise<void> {
    const event = this.analytics.logEvent("apply_job", { job_id: jobPostingId, user_id: userId ?? "" });
    return paired(event, this.api().logEventApplyJob(jobPostingId));
  }

  /** An application on the posting's outside page; counts as an application on the analytics API. */
  logApplyRedirectJob(
    userId: string | null | undefined,
    jobPostingId: string,
    jobTitle?: string | null,
  ): Promise<void> {
    const event = this.analytics.logEvent("apply_redirect_job", {
      job_id: jobPostingId,
      user_id: userId ?? "",
      job_title: jobTitle ?? "",
      utm_source: "",
      utm_campaign: "",
      utm_medium: "",
    });
    return paired(event, this.api().logEventApplyJob(jobPostingId));
  }

  async logApplyInstantJob(
    userId: string | null | undefined,
    instantJobId: string,
    title?: string | null,
  ): Promise<void> {
    await this.analytics.logEvent("apply_instant_job", this.instantJob(userId, instantJobId, title));
  }

  async bookShiftInstantJob(
    userId: string | null | undefined,
    instantJobId: string,
    title?: string | null,
  ): Promise<void> {
    await this.analytics.logEvent("book_shift_instant_job", this.instantJob(userId, instantJobId, title));
  }

  async logAdClicked(): Promise<void> {
    log.debug(
      `ad clicked: utm_source ${this.utmSource}, utm_medium ${this.utmMedium}, utm_campaign ${this.utmCampaign}`,
    );
  }

  // Read when each event is built, so a campaign set by a later link goes with later events only.
  private campaign(): AnalyticsParameters {
    return { utm_source: this.utmSource, utm_medium: this.utmMedium, utm_campaign: this.utmCampaign };
  }

  private instantJob(
    userId: string | null | undefined,
    id: string,
    title: string | null | undefined,
  ): AnalyticsParameters {
    return { id, title: title ?? "", user_id: userId ?? "", ...this.campaign() };
  }
}

/**
 * Waits for the Firebase event and the analytics API request, started together. The API request
 * never fails; a Firebase failure reaches the caller once both are done.
 */
async function paired(firebase: Promise<void>, api: Promise<void>): Promise<void> {
  const [event] = await Promise.allSettled([firebase, api]);
  if (event.status === "rejected") throw event.reason;
}
