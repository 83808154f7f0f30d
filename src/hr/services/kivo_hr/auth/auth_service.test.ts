import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { seedHrAppConfig } from "@standin/seed/hr_app_config";
import { loadEnv } from "vite";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appHooks, resetAppHooks } from "@/common/global/app_hooks";
import { setAppParameters } from "@/common/global/app_parameters";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { installTranslations } from "@/common/localizations/install_translations";
import { SettingService } from "@/common/services/base/setting_service";
import { UserCredential } from "@/hr/data/model/auth/user_credential";
import { currentCredential, setCurrentCredential } from "@/hr/utils/http/current_credential";
import { HttpClientZOLT } from "@/hr/utils/http/http_client_zolt";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { find, overlays, put, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { standinPerFile } from "@/test/standin";
import { hrApiUrl, hrClient } from "../api/api_base";
import { AuthService, appConfigAddress } from "./auth_service";
import { hrApiUrls, hrAuthParameters } from "./hr_api_urls";

/** A company server of our own, for answers the stand-in never gives: path → status and body. */
function startCompanyServer(): Promise<{
  url: string;
  answers: Map<string, [number, string]>;
  server: Server;
}> {
  const answers = new Map<string, [number, string]>();
  // The map is read at each request, so a test may fill it after the server has started. Keys are
  // compared with the raw URL, query included; an unset path gives 404.
  const server = createServer((req, res) => {
    const [status, body] = answers.get(req.url ?? "") ?? [404, "not here"];
    res.writeHead(status, { "Content-Type": "text/plain" }).end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is built in the callback.
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, answers, server }),
    ),
  );
}

let company: Awaited<ReturnType<typeof startCompanyServer>>;
let settings: SettingService;
let service: AuthService;

/**
 * The message bars on screen as title and message; an empty list means the user was told nothing.
 */
const bars = () => overlays.bars.value.map((b) => [b.title, b.message]);
const lookups = () =>
  ctx.standin.state.requests.filter((r) => r.path.startsWith("/kivo_url/")).map((r) => r.path);
const credential = (extra: Record<string, unknown> = {}) =>
  UserCredential.fromJson({ userName: "amy.tan", tokenString: "t-1", tokenTimestamp: 1, ...extra });
type ConfigFile = Record<string, Record<string, unknown>>;
/**
 * The seeded file with one change applied, as JSON text. The test tables call it while tests are
 * being collected, before any hook has run, so it must not depend on the servers.
 */
const configFile = (change: (file: ConfigFile) => void = () => {}) => {
  const file = seedHrAppConfig() as ConfigFile;
  change(file);
  return JSON.stringify(file);
};
/**
 * A notice is stored as one text, title and message joined by " - ".
 */
const seedNotice = (() => {
  const { title, message } = seedHrAppConfig().systemNotice as { title: string; message: string };
  return `${title} - ${message}`;
})();

const ctx = standinPerFile();
beforeAll(async () => {
  installTranslations();
  company = await startCompanyServer();
});
afterAll(async () => {
  await new Promise((done) => company.server.close(done));
});
beforeEach(() => {
  setAppParameters({ urlLookupBaseUrl: ctx.standin.url });
  hrAuthParameters.demoWebHost = `${company.url}/demo`;
  settings = put(SettingService, new SettingService(() => new MemoryStore()));
  service = put(AuthService, new AuthService(settings));
  ctx.standin.state.requests.length = 0;
  company.answers.clear();
});
// The bases, the credential, the employee id and the hooks are module-wide; left as they are, they
// would sign the next test in.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  overlays.closeAll();
  registry.reset();
  Object.assign(hrApiUrls, { hrApiBaseUrl: "", hrReportApiBaseUrl: "" });
  setCurrentCredential(null);
  KivoHRHelper.employeeId = -1;
  resetAppHooks();
});

