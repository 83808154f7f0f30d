import type { Context, MiddlewareHandler } from "hono";
import type { AuthVariables } from "../auth";
import {
  type SeedCountry,
  type SeedSystemConfig,
  seedCountries,
  seedIndustries,
  seedMrtLines,
  seedSystemConfigs,
} from "../seed/jb_general";
import type { Mount } from "./index";
import { currentUser, JB_BASE, jbError, jbOk } from "./job_board";

/** One request as it reached the stand-in, for tests that check what went over the wire. */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The raw query string, without "?", as the client wrote it. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body text ("" for none). */
  body: string;
}

/** Keeps each request in `log`; the body is read from a copy, so handlers still read it. */
export function keepIn(log: ReceivedRequest[]): MiddlewareHandler<{ Variables: AuthVariables }> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const body = await c.req.raw.clone().text();
    log.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ""),
      headers,
      body,
    });
    await next();
  };
}

/** A file part of a form; checked by shape, as the test runner and the server may each have a File of their own. */
export interface UploadedFile {
  name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === "object" && value !== null && "arrayBuffer" in value && "name" in value;
}

/** A document the user uploaded; the résumé is what the résumé download hands back. */
export interface UploadedDocument {
  fileName: string;
  bytes: Uint8Array;
}

/** Reference lists, system settings and the users' uploaded documents. */
export class JbGeneralState {
  readonly countries: SeedCountry[] = seedCountries();
  mrtLines: unknown[] = seedMrtLines();
  industries: unknown[] = seedIndustries();
  readonly systemConfigs: SeedSystemConfig[] = seedSystemConfigs();
  /** Uploaded avatar ("1") and résumé ("2") by user id. */
  readonly documents = new Map<string, Map<string, UploadedDocument>>();
  readonly received: ReceivedRequest[] = [];
}

type Ctx = Context<{ Variables: AuthVariables }>;

const SUPPORT_OPTIONS = new Set(["0", "1", "2"]);

/** Countries, MRT stations, industries, one system setting, and the document upload. */
export const mountJbGeneral: Mount = (app, state) => {
  const general = state.jbGeneral;
  const keep = keepIn(general.received);
  const base = `${JB_BASE}/api/GeneralSetting`;

  app.get(`${base}/Countries`, keep, (c: Ctx) => {
    const option = c.req.query("CountrySupportOption");
    if (option === undefined || !SUPPORT_OPTIONS.has(option)) {
      return jbError(c, "the_field_{0}_is_invalid;CountrySupportOption", 400);
    }
    const iso = c.req.query("CountryISOCode") ?? "";
    const rows = general.countries
      // 1 e-mail: every country; 2 SMS: those that receive codes; 0: no restriction.
      .filter((country) => option !== "2" || country.sms)
      .filter((country) => iso === "" || country.countryISOCode.toLowerCase() === iso.toLowerCase())
      .map(({ sms: _sms, ...country }) => country);
    return jbOk(c, rows);
  });

  app.get(`${base}/GetMRTStations`, keep, (c: Ctx) => jbOk(c, general.mrtLines));
  app.get(`${base}/JobIndustries`, keep, (c: Ctx) => jbOk(c, general.industries));

  app.get(`${base}/SystemConfig`, keep, (c: Ctx) => {
    const name = c.req.query("configName") ?? "";
    const entry = general.systemConfigs.find((e) => e.configName === name);
    if (!entry) return jbError(c, "the_{0}_is_not_found;configName");
    return jbOk(c, entry);
  });

  app.post(`${JB_BASE}/api/CurrentUser/Document/Upload`, keep, async (c: Ctx) => {
    const user = currentUser(c);
    const form = await c.req.parseBody().catch(() => null);
    const type = form?.documentType;
    const file = form?.sourceFile;
    if (type !== "1" && type !== "2") return c.json({ message: "documentType must be 1 or 2" }, 400);
    if (!isUploadedFile(file)) return c.json({ message: "sourceFile is required" }, 400);
    const mine = general.documents.get(user.uid) ?? new Map<string, UploadedDocument>();
    mine.set(type, { fileName: file.name, bytes: new Uint8Array(await file.arrayBuffer()) });
    general.documents.set(user.uid, mine);
    return jbOk(c);
  });
};
