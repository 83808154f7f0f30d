import { buildSettings } from "@/platform/build_settings";
/** Process-wide values fixed at start-up; build settings supply the server addresses. */
export interface AppParameters {
  /** Base URL of the error-log server. */
  errorLogBaseUrl: string;
  /** Base URL of the service that gives each company's HR API address. */
  urlLookupBaseUrl: string;
  /** Default of the HR start-page setting; start-up sets the HR half's home. */
  defaultHrHomePage: string;
  /** The HR sign-in, which the job board's profile tab opens; start-up sets it. */
  hrLoginPage?: string;
}

export const appParameters: AppParameters = {
  errorLogBaseUrl: buildSettings.VITE_ERROR_LOG_BASE_URL ?? "",
  urlLookupBaseUrl: buildSettings.VITE_URL_LOOKUP_BASE_URL ?? "",
  defaultHrHomePage: "",
};

/** Replaces some of the start-up parameters: start-up, and tests that point at a local server. */
export function setAppParameters(values: Partial<AppParameters>): void {
  Object.assign(appParameters, values);
}