describe("company lookup", () => {
  it("gives both HR bases of a known company, committing neither", async () => {
    expect(await service.setApiUrl("KIVODEMO")).toEqual({
      hrApiBaseUrl: `${ctx.standin.url}/hr/KIVODEMO`,
      hrReportApiBaseUrl: `${ctx.standin.url}/hr/KIVODEMO`,
    });
    // The bases are only returned. Committing them is left to the sign-in, which may still fail.
    expect(hrApiUrls.hrApiBaseUrl).toBe("");
    expect(bars()).toEqual([]);
  });

  // Unencoded, each of these codes would reach the known company's lookups (both asked together).
  it.each([
    ["an unknown code", "NOPE", "NOPE"],
    ["a code with a slash and a climb", "x/../KIVODEMO", "x%2F..%2FKIVODEMO"],
    ["a code with a query", "KIVODEMO?x=1", "KIVODEMO%3Fx%3D1"],
    ["a code with a fragment", "KIVODEMO#x", "KIVODEMO%23x"],
    ["the code ..", "..", undefined],
    ["an empty code", "", undefined],
  ])("refuses %s as an invalid company code", async (_label, code, asked) => {
    await expect(service.setApiUrl(code)).rejects.toThrow("Invalid company code");
    expect(bars()).toEqual([["ERROR", "Invalid Company Code"]]);
    expect(hrApiUrls.hrApiBaseUrl).toBe("");
    // Percent-encoding leaves dots unchanged, so `..` would still climb in a path; it has to be
    // refused, like the empty code, before anything is asked. The other codes reach both lookups
    // in encoded form.
    const paths = asked ? [`/kivo_url/api_web/${asked}`, `/kivo_url/api_report/${asked}`] : [];
    // Compared as sets because the two lookups run together and may arrive in either order.
    expect(new Set(lookups())).toEqual(new Set(paths));
  });

  it.each([
    ["an empty answer", ""],
    ["a relative path", "/hr/ACME"],
    ["an address without a scheme", "api.acme.example/hr"],
    ["another scheme", "ftp://api.acme.example/hr"],
    ["a script", "javascript:alert(1)"],
    ["an address after blanks", "  https://api.acme.example/hr"],
  ])("refuses a looked-up base that is %s", async (_label, body) => {
    setAppParameters({ urlLookupBaseUrl: company.url });
    company.answers.set("/kivo_url/api_web/ACME", [200, body]);
    // The report base is a valid one, so the refusal can come only from the web base under test.
    company.answers.set("/kivo_url/api_report/ACME", [200, "https://report.acme.example/hr"]);
    await expect(service.setApiUrl("ACME")).rejects.toThrow("Invalid company code");
    expect(bars()).toEqual([["ERROR", "Invalid Company Code"]]);
    expect(hrApiUrls.hrApiBaseUrl).toBe("");
  });

  it("takes only https bases outside development builds", async () => {
    vi.stubEnv("DEV", false);
    // What a production build reads from the env files, so none of them lets plain http through.
    const production = loadEnv("production", process.cwd(), "VITE_");
    // An unset variable becomes an empty string, which must not count as permission.
    vi.stubEnv("VITE_HR_ALLOW_PLAIN_HTTP", production.VITE_HR_ALLOW_PLAIN_HTTP ?? "");
    // KIVODEMO is accepted in the test above; here its plain-http address is what gets it refused.
    await expect(service.setApiUrl("KIVODEMO")).rejects.toThrow("Invalid company code");
    setAppParameters({ urlLookupBaseUrl: company.url });
    company.answers.set("/kivo_url/api_web/ACME", [200, "https://api.acme.example/hr"]);
    company.answers.set("/kivo_url/api_report/ACME", [200, "https://report.acme.example/hr"]);
    expect((await service.setApiUrl("ACME")).hrReportApiBaseUrl).toBe("https://report.acme.example/hr");
  });

  // `base` also picks the expectation: an address must be returned, while undefined means the
  // lookup must be refused.
  it.each([
    { name: "a local preview build", setting: "true", base: "http://127.0.0.1:4010" },
    { name: "a build with the setting off", setting: "false", base: undefined },
  ])("takes plain-http bases in $name only", async ({ setting, base }) => {
    vi.stubEnv("DEV", false);
    vi.stubEnv("VITE_HR_ALLOW_PLAIN_HTTP", setting);
    setAppParameters({ urlLookupBaseUrl: company.url });
    company.answers.set("/kivo_url/api_web/ACME", [200, "http://127.0.0.1:4010"]);
    company.answers.set("/kivo_url/api_report/ACME", [200, "http://127.0.0.1:4010"]);
    const found = service.setApiUrl("ACME").then((urls) => urls.hrApiBaseUrl);
    await (base ? expect(found).resolves.toBe(base) : expect(found).rejects.toThrow("Invalid company code"));
  });

  // One lookup succeeds and the other answers 500. Committing the first alone would pair the new
  // company's API with the old company's reports, so both old bases must remain.
  it("changes nothing when only the report lookup fails, showing the error once", async () => {
    Object.assign(hrApiUrls, {
      hrApiBaseUrl: "https://api.old.example",
      hrReportApiBaseUrl: "https://report.old.example",
    });
    setAppParameters({ urlLookupBaseUrl: company.url });
    company.answers.set("/kivo_url/api_web/ACME", [200, "https://api.acme.example/hr"]);
    company.answers.set("/kivo_url/api_report/ACME", [500, "down"]);
    await expect(service.setApiUrl("ACME")).rejects.toThrow("Invalid company code");
    expect(bars()).toEqual([["ERROR", "Invalid Company Code"]]);
    expect(hrApiUrls).toEqual({
      hrApiBaseUrl: "https://api.old.example",
      hrReportApiBaseUrl: "https://report.old.example",
    });
  });
});

