import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { UserCredential } from "@/hr/data/model/auth/user_credential";
import {
  type ExternalAccountsHRMAccount,
  ExternalAccountsHRMBindAccountRequest,
} from "@/jobboard/data/model/hrm_account_document_http";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbHrmApi } from "@/jobboard/services/kivo_job_board/api/jb_hrm_api";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { find } from "@/platform/framework";

/**
 * A binding the server made whose account list could not be read: kept so that the next automatic
 * sign-in reads the list again and finds the account's id.
 */
export const PENDING_BINDING_KEY = "app_setting_pending_hrm_binding";

interface PendingBinding {
  companyCode: string;
  userName: string;
}

const same = (a: string | null | undefined, b: string) => a != null && a.toLowerCase() === b.toLowerCase();

function pickAccount(
  accounts: readonly ExternalAccountsHRMAccount[],
  { companyCode, userName }: PendingBinding,
) {
  return accounts.find((a) => same(a.companyCode, companyCode) && same(a.loginName, userName));
}

/** Binds an HR account to the job-board user and remembers it for automatic sign-in. */
export async function bindHRMAccount(
  companyCode: string,
  userName: string,
  password: string,
  otp: string,
): Promise<UserCredential> {
  const settings = find(SettingService);
  const credential = UserCredential.fromJson(
    await jbHrmApi.bindHRMAccount(
      new ExternalAccountsHRMBindAccountRequest({ companyCode, userName, password, otp }),
    ),
  );
  // The server has bound the account: its company is now the current one, and no older id may stay.
  await settings.write("app_setting_current_company", companyCode);
  await settings.write("app_setting_current_hrm_account_id", "");
  const binding = { companyCode, userName };
  try {
    const accounts = await jbHrmApi.getHRMAccounts();
    await settings.write("app_setting_current_hrm_account_id", pickAccount(accounts, binding)?.id ?? "");
    await settings.write(PENDING_BINDING_KEY, null);
  } catch (e) {
    UtilHelper.handleError(e, { isShowErrorMessage: false });
    await settings.write(PENDING_BINDING_KEY, binding);
  }
  return credential;
}

/** The id of a binding whose account list failed, read again now; "" when there is none. */
async function resolvePendingBinding(companyCode: string): Promise<string> {
  const settings = find(SettingService);
  const pending = settings.read<PendingBinding | "">(PENDING_BINDING_KEY, "any");
  if (!pending || !same(pending.companyCode, companyCode)) return "";
  const id = pickAccount(await jbHrmApi.getHRMAccounts(), pending)?.id ?? "";
  await settings.write("app_setting_current_hrm_account_id", id);
  await settings.write(PENDING_BINDING_KEY, null);
  return id;
}

/** Signs in with the bound HR account after looking up the company's HR addresses. */
export async function hrmAccountLogin(
  hrmId: string,
  setApiUrl: (companyCode: string) => Promise<void>,
): Promise<UserCredential> {
  const companyCode = String(find(SettingService).read("app_setting_current_company") ?? "");
  const id = hrmId || (companyCode ? await resolvePendingBinding(companyCode) : "");
  if (!id || !companyCode) throw new Error("There is no auto login account");
  await setApiUrl(companyCode);
  return UserCredential.fromJson(await jbHrmApi.loginHRMAccount(id));
}

/** The way back to the job-board home: its home tab, as the only page. */
export function goToJobBoardHome(): void {
  KivoJBHelper.jbTabIndex = 0;
  find(NavigatorService)
    .navigateOffAll(JobBoardPaths.INDEX)
    .catch((e: unknown) => UtilHelper.handleError(e));
}
