/*
 * Answers the signed-in seeker's profile requests from the user record that seekerOf finds in
 * state.jbUsers. The routes of the three editable sections are generated from one table, SECTIONS.
 * A created or updated row goes first through completed, which fills in names and drops the end
 * date of a current entry, then through invalid, and is stored only if no error comes back.
 * seekerOf yields either the user or a finished Response, which a handler must return as it
 * stands. The identity check finds its user through a one-time session instead of a token, and the
 * CV parser picks a fixed answer by file name.
 */
import { readBody } from "../lib/body";
import type { Mount } from "../lib/context";
import { jbError, jbOk, problem } from "../lib/envelope";
import { keepIn, logRequest } from "../lib/request_log";
import { CITIES, COUNTRY_NAMES, type JbRow, type JbUser, SGD } from "../seed/jb_users";
import { required, seekerOf } from "./jb_account";
import { JB_BASE } from "./job_board";

/** The signed-in seeker's profile as the board answers it: personal data with every section. */
function userDetailJson(user: JbUser): JbRow {
  // Swapping a and b in the comparison gives descending order, so "2019-03-01" comes before
  // "2016-01-04". A row without the date counts as empty text and goes last. Plain text comparison
  // is enough as long as dates are written year first.
  const newestFirst = (key: string) => (a: JbRow, b: JbRow) =>
    String(b[key] ?? "").localeCompare(String(a[key] ?? ""));
  // The two dated sections are copied before sorting because sort works in place and would
  // otherwise reorder the stored rows. Of the résumé only the type and time are sent; its bytes go
  // out through Resume/Download.
  return {
    userAccountId: user.userAccountId,
    ...user.detail,
    resume: user.resume ? { fileType: user.resume.fileType, updatedTime: user.resume.updatedTime } : null,
    userExperiences: [...user.experiences].sort(newestFirst("employmentFrom")),
    userLanguageSkills: [],
    userJobSkills: user.skills,
    userSpotlights: user.detail.spotlight
      ? [
          {
            userSpotlightId: user.userAccountId,
            userAccountId: user.userAccountId,
            spotlight: user.detail.spotlight,
          },
        ]
      : [],
    userEducations: [...user.educations].sort(newestFirst("educationFrom")),
  };
}

/** What a CV parser reads out of any document here. */
const PARSED_CV = {
  jobs: [
    {
      title: "Operations Executive",
      year: "2021 - present",
      summary: "Scheduling and dispatch for a fleet of 30 vans; cut late deliveries by a fifth.",
      company: "Eastpoint Freight Pte Ltd",
    },
    {
      title: "Customer Service Officer",
      year: "2018 - 2021",
      summary: "Front desk and hotline support.",
      company: "Sentosa Leisure Services",
    },
  ],
  educations: [
    {
      school: "Temasek Polytechnic",
      course: "Diploma in Logistics & Operations Management",
      year: "2015 - 2018",
    },
    { school: "Bedok View Secondary School", course: "GCE O-Level", year: "2011 - 2014" },
  ],
  skills: ["Route planning", "Microsoft Excel", "Customer service", "Forklift licence"],
  awards: ["Service Excellence Award 2022"],
  name: "Lim Jia Hui",
  email: "jiahui.lim@example.com",
  phoneNumber: "+65 9876 5432",
};

// CVs of our own, chosen by a word in the file's name: one with full dates (one education without a
// period, one job without a summary), one that finds nothing, and one the parser cannot read.
const DATED_CV = {
  jobs: [
    {
      title: "Barista",
      year: "2016-01-04 - 2019-02-28",
      summary: "Coffee bar and opening shifts.",
      company: "Harbour Kopi",
    },
    { title: "Shift Lead", year: "2019-03-01 - present", summary: null, company: "Harbour Kopi" },
  ],
  educations: [
    { school: "Bedok View Secondary School", course: "GCE O-Level", year: "2008-01-02 - 2011-11-30" },
    { school: "Night Classes Centre", course: "Food Hygiene", year: null },
    { school: "Temasek Polytechnic", course: "Diploma in Hospitality", year: "2012-04-16 - 2015-03-31" },
  ],
  skills: ["Latte art"],
  awards: null,
  name: "Tan Ah Kow",
  email: null,
  phoneNumber: null,
};
/**
 * A readable document in which nothing was found: the lists are present but empty and the personal
 * fields null. This differs from the failure answer below, which has none of these keys.
 */
const EMPTY_CV = {
  jobs: [],
  educations: [],
  skills: [],
  awards: [],
  name: null,
  email: null,
  phoneNumber: null,
};

/**
 * Serves two cases, a file whose name contains "unreadable" and a form sent without a file.
 * Callers must recognise the failure by this body, since the status is 200 in both.
 */