describe("system notice", () => {
  it.each([
    [
      "an api. host with a path",
      "ACME",
      "https://api.acme.example/hr/",
      "https://acme.example/appconfig.json",
    ],
    ["a host with a path", "ACME", "https://hr.acme.example/v2", "https://hr.acme.example/appconfig.json"],
    ["a host without a slash", "ACME", "https://api.acme.example", "https://api.acme.example/appconfig.json"],
    ["a plain-http base", "ACME", "http://api.acme.example/hr", "http://api.acme.example/hr/appconfig.json"],
    [
      "an https address further along",
      "ACME",
      "http://acme.example/?to=https://api.evil.example/",
      "http://acme.example/?to=https://api.evil.example//appconfig.json",
    ],
    ["the demonstration company", "demo", "https://api.acme.example/hr/", "DEMO_HOST/appconfig.json"],
  ])("reads the file of %s", (_label, code, base, address) => {
    // A plain word instead of an address shows that the demonstration company takes this host and
    // ignores the base it is given.
    hrAuthParameters.demoWebHost = "DEMO_HOST";
    expect(appConfigAddress(code, base)).toBe(address);
  });

  it("stores the notice of a known company's file", async () => {
    const { hrApiBaseUrl } = await service.setApiUrl("KIVODEMO");
    // The base is handed over because the lookup has not committed it.
    await service.getSystemNotice("KIVODEMO", hrApiBaseUrl);
    expect(settings.read("app_system_notice")).toBe(seedNotice);
  });

  // The file counts as a whole: a missing store text or a flag of the wrong type elsewhere in it
  // empties the notice, even when the notice itself is complete.
  it.each([
    [
      "a complete file",
      200,
      configFile((f) => Object.assign(f.systemNotice, { title: "Demo", message: "Try every module" })),
      "Demo - Try every module",
    ],
    ["a file whose store texts lack googlePlay", 200, configFile((f) => delete f.mobileApp.googlePlay), ""],
    [
      "a notice with an empty message",
      200,
      configFile((f) => Object.assign(f.systemNotice, { message: "" })),
      "",
    ],
    [
      "a flag of another type",
      200,
      configFile((f) => Object.assign(f.systemAnnouce, { showAnnoucement: "no" })),
      "",
    ],
    [
      "a region without its country",
      200,
      configFile((f) => delete (f.regions.Malaysia as ConfigFile[string]).countryCode),
      "",
    ],
    ["an answer that is no JSON", 200, "<html>", ""],
    ["a missing file", 404, "gone", ""],
  ])("stores for %s what it holds", async (_label, status, body, stored) => {
    // An older notice is there first, so an empty result proves that it was overwritten and not
    // merely never written.
    await settings.write("app_system_notice", "an older notice");
    hrApiUrls.hrApiBaseUrl = `${ctx.standin.url}/hr/KIVODEMO`;
    company.answers.set("/demo/appconfig.json", [status, body]);
    // Written with a capital here and in lower case above: both spellings mean the demonstration
    // company.
    await service.getSystemNotice("Demo");
    expect(settings.read("app_system_notice")).toBe(stored);
  });
});

