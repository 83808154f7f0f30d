/*
 * Answers reference lists and settings from the in-memory JbGeneralState and takes in uploaded
 * documents. The GET routes only read those lists. An upload is stored under the user's uid and
 * document type, and a résumé is also written to the seeker in jbUsers, so both places hold the
 * same bytes.
 */
import { isUploadedFile } from "../lib/body";
import type { Ctx, Mount } from "../lib/context";
import { jbError, jbOk, problem } from "../lib/envelope";
import { keepIn } from "../lib/request_log";
import type { UploadedDocument } from "./jb_general_state";
import { currentUser, JB_BASE } from "./job_board";

// Tests outside standin/ import the log's type from here; its home is lib/request_log.
export type { ReceivedRequest } from "../lib/request_log";

/**
 * Kept as text because query values arrive as text.
 */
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
    // The filters add up, and a missing ISO code filters nothing. The last step takes the sms flag
    // out of the rows, so clients do not see it.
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
    // A body that cannot be parsed becomes null, which leaves type undefined and ends in the 400
    // below instead of a thrown error.
    const form = await c.req.parseBody().catch(() => null);
    const type = form?.documentType;
    const file = form?.sourceFile;
    if (type !== "1" && type !== "2") return problem(c, "documentType must be 1 or 2", 400);
    if (!isUploadedFile(file)) return problem(c, "sourceFile is required", 400);
    const mine = general.documents.get(user.uid) ?? new Map<string, UploadedDocument>();
    const bytes = new Uint8Array(await file.arrayBuffer());
    // One file is kept for each type, so a second upload of the same type replaces the first.
    mine.set(type, { fileName: file.name, bytes });
    general.documents.set(user.uid, mine);
    // The profile answers a résumé as uploaded: its type and time.
    const seeker = state.jbUsers.userFor(user);
    // A user without a seeker record still gets the document stored; only the profile part is
    // skipped.
    if (seeker && type === "2") {
      const dot = file.name.lastIndexOf(".");
      // The extension keeps its dot: "CV.Final.PDF" gives ".pdf", and a name without a dot gives
      // empty text.
      const fileType = dot < 0 ? "" : file.name.slice(dot).toLowerCase();
      seeker.resume = { fileType, updatedTime: new Date().toISOString(), bytes };
    }
    return jbOk(c);
  });
};
