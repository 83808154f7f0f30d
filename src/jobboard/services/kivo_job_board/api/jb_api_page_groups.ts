// The API groups that only the job-board pages call: they load with the first job-board page after
// the welcome page (src/app/app_pages.ts), which neither they nor start-up need.
import { InstantJobApi } from "./instant_job_api";
import { JBAccountAPI } from "./jb_account_api";
import { addApiGroups } from "./jb_api_service";
import { JBEmployerApi } from "./jb_employer_api";

addApiGroups([JBAccountAPI, JBEmployerApi, InstantJobApi]);
