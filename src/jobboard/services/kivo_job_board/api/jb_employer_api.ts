import {
  ContractsContentsMobileBanner,
  ContractsJobPostingsDtoGetAllTag,
  EmployersCompanyDetail,
  EmployersPublicCompanyDetail,
  JobPostingsGetJobPostingsRequest,
  JobPostingsJobPosting,
  MobileVersionSetting,
} from "@/jobboard/data/model";
import { JBApiHelper, type ReturnResult } from "@/jobboard/utils/http/jb_api_helper";
import type { PageInfo } from "@/jobboard/utils/http/page_info";
import { logger } from "@/platform/log";
import { jbApiUrl, jbClient, jbGetPage, jbGetRecord } from "./api_base";

const log = logger("employer-api");

/** The most job tags the search filter offers; the list is not paged further. */
const JOB_TAG_LIMIT = 50;

function textOf(value: unknown): string {
  return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
}

/** Job-board API calls of employers, the home page's banners, the app versions and search helpers. */
class JBEmployerApi {
  async getCompanyInfo(id: string): Promise<EmployersCompanyDetail> {
    return jbGetRecord(EmployersCompanyDetail.fromJson, "/api/PublicEmployer/Company", { id });
  }

  /** The company's postings, outside ones included; no other filter. */
  async getCompanyJobList(
    companyId: string,
    pageInfo: PageInfo,
  ): Promise<ReturnResult<JobPostingsJobPosting[]>> {
    const data = new JobPostingsGetJobPostingsRequest({
      pageNumber: pageInfo.pageNumber,
      pageSize: pageInfo.pageSize,
      companyId,
      includeExternalJobs: true,
    });
    const response = await jbClient().post(jbApiUrl("/api/JobPosting/JobPostings"), { data, pageInfo });
    return JBApiHelper.processJBResponseListWithPageInfo(JobPostingsJobPosting.fromJson, response);
  }

  async getFeaturedEmployerList(pageInfo: PageInfo): Promise<ReturnResult<EmployersPublicCompanyDetail[]>> {
    return jbGetPage(
      EmployersPublicCompanyDetail.fromJson,
      "/api/PublicEmployer/FeaturedCompanies",
      pageInfo,
    );
  }

  async getEmployerList(pageInfo: PageInfo): Promise<ReturnResult<EmployersPublicCompanyDetail[]>> {
    return jbGetPage(EmployersPublicCompanyDetail.fromJson, "/api/PublicEmployer/Companies", pageInfo);
  }

  /** The home page's banners, in the server's order. */
  async getBanner(): Promise<ContractsContentsMobileBanner[]> {
    const response = await jbClient().get(jbApiUrl("/api/Content/get-all-banner"));
    return JBApiHelper.processPlainList((row) => ContractsContentsMobileBanner.fromJson(row), response);
  }

  async getMobileVersion(): Promise<MobileVersionSetting> {
    const response = await jbClient().get(jbApiUrl("/api/Content/get-mobile-version"));
    return JBApiHelper.processPlainResponse((json) => MobileVersionSetting.fromJson(json), response);
  }

  async getJobTag(): Promise<ContractsJobPostingsDtoGetAllTag[]> {
    const response = await jbClient().get(jbApiUrl("/api/JobPostingAppService/get-all-tags"), {
      queryParameters: { MaxResultCount: JOB_TAG_LIMIT },
    });
    const tags = JBApiHelper.listOf((row) => ContractsJobPostingsDtoGetAllTag.fromJson(row));
    // A page without items holds none.
    return JBApiHelper.processPlainField(
      "items",
      (items, at) => (items === undefined ? [] : tags(items, at)),
      response,
    );
  }

  /** Job titles that complete the typed text; never fails, so typing shows no error. */
  async getSuggestion(query: string): Promise<string[]> {
    try {
      const response = await jbClient().get(
        jbApiUrl("/api/JobPostingAppService/get-suggestion-for-job-title"),
        {
          queryParameters: { query },
        },
      );
      return JBApiHelper.processPlainList(textOf, response);
    } catch (error) {
      log.debug(`Job title suggestions failed: ${error}`);
      return [];
    }
  }
}

/** The group's calls: stateless, so one object serves every caller. */
export const jbEmployerApi = new JBEmployerApi();