describe("manual sign-in", () => {
  it("binds through the job board and keeps the credential and employee id", async () => {
    const bind = vi.fn(async () => credential({ employeeId: 1001 }));
    appHooks.bindHrAccount = bind;
    await service.loginByAccount("KIVODEMO", "amy.tan", "Demo#2026", "");
    // The hook gets the four values unchanged, the empty last one included.
    expect(bind).toHaveBeenCalledWith("KIVODEMO", "amy.tan", "Demo#2026", "");
    expect(currentCredential.value?.tokenString).toBe("t-1");
    expect(KivoHRHelper.employeeId).toBe(1001);
    expect(hrApiUrls.hrApiBaseUrl).toBe(`${ctx.standin.url}/hr/KIVODEMO`);
    expect(settings.read("app_system_notice")).not.toBe("");
  });

  it("gives the employee id -1 for a credential without one", async () => {
    // Set beforehand, so an id left over from an earlier account would be noticed.
    KivoHRHelper.employeeId = 1001;
    appHooks.bindHrAccount = async () => credential({ employeeId: null });
    await service.loginByAccount("KIVODEMO", "amy.tan", "Demo#2026", "");
    expect(KivoHRHelper.employeeId).toBe(-1);
  });

  // The company is looked up before the account is bound. For NOPE the hook must therefore not run
  // at all, which is why its error is null and the expected number of calls is 0.
  it.each([
    ["an unknown company", "NOPE", null, "Invalid company code"],
    ["a refused binding", "KIVODEMO", new AppHttpException(999, "Wrong password"), "Wrong password"],
  ])("after %s keeps the old credential and bases", async (_label, code, hookError, message) => {
    const old = credential({ tokenString: "old", employeeId: 7 });
    setCurrentCredential(old, ["https://api.old.example"]);
    Object.assign(hrApiUrls, { hrApiBaseUrl: "https://api.old.example", hrReportApiBaseUrl: "" });
    const bind = vi.fn(async () => {
      throw hookError;
    });
    appHooks.bindHrAccount = bind;
    await expect(service.loginByAccount(code, "amy.tan", "x", "")).rejects.toThrow(message);
    expect(bind).toHaveBeenCalledTimes(hookError ? 1 : 0);
    // Compared by identity: the old credential must stay in place, not be replaced by an equal
    // one.
    expect(currentCredential.value).toBe(old);
    expect(hrApiUrls.hrApiBaseUrl).toBe("https://api.old.example");
  });

  it("stores the company's notice, read while the account binds, before telling of a refused binding", async () => {
    appHooks.bindHrAccount = async () => {
      throw new AppHttpException(999, "Wrong password");
    };
    await expect(service.loginByAccount("KIVODEMO", "amy.tan", "x", "")).rejects.toThrow("Wrong password");
    // The notice must already be stored when the rejection arrives, so a user who mistyped the
    // password can still be shown it.
    expect(settings.read("app_system_notice")).toBe(seedNotice);
  });

  it("sends the new token only to the new company, and the old one nowhere else", async () => {
    // The second argument lists the bases a token may be sent to; the old token belongs to the
    // local server's `/old`.
    setCurrentCredential(credential({ tokenString: "old" }), [`${company.url}/old`]);
    appHooks.bindHrAccount = async () => credential({ tokenString: "t-new" });
    await service.loginByAccount("KIVODEMO", "amy.tan", "Demo#2026", "");
    // Builds the headers without sending a request, which shows what an address would receive.
    const sent = async (url: string) =>
      (await new HttpClientZOLT().processRequestHeader(undefined, { url })).Authorization;
    expect(await sent(hrApiUrl("/api/x"))).toBe("Bearer t-new");
    // After the switch the old base gets no authorization header: neither the new token nor the
    // old one.
    expect(await sent(`${company.url}/old/api/x`)).toBeUndefined();
  });

  it("clears the whole sign-in state", async () => {
    appHooks.bindHrAccount = async () => credential({ employeeId: 1001 });
    await service.loginByAccount("KIVODEMO", "amy.tan", "Demo#2026", "");
    service.clearSignIn();
    expect([hrApiUrls.hrApiBaseUrl, hrApiUrls.hrReportApiBaseUrl]).toEqual(["", ""]);
    expect(currentCredential.value).toBeNull();
    expect(KivoHRHelper.employeeId).toBe(-1);
  });
});

