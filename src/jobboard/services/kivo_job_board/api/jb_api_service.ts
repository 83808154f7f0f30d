import { Service } from "@/platform/framework";
import { InstantJobApi } from "./instant_job_api";
import { JBAccountAPI } from "./jb_account_api";
import { JBEmployerApi } from "./jb_employer_api";
import { JBGeneralAPI } from "./jb_general_api";
import { JBHRMApi } from "./jb_hrm_api";
import { JBJobPostingApi } from "./jb_job_posting_api";
import { JBKivoMoneyAPI } from "./jb_kivo_money_api";
import { JBProfileAPI } from "./jb_profile_api";

const GROUPS = [
  JBAccountAPI,
  JBProfileAPI,
  JBJobPostingApi,
  JBEmployerApi,
  JBGeneralAPI,
  JBKivoMoneyAPI,
  InstantJobApi,
  JBHRMApi,
];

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

for (const group of GROUPS) {
  for (const name of Object.getOwnPropertyNames(group.prototype)) {
    if (name === "constructor") continue;
    if (Object.hasOwn(JBAPIService.prototype, name)) throw new Error(`JBAPIService.${name} is defined twice`);
    Object.defineProperty(
      JBAPIService.prototype,
      name,
      Object.getOwnPropertyDescriptor(group.prototype, name) as PropertyDescriptor,
    );
  }
}
