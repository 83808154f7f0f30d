import { Service } from "@/platform/framework";
import type { InstantJobApi } from "./instant_job_api";
import type { JBAccountAPI } from "./jb_account_api";
import type { JBEmployerApi } from "./jb_employer_api";
import { JBGeneralAPI } from "./jb_general_api";
import { JBHRMApi } from "./jb_hrm_api";
import { JBJobPostingApi } from "./jb_job_posting_api";
import { JBKivoMoneyAPI } from "./jb_kivo_money_api";
import { JBProfileAPI } from "./jb_profile_api";

/** The one stateless service through which the job board calls its API; each group adds its calls. */
export class JBAPIService extends Service {}

// The groups are written apart, one file each; their calls are the service's own.
export interface JBAPIService
  extends JBAccountAPI,
    JBProfileAPI,
    JBJobPostingApi,
    JBEmployerApi,
    JBGeneralAPI,
    JBKivoMoneyAPI,
    InstantJobApi,
    JBHRMApi {}

/** Makes each group's calls the service's own; a call that two groups define is a fault. */
export function addApiGroups(groups: readonly (abstract new () => object)[]): void {
  for (const group of groups) {
    for (const name of Object.getOwnPropertyNames(group.prototype)) {
      if (name === "constructor") continue;
      if (Object.hasOwn(JBAPIService.prototype, name))
        throw new Error(`JBAPIService.${name} is defined twice`);
      Object.defineProperty(
        JBAPIService.prototype,
        name,
        Object.getOwnPropertyDescriptor(group.prototype, name) as PropertyDescriptor,
      );
    }
  }
}

// The groups that start-up and the services call. Those only pages call come with the job-board
// pages (jb_api_page_groups.ts), so that they stay out of the first screen.
addApiGroups([JBProfileAPI, JBJobPostingApi, JBGeneralAPI, JBKivoMoneyAPI, JBHRMApi]);
