import { appParameters } from "@/common/global/app_parameters";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { buildSettings } from "@/platform/build_settings";

/**
 * The company's HR API and report bases: process-wide, in memory only, replaced by the next lookup
 * and never cleared. Every HR API path is appended to `hrApiBaseUrl`; "" before the first lookup.
 */
export const hrApiUrls = {
  hrApiBaseUrl: "",
  hrReportApiBaseUrl: "",
};

const listSetting = (value: string | undefined, fallback: string): string[] =>
  (value ?? fallback)
    .split(",")
    .map((code) => code.trim().toUpperCase())
    .filter((code) => code !== "");

/** Build settings of the HR sign-in; tests point them at a local server. */
export const hrAuthParameters = {
  /** Web host of the demonstration company "DEMO", whose configuration file is read there. */
  demoWebHost: buildSettings.VITE_DEMO_WEB_HOST ?? "",
  /** The terms-and-conditions page the sign-in page links to. */
  hrTermsPageUrl: buildSettings.VITE_HR_TERMS_PAGE_URL ?? "https://www.kivo-hr.example/auth/termcond",
  /** The support team's WhatsApp number, for the sign-in page's help link. */
  hrSupportWhatsAppNumber: buildSettings.VITE_HR_SUPPORT_WHATSAPP_NUMBER ?? "6580000000",
  /** Company codes the company-code input suggests, upper case; may be empty. */
  hrCompanyCodes: listSetting(buildSettings.VITE_HR_COMPANY_CODES, "KIVODEMO,DEMO"),
  /** The password reset's group types, agreed with the HR server: one for the listed companies, one for the rest. */
  resetGroupTypes: {
    defaultCode: "CLIENT",
    listedCode: "INTERNAL",
    listed: [
      "KIVODEMO",
      "DEMO",
      "KIVOTEST",
      "KIVOUAT",
      "KIVOSTAFF",
      "KIVOPARTNER",
      "KIVOCN",
      "KIVOTW",
      "KIVOHK",
    ] as readonly string[],
  },
  /** The country of each company the password reset knows; any other company has none. */
  resetCountryCodes: {
    KIVODEMO: "SG",
    DEMO: "SG",
    KIVOSG: "SG",
    KIVOTEST: "SG",
    KIVOUAT: "SG",
    KIVOSTAFF: "SG",
    KIVOPARTNER: "SG",
    KIVOCN: "CN",
    KIVOSH: "CN",
    KIVOTW: "TW",
    KIVOTPE: "TW",
    KIVOHK: "HK",
    KIVOKLN: "HK",
    KIVOMY: "MY",
    KIVOID: "ID",
  } as Readonly<Record<string, string>>,
};

/** Raised when a company's base cannot be looked up or the answer is no usable address. */
class ApiUrlLookupError extends Error {
  override readonly name = "ApiUrlLookupError";
}

// Read at each lookup, so a test can switch it; only a development build, or one made for a local
// preview against the stand-in, may talk plain http.
function allowsPlainHttp(): boolean {
  return buildSettings.DEV === true || buildSettings.VITE_HR_ALLOW_PLAIN_HTTP === "true";
}

/**
 * The looked-up text as it stands, when it is an absolute http(s) address (https only outside
 * development and local preview builds): it becomes the prefix of every HR request, bearer token included.
 */
function checkedBaseUrl(body: string): string | undefined {
  let url: URL;
  try {
    url = new URL(body);
  } catch {
    return undefined;
  }
  const schemes = allowsPlainHttp() ? ["https:", "http:"] : ["https:"];
  if (!schemes.includes(url.protocol)) return undefined;
  // The text itself is used, so it must itself begin with the scheme, not only parse to one.
  if (!body.toLowerCase().startsWith(`${url.protocol}//`)) return undefined;
  return body;
}

/** The lookup address of a company's base; the code stays one path segment whatever is typed. */
function lookupAddress(companyCode: string, isReport: boolean): string {
  const segment = encodeURIComponent(companyCode);
  // "." and ".." survive encoding and would climb the path: no company has such a code.
  if (segment === "" || segment === "." || segment === "..") {
    throw new ApiUrlLookupError("No company has this code");
  }
  const base = appParameters.urlLookupBaseUrl.replace(/\/+$/, "");
  return `${base}/kivo_url/${isReport ? "api_report" : "api_web"}/${segment}`;
}

/** Looks up the HR API base (or, with `isReport`, the report base) of a company. */
export async function lookupHrApiUrl(companyCode: string, isReport: boolean): Promise<string> {
  const address = lookupAddress(companyCode, isReport);
  const response = await HttpClientFactory.getClient(HTTP_TYPE.BASE).get(address);
  const base = checkedBaseUrl(response.body);
  if (base === undefined) throw new ApiUrlLookupError(`The lookup ${address} gave no usable address`);
  return base;
}