const PARSER_NULL_REFERENCE = { message: "Object reference not set to an instance of an object." };

/**
 * The tests run from top to bottom and the first match wins, so "dated_empty.pdf" gives DATED_CV.
 * They look for a word anywhere in the name: "Updated CV.pdf" contains "dated" and gets DATED_CV
 * too, while "cv.pdf" falls through to PARSED_CV.
 */
function parsedCvFor(fileName: string) {
  const name = fileName.toLowerCase();
  if (name.includes("unreadable")) return PARSER_NULL_REFERENCE;
  if (name.includes("dated")) return DATED_CV;
  if (name.includes("empty")) return EMPTY_CV;
  return PARSED_CV;
}

/**
 * Trimmed text, or null for anything that is not text or is blank. "  Amy " gives "Amy"; "   " and
 * 5 both give null, so callers can use the result as a presence test.
 */
const textOr = (value: unknown) => (typeof value === "string" && value.trim() !== "" ? value.trim() : null);
/**
 * Null and a missing value pass, which makes the checked field optional. The comparison is strict,
 * so with [1, 3, 5] the number 3 passes but the text "3" does not.
 */
const oneOf = (value: unknown, allowed: readonly number[]) =>
  value === null || value === undefined || allowed.includes(value as number);

/** Keys of a section row the seeker edits; `keep` ones stay as they were when an update sends null. */
const SECTIONS = {
  UserExperience: {
    id: "userExperienceId",
    label: "User Experience",
    // Hands out the user's own array, not a copy: the routes below push, replace and splice on it
    // directly, and that is how a change is stored.
    rows: (u: JbUser) => u.experiences,
    keep: ["jobTitle", "companyName", "employmentFrom", "jobDesc"],
    replace: [
      "employmentTo",
      "countryId",
      "cityId",
      "jobLevel",
      "salaryCurrencyId",
      "monthlySalary",
      "isCurrentJob",
    ],
  },
  UserEducation: {
    id: "userEducationId",
    label: "User Education",
    rows: (u: JbUser) => u.educations,
    keep: ["instituteName", "courseName", "educationLevel", "educationFrom"],
    replace: ["educationTo", "countryId", "achievement", "isCurrentEducation"],
  },
  UserJobSkill: {
    id: "userJobSkillId",
    label: "User Job Skill",
    rows: (u: JbUser) => u.skills,
    keep: ["skill"],
    replace: ["proficiency"],
  },
} as const;
/**
 * Because the table is declared as const, a section added there joins this type and gets its
 * routes. invalid and completed branch on the name and treat whatever is neither a skill nor an
 * experience as an education, so they need a look as well.
 */
type SectionName = keyof typeof SECTIONS;

/** The board's checks of a section row, with its shown names filled in; an error message or null. */
function invalid(section: SectionName, row: JbRow, user: JbUser): string | null {
  if (section === "UserJobSkill") {
    if (!textOr(row.skill)) return required("Skill");
    if (!oneOf(row.proficiency, [1, 3, 5])) return "the_{0}_is_invalid;Proficiency";
    // Compares without regard to case, so "Latte Art" clashes with "latte art". A match with the
    // row's own id is the row being updated and is allowed; a created row has a fresh id, so for
    // it any match is a duplicate.
    const same = user.skills.find((s) => String(s.skill).toLowerCase() === String(row.skill).toLowerCase());
    return same && same.userJobSkillId !== row.userJobSkillId ? "cannot_have_duplicate_{0};Skill" : null;
  }
  // Experience and education share the checks below under different key names. The first three
  // keys are required; the last two are the end date and the flag that marks an entry as current.
  const [a, b, from, to, current] =
    section === "UserExperience"
      ? ["jobTitle", "companyName", "employmentFrom", "employmentTo", "isCurrentJob"]
      : ["instituteName", "courseName", "educationFrom", "educationTo", "isCurrentEducation"];
  for (const key of [a, b, from]) if (!textOr(row[key])) return required(key);
  if (section === "UserExperience" && !oneOf(row.jobLevel, [1, 2, 3, 4]))
    return "the_{0}_is_invalid;Job Level";
  if (section === "UserEducation" && !oneOf(row.educationLevel, [0, 1, 2, 3, 4, 5, 6, 7])) {
    return "the_{0}_is_invalid;Education Level";
  }
  // Dates are compared as text, which follows the calendar for year-first dates. From "2019-03-01"
  // to "2019-02-28" is refused, equal dates pass, and an entry that is current or has no end date
  // is not checked.
  if (row[current] !== true && row[to] && String(row[to]) < String(row[from])) {
    return `the_field_{0}_cannot_later_than_the_field_{1};${from};${to}`;
  }
  return null;
}