describe("automatic sign-in", () => {
  /** The login hook as start-up installs it, with the stand-in issuing the HR token. */
  const loginHook = vi.fn(async (hrmId: string, setApiUrl: (code: string) => Promise<void>) => {
    const code = settings.read<string>("app_setting_current_company");
    // Thrown before `setApiUrl` is called, so a missing account causes no company lookup.
    if (!hrmId || !code) throw new Error("There is no auto login account");
    await setApiUrl(code);
    const amy = ctx.standin.state.hrm.employees[0];
    ctx.standin.state.hrm.tokens.set(`fresh-${hrmId}`, amy);
    return credential({ tokenString: `fresh-${hrmId}`, employeeId: amy.employeeId });
  });
  beforeEach(() => {
    // The mock is shared by the tests of this group; clearing drops the counted calls and keeps
    // the behaviour. The hook is installed again because the cleanup resets the hooks.
    loginHook.mockClear();
    appHooks.hrAccountLogin = loginHook;
  });

  it("signs in with the remembered account", async () => {
    await settings.write("app_setting_current_company", "KIVODEMO");
    await settings.write("app_setting_current_hrm_account_id", "h-1");
    await service.autoLogin();
    expect(loginHook).toHaveBeenCalledWith("h-1", expect.any(Function));
    // Unlike a bare `setApiUrl`, a completed automatic sign-in commits the bases.
    expect(hrApiUrls.hrApiBaseUrl).toBe(`${ctx.standin.url}/hr/KIVODEMO`);
    expect(KivoHRHelper.employeeId).toBe(1001);
  });

  it("fails without a remembered account, asking nothing", async () => {
    await settings.write("app_setting_current_company", "KIVODEMO");
    await expect(service.autoLogin()).rejects.toThrow("There is no auto login account");
    // The company alone is remembered; the missing account id reaches the hook as an empty string,
    // not as null.
    expect(loginHook).toHaveBeenCalledWith("", expect.any(Function));
    expect(lookups()).toEqual([]);
    expect(KivoHRHelper.employeeId).toBe(-1);
  });

  it("runs when the HR API answers 401, so the request goes again with the fresh token", async () => {
    // Connects the client's answer to a 401 with the service registered for this test.
    appHooks.hrAutoLogin = () => find(AuthService).autoLogin();
    await settings.write("app_setting_current_company", "KIVODEMO");
    await settings.write("app_setting_current_hrm_account_id", "h-2");
    hrApiUrls.hrApiBaseUrl = `${ctx.standin.url}/hr/KIVODEMO`;
    setCurrentCredential(credential({ tokenString: "expired" }), [hrApiUrls.hrApiBaseUrl]);
    const request = hrClient().get(hrApiUrl("/api/Nothing"));
    // Past the token check: no endpoint lives at this path.
    await expect(request).rejects.toMatchObject({ statusCode: 404 });
    // One sign-in for one 401: the repeated request ends in 404, which must not start another.
    expect(loginHook).toHaveBeenCalledTimes(1);
    expect(currentCredential.value?.tokenString).toBe("fresh-h-2");
  });
});
