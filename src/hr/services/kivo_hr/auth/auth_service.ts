import { appHooks } from "@/common/global/app_hooks";
import type { SettingService } from "@/common/services/base/setting_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { AppConfig } from "@/hr/data/model/auth/app_config";
import { UserCredential } from "@/hr/data/model/auth/user_credential";
import { currentCredential, setCurrentCredential } from "@/hr/utils/http/current_credential";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { Service, tr } from "@/platform/framework";
import { logger } from "@/platform/log";
import { hrApiUrls, hrAuthParameters, lookupHrApiUrl } from "./hr_api_urls";

const log = logger("hr-auth");

/** The message the HR sign-in page recognises as already shown to the user. */
export const INVALID_COMPANY_CODE = "Invalid company code";

/**
 * Where the company's configuration file lies: the demonstration company's web host, else the HR
 * API host without its "api." label; an address that gives no host is used as it stands.
 */
export function appConfigAddress(companyCode: string, apiBaseUrl: string): string {
  if (companyCode.toUpperCase() === "DEMO") return `${hrAuthParameters.demoWebHost}/appconfig.json`;
  // Anchored, so only the base's own host counts, never an address further along in it.
  const match = /^https:\/\/(?:api\.)?(.*?)\//.exec(apiBaseUrl);
  const host = match ? `https://${match[1]}` : apiBaseUrl;
  return `${host}/appconfig.json`;
}

/** A company's two HR bases, as one lookup gives them. */
export interface HrApiBases {
  hrApiBaseUrl: string;
  hrReportApiBaseUrl: string;
}

/** The HR credential an account hook answers: start-up reads the job board's JSON into HR's record. */
function credentialOf(answer: unknown): UserCredential {
  if (answer instanceof UserCredential) return answer;
  throw new TypeError("The HR account hook answered no credential");
}

/** The HR sign-in: company addresses, system notice, credential and employee id. */
export class AuthService extends Service {
  constructor(private readonly settingService: SettingService) {
    super();
  }

  /**
   * Looks up both HR bases of the company; an unknown code is shown and raised as "Invalid company
   * code". The bases become the HR half's only with a sign-in that wholly succeeds.
   */
  async setApiUrl(companyCode: string): Promise<HrApiBases> {
    try {
      // Two independent look-ups, asked together; a failure is told once both have answered.
      const [hrApiBaseUrl, hrReportApiBaseUrl] = await Promise.allSettled([
        this._getApiUrl(companyCode, false),
        this._getApiUrl(companyCode, true),
      ]);
      if (hrApiBaseUrl.status === "rejected") throw hrApiBaseUrl.reason;
      if (hrReportApiBaseUrl.status === "rejected") throw hrReportApiBaseUrl.reason;
      return { hrApiBaseUrl: hrApiBaseUrl.value, hrReportApiBaseUrl: hrReportApiBaseUrl.value };
    } catch (error) {
      void UtilHelper.showError(tr("invalid_company_code"));
      throw new Error(INVALID_COMPANY_CODE, { cause: error });
    }
  }

  _getApiUrl(companyCode: string, isReport: boolean): Promise<string> {
    return lookupHrApiUrl(companyCode, isReport);
  }

  /** Stores the notice of the company at `apiBaseUrl`, "" when its configuration file has none or cannot be read. */
  async getSystemNotice(companyCode: string, apiBaseUrl = hrApiUrls.hrApiBaseUrl): Promise<void> {
    let notice = "";
    try {
      const address = appConfigAddress(companyCode, apiBaseUrl);
      const response = await HttpClientFactory.getClient(HTTP_TYPE.BASE).get(address);
      const { systemNotice } = HRApiHelper.processResponse(AppConfig.fromJson, response);
      if (systemNotice.message !== "") notice = `${systemNotice.title} - ${systemNotice.message}`;
    } catch (error) {
      // The notice is a nicety: without it the sign-in goes on.
      log.debug(`The company's system notice could not be read: ${error}`);
    }
    await this.settingService.write("app_system_notice", notice);
  }

  /** The manual sign-in, through the job-board account the HR account gets bound to. */
  async loginByAccount(companyCode: string, userName: string, password: string, otp: string): Promise<void> {
    const bases = await this.setApiUrl(companyCode);
    // The notice is read while the account binds; a failed binding waits for it, so the page shows it.
    const [, bound] = await Promise.allSettled([
      this.getSystemNotice(companyCode, bases.hrApiBaseUrl),
      this._bindJobBoardHRM(companyCode, userName, password, otp),
    ]);
    if (bound.status === "rejected") throw bound.reason;
    this._commit(bases, bound.value ?? null);
  }

  async _bindJobBoardHRM(
    companyCode: string,
    userName: string,
    password: string,
    otp: string,
  ): Promise<UserCredential | undefined> {
    const bind = appHooks.bindHrAccount;
    if (!bind) return undefined;
    return credentialOf(await bind(companyCode, userName, password, otp));
  }

  /** Signs in again with the HR account the last manual sign-in bound. */
  async autoLogin(): Promise<void> {
    const hrmId = this.settingService.read<string>("app_setting_current_hrm_account_id");
    await this.loginByHRMAccountId(hrmId);
  }

  async loginByHRMAccountId(hrmId: string): Promise<void> {
    const hook = appHooks.hrAccountLogin;
    if (!hook) return;
    let bases: HrApiBases | undefined;
    const credential = credentialOf(
      await hook(hrmId, async (companyCode) => {
        bases = await this.setApiUrl(companyCode);
      }),
    );
    if (!bases) throw new Error("The HR sign-in gave no company address");
    this._commit(bases, credential);
  }

  /** Forgets the whole HR sign-in: bases, credential and employee id. */
  clearSignIn(): void {
    this._commit({ hrApiBaseUrl: "", hrReportApiBaseUrl: "" }, null);
  }

  // Bases and credential change together, so a token never meets another company's base.
  private _commit(bases: HrApiBases, credential: UserCredential | null): void {
    Object.assign(hrApiUrls, bases);
    setCurrentCredential(credential, [bases.hrApiBaseUrl, bases.hrReportApiBaseUrl]);
    this._setEmployeeId();
  }

  _setEmployeeId(): void {
    KivoHRHelper.employeeId = currentCredential.value?.employeeId ?? -1;
  }
}
