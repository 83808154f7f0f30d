import { RecordReadError } from "@/common/data/record_read_error";
import {
  UserAccountsCreateCurrentUserJobApplicationRequest,
  UserAccountsCreateCurrentUserSavedJobRequest,
  UserAccountsUserSavedJob,
  UserAccountsWithdrawCurrentUserSavedJobRequest,
} from "@/jobboard/data/model/current_user";
import type { EnumsJobApplicationStatus } from "@/jobboard/data/model/enums";
import {
  ContractsFormsFormDto,
  type ContractsFormsResponsesSubmitResponseInput,
} from "@/jobboard/data/model/forms";
import { JobApplicationsUserJobApplication } from "@/jobboard/data/model/job_application_tag_banner";
import {
  type JobPostingsExternalJobInfo,
  JobPostingsJobPostingDetailMapping,
} from "@/jobboard/data/model/job_detail_mapping";
import { JobPostingsGetJobPostingsRequest, JobPostingsJobPosting } from "@/jobboard/data/model/job_posting";
import { JobPostingsJobPostingDetail } from "@/jobboard/data/model/job_posting_detail";
import { JBApiHelper, type ReturnResult } from "@/jobboard/utils/http/jb_api_helper";
import type { PageInfo } from "@/jobboard/utils/http/page_info";
import { jbApiUrl, jbClient, jbGetPage, jbGetRecord, jbPostChecked } from "./api_base";
import { redeemCampaignCode } from "./jb_kivo_money_api_campaign";

/** The refusal text when the campaign server gives no message of its own. */

/** Job-board API calls of job postings: search, details, applying, saving, reporting. */
class JBJobPostingApi {
  /** A page of postings; the search's own paging is replaced by the page asked for. */
  async getJobPostingSummaryList(
    pageInfo: PageInfo,
    request?: JobPostingsGetJobPostingsRequest | null,
  ): Promise<ReturnResult<JobPostingsJobPosting[]>> {
    const paging = { pageNumber: pageInfo.pageNumber, pageSize: pageInfo.pageSize };
    const data = request ? request.copyWith(paging) : new JobPostingsGetJobPostingsRequest(paging);
    const response = await jbClient().post(jbApiUrl("/api/JobPosting/JobPostings"), { data, pageInfo });
    return JBApiHelper.processJBResponseListWithPageInfo(JobPostingsJobPosting.fromJson, response);
  }

  async getJobPostingSummary(id: string): Promise<JobPostingsJobPosting> {
    return jbGetRecord(JobPostingsJobPosting.fromJson, "/api/JobPosting/JobPosting/Summary", { id });
  }

  async getJobPosting(id: string): Promise<JobPostingsJobPostingDetail> {
    return jbGetRecord(JobPostingsJobPostingDetail.fromJson, "/api/JobPosting/JobPosting", { id });
  }

  /** How to fetch the posting's texts from its outside source; null for a posting without one. */
  async getJobPostingDetailMapping(jobPostingId: string): Promise<JobPostingsJobPostingDetailMapping | null> {
    const response = await jbClient().get(jbApiUrl("/api/JobPosting/JobPostings/GetMappingDetail"), {
      queryParameters: { jobPostingId },
    });
    const { result } = JBApiHelper.processResponse(response);
    return result === null || result === undefined
      ? null
      : JobPostingsJobPostingDetailMapping.fromJson(result);
  }

  /** The outside reader loads with the first posting that has a source, not with the first screen. */
  async getJobPostingDetailFromMapping(
    mapping: JobPostingsJobPostingDetailMapping | null | undefined,
  ): Promise<JobPostingsExternalJobInfo | null> {
    const { fetchExternalJobInfo } = await import("./jb_job_posting_outside_request");
    return fetchExternalJobInfo(mapping);
  }

  async getScreeningQuestions(formId: string): Promise<ContractsFormsFormDto> {
    const response = await jbClient().get(jbApiUrl("/api/Form/get-form"), { queryParameters: { formId } });
    return JBApiHelper.processPlainResponse(ContractsFormsFormDto.fromJson, response);
  }

  /** Any answer below status 400 counts as submitted; its body says nothing more. */
  async submitScreeningQuestions(input: ContractsFormsResponsesSubmitResponseInput): Promise<true> {
    await jbClient().post(jbApiUrl("/api/Form/submit-response"), { data: input });
    return true;
  }

  /** The user's applications with one status; the catch-all member is the "All" filter. */
  async getAppliedJobList(
    pageInfo: PageInfo,
    status: EnumsJobApplicationStatus,
  ): Promise<ReturnResult<JobApplicationsUserJobApplication[]>> {
    // A null value goes out as the bare key, which the server reads as no filter.
    return jbGetPage(
      JobApplicationsUserJobApplication.fromJson,
      "/api/CurrentUser/JobApplications",
      pageInfo,
      { jobApplicationStatus: status.value },
    );
  }

  /** Without the status check: an error answer's envelope is read for its message. */
  async getSavedJobList(pageInfo: PageInfo): Promise<ReturnResult<UserAccountsUserSavedJob[]>> {
    const response = await jbClient().getJb(jbApiUrl("/api/CurrentUser/SavedJobs"), { pageInfo });
    return JBApiHelper.processJBResponseListWithPageInfo(UserAccountsUserSavedJob.fromJson, response);
  }

  saveJob(jobPostingId: string): Promise<true> {
    return jbPostChecked(
      "/api/CurrentUser/SavedJob/Create",
      new UserAccountsCreateCurrentUserSavedJobRequest({ jobPostingId }),
    );
  }

  deleteSavedJob(jobPostingId: string): Promise<true> {
    return jbPostChecked(
      "/api/CurrentUser/SavedJob/Withdraw",
      new UserAccountsWithdrawCurrentUserSavedJobRequest({ jobPostingId }),
    );
  }

  applyJob(jobPostingId: string, preferredLocations: readonly string[]): Promise<true> {
    return jbPostChecked(
      "/api/CurrentUser/JobApplication/Create",
      new UserAccountsCreateCurrentUserJobApplicationRequest({
        jobPostingId,
        preferredLocations: [...preferredLocations],
      }),
    );
  }

  async getShareLink(jobPostingId: string): Promise<string> {
    const response = await jbClient().get(jbApiUrl("/api/JobPosting/GetShareLink"), {
      queryParameters: { jobPostingId },
    });
    const { result } = JBApiHelper.processResponse(response);
    if (typeof result !== "string") {
      throw new RecordReadError("expected a text").within("ReturnObject", "result");
    }
    return result;
  }

  /** "" when the code was redeemed, else the text saying why not; a refusal throws nothing. */
  /** "" once redeemed, else the server's reason; any other failure is an error (see the campaign rules). */
  redeemCampaign(code: string): Promise<string> {
    return redeemCampaignCode(code);
  }
}

/** The group's calls: stateless, so one object serves every caller. */
export const jbJobPostingApi = new JBJobPostingApi();