/** The names that go with a row's ids, and no end date for a current entry. */
function completed(section: SectionName, row: JbRow): JbRow {
  if (section === "UserJobSkill") return row;
  // A blank id becomes null here, so the stored row holds either a usable id or null. An id the
  // name tables do not know is kept, with null as its name.
  const countryId = textOr(row.countryId);
  const cityId = textOr(row.cityId);
  const out: JbRow = {
    ...row,
    countryId,
    countryName: countryId ? (COUNTRY_NAMES[countryId] ?? null) : null,
  };
  if (section === "UserExperience") {
    Object.assign(out, { cityId, cityName: cityId ? (CITIES[cityId]?.cityName ?? null) : null });
    // One currency has a code here. A row with another currency id, or with none, gets null, and
    // the code is worked out again on each save so that it cannot outlive a changed id.
    out.salaryCurrencyCode = out.salaryCurrencyId === SGD.currencyId ? SGD.currencyCode : null;
    if (out.isCurrentJob === true) out.employmentTo = null;
  } else if (out.isCurrentEducation === true) {
    out.educationTo = null;
  }
  return out;
}

/**
 * The national identity check: the link names a one-time session of the signed-in seeker, since
 * the check's own window carries no token; confirming marks the seeker verified and closes it.
 */
function mountIdentityCheck(app: Parameters<Mount>[0], users: Parameters<Mount>[1]["jbUsers"]): void {
  // Maps a session id to the token's user. It lives in this closure for as long as the mounted app
  // does, and an entry leaves it only when the check is confirmed.
  const sessions = new Map<string, { uid: string; email?: string }>();
  const page = (body: string) =>
    `<!doctype html><meta name="viewport" content="width=device-width"><title>Identity check</title>${body}`;
  app.get(`${JB_BASE}/api/InstantJob/get-account-link`, (c) => {
    const token = c.get("user");
    // This path lies outside /api/CurrentUser, where the base mount reads a token but does not
    // insist on one, so the handler has to refuse the missing user itself.
    if (!token) return problem(c, "Unauthorized", 401);
    const session = crypto.randomUUID();
    sessions.set(session, token);
    return c.text(`${new URL(c.req.url).origin}${JB_BASE}/identity/verify?session=${session}`);
  });
  app.get(`${JB_BASE}/identity/verify`, (c) => {
    const session = c.req.query("session") ?? "";
    // The lookup comes before the id is written into the form, so the page can only contain an id
    // that this server made. Opening the page does not use the session up; it can be reloaded
    // until the button is pressed.
    if (!sessions.has(session)) return c.html(page("<p>This identity check has expired.</p>"), 404);
    return c.html(
      page(
        `<h1>Stand-in identity check</h1><form method="post"><input type="hidden" name="session" value="${session}"><button>Verify me</button></form>`,
      ),
    );
  });
  app.post(`${JB_BASE}/identity/verify`, async (c) => {
    const form = await c.req.parseBody();
    const token = sessions.get(String(form.session ?? ""));
    const user = token && users.userFor(token);
    if (!user) return c.html(page("<p>This identity check has expired.</p>"), 404);
    // Deleting the entry makes the link work once: a second post finds no session and gets the
    // expired page with 404.
    sessions.delete(String(form.session));
    user.detail.isVerified = true;
    return c.html(page("<p>Verified.</p><script>window.close()</script>"));
  });
}

/** The signed-in seeker's profile: personal data, sections, push token, résumé and the CV parser. */
export const mountJbProfile: Mount = (app, state) => {
  const users = state.jbUsers;
  const api = `${JB_BASE}/api/CurrentUser`;
  const keep = keepIn(users.received);

  app.get(`${api}/User`, (c) => {
    const user = seekerOf(c, users);
    return user instanceof Response ? user : jbOk(c, userDetailJson(user));
  });

  app.post(`${api}/User/Update`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    for (const key of ["firstName", "lastName"]) {
      // Null or a missing key means "leave the name alone" and passes, while blank text is
      // refused. All checks finish before the first field is written, so a refused update changes
      // nothing.
      if (b[key] !== null && b[key] !== undefined && !textOr(b[key])) return jbError(c, required(key));
    }
    if (!oneOf(b.employmentStatus, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])) {
      return jbError(c, "the_{0}_is_invalid;Employment Status");
    }
    // A key sent as null leaves that field as it is.
    for (const [key, value] of Object.entries(b)) {
      // Only keys the detail record already has are written; others in the body are ignored
      // without an error.
      if (value !== null && value !== undefined && key in user.detail) user.detail[key] = value;
    }
    user.detail.updatedTime = new Date().toISOString();
    return jbOk(c);
  });

  for (const name of Object.keys(SECTIONS) as SectionName[]) {
    const section = SECTIONS[name];
    const notFound = `the_{0}_is_not_found;${section.label}`;
    const find = (user: JbUser, id: unknown) => section.rows(user).find((r) => r[section.id] === id);

    if (name !== "UserJobSkill") {
      app.get(`${api}/${name}`, (c) => {
        const user = seekerOf(c, users);
        if (user instanceof Response) return user;
        const row = find(user, c.req.query("id"));
        return row ? jbOk(c, row) : jbError(c, notFound);
      });
    }
    app.post(`${api}/${name}/Create`, keep, async (c) => {
      const b = await readBody(c);
      const user = seekerOf(c, users);
      if (user instanceof Response) return user;
      // Starts from the keys listed in the table, with null for what the body lacks, so other keys
      // a caller sends are not stored. The new id is made here, not taken from the body.
      const row = completed(name, {
        [section.id]: crypto.randomUUID(),
        userAccountId: user.userAccountId,
        ...Object.fromEntries([...section.keep, ...section.replace].map((k) => [k, b[k] ?? null])),
      });
      const error = invalid(name, row, user);
      if (error) return jbError(c, error);
      section.rows(user).push(row);
      return jbOk(c);
    });
    app.post(`${api}/${name}/Update`, keep, async (c) => {
      const b = await readBody(c);
      const user = seekerOf(c, users);
      if (user instanceof Response) return user;
      const old = find(user, b[section.id]);
      if (!old) return jbError(c, notFound);
      // Works on a copy, so that a row refused by invalid further down leaves the stored one
      // untouched.
      const row: JbRow = { ...old };
      // Null skips a keep key but empty text does not: an empty jobDesc clears the description,
      // while an empty jobTitle is taken over and then refused as missing. A replace key left out
      // of the body is set to null, so callers must send those in full.
      for (const key of section.keep) if (b[key] !== null && b[key] !== undefined) row[key] = b[key];
      for (const key of section.replace) row[key] = b[key] ?? null;
      const next = completed(name, row);
      const error = invalid(name, next, user);
      if (error) return jbError(c, error);
      const rows = section.rows(user);
      // Puts the new row in the old one's place, which keeps the order of the stored list. indexOf
      // works because old is the very object that find returned from this array.
      rows[rows.indexOf(old)] = next;
      return jbOk(c);
    });
    app.post(`${api}/${name}/Withdraw`, keep, async (c) => {
      const b = await readBody(c);
      const user = seekerOf(c, users);
      if (user instanceof Response) return user;
      const old = find(user, b[section.id]);
      if (!old) return jbError(c, notFound);
      const rows = section.rows(user);
      rows.splice(rows.indexOf(old), 1);
      return jbOk(c);
    });
  }

  mountIdentityCheck(app, users);

  app.post(`${api}/UpdateFirebaseRegistrationToken`, keep, async (c) => {
    const b = await readBody(c);
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    const token = textOr(b.registrationToken);
    if (!token) return jbError(c, required("Registration Token"));
    user.firebaseRegistrationToken = token;
    return jbOk(c);
  });

  app.get(`${api}/Resume/Download`, (c) => {
    const user = seekerOf(c, users);
    if (user instanceof Response) return user;
    if (!user.resume) return problem(c, "No resume is stored.", 404);
    const type = user.resume.fileType === ".pdf" ? "application/pdf" : "application/octet-stream";
    // For a plain Uint8Array, slice makes a copy with a buffer of its own; the buffer behind a
    // view may hold more bytes than the view shows.
    return c.body(user.resume.bytes.slice().buffer, 200, { "Content-Type": type });
  });

  // The CV parser answers plain JSON; without a document it fails as the real one does, with 200.
  app.post(`${JB_BASE}/parse-resume`, async (c) => {
    // The parser sits outside /api/CurrentUser, so the base mount lets a request without a token
    // through to here.
    if (!c.get("user")) return problem(c, "Unauthorized", 401);
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // Not `instanceof File`: under a test's DOM the global File is another class than the parser's.
    const file = form.file as { name?: unknown; size?: unknown } | string | undefined;
    // A text field named "file" counts as no file. sent is then null, which is logged all the same
    // and answered with the failure body.
    const sent = typeof file === "object" && file !== null ? { fileName: file.name, size: file.size } : null;
    // The log keeps what the parser read of the form, not the multipart text.
    await logRequest(c, users.received, JSON.stringify({ file: sent }));
    return c.json(sent ? parsedCvFor(String(sent.fileName ?? "")) : PARSER_NULL_REFERENCE);
  });
};
